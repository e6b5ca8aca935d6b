// Screens are imported by their default export, the form every screen module guarantees.
/* eslint-disable import/no-named-as-default */
import type { ComponentType } from 'react';

import AppEntry from '@/app/AppEntry';
import AccountCancellation from '@/containers/account/screens/AccountCancellation';
import AddressForm from '@/containers/account/screens/AddressForm';
import ChangeEmail from '@/containers/account/screens/ChangeEmail';
import ChangePassword from '@/containers/account/screens/ChangePassword';
import EditReminder from '@/containers/account/screens/EditReminder';
import FinalizeSignUp from '@/containers/account/screens/FinalizeSignUp';
import ForgotPassword from '@/containers/account/screens/ForgotPassword';
import InitialSignUp from '@/containers/account/screens/InitialSignUp';
import MyAccount from '@/containers/account/screens/MyAccount';
import MyAccountMenu from '@/containers/account/screens/MyAccountMenu';
import MyAdresses from '@/containers/account/screens/MyAdresses';
import MyCards from '@/containers/account/screens/MyCards';
import MyOrders from '@/containers/account/screens/MyOrders';
import Notification from '@/containers/account/screens/Notification';
import OrderDetail from '@/containers/account/screens/OrderDetail';
import PersonalData from '@/containers/account/screens/PersonalData';
import Reminder from '@/containers/account/screens/Reminder';
import SignIn from '@/containers/account/screens/SignIn';
import Splash from '@/containers/account/screens/Splash';
import Extract from '@/containers/cashback/screens/Extract';
import Indication from '@/containers/cashback/screens/Indication';
import Blog from '@/containers/catalog/screens/Blog';
import BuildYourCartCalendar from '@/containers/catalog/screens/BuildYourCartCalendar';
import BuildYourCartProduct from '@/containers/catalog/screens/BuildYourCartProduct';
import BuildYourCartScreen from '@/containers/catalog/screens/BuildYourCartScreen';
import DeptProductList from '@/containers/catalog/screens/DeptProductList';
import Favorites from '@/containers/catalog/screens/Favorites';
import Home from '@/containers/catalog/screens/Home';
import ListGroupProductList from '@/containers/catalog/screens/ListGroupProductList';
import Main from '@/containers/catalog/screens/Main';
import SearchResult from '@/containers/catalog/screens/SearchResult';
import StoreDetails from '@/containers/catalog/screens/StoreDetails';
import BasketDetail from '@/containers/checkout/screens/BasketDetail';
import CheckoutGreetingsScreen from '@/containers/checkout/screens/CheckoutGreetingsScreen';
import Coupon from '@/containers/checkout/screens/Coupon';
import PaymentOptions from '@/containers/checkout/screens/PaymentOptions';
import Pix from '@/containers/checkout/screens/Pix';
import Vounchers from '@/containers/checkout/screens/Vounchers';
import CancelSubscription from '@/containers/club/screens/CancelSubscription';
import ChangeDelivery from '@/containers/club/screens/ChangeDelivery';
import Checkout from '@/containers/club/screens/Checkout';
import EditSubscription from '@/containers/club/screens/EditSubscription';
import HomeOrquidea from '@/containers/club/screens/HomeOrquidea';
import HomeZidiz from '@/containers/club/screens/HomeZidiz';
import ListSubscription from '@/containers/club/screens/ListSubscription';
import SubscriptionDetail from '@/containers/club/screens/SubscriptionDetail';
import AddNewAddressSaveAddress from '@/containers/product/screens/AddNewAddressSaveAddress';
import AddNewAddressSelectAddress from '@/containers/product/screens/AddNewAddressSelectAddress';
import ProductDetail from '@/containers/product/screens/ProductDetail';
import type { RootRouteName } from './routes';

/** The screen of every stack route. */
// Screens type their own route props; the table only pairs them with names.
export const stackScreens: Record<RootRouteName, ComponentType<any>> = {
  AppEntry: AppEntry,
  Splash: Splash,
  Main: Main,
  SignIn: SignIn,
  FinalizeSignUp: FinalizeSignUp,
  Stores: Home,
  StoreDetails: StoreDetails,
  ProductDetail: ProductDetail,
  ProductDetailToNavigate: ProductDetail,
  Basket: BasketDetail,
  PaymentOptions: PaymentOptions,
  CheckoutGreetings: CheckoutGreetingsScreen,
  InitialSignUp: InitialSignUp,
  ForgotPassword: ForgotPassword,
  Favorites: Favorites,
  Notification: Notification,
  Coupon: Coupon,
  Vounchers: Vounchers,
  Reminder: Reminder,
  Blog: Blog,
  MyAccountMenu: MyAccountMenu,
  PersonalData: PersonalData,
  MyAccount: MyAccount,
  MyOrders: MyOrders,
  OrderDetail: OrderDetail,
  BuildYourCartScreen: BuildYourCartScreen,
  BuildYourCartCalendarScreen: BuildYourCartCalendar,
  BuildYourCartProduct: BuildYourCartProduct,
  Pix: Pix,
  AccountCancellation: AccountCancellation,
  MyCards: MyCards,
  MyAdresses: MyAdresses,
  AddressForm: AddressForm,
  ListGroupProductList: ListGroupProductList,
  DeptProductList: DeptProductList,
  ChangePassword: ChangePassword,
  ChangeEmail: ChangeEmail,
  AddNewAddressSelectAddress: AddNewAddressSelectAddress,
  AddNewAddressSaveAddress: AddNewAddressSaveAddress,
  SearchResult: SearchResult,
  EditReminder: EditReminder,
  HomeZidizClubeLune: HomeZidiz,
  HomeOrquideaClubeLune: HomeOrquidea,
  CheckoutClubeLune: Checkout,
  ListSubscription: ListSubscription,
  SubscriptionDetail: SubscriptionDetail,
  EditSubscription: EditSubscription,
  CancelSubscription: CancelSubscription,
  ChangeDelivery: ChangeDelivery,
  ExtractCashback: Extract,
  Indication: Indication,
};
