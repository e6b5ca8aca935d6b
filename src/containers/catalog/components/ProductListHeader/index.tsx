/*
 * Draws what sits above the product grid: a bar with the same-day delivery switch, item count and
 * filter button, then an optional banner and the sub-department row. It holds no state; values
 * come in as props and presses go out through callbacks. On mount it also passes the list's filter
 * block to loadFilterShippingDate, which makes mounting part of the data flow.
 */
import { Image } from 'expo-image';
import { memo, useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { StackNavigation } from '@/app/routes';
import { IconQuantity } from '@/components/atoms/IconQuantity';
import { MaterialCommunityIcons } from '@/components/atoms/icons';
import { appConfig } from '@/config/appConfig';

import type { FilterBlock, ProductList } from '../../productList';
import type { CategoryItem } from '../../useCategoryControl';
import type { ShippingDateState } from '../../useFilterControl';
import { CategoryItems } from '../CategoryItems';
import { SwitchCustom } from '../SwitchCustom';
import { styles } from './styles';

export interface ProductListHeaderProps {
  /**
   * The list supplies the counts and the filter block; categoryItems fills the row below the
   * banner.
   */
  category: { productList: ProductList; categoryItems: CategoryItem[] };
  shippingDate: ShippingDateState;
  /**
   * The picture drawn here; an empty string draws none.
   */
  banner: string;
  qtdFilters: number;
  /**
   * Passed on to CategoryItems, as are urlBanner and clearState; this component doesn't call them
   * itself.
   */
  navigation: Pick<StackNavigation, 'replace'>;
  urlBanner: string;
  visibleFilter: boolean;
  /** True hides the sub-department row. */
  visibleCategoryItems: boolean;
  handleSelectedFilterDate: (date: string, month: string, year: string) => Promise<void> | void;
  loadFilterShippingDate: (block: FilterBlock) => void;
  setVisibleFilter: (visible: boolean) => void;
  clearState: () => void;
}

/**
 * Built once outside the component, so the badge gets the same style object at each render.
 */
const badgeStyle = { styleContainer: styles.badge, styleText: styles.badgeText };

export const ProductListHeader = memo(function ProductListHeader({
  category,
  shippingDate,
  banner,
  qtdFilters,
  navigation,
  urlBanner,
  visibleFilter,
  visibleCategoryItems,
  handleSelectedFilterDate,
  loadFilterShippingDate,
  setVisibleFilter,
  clearState,
}: ProductListHeaderProps) {
  const { productList } = category;

  // Mounted again after every first-page load and date request (the list's spinner replaces it).
  useEffect(() => {
    // Takes the filter block as it stands at mount. A list that changes while the header stays
    // mounted, such as an added page, doesn't run this again.
    loadFilterShippingDate(productList.oFilterAPP);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The switch ignores the value it is given and sends today's date with the calendar's month and
  // year, so turning it on or off makes the same call. The filter button asks for the opposite of
  // visibleFilter, and its badge appears from one active filter upwards. The count reads, for
  // instance, 20/57 Itens.
  return (
    <View>
      <View style={styles.bar}>
        {shippingDate.visibleFilterShippingDate ? (
          <View style={styles.switchPart}>
            <SwitchCustom
              testID="header-switch-today"
              text="Entrega Hoje"
              value={shippingDate.today.selected}
              disabled={shippingDate.today.disabled}
              onValueChange={() =>
                handleSelectedFilterDate(
                  shippingDate.today.dateFormat,
                  shippingDate.monthShowCalendar,
                  shippingDate.yearShowCalendar,
                )
              }
            />
          </View>
        ) : null}
        <Text style={styles.count} testID="list-count">
          {`${productList.itensVisible}/${productList.totalItens} Itens`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filtros"
          testID="list-filter-button"
          style={styles.filterButton}
          onPress={() => setVisibleFilter(!visibleFilter)}
        >
          {qtdFilters > 0 ? <IconQuantity qty={qtdFilters} size={15} style={badgeStyle} /> : null}
          <MaterialCommunityIcons
            testID={visibleFilter ? 'filter-icon-open' : 'filter-icon-closed'}
            name={visibleFilter ? 'filter' : 'filter-outline'}
            size={25}
            color={visibleFilter ? appConfig.color.primary : 'black'}
          />
        </Pressable>
      </View>
      {banner !== '' ? (
        <Image
          testID="list-banner"
          source={{ uri: banner }}
          style={styles.banner}
          contentFit="fill"
          accessibilityLabel=""
        />
      ) : null}
      {!visibleCategoryItems ? (
        <CategoryItems
          categoryItems={category.categoryItems}
          navigation={navigation}
          urlBanner={urlBanner}
          clearState={clearState}
        />
      ) : null}
    </View>
  );
});

export default ProductListHeader;
