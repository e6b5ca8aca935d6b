/*
 * Renders the side drawer: a close button, the customer's name or a sign-in prompt, the menu
 * entries, fixed links and a banner carousel. Entries and banners come from useMenuStore, which is
 * asked to load when the drawer mounts. A press on a leaf entry, sub-entry or banner goes through
 * handleNavigation, which reports it and then picks a screen by typeCategory. A parent entry
 * toggles its flag in the store instead. The routes all open through openStack, which also closes
 * the drawer.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routes';
import { LinkItem } from '@/components/atoms/LinkItem';
import { LinkItemGradient } from '@/components/atoms/LinkItemGradient';
import { FontAwesome, MaterialCommunityIcons } from '@/components/atoms/icons';
import { useProfileControl } from '@/stores/useProfileControl';
import { sendTrackEventsMoEngage, trackEvent } from '@/stores/useTracking';
import { bestEffort } from '@/utils/bestEffort';

import { useMenuStore, type MenuBanner, type MenuItem } from '../../useMenuStore';
import { BannerPager } from '../BannerPager';
import { styles } from './styles';

const clubeWhite = require('@/assets/images/menu/clube-white.png');

/**
 * The fields that entries, sub-entries and banners have in common, so one handler serves all
 * three.
 */
type Entry = { dsName: string; idCategory?: string | number | null; dsImageCategory?: string };
type MenuNavigation = Pick<DrawerContentComponentProps['navigation'], 'navigate' | 'closeDrawer'>;

/**
 * The Route parameter ties params to the chosen screen, so a wrong parameter for a route fails at
 * compile time. The target is nested: the drawer's own route is StackNavigation, and the screen
 * lives inside it.
 */
function openStack<Route extends keyof RootStackParamList>(
  navigation: MenuNavigation,
  screen: Route,
  params?: RootStackParamList[Route],
) {
  navigation.navigate('StackNavigation', { screen, params });
  // The drawer is as wide as the window: left open it would hide the screen just opened.
  navigation.closeDrawer();
}

/** Sends the entry's event (a failed one doesn't stop the press), then opens its list. */
export async function handleNavigation(
  navigation: MenuNavigation,
  typeCategory: string,
  entry: Entry,
  kind: 'category' | 'banner',
): Promise<void> {
  // Awaited before navigating, so the event is sent or has failed by the time the list opens. The
  // kind picks the event: banners count as promotions, entries and sub-entries as menu buttons.
  await bestEffort(() =>
    kind === 'banner'
      ? trackEvent('select_promotion', {
          creative_name: 'Banner Menu Hamburguer',
          promotion_name: entry.dsName,
          promotion_id: entry.idCategory,
        })
      : trackEvent('hamburguer_button', { nome_categoria: entry.dsName, id_categoria: entry.idCategory }),
  );
  // A missing id becomes an empty string because the route params below are built from it; an id
  // of 0 is kept, since ?? replaces null and undefined alone.
  const id = entry.idCategory ?? '';
  // Other types fall through both branches: the event is sent, but nothing opens and the drawer
  // stays. A dept entry with idCategory 10 opens DeptProductList with idDept 10.
  if (typeCategory === 'listgroup') {
    openStack(navigation, 'ListGroupProductList', {
      categoryName: entry.dsName,
      idListGroup: id,
      urlBanner: entry.dsImageCategory,
    });
  } else if (typeCategory === 'dept') {
    openStack(navigation, 'DeptProductList', {
      idDept: id,
      categoryName: entry.dsName,
      urlBanner: entry.dsImageCategory,
    });
  }
}

function CategoryRow({ item, navigation }: { item: MenuItem; navigation: MenuNavigation }) {
  const toogleAccordian = useMenuStore((state) => state.toogleAccordian);
  // toogleAccordian(id) returns the press handler, so it is called here during render rather than
  // wrapped in a function. A parent entry therefore sends no event and opens no list of its own.
  const onPress = item.haveChildren
    ? toogleAccordian(item.id)
    : () => void handleNavigation(navigation, item.typeCategory, item, 'category');
  // The open state, isVisiable, lives on the item in the store, so it turns the arrow and shows
  // the sub-entries together. Sub-entry keys add the index because names may repeat.
  return (
    <View>
      <Pressable style={styles.row} accessibilityRole="button" onPress={onPress}>
        {item.dsImage ? (
          <Image
            source={{ uri: item.dsImage }}
            style={styles.icon}
            contentFit="contain"
            accessibilityLabel=""
          />
        ) : null}
        <Text style={styles.label}>{item.dsName}</Text>
        {item.haveChildren ? (
          <FontAwesome
            name="chevron-down"
            size={16}
            color="#BDBDBD"
            style={item.isVisiable ? styles.open : undefined}
            testID={`menu-arrow-${String(item.id)}`}
          />
        ) : null}
      </Pressable>
      {item.haveChildren && item.isVisiable
        ? item.lstMenuHamburgerSubCategoryDetail.map((sub, index) => (
            <Pressable
              key={`${sub.dsName}-${index}`}
              style={styles.subRow}
              accessibilityRole="button"
              onPress={() => void handleNavigation(navigation, sub.typeCategory, sub, 'category')}
            >
              {sub.dsImage ? (
                <Image
                  source={{ uri: sub.dsImage }}
                  style={styles.icon}
                  contentFit="contain"
                  accessibilityLabel=""
                />
              ) : null}
              <Text style={styles.subLabel}>{sub.dsName}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

export function Menu({ navigation }: DrawerContentComponentProps) {
  // Separate selectors, so the menu renders again when one of these values changes and not for
  // other changes in the stores.
  const items = useMenuStore((state) => state.items);
  const banners = useMenuStore((state) => state.banners);
  const profile = useProfileControl((state) => state.userProfile);

  // Runs once per mount; the entries already in the store are drawn while the request is under
  // way.
  useEffect(() => {
    // A failed load keeps the menu read back from the device.
    useMenuStore
      .getState()
      .getItemsMenu()
      .catch(() => undefined);
  }, []);

  const handleClose = () => navigation.closeDrawer();
  // The event isn't awaited here, unlike in handleNavigation, so the sign-in screen opens straight
  // away.
  const handleRegister = () => {
    sendTrackEventsMoEngage('iniciou-cadastro', [
      { key: 'dispositivo', value: 'mobile' },
      { key: 'sistema_operacional', value: Platform.OS },
    ]);
    openStack(navigation, 'SignIn');
  };
  const handleCarousel = (index: number) => {
    // The pager hands back a position, which is looked up in the current banners. An index past
    // the end gives undefined, and the press is dropped.
    const banner: MenuBanner | undefined = banners[index];
    if (banner) void handleNavigation(navigation, banner.typeCategory, banner, 'banner');
  };

  // The pager receives images in the same order as banners, which is what makes the index in
  // handleCarousel valid. Filtering or sorting one without the other would open the wrong
  // promotion. With no banners the carousel isn't mounted.
  return (
    <SafeAreaView style={styles.safe} testID="drawer-menu">
      <View style={styles.top}>
        <Pressable style={styles.close} accessibilityRole="button" onPress={handleClose}>
          <Text style={styles.closeText}>Fechar</Text>
          <MaterialCommunityIcons name="close" size={20} color="#4F4F4F" />
        </Pressable>
        <View style={styles.customer}>
          <FontAwesome name="user" size={22} color="#4F4F4F" />
          {profile ? (
            <Text style={styles.customerText}>{profile.dsName}</Text>
          ) : (
            <Text style={styles.customerText} accessibilityRole="button" onPress={handleRegister}>
              ENTRE OU CADASTRE-SE
            </Text>
          )}
        </View>
        {items.map((item) => (
          <CategoryRow key={String(item.id)} item={item} navigation={navigation} />
        ))}
      </View>
      <ScrollView style={styles.links}>
        <LinkItemGradient
          colors={['#591830', '#391626']}
          text={{ title: 'Assinatura de Flores' }}
          icon={{ image: clubeWhite }}
          onPress={() => openStack(navigation, 'HomeZidizClubeLune')}
        />
        <LinkItem
          text={{ title: 'Lojas Físicas', subTitle: 'Veja como chegar!', styleTitle: styles.linkTitle }}
          icon={{ iconMaterialCommunity: 'store', styleIcon: { fontSize: 25 } }}
          visibleArrowRight={false}
          styleContainer={styles.plain}
          onPress={() => openStack(navigation, 'Stores')}
        />
        {banners.length > 0 ? (
          <View style={styles.carousel}>
            <BannerPager
              testID="menu-carousel"
              images={banners.map((banner) => banner.image)}
              timer={5000}
              onPressSlide={handleCarousel}
            />
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

export default Menu;
