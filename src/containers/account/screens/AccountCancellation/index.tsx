/*
 * Shows the notice about deleting the account and a button that sends the request. The sending
 * itself is done by the hook, which receives the navigation object, while the screen keeps just
 * the busy flag for the button. The header's back arrow goes to the account menu by name rather
 * than to the previous screen.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { Button } from '@/components/atoms/form/Button';
import { ShoppingHeader } from '@/app/shell/ShoppingHeader';
import { commonStyles } from '@/config/commonStyles';

import { useAccountCancellation } from '../../useAccountCancellation';
import { styles } from './styles';

export function AccountCancellation({ navigation }: ScreenProps<'AccountCancellation'>) {
  const { handleSendCancellation } = useAccountCancellation(navigation);
  const [busy, setBusy] = useState(false);

  // Busy is raised before the request starts and lowered once it has settled, so the button shows
  // its loading state for the whole wait.
  const send = async () => {
    setBusy(true);
    try {
      await handleSendCancellation();
    } finally {
      // In a finally block so that a rejected request also releases the button; otherwise it would
      // stay loading.
      setBusy(false);
    }
  };

  return (
    <View style={styles.page}>
      <View style={commonStyles.navHeader}>
        <ShoppingHeader
          label="Solicitar Exclusão"
          navigation={navigation}
          onBack={() => navigation.navigate('MyAccountMenu')}
        />
      </View>
      <Text style={styles.info}>
        Para sua segurança, a central de atendimento irá analisar sua solicitação de{' '}
        <Text style={styles.bold}>exclusão de compra</Text>. A partir da exclusão da conta, você não poderá
        mais acessar seu cadastro atual, nem seu histórico de compras e pedidos.
      </Text>
      <Button
        text="Enviar"
        onPress={send}
        loading={busy}
        radius="full"
        style={styles.buttonInner}
        styleContainer={styles.button}
        styleText={styles.buttonText}
      />
    </View>
  );
}

export default AccountCancellation;
