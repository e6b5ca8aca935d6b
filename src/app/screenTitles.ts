/*
 * Pairs each route name with the Portuguese text for its browser tab, and marks the page with the
 * route being shown. documentTitle only returns a string and leaves setting it to the caller,
 * while markVisibleRoute writes to the DOM and does nothing outside a web page. Both take
 * undefined for a route that is not known. Typing the table by route name makes the compiler
 * reject a route without a title.
 */
import { Platform } from 'react-native';

import type { RootRouteName } from './routes';

/** What the browser tab shows for each screen of the web build. */
export const screenTitles: Record<RootRouteName, string> = {
  AppEntry: 'Petalune',
  Splash: 'Bem-vindo',
  Main: 'Início',
  SignIn: 'Entrar',
  FinalizeSignUp: 'Finalizar cadastro',
  Stores: 'Lojas físicas',
  StoreDetails: 'Loja',
  ProductDetail: 'Produto',
  ProductDetailToNavigate: 'Produto',
  Basket: 'Cesta',
  PaymentOptions: 'Pagamento',
  CheckoutGreetings: 'Confirmação',
  InitialSignUp: 'Cadastro',
  ForgotPassword: 'Esqueci minha senha',
  Favorites: 'Favoritos',
  Notification: 'Notificações',
  Coupon: 'Cupons',
  Vounchers: 'Créditos',
  Reminder: 'Lembretes',
  Blog: 'Blog',
  MyAccountMenu: 'Minha conta',
  PersonalData: 'Dados pessoais',
  MyAccount: 'Meu perfil',
  MyOrders: 'Meus pedidos',
  OrderDetail: 'Pedido',
  BuildYourCartScreen: 'Monte seu presente',
  BuildYourCartCalendarScreen: 'Entrega do presente',
  BuildYourCartProduct: 'Produto do presente',
  Pix: 'Pix',
  AccountCancellation: 'Cancelar conta',
  MyCards: 'Meus cartões',
  MyAdresses: 'Meus endereços',
  AddressForm: 'Endereço',
  ListGroupProductList: 'Produtos',
  DeptProductList: 'Produtos',
  ChangePassword: 'Alterar senha',
  ChangeEmail: 'Alterar e-mail',
  AddNewAddressSelectAddress: 'Novo endereço',
  AddNewAddressSaveAddress: 'Novo endereço',
  SearchResult: 'Busca',
  EditReminder: 'Lembrete',
  HomeZidizClubeLune: 'Clube da Lune',
  HomeOrquideaClubeLune: 'Clube da Lune: orquídeas',
  CheckoutClubeLune: 'Assinatura',
  ListSubscription: 'Minhas assinaturas',
  SubscriptionDetail: 'Assinatura',
  EditSubscription: 'Editar assinatura',
  CancelSubscription: 'Cancelar assinatura',
  ChangeDelivery: 'Alterar entrega',
  ExtractCashback: 'Cashback',
  Indication: 'Indique um amigo',
};

/**
 * 'Basket' gives 'Cesta | Petalune'; 'AppEntry', an unlisted name and undefined all give plain
 * 'Petalune', so the brand is not doubled.
 */
export function documentTitle(routeName: string | undefined): string {
  // The cast only satisfies the compiler: a name outside the table still reads as undefined.
  const title = routeName ? screenTitles[routeName as RootRouteName] : undefined;
  return !title || title === 'Petalune' ? 'Petalune' : `${title} | Petalune`;
}

/**
 * The web build marks the page with the visible route, for the browser tests; the tab itself
 * shows the Portuguese title.
 */
export function markVisibleRoute(routeName: string | undefined) {
  // The typeof check comes before the first use of document, which would throw where no such
  // global exists.
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  // Sets the data-route attribute, emptied when there is no route.
  document.documentElement.dataset.route = routeName ?? '';
}
