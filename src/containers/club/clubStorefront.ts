import { email, maxLength, minLength, pipe, safeParse, string } from 'valibot';

import { showAlert } from '@/platform/alert';
import { checkAnswer } from '@/services/answerCheck';
import { TokenService } from '@/services/TokenService';

import { type ClubNavigation, store, TITLE } from './clubSteps';
import { homeSchema, poupulateDepositions, poupulateMidias, poupulateSpoilers } from './services/clubAnswers';
import { ClubeLuneService } from './services/ClubeLuneService';
import type { HomePlan } from './types';

/** Offset of the plans below the top of the storefront's section block. */
const PLANS_OFFSET = 870;

let sendingNewsletter = false;

const newsletterName = pipe(string(), minLength(1), maxLength(50));
const newsletterEmail = pipe(string(), email());

export const NEWSLETTER_SUCCESS =
  'Suas informações foram registradas com sucesso! Esteja atento(a) às últimas notícias e atualizações exclusivas do Clube da LUNE. \n Agradecemos por fazer parte da nossa comunidade!';

/** The storefront: its content, the way to the plans and to a plan's checkout, the newsletter. */
export function storefrontSteps(navigation?: ClubNavigation | null) {
  function structureHome(answer: unknown) {
    store().setLoading(true);
    try {
      const home = checkAnswer(homeSchema, answer);
      if (home.oResponseDefault?.success === true) {
        store().setHome({
          plans: (home.oListPlans?.plans ?? []) as HomePlan[],
          depositions: poupulateDepositions(home.depositions),
          spoilers: poupulateSpoilers(home.spoilers),
          midias: poupulateMidias(home.bannersHome),
        });
      }
    } catch {
      showAlert(TITLE, 'Não foi possível buscar informações. (#R000)');
    } finally {
      store().setLoading(false);
    }
  }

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
      const token = await TokenService.getToken().catch(() => null);
      if (token) navigation?.navigate('CheckoutClubeLune', params);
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
