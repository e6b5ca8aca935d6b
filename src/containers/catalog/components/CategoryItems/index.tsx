/*
 * Lays the sub-departments out as a horizontal row of tags and turns a press into a new product
 * list.
 */
import { memo } from 'react';

import type { StackNavigation } from '@/app/routes';
import { CarouselHorizontal } from '@/components/atoms/CarouselHorizontal';

import type { CategoryItem } from '../../useCategoryControl';
import { TagItem } from '../TagItem';

export interface CategoryItemsProps {
  categoryItems: CategoryItem[];
  /**
   * Asking for replace alone lets a caller or a test pass a small object instead of a full
   * navigator.
   */
  navigation: Pick<StackNavigation, 'replace'>;
  urlBanner: string;
  /**
   * The memo compares props by identity, so a new function on each parent render would make the
   * row render again too.
   */
  clearState: () => void;
}

/** The sub-departments; a press replaces the list, so back leads to where the list was opened. */
export const CategoryItems = memo(function CategoryItems({
  categoryItems,
  navigation,
  urlBanner,
  clearState,
}: CategoryItemsProps) {
  // The first tag is drawn as selected whatever was pressed. The index in the key keeps a repeated
  // idDept from clashing.
  return (
    <CarouselHorizontal
      qtyItens={categoryItems.length}
      pagingEnabled={false}
      showsHorizontalScrollIndicator={false}
    >
      {categoryItems.map((item, index) => (
        <TagItem
          key={`${item.idDept}-${index}`}
          text={item.name}
          selected={index === 0}
          onPress={() => {
            // Clears before navigating, so the old list's state is gone by the time its
            // replacement is requested.
            clearState();
            navigation.replace('DeptProductList', {
              categoryName: item.dsName,
              idDept: item.idDept,
              urlBanner,
            });
          }}
        />
      ))}
    </CarouselHorizontal>
  );
});

export default CategoryItems;
