/*
 * Shows the delivery part of a product page in one of two forms, chosen by the product's supplier.
 * A marketplace product gets a plain table with the quoted term and freight; a shop product gets a
 * calendar followed by selects for the period and the hour. The component holds no state: dates,
 * lists and choices come in as props, and picks go back out through callbacks. The order is day,
 * period, hour, since picking a day calls handlePeriod and picking a period calls handleHour.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { StackNavigation } from '@/app/routes';
import { Select } from '@/components/atoms/Select';

import { firstQuote, MARKETPLACE_SUPPLIER } from '../../useProduct';
import type { FreightMP, HourState, PeriodOption, PeriodState, ProductDetail } from '../../useProductControl';
import { LazyDeliveryCalendar as DeliveryCalendar } from '../DeliveryCalendar/LazyDeliveryCalendar';
import { styles } from './styles';

/**
 * freightMP matters to the marketplace form alone; the section flags, date, period and hour props
 * serve the shop form.
 */
export interface DeliveryScheduleProps {
  freightMP: FreightMP | null;
  productDetail: Pick<ProductDetail, 'id' | 'idProductSupplier'>;
  showDeliverySection: boolean;
  showDisplayHourSection: boolean;
  deliveryDate: Date | null;
  setDeliveryDate: (date: Date) => void;
  zipCode: string;
  period: PeriodState;
  hour: HourState;
  navigation?: Pick<StackNavigation, 'navigate'> | null;
  setSelectedPeriod: (idPeriod: string) => void;
  setSelectedHour: (hour: string) => void;
  handlePeriod: (date: Date) => void | Promise<void>;
  handleHour: (period: PeriodOption) => void | Promise<void>;
  /** The calendar shows a month without a deliverable day. */
  clearDeliveryChoice?: () => void;
  /** The day chosen before the page was left for sign-in ("yyyy-MM-dd"). */
  keptDay?: string | null;
}

/**
 * Drawn once the answer is "OK", yet that answer may still hold no quote; the message asking for
 * another CEP covers that case. A quote lacking its estimate or price leaves the spot blank
 * instead of printing "undefined".
 */
function FreightRows({ freightMP }: { freightMP: FreightMP }) {
  const quote = firstQuote(freightMP);
  return (
    <View style={styles.freight} testID="delivery-freight">
      <View style={styles.freightBand}>
        <Text style={styles.freightTitle}>DADOS PARA A ENTREGA AO DESTINATÁRIO</Text>
      </View>
      {quote ? (
        <>
          <View style={styles.freightRow}>
            <Text style={[styles.freightCell, styles.freightLabel]}>PERÍODO</Text>
            <Text style={[styles.freightCell, styles.freightValue]}>
              até ({String(quote.estimate ?? '')}) dias úteis
            </Text>
          </View>
          <View style={styles.freightRow}>
            <Text style={[styles.freightCell, styles.freightLabel]}>VALOR DO FRETE</Text>
            <Text style={[styles.freightCell, styles.freightValue]}>R$ {String(quote.price ?? '')}</Text>
          </View>
        </>
      ) : (
        <Text style={styles.freightMissing}>Frete indisponível para este CEP. Digite um outro CEP.</Text>
      )}
    </View>
  );
}

export const DeliverySchedule = memo(function DeliverySchedule({
  freightMP,
  productDetail,
  showDeliverySection,
  showDisplayHourSection,
  deliveryDate,
  setDeliveryDate,
  zipCode,
  period,
  hour,
  navigation,
  setSelectedPeriod,
  setSelectedHour,
  handlePeriod,
  handleHour,
  clearDeliveryChoice,
  keptDay,
}: DeliveryScheduleProps) {
  const marketplace = productDetail.idProductSupplier === MARKETPLACE_SUPPLIER;

  // This branch comes before the showDeliverySection check, so that flag has no effect on
  // marketplace products. They never mount the calendar, and without an "OK" answer nothing is
  // drawn.
  if (marketplace) {
    return freightMP?.success === 'OK' ? <FreightRows freightMP={freightMP} /> : null;
  }
  if (!showDeliverySection) return null;

  const handleSelectPeriod = (value: unknown) => {
    // The select hands back an id, while handleHour needs the full period, so it is looked up
    // here. The comparison is strict: '15' finds the period with idPeriod '15', the number 15
    // would not. An unknown value changes nothing.
    const option = period.periodOptions.find((item) => item.idPeriod === value);
    if (!option) return;
    setSelectedPeriod(option.idPeriod);
    // The choice is stored first, then the hours are requested; void marks the promise as
    // deliberately not awaited.
    void handleHour(option);
  };

  const handleSelectedHour = (value: unknown) => setSelectedHour(String(value));

  // The period select appears once there are periods. The hour select also needs
  // showDisplayHourSection, so hours that are already loaded can stay hidden.
  return (
    <View style={styles.container}>
      <DeliveryCalendar
        deliveryDate={deliveryDate}
        setDeliveryDate={setDeliveryDate}
        zipCode={zipCode}
        productId={productDetail.id}
        navigation={navigation}
        onChangeDate={(date) => void handlePeriod(date)}
        onClearDate={clearDeliveryChoice}
        keptDay={keptDay}
      />
      {period.periodOptions.length > 0 ? (
        <Select
          label="Escolha um período"
          items={period.dropDownList}
          value={period.selectedPeriod}
          onValueChange={handleSelectPeriod}
          styleContainer={styles.select}
        />
      ) : null}
      {hour.hourOptions.length > 0 && showDisplayHourSection ? (
        <Select
          label="Escolha um horário"
          items={hour.dropDownList}
          value={hour.selectedHour}
          onValueChange={handleSelectedHour}
          styleContainer={styles.select}
        />
      ) : null}
    </View>
  );
});

export default DeliverySchedule;
