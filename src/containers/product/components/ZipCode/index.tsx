import { memo, useEffect, useRef } from 'react';
import { Linking, Platform, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/atoms/form/Button';
import { InputText } from '@/components/atoms/InputText';
import { appConfig } from '@/config/appConfig';
import { showAlert } from '@/platform/alert';
import { formatCEP } from '@/utils/utils';
import { maskLength } from '@/utils/masks';

import { styles } from './styles';

export interface ZipCodeProps {
  /** The address store's CEP: eight digits, or "0" for none. */
  cepState: string;
  zipCode: string;
  setZipCode: (text: string) => void;
  /** Called before anything else on every change of the field's text. */
  onTyping?: () => void;
  handleValidateCEP: (args: { zipCode: string }) => void | Promise<void>;
}

const bare = (text: string | null | undefined) =>
  String(text ?? '')
    .replace('-', '')
    .replace(' ', '');

export async function openCepSearch() {
  try {
    await Linking.openURL(appConfig.CEP_SEARCH_URL);
  } catch {
    showAlert('Atenção', 'Não foi possível abrir a página de busca de CEP.');
  }
}

export const ZipCode = memo(function ZipCode({
  cepState,
  zipCode,
  setZipCode,
  onTyping,
  handleValidateCEP,
}: ZipCodeProps) {
  // A CEP chosen in the address bar replaces the typed one; the store's "0" never does.
  useEffect(() => {
    const stored = bare(cepState);
    if (stored.length === 8 && stored !== bare(zipCode)) setZipCode(cepState);
    // Follows the store only; the typed text must not be overwritten while the customer types.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cepState]);

  // In a browser a click on "OK" first takes the focus from the field: the click and the
  // field's leaving come for the same text at once, and one check (one alert) is enough.
  const checking = useRef<string | null>(null);
  // Leaving the field checks a CEP only once: the one checked as it was typed isn't sent again.
  const lastChecked = useRef<string | null>(null);
  const check = (text: string) => {
    lastChecked.current = text;
    if (Platform.OS !== 'web') return void handleValidateCEP({ zipCode: text });
    if (checking.current === text) return;
    checking.current = text;
    const done = () => {
      if (checking.current === text) checking.current = null;
    };
    // A check that could not run is tried again when the field is left again.
    const failed = () => {
      if (lastChecked.current === text) lastChecked.current = null;
      done();
    };
    try {
      Promise.resolve(handleValidateCEP({ zipCode: text })).then(done, failed);
    } catch {
      failed();
    }
  };

  const handleText = (text: string) => {
    onTyping?.();
    setZipCode(formatCEP(text));
    if (text.length === 9) check(text);
  };

  const validate = () => check(zipCode);
  const validateOnLeave = () => {
    if (zipCode !== lastChecked.current) check(zipCode);
  };

  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <InputText
          placeholder="CEP"
          keyboardType="numeric"
          maxLength={maskLength('cep')}
          value={formatCEP(zipCode)}
          onChangeText={handleText}
          onEndEditing={validate}
          // A browser's field has no end of editing: leaving it is the same moment.
          onBlur={Platform.OS === 'web' ? validateOnLeave : undefined}
          radius="half_rounded_left"
          styleContainer={styles.field}
          testID="zip-code-input"
        />
        <Button text="OK" radius="half_rounded_right" styleContainer={styles.button} onPress={validate} />
      </View>
      <TouchableOpacity accessibilityRole="link" onPress={() => void openCepSearch()}>
        <Text style={styles.link}>Não sei o CEP</Text>
      </TouchableOpacity>
    </View>
  );
});

export default ZipCode;
