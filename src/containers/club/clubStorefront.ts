import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { email, maxLength, minLength, pipe, safeParse, string } from 'valibot';

import { showAlert } from '@/platform/alert';
import { useFetchWithKeyAuthorization } from '@/services/queryHooks';
import { isSignedIn } from '@/stores/signedIn';

import { type ClubNavigation, store, TITLE } from './clubSteps';
import { ClubeLuneService, homePath } from './services/ClubeLuneService';
import { readHome } from './services/ClubeLuneService.answers';
import type { HomePlan } from './types';

/** Offset of the plans below the top of the storefront's section block. */
const PLANS_OFFSET = 870;

let sendingNewsletter = false;

const newsletterName = pipe(string(), minLength(1), maxLength(50));
const newsletterEmail = pipe(string(), email());

export const NEWSLETTER_SUCCESS =
  'Suas informações foram registradas com sucesso! Esteja atento(a) às últimas notícias e atualizações exclusivas do Clube da LUNE. \n Agradecemos por fazer parte da nossa comunidade!';

/** Puts a storefront's answer in the store; one that can't be read ends in an alert. */
function structureHome(answer: unknown) {
  store().setLoading(true);
  try {
    const home = readHome(answer);
    if (home) store().setHome(home);
  } catch {
    showAlert(TITLE, 'Não foi possível buscar informações. (#R000)');
  } finally {
    store().setLoading(false);
  }
}

/**
 * A storefront's content through the query cache. Both families share the store's slot, so this
 * storefront's own answer goes back in on every focus.
 */
export function useStorefrontContent(partner: string, idSubscriptionType: number) {
  const { data } = useFetchWithKeyAuthorization(homePath(partner, idSubscriptionType), {
    refetchOnMount: false,
  });
  useFocusEffect(
    useCallback(() => {
      if (data !== undefined) structureHome(data);
    }, [data]),
  );
}

/** The storefront: its content, the way to the plans and to a plan's checkout, the newsletter. */
export function storefrontSteps(navigation?: ClubNavigation | null) {
  function handleGoToPlan() {
    const { scrollViewHome, planRef } = store();
    scrollViewHome?.scrollTo({ y: planRef.y + PLANS_OFFSET, animated: true });
  }

  function handleNavigateCheckout(plan: HomePlan, partner: string) {
    return async () => {
      const params = {
        id: plan.id,
        ...(plan.discount ? { coupon: plan.discount.dsCoupon } : {}),
        partner,
      };
      if (await isSignedIn()) navigation?.navigate('CheckoutClubeLune', params);
      else navigation?.navigate('SignIn', { objectToLastContainer: { screen: 'CheckoutClubeLune', params } });
    };
  }

  async function handleSendNewsLetter(name: string, emailText: string) {
    if (sendingNewsletter) return;
    if (!safeParse(newsletterName, name).success || !safeParse(newsletterEmail, emailText).success) {
      showAlert(TITLE, 'Preencha os campos solicitados.');
      return;
    }
    sendingNewsletter = true;
    try {
      const answer = await ClubeLuneService.postNewsLetter({ name, email: emailText });
      if (answer?.success === false) {
        showAlert(TITLE, answer.message || 'Não foi possível enviar suas informações. (#X0000)');
        return;
      }
      showAlert('', NEWSLETTER_SUCCESS);
    } catch {
      showAlert(TITLE, 'Não foi possível enviar suas informações. (#X0000)');
    } finally {
      sendingNewsletter = false;
    }
  }

  return { structureHome, handleGoToPlan, handleNavigateCheckout, handleSendNewsLetter };
}
