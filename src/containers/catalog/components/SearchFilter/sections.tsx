/*
 * Holds the four sections of the filter sheet: delivery date, department groups, colour and price.
 * Each reads its options and the current choice from the same `productList` and reports a tap
 * through the handler it is given; none keeps a choice of its own. The date section differs in
 * that its switches come from `shippingDate`, which it asks to have loaded when it mounts. All are
 * memoised, so they skip a render only while the list object and the handlers keep their identity.
 */
import { Image } from 'expo-image';
import { memo, useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { appConfig } from '@/config/appConfig';

import type { FilterBlock, ProductList } from '../../productList';
import type { ShippingDateState } from '../../useFilterControl';
import { SwitchCustom } from '../SwitchCustom';
import { TagFilter } from '../TagFilter';
import { styles } from './styles';

/**
 * Upper-cases in code, so "Cor" shows as "COR". The text must be a string; a null group name would
 * throw here.
 */
const Title = ({ text }: { text: string }) => <Text style={styles.sectionTitle}>{text.toUpperCase()}</Text>;
const Rule = () => <View style={styles.rule} />;

/**
 * The effect has to stay above the early return: hooks must run in the same order on every render,
 * and the load must be asked for even while the section is hidden.
 */
export const FilterShippingDate = memo(function FilterShippingDate({
  productList,
  shippingDate,
  handleSelectedFilterDate,
  loadFilterShippingDate,
}: {
  productList: ProductList;
  shippingDate: ShippingDateState;
  /**
   * Takes the day together with a month and year as text; both switches send the calendar's month
   * and year from `shippingDate`, not ones worked out from the day.
   */
  handleSelectedFilterDate: (date: string, month: string, year: string) => Promise<void>;
  loadFilterShippingDate: (block: FilterBlock) => void;
}) {
  useEffect(() => {
    // Runs once per mount, with the filter block of that moment. A later `productList` doesn't
    // trigger it by itself; the sheet unmounts its sections while loading, and that brings the
    // next run.
    loadFilterShippingDate(productList.oFilterAPP);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!shippingDate.visibleFilterShippingDate) return null;
  const { today, tomorrow, monthShowCalendar, yearShowCalendar } = shippingDate;
  return (
    <View>
      <Title text="Data de Entrega" />
      <View style={styles.switches}>
        <SwitchCustom
          testID="sheet-switch-today"
          text="Entrega Hoje"
          value={today.selected}
          disabled={today.disabled}
          onValueChange={() =>
            handleSelectedFilterDate(today.dateFormat, monthShowCalendar, yearShowCalendar)
          }
        />
        <SwitchCustom
          testID="sheet-switch-tomorrow"
          text="Entrega Amanhã"
          value={tomorrow.selected}
          disabled={tomorrow.disabled}
          onValueChange={() =>
            handleSelectedFilterDate(tomorrow.dateFormat, monthShowCalendar, yearShowCalendar)
          }
        />
      </View>
      <Rule />
    </View>
  );
});

/**
 * Draws one titled block per department group. With no groups the outer view stays empty, with
 * neither title nor rule.
 */
export const FilterGeneric = memo(function FilterGeneric({
  productList,
  handleSelectedFilterGeneric,
}: {
  productList: ProductList;
  handleSelectedFilterGeneric: (group: number, dept: number) => Promise<void>;
}) {
  // The choices of all groups in one flat list. An option counts as selected by its `idDept`
  // alone, while the handler gets the group id too. A missing count is written as 0, so an option
  // "Rosas" without `nuQuant` reads "Rosas (0)".
  const selected = productList.oFilterAPP.oFilterAPPSelected.lstDeptFilter;
  return (
    <View>
      {productList.oFilterAPP.lstDeptFilter.map((group) => {
        // Serves as the React key and as the first argument of the handler, so it must be unique
        // among the groups.
        const idGroup = group.oProductDeptFilterGroup.idDeptFilterGroup;
        return (
          <View key={idGroup}>
            <Title text={group.oProductDeptFilterGroup.dsNameParent} />
            <View style={styles.wrap}>
              {group.lstProductFilterDept.map((option) => (
                <TagFilter
                  key={option.idDept}
                  text={`${option.dsName} (${option.nuQuant ?? 0})`}
                  selected={selected.some((entry) => entry.idDept === option.idDept)}
                  onPress={() => handleSelectedFilterGeneric(idGroup, option.idDept)}
                />
              ))}
            </View>
            <Rule />
          </View>
        );
      })}
    </View>
  );
});

/**
 * Only one colour can be marked, since the selection holds a single id. With ids 3, 5 and 8 on
 * offer and 5 chosen, just the second swatch gets the coloured border and the selected state for
 * screen readers.
 */
export const FilterColor = memo(function FilterColor({
  productList,
  handleSelectedFilterColor,
}: {
  productList: ProductList;
  handleSelectedFilterColor: (id: number) => Promise<void>;
}) {
  const colors = productList.oFilterAPP.lstProductFilterColor;
  // Leaves out title and rule as well, so no empty "Cor" heading remains.
  if (colors.length === 0) return null;
  const chosen = productList.oFilterAPP.oFilterAPPSelected.oProductFilterColorAPP.idProductColor;
  return (
    <View>
      <Title text="Cor" />
      <View style={styles.wrap}>
        {colors.map((color) => (
          <Pressable
            key={color.idProductColor}
            accessibilityRole="button"
            accessibilityState={{ selected: color.idProductColor === chosen }}
            testID={`filter-color-${color.idProductColor}`}
            style={[styles.color, color.idProductColor === chosen && styles.colorSelected]}
            onPress={() => handleSelectedFilterColor(color.idProductColor)}
          >
            <Image
              source={{ uri: `${appConfig.IMAGE_URL}/images/${color.dsImageColor}` }}
              style={styles.swatch}
              contentFit="contain"
              accessibilityLabel=""
            />
            <Text style={styles.colorCount}>{`(${color.nuQuant})`}</Text>
          </Pressable>
        ))}
      </View>
      <Rule />
    </View>
  );
});

/**
 * A price range has no id: its label serves as key and as the test for being selected, so labels
 * must differ within the list. Start and end go to the handler along with it. As the sheet's last
 * section it draws no rule.
 */
export const FilterPrice = memo(function FilterPrice({
  productList,
  handleSelectedFilterPrice,
}: {
  productList: ProductList;
  handleSelectedFilterPrice: (start: number, end: number, label: string) => Promise<void>;
}) {
  const ranges = productList.oFilterAPP.lstProductFilterPrice;
  if (ranges.length === 0) return null;
  // Compared with the bare `dsLabel`, not with the shown text, which has the count in brackets
  // added: a range "A" with 12 products shows "A (12)" but matches on "A".
  const label = productList.oFilterAPP.oFilterAPPSelected.oProductFilterPrice.dsLabel;
  return (
    <View>
      <Title text="Preço" />
      <View style={styles.wrap}>
        {ranges.map((range) => (
          <TagFilter
            key={range.dsLabel}
            text={`${range.dsLabel} (${range.nuQuant})`}
            selected={range.dsLabel === label}
            onPress={() =>
              handleSelectedFilterPrice(range.vlPriceRangeStart, range.vlPriceRangeEnd, range.dsLabel)
            }
          />
        ))}
      </View>
    </View>
  );
});
