import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** Where the sign-in and sign-up flows go once the customer is signed in. */
export type ObjectToLastContainer = {
  screen: keyof RootStackParamList;
  params?: object;
};

/** Ids that a link can carry arrive as texts; screens navigating in the app pass numbers. */
export type LinkId = string | number;

/** The physical-store record, handed whole to the store detail. */
export type StoreDetailsParams = {
  dsName: string;
  dsAddress: string;
  dsDistrict: string;
  dsCity: string;
  dsState: string;
  dsZip: string;
  dsPhones: string;
  dsExpedient: string;
  dsLatitude: string | number;
  dsLongitude: string | number;
};

export type ProductDetailParams = {
  productId: LinkId;
  categoryName?: string;
  idListGroup?: LinkId;
  idDept?: LinkId;
  partner?: string;
};

export type AddressCompleteParams = {
  dsZip: string;
  dsAddress: string;
  dsDistrict: string;
  dsCity: string;
  idState: string;
};

type SignInParams = { objectToLastContainer?: ObjectToLastContainer } | undefined;
type ClubHomeParams = { partner?: string; goToPlan?: boolean | string } | undefined;
type SubscriptionParams = { id: LinkId };

// Screens type their own route props; a row only knows it holds one.
type Screen = ComponentType<any>;

/**
 * A route's screen code. Every screen but the first two is fetched on first use (a chunk of its
 * own in the web build); those two are in the start-up chunk and only evaluated when the stack is
 * built, so that reading the table (as the links do) never evaluates a screen.
 */
export type ScreenSource = { load: () => Promise<{ default: Screen }> } | { startup: () => Screen };

export interface RouteRow<Params> {
  /** The browser tab's title, and the heading a screen reader lands on. */
  title: string;
  screen: ScreenSource;
  /** The address of a route that links can open, as "product/:productId/:partner?". */
  path?: string;
  /** A link's `partner` is recorded as the customer's partner when it is read. */
  linkPartner?: true;
  /** Never set: it carries the route's params type (as a parameter, so it is read back whole). */
  paramsType?: (params: Params) => void;
}

const route = <Params extends object | undefined = undefined>(row: Omit<RouteRow<Params>, 'paramsType'>) =>
  row as RouteRow<Params>;

const lazy = (load: () => Promise<{ default: Screen }>): ScreenSource => ({ load });

// The screen modules' default exports are their only guaranteed export.
/* eslint-disable @typescript-eslint/no-require-imports */
const startup = (load: () => { default: Screen }): ScreenSource => ({ startup: () => load().default });

// One source for both product routes: they share their code, fetched once.
const productDetail = lazy(() => import('@/containers/product/screens/ProductDetail'));

/** Every route of the stack, in registration order. */
export const routes = {
  AppEntry: route({ title: 'Petalune', screen: startup(() => require('@/app/AppEntry')) }),
  Splash: route({ title: 'Bem-vindo', screen: lazy(() => import('@/containers/account/screens/Splash')) }),
  Main: route({
    title: 'Início',
    path: 'main',
    screen: startup(() => require('@/containers/catalog/screens/Main')),
  }),
  SignIn: route<SignInParams>({
    title: 'Entrar',
    path: 'SignIn',
    screen: lazy(() => import('@/containers/account/screens/SignIn')),
  }),
  FinalizeSignUp: route<{ objectToLastContainer?: ObjectToLastContainer }>({
    title: 'Finalizar cadastro',
    screen: lazy(() => import('@/containers/account/screens/FinalizeSignUp')),
  }),
  Stores: route({
    title: 'Lojas físicas',
    path: 'stores/home',
    screen: lazy(() => import('@/containers/catalog/screens/Home')),
  }),
  StoreDetails: route<StoreDetailsParams>({
    title: 'Loja',
    screen: lazy(() => import('@/containers/catalog/screens/StoreDetails')),
  }),
  ProductDetail: route<ProductDetailParams>({
    title: 'Produto',
    path: 'product/:productId/:partner?',
    linkPartner: true,
    screen: productDetail,
  }),
  ProductDetailToNavigate: route<ProductDetailParams>({ title: 'Produto', screen: productDetail }),
  Basket: route({ title: 'Cesta', screen: lazy(() => import('@/containers/checkout/screens/BasketDetail')) }),
  PaymentOptions: route({
    title: 'Pagamento',
    screen: lazy(() => import('@/containers/checkout/screens/PaymentOptions')),
  }),
  CheckoutGreetings: route({
    title: 'Confirmação',
    screen: lazy(() => import('@/containers/checkout/screens/CheckoutGreetingsScreen')),
  }),
  InitialSignUp: route<SignInParams>({
    title: 'Cadastro',
    screen: lazy(() => import('@/containers/account/screens/InitialSignUp')),
  }),
  ForgotPassword: route({
    title: 'Esqueci minha senha',
    screen: lazy(() => import('@/containers/account/screens/ForgotPassword')),
  }),
  Favorites: route({
    title: 'Favoritos',
    screen: lazy(() => import('@/containers/catalog/screens/Favorites')),
  }),
  Notification: route({
    title: 'Notificações',
    path: 'notification',
    screen: lazy(() => import('@/containers/account/screens/Notification')),
  }),
  Coupon: route({ title: 'Cupons', screen: lazy(() => import('@/containers/checkout/screens/Coupon')) }),
  Vounchers: route({
    title: 'Créditos',
    screen: lazy(() => import('@/containers/checkout/screens/Vounchers')),
  }),
  Reminder: route({
    title: 'Lembretes',
    screen: lazy(() => import('@/containers/account/screens/Reminder')),
  }),
  Blog: route({ title: 'Blog', screen: lazy(() => import('@/containers/catalog/screens/Blog')) }),
  MyAccountMenu: route({
    title: 'Minha conta',
    screen: lazy(() => import('@/containers/account/screens/MyAccountMenu')),
  }),
  PersonalData: route({
    title: 'Dados pessoais',
    screen: lazy(() => import('@/containers/account/screens/PersonalData')),
  }),
  MyAccount: route({
    title: 'Meu perfil',
    screen: lazy(() => import('@/containers/account/screens/MyAccount')),
  }),
  MyOrders: route({
    title: 'Meus pedidos',
    path: 'myorders',
    screen: lazy(() => import('@/containers/account/screens/MyOrders')),
  }),
  OrderDetail: route<{ id: LinkId }>({
    title: 'Pedido',
    path: 'orderdetail/:id',
    screen: lazy(() => import('@/containers/account/screens/OrderDetail')),
  }),
  BuildYourCartScreen: route({
    title: 'Monte seu presente',
    screen: lazy(() => import('@/containers/catalog/screens/BuildYourCartScreen')),
  }),
  BuildYourCartCalendarScreen: route({
    title: 'Entrega do presente',
    screen: lazy(() => import('@/containers/catalog/screens/BuildYourCartCalendar')),
  }),
  BuildYourCartProduct: route<{ productId: LinkId }>({
    title: 'Produto do presente',
    screen: lazy(() => import('@/containers/catalog/screens/BuildYourCartProduct')),
  }),
  Pix: route<{ orderId: LinkId }>({
    title: 'Pix',
    screen: lazy(() => import('@/containers/checkout/screens/Pix')),
  }),
  AccountCancellation: route({
    title: 'Cancelar conta',
    screen: lazy(() => import('@/containers/account/screens/AccountCancellation')),
  }),
  MyCards: route({
    title: 'Meus cartões',
    screen: lazy(() => import('@/containers/account/screens/MyCards')),
  }),
  MyAdresses: route({
    title: 'Meus endereços',
    screen: lazy(() => import('@/containers/account/screens/MyAdresses')),
  }),
  AddressForm: route<{ idCustomerDeliveryAddr?: number; addressControl?: 1 | 2 } | undefined>({
    title: 'Endereço',
    screen: lazy(() => import('@/containers/account/screens/AddressForm')),
  }),
  ListGroupProductList: route<{
    categoryName: string;
    idListGroup: LinkId;
    urlBanner?: string;
    partner?: string;
  }>({
    title: 'Produtos',
    // A list opened without a banner image has an address without one.
    path: 'listgroupproductlist/:categoryName/:idListGroup/:urlBanner?/:partner?',
    linkPartner: true,
    screen: lazy(() => import('@/containers/catalog/screens/ListGroupProductList')),
  }),
  DeptProductList: route<{
    categoryName: string;
    idDept: LinkId;
    urlBanner?: string;
    partner?: string;
    productUnavaible?: boolean;
  }>({
    title: 'Produtos',
    path: 'deptproductlist/:categoryName/:idDept/:urlBanner?/:partner?',
    linkPartner: true,
    screen: lazy(() => import('@/containers/catalog/screens/DeptProductList')),
  }),
  ChangePassword: route({
    title: 'Alterar senha',
    screen: lazy(() => import('@/containers/account/screens/ChangePassword')),
  }),
  ChangeEmail: route({
    title: 'Alterar e-mail',
    screen: lazy(() => import('@/containers/account/screens/ChangeEmail')),
  }),
  AddNewAddressSelectAddress: route({
    title: 'Novo endereço',
    screen: lazy(() => import('@/containers/product/screens/AddNewAddressSelectAddress')),
  }),
  AddNewAddressSaveAddress: route<{ addressSelected: string; addressComplete: AddressCompleteParams }>({
    title: 'Novo endereço',
    screen: lazy(() => import('@/containers/product/screens/AddNewAddressSaveAddress')),
  }),
  SearchResult: route({
    title: 'Busca',
    screen: lazy(() => import('@/containers/catalog/screens/SearchResult')),
  }),
  EditReminder: route<{ idCustomerSchedule?: number; reminderControl?: 1 | 2 | 3 } | undefined>({
    title: 'Lembrete',
    screen: lazy(() => import('@/containers/account/screens/EditReminder')),
  }),
  HomeZidizClubeLune: route<ClubHomeParams>({
    title: 'Clube da Lune',
    path: 'clubelune/home/homebuque/:partner?/:goToPlan?',
    screen: lazy(() => import('@/containers/club/screens/HomeZidiz')),
  }),
  HomeOrquideaClubeLune: route<ClubHomeParams>({
    title: 'Clube da Lune: orquídeas',
    path: 'clubelune/home/homeorquidea/:partner?/:goToPlan?',
    screen: lazy(() => import('@/containers/club/screens/HomeOrquidea')),
  }),
  CheckoutClubeLune: route<{ id?: LinkId; coupon?: string; partner?: string } | undefined>({
    title: 'Assinatura',
    path: 'clubelune/checkout/:id/:coupon?/:partner?',
    screen: lazy(() => import('@/containers/club/screens/Checkout')),
  }),
  ListSubscription: route({
    title: 'Minhas assinaturas',
    path: 'clubelune/listsubscription',
    screen: lazy(() => import('@/containers/club/screens/ListSubscription')),
  }),
  SubscriptionDetail: route<SubscriptionParams>({
    title: 'Assinatura',
    screen: lazy(() => import('@/containers/club/screens/SubscriptionDetail')),
  }),
  EditSubscription: route<SubscriptionParams>({
    title: 'Editar assinatura',
    screen: lazy(() => import('@/containers/club/screens/EditSubscription')),
  }),
  CancelSubscription: route<SubscriptionParams>({
    title: 'Cancelar assinatura',
    screen: lazy(() => import('@/containers/club/screens/CancelSubscription')),
  }),
  ChangeDelivery: route<SubscriptionParams>({
    title: 'Alterar entrega',
    screen: lazy(() => import('@/containers/club/screens/ChangeDelivery')),
  }),
  ExtractCashback: route({
    title: 'Cashback',
    path: 'cashback/extract',
    screen: lazy(() => import('@/containers/cashback/screens/Extract')),
  }),
  Indication: route({
    title: 'Indique um amigo',
    path: 'cashback/indication',
    screen: lazy(() => import('@/containers/cashback/screens/Indication')),
  }),
};
/* eslint-enable @typescript-eslint/no-require-imports */

type Routes = typeof routes;

/** Every route of the stack with its params, read from the table. */
export type RootStackParamList = {
  [Name in keyof Routes]: Routes[Name] extends RouteRow<infer Params> ? Params : never;
};

export type RootRouteName = keyof RootStackParamList;

/** The stack's routes in registration order. */
export const routeNames = Object.keys(routes) as RootRouteName[];

export type DrawerParamList = {
  StackNavigation: NavigatorScreenParams<RootStackParamList> | undefined;
};

/** Props of a stack screen: `ScreenProps<'ProductDetail'>`. */
export type ScreenProps<Route extends RootRouteName> = NativeStackScreenProps<RootStackParamList, Route>;

/** The stack's navigation object as any screen sees it. */
export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

export type DrawerRouteProps = DrawerScreenProps<DrawerParamList, 'StackNavigation'>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
