import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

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

/** Every route of the stack, in registration order. */
export type RootStackParamList = {
  AppEntry: undefined;
  Splash: undefined;
  Main: undefined;
  SignIn: SignInParams;
  FinalizeSignUp: { objectToLastContainer?: ObjectToLastContainer };
  Stores: undefined;
  StoreDetails: StoreDetailsParams;
  ProductDetail: ProductDetailParams;
  ProductDetailToNavigate: ProductDetailParams;
  Basket: undefined;
  PaymentOptions: undefined;
  CheckoutGreetings: undefined;
  InitialSignUp: SignInParams;
  ForgotPassword: undefined;
  Favorites: undefined;
  Notification: undefined;
  Coupon: undefined;
  Vounchers: undefined;
  Reminder: undefined;
  Blog: undefined;
  MyAccountMenu: undefined;
  PersonalData: undefined;
  MyAccount: undefined;
  MyOrders: undefined;
  OrderDetail: { id: LinkId };
  BuildYourCartScreen: undefined;
  BuildYourCartCalendarScreen: undefined;
  BuildYourCartProduct: { productId: LinkId };
  Pix: { orderId: LinkId };
  AccountCancellation: undefined;
  MyCards: undefined;
  MyAdresses: undefined;
  AddressForm: { idCustomerDeliveryAddr?: number; addressControl?: 1 | 2 } | undefined;
  ListGroupProductList: {
    categoryName: string;
    idListGroup: LinkId;
    urlBanner?: string;
    partner?: string;
  };
  DeptProductList: {
    categoryName: string;
    idDept: LinkId;
    urlBanner?: string;
    partner?: string;
    productUnavaible?: boolean;
  };
  ChangePassword: undefined;
  ChangeEmail: undefined;
  AddNewAddressSelectAddress: undefined;
  AddNewAddressSaveAddress: { addressSelected: string; addressComplete: AddressCompleteParams };
  SearchResult: undefined;
  EditReminder: { idCustomerSchedule?: number; reminderControl?: 1 | 2 | 3 } | undefined;
  HomeZidizClubeLune: ClubHomeParams;
  HomeOrquideaClubeLune: ClubHomeParams;
  CheckoutClubeLune: { id?: LinkId; coupon?: string; partner?: string } | undefined;
  ListSubscription: undefined;
  SubscriptionDetail: SubscriptionParams;
  EditSubscription: SubscriptionParams;
  CancelSubscription: SubscriptionParams;
  ChangeDelivery: SubscriptionParams;
  ExtractCashback: undefined;
  Indication: undefined;
};

export type RootRouteName = keyof RootStackParamList;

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
