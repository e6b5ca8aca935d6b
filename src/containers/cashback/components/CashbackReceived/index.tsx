/*
 * Draws the notice of cashback to be earned as one pressable text in Portuguese capitals, with the
 * amount and the closing link styled as nested spans. A press goes through `navigateIfSignedIn`,
 * which picks the statement or the sign-in route.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { navigateIfSignedIn, type GuardNavigation } from '@/app/shell/navigateIfSignedIn';

import { styles } from './styles';

export interface CashbackReceivedProps {
  /** The amount as the server formats it. */
  amountFormat?: string | null;
  navigation: GuardNavigation;
}

/**
 * The explicit locale keeps the capitals independent of the device language.
 */
const upper = (text: string) => text.toLocaleUpperCase('pt-BR');

/** The cashback an order will earn; a press opens the statement. */
export const CashbackReceived = memo(function CashbackReceived({
  amountFormat,
  navigation,
}: CashbackReceivedProps) {
  const openStatement = () => {
    // A rejected token read is swallowed, so the press does nothing instead of raising an
    // unhandled rejection.
    navigateIfSignedIn(navigation, 'ExtractCashback').catch(() => undefined);
  };

  return (
    <Pressable onPress={openStatement} testID="cashback-received">
      <Text style={styles.text}>
        {upper('Parabéns! Você vai receber ')}
        <Text style={styles.bold}>{upper(`${amountFormat ?? ''} de cashback`)}</Text>
        {upper('. Esse valor será acrescentado ao seu saldo após 7 dias de entrega do seu pedido!')}
        <Text style={styles.link}>{upper(' Saiba Mais.')}</Text>
      </Text>
    </Pressable>
  );
});

export default CashbackReceived;
