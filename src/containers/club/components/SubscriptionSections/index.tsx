/*
 * Shows a subscription as three read-only cards: delivery, plan and payment. Only the plan's name
 * is read from the store here, for the middle card's title; the inner sections receive no
 * subscription data through props. The title components are exported so that other screens can use
 * the same look.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { StackNavigation } from '@/app/routes';

import { useClubeLuneControl } from '../../useClubeLuneControl';
import { Card } from '../Card';
import { Delivery } from '../Delivery';
import { Payment } from '../Payment';
import { Plan } from '../Plan';
import type { SectionButton } from '../Delivery';
import { styles } from './styles';

export function PlanTitle({ name }: { name: string }) {
  return (
    <Text style={styles.title}>
      PLANO ESCOLHIDO: <Text style={styles.name}>{name}</Text>
    </Text>
  );
}

/**
 * For cards with a plain caption; PlanTitle is apart because it colours part of its text.
 */
export const CardTitle = ({ children }: { children: ReactNode }) => (
  <Text style={styles.title}>{children}</Text>
);

/** The loaded subscription's delivery, plan and card, read-only. */
export function SubscriptionSections({
  navigation,
  paymentButton,
}: {
  /**
   * Only push is asked for, so a caller can pass any object that has it.
   */
  navigation: Pick<StackNavigation, 'push'>;
  paymentButton?: SectionButton;
}) {
  // There is no fallback along this path, so the store must hold a subscription with its plan
  // object before this is drawn.
  const planName = useClubeLuneControl((state) => state.clubeLune.subscription.oPlanSubscription.dsName);
  return (
    <>
      <Card title={<CardTitle>DETALHE DA ENTREGA:</CardTitle>} styleInfoBox={styles.white}>
        <Delivery disableAllFields visibleCalcucDayOfDelivery={false} />
      </Card>
      <Card title={<PlanTitle name={planName} />}>
        <Plan disableAllFields navigation={navigation} />
      </Card>
      <Card title={<CardTitle>Dados do pagamento:</CardTitle>} styleInfoBox={styles.white}>
        <Payment disableAllFields button={paymentButton} />
      </Card>
    </>
  );
}

export default SubscriptionSections;
