/*
 * Turns the outcome of an order's charge into one of two views: success, with any cashback earned
 * and ways onward, or refusal, with the operator's message if there is one. It holds no state and
 * starts no request; its buttons navigate or call back to the owner. Both views print the order
 * number.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button } from '@/components/atoms/form/Button';
import type { GuardNavigation } from '@/app/shell/navigateIfSignedIn';

import type { CashbackReceive } from '../../usePaymentControl';
import { EarnedCashback } from '../EarnedCashback';
import { styles } from './styles';

export interface ModalFinalizeOrderProps {
  cashbackReceive?: CashbackReceive | null;
  dsDispId: string;
  /**
   * Null or absent shows the refusal view, so this has to be filled in before the result of a
   * successful order is displayed.
   */
  transaction?: { success: boolean; menssage?: string } | null;
  /**
   * The guard part is handed to the cashback notice; the two routes serve the success view's
   * button and link.
   */
  navigation: GuardNavigation & { navigate: (route: 'Main' | 'MyOrders') => void };
  /** Closes the result of a refused charge, so the customer can pay another way. */
  onRetry: () => void;
}

/** The order result shown over the payment screen. */
export const ModalFinalizeOrder = memo(function ModalFinalizeOrder({
  cashbackReceive,
  dsDispId,
  transaction,
  navigation,
  onRetry,
}: ModalFinalizeOrderProps) {
  // The strict comparison keeps a merely truthy value from being shown as a success.
  if (transaction?.success === true) {
    return (
      <View style={styles.content} testID="order-result-success">
        <Text style={styles.title}>{'Seu pedido\nfoi realizado com sucesso!'}</Text>
        <EarnedCashback cashbackReceive={cashbackReceive} navigation={navigation} />
        <Text style={styles.text}>Você pode acompanhar os status de entregas na tela “Meus Pedidos”.</Text>
        <Text style={styles.number}>{`Nº ${dsDispId}.`}</Text>
        <Button
          text="Continuar Comprando"
          onPress={() => navigation.navigate('Main')}
          styleContainer={styles.button}
          styleText={styles.buttonText}
        />
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('MyOrders')}>
          <Text style={styles.link}>Ir para Meus Pedidos</Text>
        </Pressable>
      </View>
    );
  }

  // An empty or absent message drops the whole operator sentence. "Voltar" calls onRetry and does
  // not navigate by itself.
  return (
    <View style={styles.content} testID="order-result-refused">
      <Text style={styles.title}>
        Houve um problema ao processar a cobrança com as informações fornecidas.
      </Text>
      {transaction?.menssage ? (
        <Text style={styles.text}>
          A operadora retornou a mensagem: <Text style={styles.operator}>{transaction.menssage}</Text>.
        </Text>
      ) : null}
      <Text style={styles.plainNumber}>{`Nº ${dsDispId}.`}</Text>
      <Button text="Voltar" onPress={onRetry} styleContainer={styles.button} styleText={styles.buttonText} />
    </View>
  );
});

export default ModalFinalizeOrder;
