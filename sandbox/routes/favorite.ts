/*
 * Lets a signed-in customer add, remove and list favorite products. Adding checks the id against
 * the catalog fixture, and listing joins the stored ids back to that catalog to build the cards.
 * Business refusals travel in the response flag, while requireCustomer runs first in each route
 * and turns visitors away.
 */
import { fixture, flag, gateway, requireCustomer, type SandboxModule } from '../lib';

interface CatalogProduct {
  id: string;
  name: string;
  image?: string;
  price: number;
  fullPrince: number;
  discount: number;
  numberOfInstallments: number;
  [key: string]: unknown;
}

/**
 * A blank variable counts as unset, because the trimmed empty text falls through to the local
 * address.
 */
const IMAGE_BASE = process.env.EXPO_PUBLIC_IMAGE_URL?.trim() || 'http://127.0.0.1:4010/images';

/**
 * Used only for the favorites list, which is why isFavorite is fixed to true. The catalog's
 * fullPrince goes out under that key and again as fullPrice.
 */
function card(product: CatalogProduct) {
  return {
    id: product.id,
    name: product.name,
    price: product.price,
    fullPrince: product.fullPrince,
    discount: product.discount,
    imagePaths: product.image ? [`${IMAGE_BASE}/${product.image}`] : [],
    imagePath: product.image ? `${IMAGE_BASE}/${product.image}` : '',
    fullPrice: product.fullPrince,
    numberOfInstallments: product.numberOfInstallments,
    lstDisplayAtributte: [],
    isFavorite: true,
  };
}

/**
 * A missing id becomes empty text, which then goes through the ordinary lookups.
 */
const idOf = (query: unknown) => String((query as { idProduct?: unknown }).idProduct ?? '').trim();

/** Favorites of the signed-in customer, kept as product ids in the customer's state. */
const favorite: SandboxModule = (app) => {
  const products = () => fixture<{ products: CatalogProduct[] }>('catalog').products;

  app.get(gateway('FavoriteProduct/add-favorite-product'), async (req) => {
    const me = requireCustomer(req);
    const id = idOf(req.query);
    if (!products().some((product) => product.id === id)) {
      return { response: flag('', 'Produto não encontrado.') };
    }
    // Adding twice still reports success but stores the id once, so a single splice is enough to
    // remove it.
    if (!me.favorites.includes(id)) me.favorites.push(id);
    return { response: flag('Produto adicionado aos favoritos.') };
  });

  app.get(gateway('FavoriteProduct/remove-favorite-product'), async (req) => {
    const me = requireCustomer(req);
    const id = idOf(req.query);
    const index = me.favorites.indexOf(id);
    if (index < 0) return { response: flag('', 'Este produto não está nos seus favoritos.') };
    me.favorites.splice(index, 1);
    return { response: flag('Produto removido dos favoritos.') };
  });

  app.get(gateway('FavoriteProduct/list-favorite-products'), async (req) => {
    const me = requireCustomer(req);
    const catalog = products();
    // Cards follow the order in which favorites were added, and ids the catalog does not know are
    // dropped silently.
    const list = me.favorites
      .map((id) => catalog.find((product) => product.id === id))
      .filter((product): product is CatalogProduct => !!product)
      .map(card);
    return { response: flag(), products: list };
  });
};

export default favorite;
