/*
 * Reads and removes favorites through FavoriteService and shows the user an alert on failure. A
 * failed read gives undefined and a failed removal false, so callers need no alert of their own
 * and can tell a failure from an empty list.
 */
import { FavoriteService } from '@/containers/product/services/FavoriteService';
import { showAlert } from '@/platform/alert';

export interface FavoriteProduct {
  id: string | number;
  name: string;
  imagePath: string;
  price: number;
  fullPrice: number;
  numberOfInstallments: number;
}

/**
 * An empty or non-string server message falls back, so '' still gives the user a readable alert.
 */
const message = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The favorites list; undefined when it could not be read (the screen keeps what it had). */
export async function getFavoriteProducts(): Promise<FavoriteProduct[] | undefined> {
  let answer;
  try {
    answer = await FavoriteService.listFavoriteProducts();
  } catch {
    showAlert('Atenção', 'Não foi possível carregar seus favoritos. Tente novamente.');
    return undefined;
  }
  if (answer.response?.fgSuccess !== true) {
    showAlert('Atenção', message(answer.response?.dsMessageError, 'Nenhum produto encontrado'));
    return undefined;
  }
  // Gaps are filled for display: with no fullPrice, fullPrince is tried and then price, so a
  // missing original price shows no discount. Zero installments become 1.
  return answer.products.map((product) => ({
    id: product.id,
    name: product.name,
    imagePath: product.imagePath || product.imagePaths[0] || '',
    price: product.price,
    fullPrice: product.fullPrice ?? product.fullPrince ?? product.price,
    numberOfInstallments: product.numberOfInstallments || 1,
  }));
}

/** True when the favorite was removed. */
export async function removeFavoriteProduct(id: string | number): Promise<boolean> {
  let answer;
  try {
    answer = await FavoriteService.removeFavoriteProduct(id);
  } catch {
    showAlert('Atenção', 'Não foi possível remover esse produto');
    return false;
  }
  if (answer.response?.fgSuccess === true) return true;
  showAlert('Atenção', message(answer.response?.dsMessageError, 'Não foi possível remover esse produto'));
  return false;
}
