// Screens are imported by their default export, the form every screen module guarantees.
/* eslint-disable import/no-named-as-default */
import type { ComponentType } from 'react';

import AppEntry from '@/app/AppEntry';
import Main from '@/containers/catalog/screens/Main';

import type { RootRouteName } from './routes';
import { framedScreen, lazyScreen } from './ScreenFrame';
import { registerScreenPreload } from './screenPreload';

// Every screen but the first two is fetched on first use, so the start-up chunk stays the
// frame and the home screen however many screens the app has.
// One frame for both product routes: they share their code, fetched once.
const productDetail = lazyScreen(() => import('@/containers/product/screens/ProductDetail'));

/** The screen of every stack route. */
// Screens type their own route props; the table only pairs them with names.
export const stackScreens: Record<RootRouteName, ComponentType<any>> = {
  AppEntry: framedScreen(AppEntry),
  Splash: lazyScreen(() => import('@/containers/account/screens/Splash')),
  Main: framedScreen(Main),
  SignIn: lazyScreen(() => import('@/containers/account/screens/SignIn')),
  FinalizeSignUp: lazyScreen(() => import('@/containers/account/screens/FinalizeSignUp')),
  Stores: lazyScreen(() => import('@/containers/catalog/screens/Home')),
  StoreDetails: lazyScreen(() => import('@/containers/catalog/screens/StoreDetails')),
  ProductDetail: productDetail,
  ProductDetailToNavigate: productDetail,
  Basket: lazyScreen(() => import('@/containers/checkout/screens/BasketDetail')),
  PaymentOptions: lazyScreen(() => import('@/containers/checkout/screens/PaymentOptions')),
  CheckoutGreetings: lazyScreen(() => import('@/containers/checkout/screens/CheckoutGreetingsScreen')),
  InitialSignUp: lazyScreen(() => import('@/containers/account/screens/InitialSignUp')),
  ForgotPassword: lazyScreen(() => import('@/containers/account/screens/ForgotPassword')),
  Favorites: lazyScreen(() => import('@/containers/catalog/screens/Favorites')),
  Notification: lazyScreen(() => import('@/containers/account/screens/Notification')),
  Coupon: lazyScreen(() => import('@/containers/checkout/screens/Coupon')),
  Vounchers: lazyScreen(() => import('@/containers/checkout/screens/Vounchers')),
  Reminder: lazyScreen(() => import('@/containers/account/screens/Reminder')),
  Blog: lazyScreen(() => import('@/containers/catalog/screens/Blog')),
  MyAccountMenu: lazyScreen(() => import('@/containers/account/screens/MyAccountMenu')),
  PersonalData: lazyScreen(() => import('@/containers/account/screens/PersonalData')),
  MyAccount: lazyScreen(() => import('@/containers/account/screens/MyAccount')),
  MyOrders: lazyScreen(() => import('@/containers/account/screens/MyOrders')),
  OrderDetail: lazyScreen(() => import('@/containers/account/screens/OrderDetail')),
  BuildYourCartScreen: lazyScreen(() => import('@/containers/catalog/screens/BuildYourCartScreen')),
  BuildYourCartCalendarScreen: lazyScreen(() => import('@/containers/catalog/screens/BuildYourCartCalendar')),
  BuildYourCartProduct: lazyScreen(() => import('@/containers/catalog/screens/BuildYourCartProduct')),
  Pix: lazyScreen(() => import('@/containers/checkout/screens/Pix')),
  AccountCancellation: lazyScreen(() => import('@/containers/account/screens/AccountCancellation')),
  MyCards: lazyScreen(() => import('@/containers/account/screens/MyCards')),
  MyAdresses: lazyScreen(() => import('@/containers/account/screens/MyAdresses')),
  AddressForm: lazyScreen(() => import('@/containers/account/screens/AddressForm')),
  ListGroupProductList: lazyScreen(() => import('@/containers/catalog/screens/ListGroupProductList')),
  DeptProductList: lazyScreen(() => import('@/containers/catalog/screens/DeptProductList')),
  ChangePassword: lazyScreen(() => import('@/containers/account/screens/ChangePassword')),
  ChangeEmail: lazyScreen(() => import('@/containers/account/screens/ChangeEmail')),
  AddNewAddressSelectAddress: lazyScreen(
    () => import('@/containers/product/screens/AddNewAddressSelectAddress'),
  ),
  AddNewAddressSaveAddress: lazyScreen(() => import('@/containers/product/screens/AddNewAddressSaveAddress')),
  SearchResult: lazyScreen(() => import('@/containers/catalog/screens/SearchResult')),
  EditReminder: lazyScreen(() => import('@/containers/account/screens/EditReminder')),
  HomeZidizClubeLune: lazyScreen(() => import('@/containers/club/screens/HomeZidiz')),
  HomeOrquideaClubeLune: lazyScreen(() => import('@/containers/club/screens/HomeOrquidea')),
  CheckoutClubeLune: lazyScreen(() => import('@/containers/club/screens/Checkout')),
  ListSubscription: lazyScreen(() => import('@/containers/club/screens/ListSubscription')),
  SubscriptionDetail: lazyScreen(() => import('@/containers/club/screens/SubscriptionDetail')),
  EditSubscription: lazyScreen(() => import('@/containers/club/screens/EditSubscription')),
  CancelSubscription: lazyScreen(() => import('@/containers/club/screens/CancelSubscription')),
  ChangeDelivery: lazyScreen(() => import('@/containers/club/screens/ChangeDelivery')),
  ExtractCashback: lazyScreen(() => import('@/containers/cashback/screens/Extract')),
  Indication: lazyScreen(() => import('@/containers/cashback/screens/Indication')),
};

// Runs once, when this module is first evaluated, and walks the finished table, so a preload is on
// record for its route as soon as anything has imported stackScreens. The Record type already
// forces an entry for each route name, and this loop reads the same table, so a new lazy route
// needs no second list to be kept in step. The two product routes hold the same component: the
// loop meets it twice and registers one and the same function under both names, ProductDetail and
// ProductDetailToNavigate.
for (const [name, screen] of Object.entries(stackScreens)) {
  // The table types its values as plain components, which have no preload member, so the cast adds
  // it as optional and the check below decides at run time. The function is taken off the
  // component here and handed on by itself, so it can't rely on being called as a method of the
  // screen: a preload that read `this` would break. Keep it a closure over its own import if the
  // way lazy screens are built changes.
  const { preload } = screen as { preload?: () => Promise<unknown> };
  // An entry without a preload function is skipped, so a screen that is imported directly needs no
  // dummy one. The function is passed on, not called: this loop by itself starts no import, and
  // calling it here instead would request the code of the lazy screens at start-up, which the
  // split into chunks is there to avoid. Object.entries types its keys as plain strings, hence the
  // cast back; it holds because the table's keys are checked against RootRouteName.
  if (preload) registerScreenPreload(name as RootRouteName, preload);
}
