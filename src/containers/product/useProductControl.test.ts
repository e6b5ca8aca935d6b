/*
 * Pins down the product page's store: how a server answer becomes a product, how nested setters
 * treat neighboring fields, and what a reset keeps. The final cases cover page ownership, where a
 * blur clears the store only for the page that claimed it. State is shared across the tests and
 * reset before each one, except for what clearState deliberately preserves.
 */
import {
  claimProductPage,
  defaultProductDetail,
  productLoads,
  releaseProductPage,
  useProductControl,
} from './useProductControl';

const control = () => useProductControl.getState();

beforeEach(() => control().clearState());

describe('setProductDetail', () => {
  // The sign is dropped before rounding, so -12.6 becomes 12.6 and then 13, while 12.5 rounds up
  // to 13. Absent and null values end as 0 and never as NaN.
  it.each([
    [-12.6, 13],
    [12.5, 13],
    [0, 0],
    [undefined, 0],
    [null, 0],
  ])('stores a discount of %p as %p', (discount, stored) => {
    control().setProductDetail({ id: '1', discount });
    expect(control().product.productDetail.discount).toBe(stored);
  });

  // The answer is read key by key from the default product, which is why quantitySold disappears
  // and a null price turns into 0. Comments are emptied even when present, because they arrive by
  // their own request.
  it('takes only the known fields, falls back on absent or null values and drops comments', () => {
    control().setProductDetail({
      id: ' 42 ',
      name: 'Buquê',
      sellerName: null,
      price: null,
      evaluationDetail: { qtdStars: 4, qtdEvaluations: 2, comments: [{ name: 'Ana' }] },
      quantitySold: 3,
    } as never);
    const stored = control().product.productDetail as unknown as Record<string, unknown>;
    // The id is stored untrimmed, unlike in the last-seen list.
    expect(stored.id).toBe(' 42 ');
    expect(stored.price).toBe(0);
    expect(stored.dimensions).toEqual({ width: 0, height: 0, diameter: 0 });
    expect(stored.evaluationDetail).toEqual({ qtdStars: 4, qtdEvaluations: 2, comments: [] });
    expect(stored).not.toHaveProperty('quantitySold');
  });

  it('stores {0, 0, []} for an answer without evaluation', () => {
    control().setProductDetail({ id: '1' });
    expect(control().product.productDetail.evaluationDetail).toEqual({
      qtdStars: 0,
      qtdEvaluations: 0,
      comments: [],
    });
  });
});

describe('nested setters', () => {
  // Each setter spreads its own group before changing one field. Without that spread, clearing the
  // drop-down would also lose the selected period "15".
  it('write one field and keep their siblings', () => {
    control().setSelectedPeriod('15');
    control().setPeriodDropDownList([{ label: 'Manhã - 10,00', value: '15' }]);
    control().setSelectedHour('10:00');
    control().clearPeriodDropDownList();
    expect(control().period).toEqual({ periodOptions: [], dropDownList: [], selectedPeriod: '15' });
    expect(control().hour.selectedHour).toBe('10:00');
  });

  it('sets and clears the comments without touching the rest of the product', () => {
    control().setProductDetail({ id: '1', name: 'Rosa' });
    control().setCommentsEvaluation([{ name: 'Ana' }]);
    expect(control().product.productDetail.evaluationDetail.comments).toEqual([{ name: 'Ana' }]);
    control().clearCommentsEvaluation();
    expect(control().product.productDetail.name).toBe('Rosa');
    expect(control().product.productDetail.evaluationDetail.comments).toEqual([]);
  });
});

it('clearIsLoadingLoad ends a load instead of restoring the default', () => {
  // The default is true, so a page starts out loading; a clear that restored the default would
  // leave the spinner on.
  expect(control().isLoadingLoad).toBe(true);
  control().clearIsLoadingLoad();
  expect(control().isLoadingLoad).toBe(false);
});

it('clearState resets everything but a running review send', () => {
  control().setIsLoadingFormProductReview(true);
  control().setProductDetail({ id: '9' });
  control().setShowDeliverySection(true);
  // Moves the flag away from its default of true, so that the later check shows the reset really
  // put it back.
  control().clearIsLoadingLoad();
  control().clearState();
  expect(control().isLoadingFormProductReview).toBe(true);
  expect(control().isLoadingLoad).toBe(true);
  expect(control().showDeliverySection).toBe(false);
  expect(control().product.productDetail).toEqual(defaultProductDetail);
});

it.each([
  ['the page that holds the store', 'page-a', true],
  ['a page beneath the one that holds it', 'page-b', false],
])('a blur of %s clears the store: %p', (_case, leaving, clears) => {
  // The owner is kept outside the store and survives clearState, so each row claims the page
  // itself instead of relying on the row before.
  claimProductPage('page-a');
  control().setProductDetail({ id: '9' });
  // Watches as a running product request would: the returned function tells whether its answer may
  // still be used.
  const load = productLoads.watch();
  // For "page-b" this returns early, as "page-a" is the owner. For "page-a" it clears the store,
  // which also drops the watched load.
  releaseProductPage(leaving);
  expect(control().product.productDetail.id).toBe(clears ? '' : '9');
  expect(load()).toBe(!clears);
});
