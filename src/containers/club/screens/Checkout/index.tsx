/*
 * Shows the purchase form for one club plan and, on top of it, the outcome of the purchase.
 * Gaining focus resets the shared club store, checks the sign-in and then loads the plan named by
 * the route parameters. Nothing loaded is returned to the component: the plan name, the loading
 * flags and the result modal are all read back from the store. The payment button starts the
 * creation, and an open modal of type 0 or 2 brings up the matching notice. From then on, removing
 * the screen is blocked unless one of the notice's buttons asked for it.
 */
import { useFocusEffect, usePreventRemove } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useRef } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { NavBar } from '@/app/shell/NavBar';
import { isSignedIn } from '@/stores/signedIn';
import { useProfileControl } from '@/stores/useProfileControl';

import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { ClubModal } from '../../components/ClubModal';
import { Delivery } from '../../components/Delivery';
import { Header } from '../../components/Header';
import { Payment } from '../../components/Payment';
import { Plan } from '../../components/Plan';
import { clubImages } from '../../clubImages';
import { useClubeLune } from '../../useClubeLune';
import { useClubeLuneControl } from '../../useClubeLuneControl';
import { styles } from './styles';

/**
 * Reads the store at the moment of the call without subscribing, so effects and callbacks can use
 * it without causing a render.
 */
const store = () => useClubeLuneControl.getState();

/**
 * Both notices receive this function instead of the navigation object, because a plain navigate
 * would not lift the block on leaving.
 */
type Leave = (to: 'ListSubscription' | 'Main') => void;

function AlertSuccess({ leave }: { leave: Leave }) {
  return (
    <View style={styles.result}>
      <Text style={styles.resultTitle}>ASSINATURA REALIZADA COM SUCESSO!!</Text>
      <Image
        source={clubImages.logoVinho}
        style={styles.resultLogo}
        contentFit="contain"
        accessibilityLabel=""
      />
      <Text style={styles.resultText}>
        Parabéns! Agora você faz parte do clube da Lune! Estamos animados em tê-lo cmo assinante!
      </Text>
      <View style={styles.resultButtons}>
        <Button
          text="Minhas assinaturas"
          onPress={() => leave('ListSubscription')}
          styleContainer={styles.greyButton}
          styleText={styles.greyText}
        />
        <Button
          text="Página inicial"
          onPress={() => leave('Main')}
          styleContainer={styles.greyButton}
          styleText={styles.greyText}
        />
      </View>
    </View>
  );
}

/**
 * The way to retry leads to the subscription list, not back to the form underneath, so another
 * card is entered from there.
 */
function AlertFailure({ leave }: { leave: Leave }) {
  return (
    <View style={styles.result}>
      <Text style={styles.resultTitle}>Pagamento não autorizado. 😟❌</Text>
      <Text style={styles.resultText}>
        Confira seus dados e/ou clique em <Text style={styles.bold}>Editar meu plano</Text> para tentar
        novamente com outro cartão.
      </Text>
      <Text style={styles.resultText}>
        Encaminharemos um e-mail com mais orientações. Agradecemos a compreensão.
      </Text>
      <Button
        text="Editar meu plano"
        onPress={() => leave('ListSubscription')}
        styleContainer={styles.greenButton}
        styleText={styles.greenText}
      />
    </View>
  );
}

/** The club checkout: delivery, plan and card of one plan, and the creation's result. */
export function Checkout({ navigation, route }: ScreenProps<'CheckoutClubeLune'>) {
  const { getPlanById, handleCreateSubscription } = useClubeLune({ navigation });
  // Two flags with different reach: loading replaces the whole page with a spinner and unmounts
  // the form, while requestLoading is only handed to the payment button, so the form stays mounted
  // during the creation.
  const loading = useClubeLuneControl((state) => state.loading);
  const requestLoading = useClubeLuneControl((state) => state.requestLoading);
  const modal = useClubeLuneControl((state) => state.modal);
  const planName = useClubeLuneControl((state) => state.clubeLune.subscription.oPlanSubscription.dsName);
  // Missing parameters fall back to 0 and empty strings, so the plan request and the sign-in
  // redirect get defined values.
  const id = route.params?.id ?? 0;
  const coupon = route.params?.coupon ?? '';
  const partner = route.params?.partner ?? '';
  // The modal state is shared with other club screens. Type 1, for example, opens the order picker
  // when a subscription is edited, so an open modal alone is not enough to show a result here.
  const resultShown = modal.open && (modal.typeModal === 0 || modal.typeModal === 2);
  // While the result shows, the screen is left only through the notice's own buttons: the
  // hardware back and the browser's back stay here.
  const leaving = useRef(false);
  // While the flag is false the blocked action is dropped and the customer stays. Once it is true
  // the same action is dispatched again and goes through.
  usePreventRemove(resultShown, ({ data }) => {
    if (leaving.current) navigation.dispatch(data.action);
  });
  // The flag must be set before navigate, since the removal callback can run during that call. A
  // ref is readable at once, whereas a state change would only be seen after the next render.
  const leave: Leave = (to) => {
    leaving.current = true;
    navigation.navigate(to);
  };

  // Runs on each focus, and again while focused if the plan, coupon or partner changes.
  useFocusEffect(
    useCallback(() => {
      // Belongs to this one run of the effect, so the cleanup can tell a late sign-in answer that
      // it no longer counts.
      let active = true;
      // The screen can stay mounted under another one. A flag left true from an earlier exit would
      // let the back button dismiss the next result.
      leaving.current = false;
      store().cleanSubscription();
      store().clearModal();
      // The async work sits in an inner function because a focus effect has to return its cleanup,
      // not a promise.
      void (async () => {
        const signedIn = await isSignedIn();
        // Focus may be lost during the await. Without this check the redirect or the plan request
        // would still run for a screen the customer has left.
        if (!active) return;
        const profile = useProfileControl.getState().userProfile;
        // An app link reaches this route without the sign-in check of the plan cards.
        if (!signedIn || !profile) {
          // Replacing takes the checkout off the stack, so going back from the sign-in does not
          // land on it again. The route and its parameters travel along so the same purchase can
          // be resumed.
          navigation.replace('SignIn', {
            objectToLastContainer: { screen: 'CheckoutClubeLune', params: { id, coupon, partner } },
          });
          return;
        }
        await getPlanById(id, coupon);
      })();
      // Closing the modal on blur also turns the removal block off and keeps an old result from
      // showing elsewhere.
      return () => {
        active = false;
        store().setModal({ open: false });
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [id, coupon, partner]),
  );

  // This early return has to stay below all the hooks, which React needs in the same order on each
  // render.
  if (loading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color="#400D20" testID="club-loading" />
      </View>
    );
  }

  // The modal's content tests only for type 0. That is enough because the modal is visible just
  // for 0 and 2, so a visible else branch means 2.
  return (
    <View style={styles.page}>
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <Header screen="checkout" navigation={navigation} />
          <Card
            title={<Text style={styles.cardTitle}>DETALHE DA ENTREGA:</Text>}
            styleInfoBox={styles.whiteBody}
          >
            <Delivery />
          </Card>
          <Card
            title={
              <Text style={styles.cardTitle}>
                PLANO ESCOLHIDO: <Text style={styles.planName}>{planName}</Text>
              </Text>
            }
          >
            <Plan navigation={navigation} visibleSubscriptionOptions />
          </Card>
          <Card
            title={<Text style={styles.cardTitle}>Dados do pagamento:</Text>}
            styleInfoBox={styles.whiteBody}
          >
            <Payment
              button={{
                text: 'EFETUAR ASSINATURA',
                // The partner code is not part of the plan request; it is used first here, when
                // the subscription is created.
                onClick: () => handleCreateSubscription(partner),
                loading: requestLoading,
              }}
            />
          </Card>
        </ScrollView>
        <ClubModal visible={resultShown} testID="checkout-result">
          {modal.typeModal === 0 ? <AlertSuccess leave={leave} /> : <AlertFailure leave={leave} />}
        </ClubModal>
      </View>
      <NavBar currentPage="my_account" navigation={navigation} />
    </View>
  );
}

export default Checkout;
