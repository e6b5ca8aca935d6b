import { looseObject, number, optional, string, union, unknown } from 'valibot';

import { FavoriteService } from '@/containers/product/services/FavoriteService';
import { showAlert } from '@/platform/alert';
import { checkAnswer, listOf, numberish, textish } from '@/services/answerCheck';

const text = optional(textish, '');
const envelope = optional(
  looseObject({ fgSuccess: optional(unknown()), dsMessageError: optional(unknown()) }),
);

const favoriteSchema = looseObject({
  id: union([number(), string()]),
  name: text,
  imagePath: text,
  imagePaths: optional(listOf(string()), []),
  price: optional(numberish, 0),
  fullPrice: optional(numberish),
  fullPrince: optional(numberish),
  numberOfInstallments: optional(numberish, 1),
});

const listSchema = looseObject({ response: envelope, products: optional(listOf(favoriteSchema), []) });
const removeSchema = looseObject({ response: envelope });

export interface FavoriteProduct {
  id: string | number;
  name: string;
  imagePath: string;
  price: number;
  fullPrice: number;
  numberOfInstallments: number;
}

const message = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The favorites list; undefined when it could not be read (the screen keeps what it had). */
export async function getFavoriteProducts(): Promise<FavoriteProduct[] | undefined> {
  let answer;
  try {
    answer = checkAnswer(listSchema, await FavoriteService.listFavoriteProducts());
  } catch {
    showAlert('Atenção', 'Não foi possível carregar seus favoritos. Tente novamente.');
    return undefined;
  }
  if (answer.response?.fgSuccess !== true) {
    showAlert('Atenção', message(answer.response?.dsMessageError, 'Nenhum produto encontrado'));
    return undefined;
  }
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
    answer = checkAnswer(removeSchema, await FavoriteService.removeFavoriteProduct(id));
  } catch {
    showAlert('Atenção', 'Não foi possível remover esse produto');
    return false;
  }
  if (answer.response?.fgSuccess === true) return true;
  showAlert('Atenção', message(answer.response?.dsMessageError, 'Não foi possível remover esse produto'));
  return false;
}
