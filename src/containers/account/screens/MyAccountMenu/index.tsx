/*
 * Draws the account menu from a table of rows and carries out the action of the pressed one. Each
 * row in menuRows describes its texts, look and action, and run turns that action into a guarded
 * navigation, a plain navigation or a web page opened outside the app. The one live value is the
 * unread count from the notification store, which decides the icon of the notifications row.
 * Adding an ordinary row therefore needs only a new table entry.
 */
import { Linking, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootRouteName, ScreenProps } from '@/app/routes';
import type { IconProps } from '@/components/atoms/icon';
import { IconQuantity } from '@/components/atoms/IconQuantity';
import { LinkItem } from '@/components/atoms/LinkItem';
import { LinkItemGradient } from '@/components/atoms/LinkItemGradient';
import { NavBar } from '@/app/shell/NavBar';
import { ShoppingHeader } from '@/app/shell/ShoppingHeader';
import { navigateIfSignedIn } from '@/app/shell/navigateIfSignedIn';
import { MaterialCommunityIcons } from '@/components/atoms/icons';
import { appConfig } from '@/config/appConfig';
import { commonStyles } from '@/config/commonStyles';
import { useNotificationControl } from '@/stores/useNotificationControl';
import { buildUrl } from '@/utils/url';

import { DEVTokenFCM } from '../../components/DEVTokenFCM';
import { styles } from './styles';

/**
 * Metro resolves a required image to a numeric asset id, hence the number type of the image field
 * in MenuRow.
 */
const clubeWhite = require('@/assets/images/menu/clube-white.png');

/**
 * The kind field discriminates the union: guarded and route both carry a screen name, but only
 * guarded asks for a sign-in first. A page may omit its action number and then opens the help page
 * without a query.
 */
type MenuAction =
  | { kind: 'guarded'; route: RootRouteName }
  | { kind: 'route'; route: RootRouteName }
  | { kind: 'page'; action?: number };

/**
 * Only title and action are required; a row without icon or gradient is drawn as a plain link.
 */
interface MenuRow {
  /**
   * Also serves as the React key, so it must be unique among the rows.
   */
  title: string;
  subTitle?: string;
  icon?: IconProps;
  /**
   * Its presence selects LinkItemGradient with white text in place of LinkItem.
   */
  gradient?: readonly [string, string];
  /**
   * Takes effect only together with gradient, because the plain LinkItem branch passes icon alone.
   */
  image?: number;
  action: MenuAction;
}

/** A help page of the shop's web site, opened outside the app. */
export const helpPageUrl = (action?: number) =>
  buildUrl(appConfig.SITE_URL, 'faq.aspx', { query: { action } });

/**
 * Array order is display order. The "Notificações" row has no icon here since the component
 * supplies one while rendering. For the help rows the number ends up in the query, so action 9
 * gives faq.aspx?action=9.
 */
export const menuRows: MenuRow[] = [
  {
    title: 'Dados Pessoais',
    subTitle: 'Editar Perfil',
    icon: { iconMaterialCommunity: 'account' },
    action: { kind: 'guarded', route: 'PersonalData' },
  },
  {
    title: 'Pedidos',
    subTitle: 'Meus Pedidos',
    icon: { iconFontAwesome: 'file-text-o' },
    action: { kind: 'guarded', route: 'MyOrders' },
  },
  {
    title: 'Notificações',
    subTitle: 'Notificações Recentes',
    action: { kind: 'guarded', route: 'Notification' },
  },
  {
    title: 'Favoritos',
    subTitle: 'Meus produtos favoritos',
    icon: { iconMaterialCommunity: 'heart' },
    action: { kind: 'guarded', route: 'Favorites' },
  },
  {
    title: 'Créditos',
    subTitle: 'Meus Créditos',
    icon: { iconMaterialCommunity: 'ticket' },
    action: { kind: 'guarded', route: 'Vounchers' },
  },
  {
    title: 'Cashback',
    subTitle: 'Veja quanto você tem de cashback',
    icon: { iconFontAwesome: 'dollar' },
    action: { kind: 'guarded', route: 'ExtractCashback' },
  },
  {
    title: 'Cupons',
    subTitle: 'Cupons disponíveis',
    icon: { iconFontAwesome: 'ticket' },
    action: { kind: 'guarded', route: 'Coupon' },
  },
  {
    title: 'Indicação',
    subTitle: 'Indique um amigo e ganhe desconto',
    icon: { iconMaterialCommunity: 'account-plus', styleIcon: { color: 'white' } },
    gradient: [appConfig.color.primary, '#FF6347'],
    action: { kind: 'guarded', route: 'Indication' },
  },
  {
    title: 'Lembretes',
    subTitle: 'Crie lembretes de datas especiais',
    icon: { iconMaterialCommunity: 'calendar' },
    action: { kind: 'guarded', route: 'Reminder' },
  },
  {
    title: 'Assinatura de Flores',
    subTitle: 'Clube da Lune',
    image: clubeWhite,
    gradient: ['#591830', '#391626'],
    action: { kind: 'guarded', route: 'HomeZidizClubeLune' },
  },
  {
    title: 'Blog',
    subTitle: 'Acompanhe as nossas novidades',
    icon: { iconMaterialCommunity: 'rss' },
    action: { kind: 'route', route: 'Blog' },
  },
  {
    title: 'Lojas Físicas',
    subTitle: 'Veja como chegar!',
    icon: { iconMaterialCommunity: 'store' },
    action: { kind: 'route', route: 'Stores' },
  },
  { title: 'Central de Atendimento', action: { kind: 'page' } },
  { title: 'Troca e Devoluções', action: { kind: 'page', action: 9 } },
  { title: 'Privacidade e Segurança', action: { kind: 'page', action: 8 } },
  { title: 'Sobre a Petalune', action: { kind: 'page', action: 12 } },
  { title: 'Cancelar Conta', action: { kind: 'guarded', route: 'AccountCancellation' } },
];

/**
 * A count of 3 shows a badge with 3; zero, or anything below it, shows the bell.
 */
function UnreadIcon({ qty }: { qty: number }) {
  if (qty > 0) return <IconQuantity qty={qty} />;
  return <MaterialCommunityIcons name="bell" size={40} color={appConfig.color.primary} testID="menu-bell" />;
}

export function MyAccountMenu({ navigation }: ScreenProps<'MyAccountMenu'>) {
  // Subscribing to just the count makes the menu rerender when it changes, so the badge follows
  // without a reload.
  const qtyUnreadMessage = useNotificationControl((s) => s.notification.qtyUnreadMessage);

  const run = (action: MenuAction) => {
    if (action.kind === 'guarded') {
      // The sign-in check is asynchronous, and without a token the user lands on SignIn instead of
      // the row's route. A rejection is swallowed, so it neither surfaces as an unhandled promise
      // nor shows a message.
      navigateIfSignedIn(navigation, action.route).catch(() => undefined);
    } else if (action.kind === 'route') {
      // The typed navigate pairs each route name with its own params, which a union of all names
      // cannot satisfy. The cast gets past that, but it also stops the compiler from noticing a
      // row whose route requires params.
      (navigation.navigate as (name: RootRouteName) => void)(action.route);
    } else {
      // openURL rejects when the URL cannot be opened; the catch drops that error and the menu
      // stays as it is.
      Linking.openURL(helpPageUrl(action.action)).catch(() => undefined);
    }
  };

  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']} testID="screen-MyAccountMenu">
      <View style={commonStyles.navHeader}>
        <ShoppingHeader
          label="Minha Conta"
          navigation={navigation}
          onBack={() => navigation.navigate('Main')}
        />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {menuRows.map((row) => {
          // The row is recognised by its exact title, so renaming it in menuRows without changing
          // this comparison would leave it with no icon.
          const icon =
            row.title === 'Notificações'
              ? { iconComponent: <UnreadIcon qty={qtyUnreadMessage} /> }
              : row.icon;
          // In a gradient row an image takes precedence over the icon: "Assinatura de Flores"
          // shows its picture, while "Indicação" has none and uses its white icon.
          return row.gradient ? (
            <LinkItemGradient
              key={row.title}
              colors={row.gradient}
              text={{
                title: row.title,
                subTitle: row.subTitle,
                styleTitle: styles.whiteText,
                styleSubTitle: styles.whiteText,
              }}
              icon={row.image ? { image: row.image } : icon}
              onPress={() => run(row.action)}
              styleContainer={styles.row}
            />
          ) : (
            <LinkItem
              key={row.title}
              text={{ title: row.title, subTitle: row.subTitle }}
              icon={icon}
              onPress={() => run(row.action)}
              styleContainer={styles.row}
            />
          );
        })}
        <DEVTokenFCM />
      </ScrollView>
      <NavBar currentPage="my_account" navigation={navigation} />
    </SafeAreaView>
  );
}

export default MyAccountMenu;
