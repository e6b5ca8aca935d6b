/*
 * Binds the list group route to the shared product list, with idListGroup as the list's id.
 */
import type { ScreenProps } from '@/app/routes';
import { ProductListScreen } from '@/containers/catalog/components/ProductListScreen';

export function ListGroupProductList({ navigation, route }: ScreenProps<'ListGroupProductList'>) {
  // The fallback keeps this from throwing when the route is opened without params.
  const { idListGroup, categoryName, urlBanner, partner } = route.params ?? {};
  return (
    <ProductListScreen
      kind="listgroup"
      navigation={navigation}
      listId={idListGroup}
      categoryName={categoryName}
      urlBanner={urlBanner}
      partner={partner}
    />
  );
}

export default ListGroupProductList;
