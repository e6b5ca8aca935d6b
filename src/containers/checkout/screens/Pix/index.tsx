/*
 * Shows the Pix charge of an order: a spinner while loading, then either the copyable code with
 * its countdown and steps, or an error with a retry button. The usePix hook supplies the charge,
 * the timer text, the result and the leave and retry actions, and this component only draws them.
 * Once a result exists, a modal is laid over whichever view is showing. The hardware back button
 * and "Sair" share one exit handler.
 */
import { useFocusEffect } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { Image } from 'expo-image';
import { useCallback, type ReactNode } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Pressable,
  ScrollView,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { Button } from '@/components/atoms/form/Button';
import { Modal } from '@/components/atoms/Modal';
import { appConfig } from '@/config/appConfig';
import { showSnackbar } from '@/platform/snackbar';

import { ModalInformationPix } from '../../components/ModalInformationPix';
import { PIX_PAID, usePix } from '../../usePix';
import { usePaymentControl } from '../../usePaymentControl';
import { styles } from './styles';

const check: ImageSourcePropType = require('@/assets/images/checkout/check.png');
const refused: ImageSourcePropType = require('@/assets/images/checkout/cancelar.png');
/**
 * Serves both as the icon of the first step and as the picture on the copy button.
 */
const copyIcon: ImageSourcePropType = require('@/assets/images/checkout/pix/copia-e-cola.png');
const phoneIcon: ImageSourcePropType = require('@/assets/images/checkout/pix/bolinha-celular.png');
const linkIcon: ImageSourcePropType = require('@/assets/images/checkout/pix/bolinha-link.png');
const pasteIcon: ImageSourcePropType = require('@/assets/images/checkout/pix/bolinha-copia-e-cola.png');
const backIcon: ImageSourcePropType = require('@/assets/images/checkout/pix/bolinha-voltar.png');

/**
 * Lays out one instruction as an icon beside free content, so the first step can hold the code box
 * while the others hold plain text.
 */
function Step({ icon, children }: { icon: ImageSourcePropType; children: ReactNode }) {
  return (
    <View style={styles.step}>
      <Image source={icon} style={styles.stepIcon} accessibilityLabel="" />
      <View style={styles.stepBody}>{children}</View>
    </View>
  );
}

export function Pix({ navigation, route }: ScreenProps<'Pix'>) {
  // Turns the route parameter into text whatever its type, so a number 12 becomes '12'. The
  // fallback applies before the conversion, as a missing parameter would otherwise become the word
  // 'undefined'.
  const orderId = String(route.params?.orderId ?? '');
  // A result of null means there is nothing to announce yet, and any other value opens the modal.
  // hasCharge is separate: it chooses between the payment steps and the error view.
  const { loading, hasCharge, code, timerText, result, handleAlertBack, retryCharge } = usePix(
    orderId,
    navigation,
  );
  // Read from the payment store, because usePix does not return the cashback. The paid modal only
  // has it if the store was filled before.
  const cashbackReceive = usePaymentControl((s) => s.responsePayment.cashbackReceive);

  // Depends on handleAlertBack, so a new version of it replaces the listener and the back button
  // does not keep calling an outdated one. Losing focus removes the listener.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handleAlertBack();
        // Returning true consumes the press, so the platform's own back action does not run on top
        // of the exit handler.
        return true;
      });
      return () => subscription.remove();
    }, [handleAlertBack]),
  );

  const copy = async () => {
    try {
      // Awaited first, so the confirmation appears only after the clipboard write has succeeded. A
      // rejected write shows no message.
      await Clipboard.setStringAsync(code);
      showSnackbar('Chave Pix copiada para a área de transferência');
    } catch {
      // the code stays on screen to be copied by hand
    }
  };

  // This early return comes after all the hooks, which React needs to run in the same order on
  // each render. While it applies, neither the exit button nor the result modal is drawn.
  if (loading) {
    return (
      <View style={styles.loading} testID="pix-loading">
        <ActivityIndicator size="large" color={appConfig.color.primary} />
      </View>
    );
  }

  // The footer and the modal sit outside the hasCharge choice, so the customer can leave from the
  // error view as well. The spaces around the countdown are part of its template string, since the
  // texts on either side have none: '120:00' reads as 'dentro de 120:00 para garantir'.
  return (
    <View style={styles.container}>
      {hasCharge ? (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <Image source={check} style={styles.check} accessibilityLabel="" />
          <Text style={styles.title}>Quase lá...</Text>
          <Text style={styles.timerLine}>
            {'Pague seu Pix dentro de'}
            <Text style={styles.timer}>{` ${timerText} `}</Text>
            {'para garantir sua compra.'}
          </Text>
          <View style={styles.divider} />
          <Step icon={copyIcon}>
            <Text style={styles.stepText}>1. Copie a chave pix</Text>
            <View style={styles.codeBox}>
              <Text style={styles.code} numberOfLines={2} testID="pix-code">
                {code}
              </Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Copiar chave Pix" onPress={copy}>
                <Image source={copyIcon} style={styles.copy} accessibilityLabel="" />
              </Pressable>
            </View>
          </Step>
          <Step icon={phoneIcon}>
            <Text style={styles.stepText}>
              2. Abra o app do seu banco ou instituição financeira e entre no ambiente PIX
            </Text>
          </Step>
          <Step icon={linkIcon}>
            <Text style={styles.stepText}>3. Escolha a opção Pix copie e cole</Text>
          </Step>
          <Step icon={pasteIcon}>
            <Text style={styles.stepText}>4. Cole o código, confira as informações e finalize a compra</Text>
          </Step>
          <Step icon={backIcon}>
            <Text style={styles.stepText}>
              {`5. Pagamento feito! Volte para a ${appConfig.COMPANY_NAME} e acompanhe o status do seu pedido.`}
            </Text>
          </Step>
        </ScrollView>
      ) : (
        <View style={styles.failed}>
          <Text style={styles.failedText}>Houve um erro ao processar a geração da cobrança via PIX.</Text>
          <Button
            text="Tentar novamente"
            onPress={retryCharge}
            styleContainer={styles.retry}
            styleText={styles.retryText}
          />
        </View>
      )}
      <View style={styles.footer}>
        <Button
          text="Sair"
          onPress={handleAlertBack}
          styleContainer={styles.leave}
          styleText={styles.leaveText}
        />
      </View>
      {result !== null ? (
        <Modal
          imageSource={result === PIX_PAID ? check : refused}
          componentContent={
            <ModalInformationPix
              cashbackReceive={cashbackReceive}
              dsDispId={orderId}
              status={result}
              navigation={navigation}
            />
          }
        />
      ) : null}
    </View>
  );
}

export default Pix;
