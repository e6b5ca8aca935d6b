import { createControl } from '@/stores/createControl';
import type { ORedirectLink as RedirectLink, ProductSummary } from '@/services/types';
import { createLatestOnly } from '@/utils/latestOnly';

/** A select entry. */
export interface OptionItem {
  label: string;
  value: string;
}

/** A delivery period of a day, as the gateway sends it. */
export interface PeriodOption {
  enabled: string;
  idPeriod: string;
  dsPeriod: string;
  dsPrice: string;
  vlPrice: number | string;
  idShippingMethod: number | string;
  dsShippingMethod: string;
  dsLabel: string;
  vlDiscount: number;
  [key: string]: unknown;
}

/** A marketplace freight quote; only `dados[0].results[0][0]` is read. */
export interface FreightMP {
  success?: string;
  dados?: { results?: { estimate?: number | string; price?: number | string }[][] }[];
  [key: string]: unknown;
}

export interface ProductComment {
  name?: string;
  title?: string;
  text?: string;
  dateCreated?: string;
  image?: string | null;
  ratting?: number | string;
  [key: string]: unknown;
}

// The store keeps the gateway's card and redirect records as they come.
export type { ProductSummary, RedirectLink };

export interface ProductDetail {
  id: string;
  name: string;
  description: string;
  imagePaths: string[];
  price: number;
  fullPrince: number;
  discount: number;
  idDept: number;
  idListGroup: string;
  htmlDescription: string;
  numberOfInstallments: number;
  parcelValue: string;
  idProductSupplier: number;
  sellerName: string | null;
  sellerId: number;
  deadline: number;
  available: boolean;
  urlProduct: string;
  isFavorite: boolean;
  fgLinkProduct: boolean;
  oRedirectLink: RedirectLink | null;
  productAssociation: {
    response: { fgSuccess: boolean; dsMessageSuccess: string; dsMessageError: string };
    products: ProductSummary[];
  };
  dimensions: { width: number; height: number; diameter: number };
  evaluationDetail: { qtdStars: number; qtdEvaluations: number; comments: ProductComment[] };
  lstDisplayAtributte: { dsImage: string }[];
}

export interface ProductReviewImage {
  fileName: string;
  uri: string;
  type: string;
  length: number;
}

export interface FormProductReview {
  name: string;
  email: string;
  order: string;
  title: string;
  image: ProductReviewImage;
  comments: string;
  ratting: number;
}

export interface PeriodState {
  periodOptions: PeriodOption[];
  dropDownList: OptionItem[];
  selectedPeriod: string;
}

export interface HourState {
  hourOptions: string[];
  dropDownList: OptionItem[];
  selectedHour: string;
}

export const defaultProductDetail: ProductDetail = {
  id: '',
  name: '',
  description: '',
  imagePaths: [],
  price: 0,
  fullPrince: 0,
  discount: 0,
  idDept: 0,
  idListGroup: '',
  htmlDescription: '',
  numberOfInstallments: 0,
  parcelValue: '',
  idProductSupplier: 0,
  sellerName: null,
  sellerId: 0,
  deadline: 0,
  available: false,
  urlProduct: '',
  isFavorite: false,
  fgLinkProduct: false,
  oRedirectLink: null,
  productAssociation: {
    response: { fgSuccess: false, dsMessageSuccess: '', dsMessageError: '' },
    products: [],
  },
  dimensions: { width: 0, height: 0, diameter: 0 },
  evaluationDetail: { qtdStars: 0, qtdEvaluations: 0, comments: [] },
  lstDisplayAtributte: [],
};

export const defaultFormProductReview: FormProductReview = {
  name: '',
  email: '',
  order: '',
  title: '',
  image: { fileName: '', uri: '', type: '', length: 0 },
  comments: '',
  ratting: 5,
};

export interface KeptDeliveryChoice {
  productId: string;
  cep: string;
  /** "yyyy-MM-dd" */
  day: string;
  /** "" when no period was chosen. */
  idPeriod: string;
  /** Only for a period with hours. */
  hour?: string;
}

export const initialStateProduct = {
  product: { productDetail: defaultProductDetail },
  period: { periodOptions: [], dropDownList: [], selectedPeriod: '' } as PeriodState,
  hour: { hourOptions: [], dropDownList: [], selectedHour: '' } as HourState,
  formProductReview: defaultFormProductReview,
  deliveryDate: null as Date | null,
  /** The day ("yyyy-MM-dd") the period options were loaded for; "" when none are. */
  periodDate: '',
  showDeliverySection: false,
  showDisplayHourSection: false,
  freightMP: null as FreightMP | null,
  isLoadingZipCode: false,
  isLoadingAddProductToCart: false,
  isLoadingLoad: true,
  isLoadingFormProductReview: false,
  isLoadingFavorite: false,
  /** The delivery choice of a page left for sign-in, offered again when that page comes back. */
  keptChoice: null as KeptDeliveryChoice | null,
};

export type ProductState = typeof initialStateProduct;

/** Rounds halves up (towards +∞), as the prices' percentages are shown. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

function normalizeDiscount(value: unknown): number {
  const amount = Number(value);
  if (value === null || value === undefined || !Number.isFinite(amount) || amount === 0) return 0;
  return roundHalfUp(Math.abs(amount));
}

/** Takes exactly the fields of the default product; absent or null values fall back to it. */
export function toProductDetail(answer: Partial<Record<keyof ProductDetail, unknown>>): ProductDetail {
  const detail = { ...defaultProductDetail } as Record<string, unknown>;
  for (const key of Object.keys(defaultProductDetail) as (keyof ProductDetail)[]) {
    const value = answer[key];
    if (value !== undefined && value !== null) detail[key] = value;
  }
  detail.discount = normalizeDiscount(answer.discount);
  const evaluation = (answer.evaluationDetail ??
    defaultProductDetail.evaluationDetail) as ProductDetail['evaluationDetail'];
  // Comments come by their own request; whatever rode along with the product is dropped.
  detail.evaluationDetail = { ...evaluation, comments: [] };
  return detail as unknown as ProductDetail;
}

/**
 * Dropped by every `clearState`: an answer for the product the store held (its load, a press of
 * its heart) that arrives after the page blurred, or after another load began, is left unused.
 */
export const productLoads = createLatestOnly();

// The page whose load the store holds. A page pushed on top starts its load before the page
// beneath reports its blur (and a popped page reports it after the one below has started
// again), so a blur may only clear the store for the page that owns it.
let owner: string | undefined;

/** The page with this route key starts its load: the store is now its own. */
export function claimProductPage(key: string) {
  owner = key;
}

/** The page with this route key lost focus: clears the store, unless another page holds it. */
export function releaseProductPage(key: string) {
  if (owner !== undefined && owner !== key) return;
  owner = undefined;
  useProductControl.getState().clearState();
}

export const useProductControl = createControl(initialStateProduct, {
  extra: (set, get) => {
    const setPeriodField = (patch: Partial<PeriodState>) => set({ period: { ...get().period, ...patch } });
    const setHourField = (patch: Partial<HourState>) => set({ hour: { ...get().hour, ...patch } });
    const setEvaluationComments = (comments: ProductComment[]) => {
      const productDetail = get().product.productDetail;
      set({
        product: {
          ...get().product,
          productDetail: {
            ...productDetail,
            evaluationDetail: { ...productDetail.evaluationDetail, comments },
          },
        },
      });
    };

    return {
      setProductDetail: (answer: Partial<Record<keyof ProductDetail, unknown>>) =>
        set({ product: { ...get().product, productDetail: toProductDetail(answer) } }),
      clearProductDetail: () => set({ product: { ...get().product, productDetail: defaultProductDetail } }),
      setCommentsEvaluation: (comments: ProductComment[]) => setEvaluationComments(comments ?? []),
      clearCommentsEvaluation: () => setEvaluationComments([]),
      setFormProductReview: (form: FormProductReview) =>
        set({ formProductReview: { ...form, image: { ...form.image } } }),

      setPeriodOptions: (periodOptions: PeriodOption[]) => setPeriodField({ periodOptions }),
      clearPeriodOptions: () => setPeriodField({ periodOptions: [] }),
      setPeriodDropDownList: (dropDownList: OptionItem[]) => setPeriodField({ dropDownList }),
      clearPeriodDropDownList: () => setPeriodField({ dropDownList: [] }),
      setSelectedPeriod: (selectedPeriod: string) => setPeriodField({ selectedPeriod }),
      clearSelectedPeriod: () => setPeriodField({ selectedPeriod: '' }),

      setHourOptions: (hourOptions: string[]) => setHourField({ hourOptions }),
      clearHourOptions: () => setHourField({ hourOptions: [] }),
      setHourDropDownList: (dropDownList: OptionItem[]) => setHourField({ dropDownList }),
      clearHourDropDownList: () => setHourField({ dropDownList: [] }),
      setSelectedHour: (selectedHour: string) => setHourField({ selectedHour }),
      clearSelectedHour: () => setHourField({ selectedHour: '' }),

      // Ends a load: the page leaves its spinner.
      clearIsLoadingLoad: () => set({ isLoadingLoad: false }),

      // A review may still be on its way while the page blurs; its spinner keeps its own flag.
      clearState: () => {
        productLoads.drop();
        // Leaving for sign-in blurs the page: the choice kept for its return survives that.
        const { isLoadingFormProductReview, keptChoice } = get();
        set({ ...initialStateProduct, isLoadingFormProductReview, keptChoice });
      },
    };
  },
});

export type ProductControl = ReturnType<typeof useProductControl.getState>;

export default useProductControl;
