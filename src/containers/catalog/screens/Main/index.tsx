/*
 * Draws the home page from what useHome returns: a spinner while it loads, a message with a retry
 * button if it failed, otherwise the list of sections. For each section, rederItem names a kind
 * and renderSection turns that kind into a component, fed either by the section itself or by the
 * lists held on home. Drawing happens in two passes, first the top sections and then, after the
 * idle signal, the rest and the blog. Each time the screen gains focus it also takes over the
 * hardware back button and reports the visit.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Fragment, useCallback, type ReactNode } from 'react';
import { ActivityIndicator, BackHandler, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { Button } from '@/components/atoms/form/Button';
import { appConfig } from '@/config/appConfig';
import { sendTrackEventsMoEngage } from '@/stores/useTracking';
import { useIdleReached } from '@/utils/whenIdle';

import { BlogBlock } from '../../components/BlogBlock';
import { ConditionalRender } from '../../components/ConditionalRender';
import { Default } from '../../components/Default';
import { ProductSlider } from '../../components/ProductSlider';
import { RenderBanners } from '../../components/RenderBanners';
import { RenderCategory } from '../../components/RenderCategory';
import { renderPromotionalSlider } from '../../components/RenderPromotionalSlider';
import { RenderSpecialDates } from '../../components/OccasionsRow';
import { RenderTypesFlower } from '../../components/RenderTypesFlower';
import type { HomeSection } from '../../homeTypes';
import { rederItem } from '../../structureObject';
import { useHome } from '../../useHome';
import { styles } from './styles';

// About one phone screen of sections; the ones below it (and the blog) are drawn at the first
// quiet moment after, so the top of the home shows without waiting for them.
const FIRST_VIEW_SECTIONS = 3;

export function Main({ navigation }: ScreenProps<'Main'>) {
  const home = useHome();
  // The flag is given the negated loading state, so the quiet moment is tied to the sections
  // having arrived and not to the first mount.
  const belowShown = useIdleReached(!home.loading);
  // With eight sections, the first pass maps indexes 0 to 2 and the second maps all eight. A home
  // with two sections looks the same in both passes, since slice stops at the end of the list.
  const sections = belowShown ? home.sections : home.sections.slice(0, FIRST_VIEW_SECTIONS);

  // useFocusEffect runs its callback again whenever the function changes, so the empty dependency
  // list matters: an inline function would register the handler and send the event on every render
  // while focused.
  useFocusEffect(
    useCallback(() => {
      // On the home, the hardware back button closes the app.
      const handleAlertBack = () => {
        BackHandler.exitApp();
        // Returning true marks the press as handled, so React Native doesn't go on to handlers
        // registered earlier.
        return true;
      };
      const subscription = BackHandler.addEventListener('hardwareBackPress', handleAlertBack);
      // Sent on every focus, so coming back from another screen counts as a new visit.
      sendTrackEventsMoEngage('acessou-home');
      // The cleanup runs on blur as well as on unmount. If the listener stayed while another
      // screen covers a still mounted home, pressing back there would close the app.
      return () => subscription.remove();
    }, []),
  );

  // Banners, flower types, special dates, categories and recently seen items come from home, while
  // the section supplies the position; promotional and product sections carry their own content.
  // The number of recently seen items goes to rederItem because the section alone doesn't hold it.
  const renderSection = (section: HomeSection): ReactNode => {
    const position = section.position;
    switch (rederItem(section, home.recentlySeen.length)) {
      case 'banners':
        return <RenderBanners navigation={navigation} banners={home.banners} position={position} />;
      case 'flowerTypes':
        return (
          <RenderTypesFlower navigation={navigation} departments={home.departments} position={position} />
        );
      case 'promotional':
        // This is a plain function call, not a mounted component, so a hook used inside it would
        // count as one of Main's and break the hook order whenever the sections change.
        return renderPromotionalSlider({ navigation, item: section, position });
      case 'specialDates':
        return (
          <RenderSpecialDates navigation={navigation} specialDates={home.specialDates} position={position} />
        );
      case 'categories':
        return <RenderCategory navigation={navigation} categories={home.categories} position={position} />;
      case 'products':
        // A product section with no banners draws nothing, which avoids a title above an empty
        // row.
        return section.banners.length > 0 ? (
          <ProductSlider
            title={section.name}
            banners={section.banners}
            navigation={navigation}
            idDept={section.idDept}
            idListGroup={section.idListGroup}
            position={position}
          />
        ) : null;
      case 'recentlySeen':
        // No idDept or idListGroup is passed here, because the items come from home.recentlySeen
        // and not from the section's department or group.
        return (
          <ProductSlider
            title={section.name}
            banners={home.recentlySeen}
            navigation={navigation}
            position={position}
          />
        );
      // A kind without a case leaves its place empty and doesn't fail, so a new kind stays
      // invisible until it gets a case here.
      default:
        return null;
    }
  };

  // The early returns come after all the hooks, which keeps the hook order the same in every
  // state. Loading is tested first, so it wins over failed if both are set.
  if (home.loading) {
    return (
      <View style={styles.spinner} testID="home-loading">
        <ActivityIndicator size="large" color={appConfig.color.primary} />
      </View>
    );
  }

  // Posts can be present even when the sections failed, so the blog still shows here, without
  // waiting for belowShown.
  if (home.failed) {
    return (
      <Default currentPage="home" navigation={navigation}>
        <View style={styles.failed} testID="home-failed">
          <Text style={styles.failedText}>Não foi possível carregar a página inicial.</Text>
          <Button text="Tentar novamente" onPress={home.retry} styleContainer={styles.retry} />
        </View>
        <ConditionalRender condition={home.posts.length > 0}>
          <BlogBlock posts={home.posts} navigation={navigation} />
        </ConditionalRender>
      </Default>
    );
  }

  // The key joins id and position, so one id may appear twice: id 7 at positions 1 and 4 gives
  // "7-1" and "7-4".
  return (
    <Default currentPage="home" navigation={navigation}>
      {sections.map((section) => (
        <Fragment key={`${section.id}-${section.position}`}>{renderSection(section)}</Fragment>
      ))}
      <ConditionalRender condition={belowShown && home.posts.length > 0}>
        <BlogBlock posts={home.posts} navigation={navigation} />
      </ConditionalRender>
    </Default>
  );
}

export default Main;
