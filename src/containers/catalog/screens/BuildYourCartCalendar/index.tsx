/*
 * Lets the customer give a CEP, pick a delivery day, a period and where needed an exact hour, then
 * turns the gift cart into baskets on the server. The choices depend on one another in that order:
 * the CEP check opens the delivery section, a day loads periods, and a period may load hours. An
 * edit to the CEP or a new day clears the period, so the period must be chosen again. Continuing
 * repeats the checks, builds one request from the state gathered here, and empties the cart once
 * the baskets are created.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { Button } from '@/components/atoms/form/Button';
import { InputText } from '@/components/atoms/InputText';
import { Select } from '@/components/atoms/Select';
import { ShoppingHeader } from '@/app/shell/ShoppingHeader';
import { LazyDeliveryCalendar as DeliveryCalendar } from '@/containers/product/components/DeliveryCalendar/LazyDeliveryCalendar';
import { openCepSearch } from '@/containers/product/components/ZipCode';
import { showAlert } from '@/platform/alert';
import type { PeriodOptionRecord } from '@/services/CalendarService.answers';
import { customerToken } from '@/stores/signedIn';
import { useAddressControl } from '@/stores/useAddressControl';
import { useLatestOnly } from '@/utils/latestOnly';
import { formatCEP, handleBack } from '@/utils/utils';
import { maskLength } from '@/utils/masks';

import {
  buildBasketListRequest,
  createGiftBaskets,
  HOUR_PROMPT,
  HOUR_PROMPT_AFTER_DATE,
  loadHours,
  loadPeriods,
  needsHour,
  periodLabel,
  productIdText,
  validateZipCode,
} from '../../useBuildYourCartCalendar';
import { useBuildYourCart } from '../../useBuildYourCartControl';
import { styles } from './styles';

/**
 * An empty object stands for no period chosen, which is why the state starts as {} and goes back
 * to {} on a reset.
 */
type Period = PeriodOptionRecord | Record<string, never>;
/**
 * Narrows the union so that idPeriod can be read. An empty idPeriod counts as no choice too.
 */
const hasPeriod = (period: Period): period is PeriodOptionRecord => 'idPeriod' in period && !!period.idPeriod;

export function BuildYourCartCalendar({ navigation }: ScreenProps<'BuildYourCartCalendarScreen'>) {
  const { cart, clearCart } = useBuildYourCart();
  const address = useAddressControl();
  // Worked out once, on the first render. Later changes to the cart do not alter the id used for
  // the calendar and the period requests.
  const [productId] = useState(() => productIdText(cart));
  // A stored CEP of '0' counts as none, so the field starts empty rather than showing a formatted
  // zero.
  const [zipCode, setZipCode] = useState(() =>
    address.cep && address.cep !== '0' ? formatCEP(address.cep) : '',
  );
  const [isLoadingZipCode, setIsLoadingZipCode] = useState(false);
  const [showDeliverySection, setShowDeliverySection] = useState(false);
  const [loadingContinue, setLoadingContinue] = useState(false);
  const [deliveryDate, setDeliveryDate] = useState(() => new Date());
  const [periods, setPeriods] = useState<PeriodOptionRecord[]>([]);
  const [selectedPeriod, setSelectedPeriod] = useState<Period>({});
  const [hours, setHours] = useState<string[]>([]);
  const [showHours, setShowHours] = useState(false);
  // Holds either the chosen hour or a prompt text, and is passed as it stands to the basket
  // request.
  const [hourText, setHourText] = useState(HOUR_PROMPT);
  const scroller = useRef<ScrollView>(null);
  // Periods and hours have separate guards, so asking for hours does not make a pending period
  // answer count as outdated.
  const periodReads = useLatestOnly();
  const hourReads = useLatestOnly();
  // A ref and not state, because it must block a second press at once, before React has rendered
  // again.
  const busy = useRef(false);

  // The effect does nothing on focus and returns just a cleanup, which runs on blur and on
  // unmount. Coming back therefore starts with the delivery section closed and no period chosen,
  // while the CEP and the date are kept.
  useFocusEffect(
    useCallback(
      () => () => {
        setShowDeliverySection(false);
        setPeriods([]);
        setSelectedPeriod({});
        setShowHours(false);
      },
      [],
    ),
  );

  // Scrolling waits for the effect because the section has to be rendered before there is anything
  // to scroll to. Closing the section leaves the position alone.
  useEffect(() => {
    if (showDeliverySection) scroller.current?.scrollTo({ y: 530, animated: true });
  }, [showDeliverySection]);

  // The stored CEP is read from the store at call time, not from this render, so a check sees the
  // current value. The setters go along because validateZipCode itself drives the spinner, the
  // delivery section and the stored address.
  const checkZipCode = (typed: string) =>
    validateZipCode({
      zipCode: typed,
      cep: useAddressControl.getState().cep,
      setIsLoadingZipCode,
      setShowDeliverySection,
      setCep: address.setCep,
      setAddress: address.setAddress,
      clearCep: address.clearCep,
      clearAddress: address.clearAddress,
      clearDeliveryName: address.clearDeliveryName,
    });

  // Any edit invalidates what was chosen for the former CEP, so the section closes and the date
  // goes back to today before a new check begins.
  const handleZipText = (text: string) => {
    const masked = formatCEP(text);
    setZipCode(masked);
    setShowDeliverySection(false);
    setPeriods([]);
    setSelectedPeriod({});
    setDeliveryDate(new Date());
    // A full CEP is eight digits and a hyphen: 12345-678 has 9 characters and is checked at once.
    // Shorter text waits for the OK button or the end of editing.
    if (masked.length === 9) void checkZipCode(masked);
  };

  // Chooses the first entry of the list, so a caller passes either the whole list to preselect or
  // a list filtered down to one period. An empty list changes nothing. The date is a parameter
  // because onChangeDate calls this before its own setDeliveryDate shows up in this closure.
  const selectItem = async (list: PeriodOptionRecord[], date: Date) => {
    const period = list[0];
    if (!period) return;
    setSelectedPeriod(period);
    // Periods that need no exact hour end here without a request, and the hour chooser is hidden.
    if (!needsHour(period.idPeriod)) {
      setHourText(HOUR_PROMPT);
      setShowHours(false);
      return;
    }
    const current = hourReads.begin();
    try {
      // This list holds hours and shadows the parameter, which holds periods.
      const list = await loadHours(date, zipCode, period);
      if (!current()) return;
      setHours(list);
      // The first hour is preselected. With an empty answer the prompt is kept, and the chooser
      // stays out of sight because the render also asks for at least one hour.
      setHourText(list[0] ?? HOUR_PROMPT);
      setShowHours(true);
    } catch {
      // The period stays chosen; the hour chooser stays as it was.
    }
  };

  // Clears the former day's period and hours before asking, so they cannot be sent with the new
  // date while the answer is pending or after it fails.
  const onChangeDate = async (day: Date) => {
    setDeliveryDate(day);
    setHourText(HOUR_PROMPT_AFTER_DATE);
    setShowHours(false);
    setSelectedPeriod({});
    setPeriods([]);
    scroller.current?.scrollTo({ y: 1000, animated: true });
    const current = periodReads.begin();
    try {
      const list = await loadPeriods(day, zipCode, productId);
      // Only the answer of the last day asked counts.
      if (!current()) return;
      setPeriods(list);
      // The first period is chosen without a tap, which may in turn load its hours.
      if (list[0]) await selectItem(list, day);
    } catch {
      // No periods to offer for that day.
    }
  };

  // Checks run in a fixed order: CEP, period, sign-in, then products. The token is fetched first
  // but tested late, so a signed-out customer is sent to sign in after completing the delivery
  // choices.
  const handlePressContinue = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const token = await customerToken();
      if (!zipCode) {
        showAlert('', 'Favor informar o CEP Para entrega.');
        return;
      }
      // With the section open the period is what is missing, so a message asks for it. With it
      // closed the CEP has not been confirmed yet, so the check runs instead and the customer
      // presses again afterwards.
      if (!hasPeriod(selectedPeriod)) {
        if (showDeliverySection) showAlert('', 'Favor informar o horário da entrega.');
        else await checkZipCode(zipCode);
        return;
      }
      if (!token) {
        navigation.navigate('SignIn', { objectToLastContainer: { screen: 'BuildYourCartScreen' } });
        return;
      }
      setLoadingContinue(true);
      const request = buildBasketListRequest({
        cart,
        deliveryDate,
        period: selectedPeriod,
        hourText,
        zipCode,
      });
      // An empty request never reaches the server; the return still passes through the finally
      // block.
      if (request.products.length === 0) {
        showAlert('Atenção', 'Informe algum produto para realizar a compra');
        return;
      }
      const outcome = await createGiftBaskets(request);
      // A refusal keeps the cart, so the customer can try again. The server's message is
      // preferred, with a general text when there is none.
      if (!outcome.created) {
        if (outcome.message) showAlert('Atenção', outcome.message);
        else showAlert('Erro Interno', 'Erro ao criar o carrinho');
        return;
      }
      // The baskets exist: the cart must not be sent a second time.
      if (outcome.message) showAlert('Atenção', outcome.message);
      clearCart();
      setLoadingContinue(false);
      navigation.navigate('Basket');
    } catch {
      // Any other failure ends quietly with the button free again.
    } finally {
      // Runs after the early returns as well, so no path leaves the button blocked or loading.
      busy.current = false;
      setLoadingContinue(false);
    }
  };

  // The idPeriod serves as the option value, and the period chooser finds the period again by
  // comparing it with the selected value as a string.
  const periodItems = periods.map((period) => ({ label: periodLabel(period), value: period.idPeriod }));
  const hourItems = hours.map((hour) => ({ label: hour, value: hour }));

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <ShoppingHeader
          label="Escolha uma data"
          navigation={navigation}
          onBack={() => handleBack(navigation)}
        />
      </View>
      <ScrollView ref={scroller} style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <Text style={styles.bandText}>DIGITE O CEP DE ENTREGA</Text>
        </View>
        <View style={styles.cepRow}>
          <InputText
            placeholder="Digite o CEP de entrega"
            keyboardType="numeric"
            maxLength={maskLength('cep')}
            value={zipCode}
            onChangeText={handleZipText}
            onEndEditing={() => void checkZipCode(zipCode)}
            radius="half_rounded_left"
            styleContainer={styles.cepField}
            testID="gift-zip-code"
          />
          <Button
            text="OK"
            radius="half_rounded_right"
            styleContainer={styles.ok}
            loading={isLoadingZipCode}
            disabled={isLoadingZipCode}
            onPress={() => void checkZipCode(zipCode)}
          />
        </View>
        <TouchableOpacity accessibilityRole="link" onPress={() => void openCepSearch()}>
          <Text style={styles.link}>Não sei o CEP</Text>
        </TouchableOpacity>
        {showDeliverySection ? (
          <>
            <DeliveryCalendar
              zipCode={zipCode}
              productId={productId}
              deliveryDate={deliveryDate}
              setDeliveryDate={setDeliveryDate}
              navigation={navigation}
              onChangeDate={(day) => void onChangeDate(day)}
            />
            {periods.length > 0 ? (
              <>
                <Text style={styles.title}>Horários</Text>
                <View style={styles.chooser}>
                  <Select
                    label="Selecione um horário"
                    items={periodItems}
                    value={hasPeriod(selectedPeriod) ? selectedPeriod.idPeriod : undefined}
                    onValueChange={(value) =>
                      void selectItem(
                        periods.filter((period) => period.idPeriod === String(value)),
                        deliveryDate,
                      )
                    }
                    testID="gift-period"
                  />
                </View>
              </>
            ) : null}
            {hours.length > 0 && showHours ? (
              <>
                <Text style={styles.title}>Escolha o horário</Text>
                <View style={styles.chooser}>
                  <Select
                    label="Selecione um horário"
                    items={hourItems}
                    value={hourText}
                    onValueChange={(value) => setHourText(String(value))}
                    testID="gift-hour"
                  />
                </View>
              </>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          text="CONTINUAR"
          radius="square"
          style={styles.continue}
          styleText={styles.continueText}
          loading={loadingContinue}
          onPress={() => void handlePressContinue()}
        />
      </View>
    </View>
  );
}

export default BuildYourCartCalendar;
