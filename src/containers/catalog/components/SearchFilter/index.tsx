/*
 * Renders the catalogue's filter sheet from two sources: the category store's product list, which
 * says which filters exist and which are applied, and the filter store, which holds the loading
 * and visibility flags. Taps go through the handlers of `useFilter`, apart from the address chip,
 * which clears the address store directly. While `loading` is set, a spinner replaces the whole
 * content, so the sections unmount and mount again when it ends. Chips for the applied filters
 * stand above the sections and call the same handlers with the values already applied.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { format } from 'date-fns/format';

import { BottomSheetComponent } from '@/components/atoms/BottomSheetComponent';
import { Button } from '@/components/atoms/form/Button';
import { appConfig } from '@/config/appConfig';
import { useAddressControl } from '@/stores/useAddressControl';
import { heightPercentToDP } from '@/utils/utils';

import { setDate, type ListKind } from '../../productList';
import { useCategoryControl } from '../../useCategoryControl';
import { useFilter } from '../../useFilter';
import { useFilterControl } from '../../useFilterControl';
import { TagFilter } from '../TagFilter';
import { FilterColor, FilterGeneric, FilterPrice, FilterShippingDate } from './sections';
import { styles } from './styles';

export interface SearchFilterProps {
  /**
   * Not read here; it goes straight to `useFilter`, whose handlers serve both the chips and the
   * sections.
   */
  controlListProducts: ListKind;
}

/**
 * Needs a day written as yyyyMMdd. "20240510" is cut into 2024, 5 and 10, and the month drops to 4
 * because Date counts months from 0; the result reads "10/05/2024". Building the date from its
 * parts keeps it in local time, whereas parsing an ISO day would take it as UTC and could show the
 * day before.
 */
const shownDay = (day: string) =>
  format(new Date(+day.slice(0, 4), +day.slice(4, 6) - 1, +day.slice(6, 8)), 'dd/MM/yyyy');

/** The filter sheet: every tap re-queries the list at once; its buttons only close it. */
export function SearchFilter({ controlListProducts }: SearchFilterProps) {
  // The setter is also handed to `useFilter`, so this flag can change from outside the component's
  // own code.
  const [visilbleCleanAllFilterBox, setVisilbleCleanAllFilterBox] = useState(false);
  const shippingDate = useFilterControl((s) => s.filter.shippingDate);
  const visilbleFilterBox = useFilterControl((s) => s.visilbleFilterBox);
  const loading = useFilterControl((s) => s.loading);
  const setVisilbleFilterBox = useFilterControl((s) => s.setVisilbleFilterBox);
  const setVisibleFilter = useFilterControl((s) => s.setVisibleFilter);
  const setLoading = useFilterControl((s) => s.setLoading);
  const productList = useCategoryControl((s) => s.category.productList);
  const cep = useAddressControl((s) => s.cep);
  const address = useAddressControl((s) => s.address);
  // Read once with `getState()` rather than through a selector: these are actions, so the
  // component has no need to subscribe to them.
  const { clearCep, clearAddress, clearDeliveryName } = useAddressControl.getState();

  const filter = useFilter({ controlListProducts, setVisilbleCleanAllFilterBox });
  // The applied filters as the stored product list reports them. Chips are drawn from this, not
  // from what was tapped, so they change only when the list in the store does.
  const selected = productList.oFilterAPP.oFilterAPPSelected;
  // An empty string stands for no delivery date; anything else must have the yyyyMMdd shape that
  // `shownDay` cuts up.
  const day = setDate(selected.deliveryDate);
  // Both parts are needed: a postal code without an address line gives no chip and doesn't count
  // as an applied filter.
  const hasAddress = cep !== '' && address !== '';

  // One applied filter is enough. Each kind has its own empty value: "" for the day and the price
  // label, 0 for the colour id, an empty list for departments. A colour id of 7 with all the
  // others empty gives true. A new kind of filter needs a term here as well as a chip below, or
  // its chip stays hidden when it is the only one.
  const applied =
    day !== '' ||
    selected.oProductFilterPrice.dsLabel !== '' ||
    hasAddress ||
    selected.oProductFilterColorAPP.idProductColor > 0 ||
    selected.lstDeptFilter.length > 0;
  // Recomputed after every filter request: the box and "Limpar filtros" show whenever anything is applied.
  useEffect(() => {
    // Copies the result into the filter store. `loading` is a dependency so that the flag is
    // written again after a request even when `applied` kept its value.
    setVisilbleFilterBox(applied);
  }, [applied, loading, setVisilbleFilterBox]);
  // The stored flag is written by the effect, after the render, so it lags behind by one pass.
  // Testing `applied` too hides the box in the very render where the last filter disappears.
  const showBox = visilbleFilterBox && applied;
  const showClean = applied && (visilbleCleanAllFilterBox || !loading);

  function handleRemoveSelectedAddress() {
    setLoading(true);
    clearCep();
    clearAddress();
    clearDeliveryName();
    setVisilbleCleanAllFilterBox(false);
    setLoading(false);
  }

  // Shared by "Cancelar" and both "Aplicar" buttons. It only lowers the visibility flag, so
  // cancelling puts no earlier choice back.
  const close = () => setVisibleFilter(false);
  // Gives the date chip the month and year its handler takes. `getMonth()` counts from 0, hence
  // the + 1: in March the chip passes "3", without a leading zero.
  const now = new Date();

  // Content, footer, side buttons and dynamic sizing all hang on `loading` and must switch
  // together. The remount after loading matters: it runs the date section's mount effect again and
  // clears the pressed state that its switches keep.
  return (
    <BottomSheetComponent
      setOpen={setVisibleFilter}
      enableDynamicSizing={!loading}
      maxDynamicContentSize={heightPercentToDP('87%')}
      buttonLeft={{ text: 'Cancelar', onPress: close, visible: !loading }}
      buttonRight={{ text: 'Aplicar', onPress: close, visible: !loading }}
      footer={
        loading ? null : (
          <View style={styles.footer}>
            <Button text="Aplicar" onPress={close} styleContainer={styles.footerButton} />
          </View>
        )
      }
    >
      {loading ? (
        <ActivityIndicator
          testID="filter-spinner"
          size="large"
          color={appConfig.color.primary}
          style={styles.spinner}
        />
      ) : (
        <View testID="filter-sheet" style={styles.content}>
          {showBox ? (
            <View>
              <Text style={styles.appliedTitle}>Filtros aplicados</Text>
              <View style={[styles.card, styles.wrap]}>
                {hasAddress ? (
                  <TagFilter selected text={address} onPress={handleRemoveSelectedAddress} />
                ) : null}
                {day !== '' ? (
                  <TagFilter
                    selected
                    text={`Data de entrega ${shownDay(day)}`}
                    onPress={() =>
                      filter.handleSelectedFilterDate(
                        day,
                        String(now.getMonth() + 1),
                        String(now.getFullYear()),
                      )
                    }
                  />
                ) : null}
                {selected.lstDeptFilter.map((entry) => (
                  <TagFilter
                    key={`${entry.idDeptFilterGroup}-${entry.idDept}`}
                    selected
                    text={entry.dsDeptFilter ?? ''}
                    onPress={() => filter.handleSelectedFilterGeneric(entry.idDeptFilterGroup, entry.idDept)}
                  />
                ))}
                {selected.oProductFilterPrice.dsLabel !== '' ? (
                  <TagFilter
                    selected
                    text={selected.oProductFilterPrice.dsLabel}
                    onPress={() =>
                      filter.handleSelectedFilterPrice(
                        selected.oProductFilterPrice.vlPriceRangeStart,
                        selected.oProductFilterPrice.vlPriceRangeEnd,
                        selected.oProductFilterPrice.dsLabel,
                      )
                    }
                  />
                ) : null}
                {selected.oProductFilterColorAPP.idProductColor > 0 ? (
                  <TagFilter
                    selected
                    text={selected.oProductFilterColorAPP.dsProductName ?? ''}
                    onPress={() =>
                      filter.handleSelectedFilterColor(selected.oProductFilterColorAPP.idProductColor)
                    }
                  />
                ) : null}
              </View>
              {showClean ? (
                <Button
                  text="Limpar filtros"
                  onPress={filter.handleCleanAllSelectedFilter}
                  styleContainer={styles.cleanButton}
                />
              ) : null}
              <View style={styles.greyRule} />
            </View>
          ) : null}
          <Text style={styles.title}>Filtrar Por:</Text>
          <FilterShippingDate
            productList={productList}
            shippingDate={shippingDate}
            handleSelectedFilterDate={filter.handleSelectedFilterDate}
            loadFilterShippingDate={filter.loadFilterShippingDate}
          />
          <FilterGeneric
            productList={productList}
            handleSelectedFilterGeneric={filter.handleSelectedFilterGeneric}
          />
          <FilterColor
            productList={productList}
            handleSelectedFilterColor={filter.handleSelectedFilterColor}
          />
          <FilterPrice
            productList={productList}
            handleSelectedFilterPrice={filter.handleSelectedFilterPrice}
          />
        </View>
      )}
    </BottomSheetComponent>
  );
}

export default SearchFilter;
