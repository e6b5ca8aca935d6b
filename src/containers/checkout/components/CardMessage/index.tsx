/*
 * Asks whether a message should go with the order and, if so, shows a field for it. The answer and
 * the text are two separate basket fields, both written through writeBasketField and read back
 * from currentBasket.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { InputText } from '@/components/atoms/InputText';
import type { RecipientBasket } from '@/services/types';
import { removeEmojis } from '@/utils/utils';

import { writeBasketField } from '../../basketDrafts';
import { useBasketFocus } from '../../useInputFocus';
import { RadioGroup } from '../RadioGroup';
import { styles } from './styles';

/**
 * The radio group works with numbers while the basket holds a boolean, so 1 stands for true in
 * both directions.
 */
const OPTIONS = [
  { label: 'Não quero cartão', value: 0 },
  { label: 'Cartão em Branco (Digite uma mensagem)', value: 1 },
] as const;

export interface CardMessageProps {
  currentBasket: RecipientBasket;
  indexBasket: number;
}

export const CardMessage = memo(function CardMessage({ currentBasket, indexBasket }: CardMessageProps) {
  const { setRef } = useBasketFocus(indexBasket);
  // A basket without an answer yet shows as "no card".
  const sendCardMessage = !!currentBasket.sendCardMessage;

  // Writes the flag alone. The text stays in the basket, so switching the card off and on again
  // brings the message back.
  const handleSendMessage = (value: number) => writeBasketField(indexBasket, 'sendCardMessage', value === 1);
  // Emojis are dropped before the write, and as the field shows the stored text, they also vanish
  // from the screen.
  const handleCardMessage = (text: string) =>
    writeBasketField(indexBasket, 'cardMessage', removeEmojis(text));

  return (
    <View style={styles.box}>
      <Text style={styles.title}>Deseja enviar uma mensagem junto?</Text>
      <RadioGroup
        options={OPTIONS}
        value={sendCardMessage ? 1 : 0}
        onChange={handleSendMessage}
        testID={`basket-${indexBasket}-card`}
      />
      {sendCardMessage ? (
        <InputText
          label="Esse campo não aceita emojis"
          value={currentBasket.cardMessage ?? ''}
          onChangeText={handleCardMessage}
          multiline
          numberOfLines={5}
          maxLength={600}
          refFunction={setRef('cardMessage')}
          testID={`basket-${indexBasket}-cardMessage`}
          styleContainer={styles.field}
        />
      ) : null}
    </View>
  );
});

export default CardMessage;
