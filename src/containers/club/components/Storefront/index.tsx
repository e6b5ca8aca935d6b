/*
 * Builds a club storefront page for either bouquets or orchids. The family picks a fixed set of
 * texts and a subscription type; that type and the partner go to the content hook, while plans,
 * spoilers and media are read from the shared club store. Sections whose list is empty are left
 * out, so the page fills in as the store does. Banner presses and the call-to-action buttons lead
 * to the plans, and a plan card leads to checkout. Arriving with goToPlan set triggers the same
 * move to the plans after a short delay.
 */
import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { AutoPager } from '@/components/atoms/AutoPager';
import type { GuardNavigation } from '@/app/shell/navigateIfSignedIn';

import { deliveriesPerMonth, EnumSubscriptionType } from '../../clubeLuneConstants';
import { clubImages } from '../../clubImages';
import { ABOUT_BOUQUETS, ABOUT_ORCHIDS } from '../../storefrontTexts';
import type { HomePlan } from '../../types';
import { useClubeLune, useStorefrontContent, type ClubNavigation } from '../../useClubeLune';
import { useClubeLuneControl } from '../../useClubeLuneControl';
import { BannerMain } from '../BannerMain';
import { Button } from '../Button';
import { Header } from '../Header';
import { HomeLayout } from '../HomeLayout';
import { Midia } from '../Midia';
import { PlansBox } from '../PlansBox';
import { Spoiler, SPOILER_WIDTH } from '../Spoiler';
import { mediaDots, spoilerDots, styles } from './styles';

export type Family = 'bouquets' | 'orchids';

/**
 * What differs between the families as plain data. Differences in which sections appear are
 * decided in the component instead.
 */
interface FamilyTexts {
  type: number;
  link: string;
  /**
   * Route of the other family's storefront, so the two pages link to each other.
   */
  linkRoute: 'HomeOrquideaClubeLune' | 'HomeZidizClubeLune';
  freight: string;
  thirdStep: string;
  plansTitle: string;
  flowersTitle: string;
  benefitsTitle: string;
  about: string;
}

/**
 * Keyed by Family, so adding a family fails to compile until its texts are given here.
 */
const FAMILIES: Record<Family, FamilyTexts> = {
  bouquets: {
    type: EnumSubscriptionType.ZIDIZ,
    link: 'Assinaturas de Orquídeas',
    linkRoute: 'HomeOrquideaClubeLune',
    freight: 'Frete grátis em todas as suas entregas!',
    thirdStep: 'Receba o seus novos buquês com frete grátis',
    plansTitle: 'CONHEÇA NOSSA ASSINATURA DE FLORES!',
    flowersTitle: 'BUQUÊS DA ASSINATURA',
    benefitsTitle: 'BENEFÍCIOS DA ASSINATURA DE FLORES',
    about: ABOUT_BOUQUETS,
  },
  orchids: {
    type: EnumSubscriptionType.ORQUIDEA,
    link: 'Assinaturas de Buquês',
    linkRoute: 'HomeZidizClubeLune',
    freight: 'Assine agora e receba orquídeas todo mês na sua casa!',
    thirdStep: 'Receba as suas novas orquídeas com frete grátis',
    plansTitle: 'CONHEÇA NOSSA ASSINATURA DE ORQUÍDEAS!',
    flowersTitle: 'ORQUÍDEAS DA ASSINATURA',
    benefitsTitle: 'BENEFÍCIOS DA ASSINATURA DE ORQUÍDEAS',
    about: ABOUT_ORCHIDS,
  },
};

const WINE = '#550c25';
const PINK = '#e9bdd1';

/**
 * Picks a card's colours from the plan's layout, its name and the family. A highlighted quinzenal
 * bouquet plan gets a wine card, pink text and a green '#14822b' button; the same plan among
 * orchids keeps the card and text but takes the '#466457' button.
 */
function cardColors(plan: HomePlan, family: Family) {
  // Anything other than exactly 'default' is highlighted, a missing layoutStyle included.
  const highlighted = plan.layoutStyle !== 'default';
  // Ignores case and outer blanks, so '  QUINZENAL ' matches too.
  const quinzenal = (plan.dsName ?? '').toLowerCase().trim() === 'quinzenal';
  let buttonBg = highlighted ? PINK : WINE;
  // The family is tested first, so orchid buttons share one colour whatever the plan's name or
  // layout.
  if (family === 'orchids') buttonBg = '#466457';
  else if (quinzenal) buttonBg = '#14822b';
  return {
    backgroundColor: highlighted ? WINE : 'white',
    fontColor: highlighted ? PINK : WINE,
    buttonBg,
  };
}

export interface StorefrontProps {
  family: Family;
  navigation: ClubNavigation & GuardNavigation;
  /**
   * Passed both to the content hook and to each plan's checkout handler; empty when the page is
   * opened without a partner.
   */
  partner?: string;
  goToPlan?: boolean | string;
}

/** One club storefront: its own sections inside the shared layout. */
export function Storefront({ family, navigation, partner = '', goToPlan = false }: StorefrontProps) {
  const texts = FAMILIES[family];
  const { width } = useWindowDimensions();
  // The two are used differently: handleGoToPlan is itself a press handler, while
  // handleNavigateCheckout is called during render with a plan and the partner, and what it
  // returns becomes the card's onPress.
  const { handleGoToPlan, handleNavigateCheckout } = useClubeLune({ navigation });
  // Separate selectors, so a change elsewhere in the store doesn't redraw the page.
  const loading = useClubeLuneControl((state) => state.loading);
  const home = useClubeLuneControl((state) => state.clubeLune.home);
  const scrollViewHome = useClubeLuneControl((state) => state.scrollViewHome);
  // A navigator can keep this screen mounted beneath another; the flag holds the scroll back until
  // it is the one in front.
  const isFocused = useIsFocused();
  useStorefrontContent(partner, texts.type);
  // A link carries it as a text: any text asks for the plans.
  const wantsPlans = goToPlan === true || (typeof goToPlan === 'string' && goToPlan !== '');

  // Three things must hold before scrolling: the screen is in front, the plans were asked for, and
  // the store has the scroll view. The scroll view may arrive after the first render, which is why
  // it is a dependency.
  useEffect(() => {
    if (!isFocused || !wantsPlans || !scrollViewHome) return undefined;
    // Let the page lay itself out before scrolling into it.
    const timer = setTimeout(handleGoToPlan, 150);
    // Losing focus or unmounting within the 150 ms cancels the scroll, so it can't run for a page
    // the user has already left.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, wantsPlans, scrollViewHome]);

  const { midias } = home;
  // Shared by the main and gift banners, which differ in list, height and test id. Pages take the
  // full window width, so they follow a rotation.
  const carousel = (list: typeof midias.lstMidiaPrincipal, height: number, testID: string) => {
    // A single banner stays still: no swiping, no automatic turning and no dots.
    const many = list.length > 1;
    return (
      <AutoPager
        testID={testID}
        pages={list}
        pageWidth={width}
        height={height}
        swipeable={many}
        autoPlay={many}
        interval={3000}
        dots={many ? mediaDots : undefined}
        focusable
        renderPage={(item) => <BannerMain item={item} height={height} />}
      />
    );
  };

  // Order matters: each caption is paired by position with the picture at the same index in
  // clubImages.steps. Captions also serve as keys, so they must differ from one another.
  const steps = [
    'Escolha seu plano e cadastre-se',
    'Aproveite os benefícios exclusivos do Clube',
    texts.thirdStep,
    'Desfrute da sua experiência floral única',
  ];

  // The header, freight bar and steps are drawn whatever the store holds; the other sections wait
  // for their lists. Spoilers and the plan details are for bouquets only, so an orchid page shows
  // no spoilers even if the store has some.
  return (
    <HomeLayout navigation={navigation} loading={loading}>
      <Header
        screen="home"
        navigation={navigation}
        infosHeaderHome={{
          textHomeNavigate: texts.link,
          onClickHomeNavigate: () => navigation.navigate(texts.linkRoute, undefined),
        }}
      />
      {midias.lstMidiaPrincipal.length > 0 ? (
        <Pressable onPress={handleGoToPlan} accessibilityLabel="Ver os planos">
          {carousel(midias.lstMidiaPrincipal, 180, 'club-main-carousel')}
        </Pressable>
      ) : null}
      <View style={styles.freightBar}>
        <Text style={styles.freightText}>{texts.freight}</Text>
      </View>
      <Text style={styles.title}>COMO FUNCIONA?</Text>
      <View style={styles.steps}>
        {steps.map((caption, index) => (
          <View key={caption} style={styles.step}>
            <Image source={clubImages.steps[index]} style={styles.stepImage} accessibilityLabel="" />
            <Text style={styles.stepCaption}>{caption}</Text>
          </View>
        ))}
      </View>
      {home.plans.length > 0 ? (
        <View>
          <Text style={styles.title}>{texts.plansTitle}</Text>
          {home.plans.map((plan) => (
            <PlansBox
              key={plan.id}
              name={plan.dsName}
              shortPrice={plan.short_Price}
              shortPriceActual={plan.short_PriceActual}
              shortPriceOld={plan.short_PriceOld}
              deliveryCount={deliveriesPerMonth(plan.dsName)}
              {...cardColors(plan, family)}
              cupom={plan.discount?.dsCoupon}
              cycles={plan.discount?.cycles}
              showDetailPlan={family === 'bouquets'}
              onPress={handleNavigateCheckout(plan, partner)}
            />
          ))}
        </View>
      ) : null}
      {family === 'bouquets' && home.spoilers.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.title}>
            {'Veja as últimas edições e encontre muito spoiler por aqui!'.toUpperCase()}
          </Text>
          <AutoPager
            pages={home.spoilers}
            pageWidth={SPOILER_WIDTH}
            inset={width * 0.12}
            interval={3000}
            dots={spoilerDots}
            renderPage={(item) => <Spoiler item={item} imageKey="image" />}
          />
          <Button text="Eu quero!" onPress={handleGoToPlan} styleContainer={styles.goButton} />
        </View>
      ) : null}
      {midias.lstMidiaBrinde.length > 0 ? (
        <View style={styles.section}>{carousel(midias.lstMidiaBrinde, 350, 'club-gift-carousel')}</View>
      ) : null}
      {midias.lstMidiaSobreClube.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.title}>SOBRE O CLUBE</Text>
          {midias.lstMidiaSobreClube.map((banner, index) => (
            <Midia
              key={`${banner.urlMidia}-${index}`}
              banner={banner}
              videoConfig={{
                controls: true,
                loop: false,
                autoplay: false,
                style: { width: '100%', height: 200 },
              }}
              imageConfig={{ style: { width: '100%', height: 180 } }}
            />
          ))}
          <Text style={styles.paragraph}>{texts.about}</Text>
          <Button text="Assinar agora!" onPress={handleGoToPlan} styleContainer={styles.goButton} />
        </View>
      ) : null}
      {midias.lstMidiaBuquesAssinatura.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.title}>{texts.flowersTitle}</Text>
          {midias.lstMidiaBuquesAssinatura.map((banner, index) => (
            <Midia
              key={`${banner.urlMidia}-${index}`}
              banner={banner}
              videoConfig={{ style: { width: '100%', height: 150 } }}
              imageConfig={{ style: { width: '100%', height: 300 } }}
            />
          ))}
        </View>
      ) : null}
      {midias.lstMidiaBeneficios.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.title}>{texts.benefitsTitle}</Text>
          {midias.lstMidiaBeneficios.map((banner, index) => (
            <Midia
              key={`${banner.urlMidia}-${index}`}
              banner={banner}
              videoConfig={{ style: { width: '100%', height: 150 } }}
              imageConfig={{ style: { width: '100%', height: 400 } }}
              spaceBox
            />
          ))}
        </View>
      ) : null}
    </HomeLayout>
  );
}

export default Storefront;
