/*
 * Shows the outcome of a Pix payment in the same layout as the order result, whose styles it
 * borrows. The paid view gives the order number and any cashback, the other one invites the
 * customer to order again. It displays the status handed in and does not check the payment itself.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/atoms/form/Button';
import type { GuardNavigation } from '@/app/shell/navigateIfSignedIn';

import { PIX_PAID, type PixResultKind } from '../../usePix';
import type { CashbackReceive } from '../../usePaymentControl';
import { EarnedCashback } from '../EarnedCashback';
import { styles } from '../ModalFinalizeOrder/styles';

export interface ModalInformationPixProps {
  cashbackReceive?: CashbackReceive | null;
  dsDispId: string;
  status: PixResultKind;
  navigation: GuardNavigation & { navigate: (route: 'Main') => void };
}

/** The Pix result: paid, with the order number and cashback, or expired. */
export const ModalInformationPix = memo(function ModalInformationPix({
  cashbackReceive,
  dsDispId,
  status,
  navigation,
}: ModalInformationPixProps) {
  // Expired is the fallback: a kind added to PixResultKind later would read as expired until it
  // gets a branch of its own.
  if (status === PIX_PAID) {
    return (
      <View style={styles.content} testID="pix-result-paid">
        <Text style={styles.title}>{'Pagamento\nrealizado com sucesso!'}</Text>
        <EarnedCashback cashbackReceive={cashbackReceive} navigation={navigation} />
        <Text style={styles.text}>Você pode acompanhar os status de entrega na tela “Meus Pedidos”.</Text>
        <Text style={styles.number}>{`Nº ${dsDispId}.`}</Text>
        <Button
          text="Continuar Comprando"
          onPress={() => navigation.navigate('Main')}
          styleContainer={styles.button}
          styleText={styles.buttonText}
        />
      </View>
    );
  }
  // Neither cashback nor order number appears here. The button just goes to Main, and the customer
  // starts the new order from there.
  return (
    <View style={styles.content} testID="pix-result-expired">
      <Text style={styles.title}>Pagamento expirado!</Text>
      <Text style={styles.text}>Refaça o pedido para que gere uma nova cobrança.</Text>
      <Button
        text="Refazer pedido"
        onPress={() => navigation.navigate('Main')}
        styleContainer={styles.button}
        styleText={styles.buttonText}
      />
    </View>
  );
});

export default ModalInformationPix;
