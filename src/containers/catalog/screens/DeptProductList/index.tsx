/*
 * Binds the department route to the shared product list, with idDept as the list's id.
 */
import type { ScreenProps } from '@/app/routes';
import { ProductListScreen } from '@/containers/catalog/components/ProductListScreen';

export function DeptProductList({ navigation, route }: ScreenProps<'DeptProductList'>) {
  // The fallback lets the screen open without params. productUnavaible may arrive as a boolean or
  // as text: true and "true" switch it on, "false" or undefined don't.
  const { idDept, categoryName, urlBanner, partner, productUnavaible } = route.params ?? {};
  return (
    <ProductListScreen
      kind="dept"
      navigation={navigation}
      listId={idDept}
      categoryName={categoryName}
      urlBanner={urlBanner}
      partner={partner}
      productUnavaible={productUnavaible === true || String(productUnavaible) === 'true'}
    />
  );
}

export default DeptProductList;
