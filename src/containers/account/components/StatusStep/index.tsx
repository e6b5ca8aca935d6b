/*
 * Draws one step of an order's timeline as a round badge with the step's name below. The status
 * decides the badge colour through stepLook, and the step's name picks the icon. When stepLook
 * allows the text, a connector and a full-width band in the same colour follow.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { stepLook } from '../../useOrderDetail';
import { styles } from './styles';

/**
 * Keys must equal the step's name exactly, with capitals and accents.
 */
const STEP_ICONS: Record<string, number> = {
  'PEDIDO REALIZADO': require('@/assets/images/orderStatus/icone-pedido.png'),
  'CONFIRMAÇÃO DE PAGAMENTO': require('@/assets/images/orderStatus/icon-pagamento.png'),
  'PREPARADO PARA ENVIO': require('@/assets/images/orderStatus/icone-embalado.png'),
  'EM ROTA DE ENTREGA': require('@/assets/images/orderStatus/icone-entrega.png'),
  'PEDIDO ENTREGUE': require('@/assets/images/orderStatus/icone-recebido.png'),
};

/** One step of the order's timeline: badge, name and, when it says something, its status. */
export const StatusStep = memo(function StatusStep({ step, status }: { step: string; status: string }) {
  const { color, showText } = stepLook(status);
  // A name missing from the map gives undefined, despite the declared number type; the check below
  // then leaves the coloured badge empty and still shows the name.
  const icon = STEP_ICONS[step];
  return (
    <View style={styles.container} testID="status-step">
      <View style={[styles.badge, { backgroundColor: color }]}>
        {icon ? (
          <Image source={icon} style={styles.icon} testID="status-step-icon" accessibilityLabel="" />
        ) : null}
      </View>
      <Text style={styles.name}>{step}</Text>
      {showText ? (
        <>
          <View style={styles.connector} />
          <View style={[styles.band, { backgroundColor: color }]}>
            <Text style={styles.bandText}>{status}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
});

export default StatusStep;
