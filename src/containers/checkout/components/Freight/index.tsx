/*
 * Shows where a basket is delivered and when. Two plain functions build the texts from the basket,
 * apart from the component, and turn missing fields into empty text instead of "undefined".
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { FontAwesome } from '@/components/atoms/icons';
import type { RecipientBasket } from '@/services/types';

import { styles } from './styles';

export function freightAddressLine(basket: RecipientBasket): string {
  const a = basket.address ?? ({} as Partial<RecipientBasket['address']>);
  const cityState = `${a.city ?? ''} - ${a.state ?? ''}`;
  // Either field is enough for the long form, which keeps the comma of the missing one.
  if (a.street || a.district)
    return `${a.street ?? ''}, ${a.district ?? ''}, CEP ${a.zipCode ?? ''}, ${cityState}`;
  return cityState;
}

export function freightDateLine(basket: RecipientBasket): string {
  const period = basket.selectedPeriod;
  const dsPeriod = period?.dsPeriod ?? '';
  // A MARKETPLACE period brings its own deadline, such as "Em até 5 dias úteis", so the date is
  // left off; others read like "10/05/2025 Manhã".
  let line =
    period?.dsShippingMethod === 'MARKETPLACE' ? dsPeriod : `${basket.deliveryDate ?? ''} ${dsPeriod}`;
  // Tests dsPeriod because line may already start with the date. The result reads like "10/05/2025
  // Hora Marcada - 10:00 às 11:00".
  if (dsPeriod === 'Hora Marcada') line += ` - ${period?.dsTelemarketingDescription ?? ''}`;
  return `Previsão de entrega: ${line}`;
}

/** Where and when the basket goes; follows the address as the form writes it. */
export const Freight = memo(function Freight({ currentBasket }: { currentBasket: RecipientBasket }) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Dados para entrega ao destinatário</Text>
      <View style={styles.line}>
        <FontAwesome name="map-marker" size={18} color="#4F4F4F" style={styles.icon} />
        <Text style={styles.text}>{freightAddressLine(currentBasket)}</Text>
      </View>
      <Text style={styles.title}> Data da entrega </Text>
      <View style={styles.line}>
        <FontAwesome name="calendar" size={16} color="#4F4F4F" style={styles.icon} />
        <Text style={styles.text}>{freightDateLine(currentBasket)}</Text>
      </View>
    </View>
  );
});

export default Freight;
