/*
 * Turns a press on a home card into a screen change and, for most kinds of card, an analytics
 * event. Each opener gets the card, the navigation and the tracking function as arguments, so
 * nothing is kept between presses. Where an event is sent it is awaited first, and navigation
 * follows even if it failed. How the destination is coded differs by card: a kind field, a
 * "kind|id" string, or a department id with an optional code in the name.
 */
import type { RootStackParamList } from '@/app/routes';
import { preloadScreen } from '@/stores/screenPreload';
import { ProductService } from '@/services/ProductService';
import { bestEffort } from '@/utils/bestEffort';

import type { HomeBanner, HomeShortcut, TrackFn } from './homeTypes';
import { isSet } from './structureObject';

/**
 * Narrows navigation to the one method used here. The conditional tuple makes params optional only
 * for routes whose params may be undefined, so leaving them out for DeptProductList is a type
 * error if that route requires them.
 */
export type HomeNavigation = {
  navigate<Route extends keyof RootStackParamList>(
    ...args: undefined extends RootStackParamList[Route]
      ? [screen: Route, params?: RootStackParamList[Route]]
      : [screen: Route, params: RootStackParamList[Route]]
  ): void;
};

export const BUILD_YOUR_GIFT_CODE = 'acafe_mont';
export const BUILD_YOUR_GIFT_DEPT = 9999;

/** "3º posição" for the third dashboard entry (position 2). */
export const positionText = (position: number) => `${position + 1}º posição`;

// Analytics never stops a press from opening its screen.
const track = (trackEvent: TrackFn, name: string, params: Record<string, unknown>) =>
  bestEffort(() => trackEvent(name, params));

/**
 * Only null and undefined become an empty string; 0 turns into "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const trimmed = (value: unknown) => text(value).trim();

/** Product-carousel card. Resolves false when the banner has no destination. */
export async function openBanner(
  banner: HomeBanner,
  navigation: HomeNavigation,
  trackEvent: TrackFn,
  position: number = -1,
): Promise<false | void> {
  // The only path that resolves false. A failed product load or an unknown kind resolves
  // undefined, just like a press that opened a screen.
  if (banner.destinyId === null || banner.destinyId === undefined) return false;
  const destinyId = banner.destinyId;
  switch (banner.destinyType) {
    case 'Departament':
      navigation.navigate('DeptProductList', {
        idDept: destinyId,
        categoryName: banner.name,
        urlBanner: banner.urlBanner,
      });
      return;
    case 'ListGroup':
      // The gift builder shares the ListGroup kind, so its code has to be caught before the
      // general list opens.
      if (destinyId === BUILD_YOUR_GIFT_CODE) {
        navigation.navigate('BuildYourCartScreen');
        return;
      }
      navigation.navigate('ListGroupProductList', {
        categoryName: banner.name,
        idListGroup: destinyId,
        urlBanner: banner.urlBanner,
      });
      return;
    case 'Product': {
      // Not awaited, so the product request below starts at once.
      preloadScreen('ProductDetail');
      let product;
      // Covers the request only. When it fails the press ends quietly, with no event and no
      // screen.
      try {
        product = await ProductService.getProductCard(destinyId, banner.dsSrc);
      } catch {
        return;
      }
      // Without an id there is no page to open, so nothing is reported either. An id of 0 would
      // pass.
      if (!product || product.id === undefined || product.id === null) return;
      // item_id is sent as loaded, spaces included. A position of -1, the default, means none was
      // given and is sent as null.
      await track(trackEvent, 'select_product_carrossel', {
        description: 'usuário clicou em algum produto do carrossel da home',
        item_id: product.id,
        item_name: product.name,
        quantity: product.quantitySold,
        price: product.price,
        price_without_discount: product.fullPrince,
        position: position === -1 ? null : positionText(position),
      });
      // The id comes from the loaded product, not from the banner: for destinyId P1 and a loaded "
      // P1X " the page gets "P1X".
      navigation.navigate('ProductDetail', {
        categoryName: banner.nameCategory,
        productId: trimmed(product.id),
        idListGroup: banner.dsSrc,
        idDept: banner.idDept ?? 0,
      });
      return;
    }
    default:
      return;
  }
}

/** A slide of the main carousel: its destination is coded "kind|id". */
export async function openMainBanner(
  banner: HomeBanner,
  navigation: HomeNavigation,
  trackEvent: TrackFn,
  position: number,
): Promise<void> {
  if (banner.destinyId === null || banner.destinyId === undefined) return;
  const parts = text(banner.destinyId).split('|');
  // "dept31" yields one part and stops here, unreported. "prd| P9 |x" yields three, of which the
  // first two are used. "dept|" passes with an empty id.
  if (parts.length < 2) return;
  const [kind = '', id = ''] = parts;
  // Sent before the kind is looked at, so an unknown kind is reported too.
  await track(trackEvent, 'select_promotion', {
    creative_name: 'Banner principal',
    promotion_name: banner.name,
    promotion_id: id,
    position: positionText(position),
  });
  switch (kind) {
    case 'dept':
      navigation.navigate('DeptProductList', {
        idDept: id,
        categoryName: banner.name,
        urlBanner: banner.urlBanner,
      });
      return;
    case 'lgroup':
      navigation.navigate('ListGroupProductList', {
        categoryName: banner.name,
        idListGroup: id,
        urlBanner: banner.urlBanner,
      });
      return;
    case 'prd':
      // Unlike openBanner, no product is loaded first: the id from the code is trimmed and used
      // directly, with no list group.
      navigation.navigate('ProductDetail', {
        categoryName: banner.nameCategory,
        productId: id.trim(),
        idListGroup: '',
        idDept: banner.idDept ?? 0,
      });
      return;
    case 'homebuque_clubelune':
      navigation.navigate('HomeZidizClubeLune');
      return;
    case 'homeorquidea_clubelune':
      navigation.navigate('HomeOrquideaClubeLune');
      return;
    default:
      return;
  }
}

/** An occasion card ("Qual a ocasião?") or a category tile ("Categorias"). */
export async function openShortcut(
  creativeName: 'Qual a ocasião?' | 'Categorias',
  item: HomeShortcut,
  navigation: HomeNavigation,
  trackEvent: TrackFn,
  position: number,
): Promise<void> {
  await track(trackEvent, 'select_promotion', {
    creative_name: creativeName,
    promotion_name: item.name,
    promotion_id: item.departamentId,
    position: positionText(position),
  });
  // A missing department id still navigates, as an empty string.
  navigation.navigate('DeptProductList', {
    idDept: item.departamentId ?? '',
    categoryName: item.name,
    urlBanner: item.urlBanner,
  });
}

/** The destination code of a flower type named "label|code" (exactly two parts). */
export function flowerTypeParts(name: string): { label: string; code?: string } {
  // "Presente|acafe_mont" gives a label and a code. "a|acafe_mont|b" has three parts, so the whole
  // name becomes the label and there is no code.
  const parts = name.split('|');
  return parts.length === 2 ? { label: parts[0] ?? '', code: parts[1] } : { label: name };
}

export async function openFlowerType(
  item: HomeShortcut,
  navigation: HomeNavigation,
  trackEvent: TrackFn,
  position: number,
): Promise<void> {
  await track(trackEvent, 'select_promotion', {
    creative_name: 'Tipo de Flores',
    promotion_name: item.name,
    promotion_id: item.departamentId,
    position: positionText(position),
  });
  const { code } = flowerTypeParts(item.name);
  // Both must match: the same code on department 40 opens that department's list. Number() lets
  // the id match as 9999 or "9999".
  if (code === BUILD_YOUR_GIFT_CODE && Number(item.departamentId) === BUILD_YOUR_GIFT_DEPT) {
    navigation.navigate('BuildYourCartScreen');
    return;
  }
  // The category name is the full item.name, so any "|code" ending goes along with it.
  navigation.navigate('DeptProductList', {
    idDept: item.departamentId ?? '',
    categoryName: item.name,
    urlBanner: item.urlBanner,
  });
}

/** The underlined title of a department or list-group carousel. */
export async function openCarouselTitle(
  section: { title: string; idDept?: unknown; idListGroup?: unknown },
  navigation: HomeNavigation,
  trackEvent: TrackFn,
  position: number,
): Promise<void> {
  // Decides both the id reported and the screen opened, so the two can't disagree. A section with
  // idDept 0 and idListGroup 'mv' goes to the list group.
  const byDept = isSet(section.idDept);
  await track(trackEvent, 'carrossel_link', {
    location_id: section.title,
    promotion_id: byDept ? section.idDept : section.idListGroup,
    position: positionText(position),
  });
  if (byDept) {
    navigation.navigate('DeptProductList', {
      idDept: section.idDept as string | number,
      categoryName: section.title,
      urlBanner: '',
    });
    return;
  }
  navigation.navigate('ListGroupProductList', {
    categoryName: section.title,
    idListGroup: text(section.idListGroup),
    urlBanner: '',
  });
}

/** A card of the 24-hour offer box. */
export async function openPromoCard(
  banner: HomeBanner,
  navigation: HomeNavigation,
  trackEvent: TrackFn,
  position: number,
): Promise<void> {
  // Reported for every kind, including Product, for which the branches below open nothing.
  await track(trackEvent, 'select_promotion', {
    creative_name: 'Oferta 24h',
    promotion_name: banner.name,
    promotion_id: banner.destinyId,
    position: positionText(position),
  });
  const destinyId = banner.destinyId ?? '';
  if (banner.destinyType === 'Departament') {
    navigation.navigate('DeptProductList', {
      idDept: destinyId,
      categoryName: banner.name,
      urlBanner: banner.urlBanner,
    });
  } else if (banner.destinyType === 'ListGroup') {
    navigation.navigate('ListGroupProductList', {
      categoryName: banner.name,
      idListGroup: destinyId,
      urlBanner: banner.urlBanner,
    });
  }
}

/**
 * The returned object is new on each call but openBanner is the same function, so effect and
 * callback dependencies should name the function, not the object.
 */
export function useMain() {
  return { openBanner };
}

export default useMain;
