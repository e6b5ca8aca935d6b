/*
 * Checks which parts of the delivery section appear for a marketplace product and for a shop
 * product, and what the two selects report back. props() builds a complete set of props for a shop
 * product with its section open, and a test overrides what it needs. The date request is answered
 * with no options, so shop tests first wait for the calendar's notice and then look at the
 * selects. The select is replaced by pressable rows, which lets a test pick an entry by its text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { mockHttp } from '@/test/http';

import type { PeriodOption } from '../../useProductControl';
import { DeliverySchedule, type DeliveryScheduleProps } from './index';

// The shared select draws natively; here each entry is a plain button.
jest.mock(
  '@/components/atoms/Select',
  () => {
    // Loaded inside the factory because jest hoists jest.mock above the imports, so the bindings
    // imported at the top can't be relied on here.
    const { Pressable, Text, View } = jest.requireActual('react-native');
    return {
      Select: ({
        label,
        items,
        onValueChange,
      }: {
        label: string;
        items: { label: string; value: unknown }[];
        onValueChange: (value: unknown) => void;
      }) => (
        <View>
          <Text>{label}</Text>
          {items.map((item) => (
            <Pressable key={String(item.value)} onPress={() => onValueChange(item.value)}>
              <Text>{item.label}</Text>
            </Pressable>
          ))}
          <Pressable onPress={() => onValueChange('nenhum')}>
            <Text>{`${label}: outro`}</Text>
          </Pressable>
        </View>
      ),
    };
  },
  { virtual: true },
);

const http = mockHttp();

/**
 * Builds a full period where just the id and the name matter to the tests; the price and shipping
 * values are filler.
 */
const option = (idPeriod: string, dsPeriod: string): PeriodOption => ({
  enabled: 'true',
  idPeriod,
  dsPeriod,
  dsPrice: '10.00',
  vlPrice: 10,
  idShippingMethod: 1,
  dsShippingMethod: 'Próprio',
  dsLabel: 'Casa',
  vlDiscount: 0,
});

/**
 * The quote sits inside nested lists: dados, then results, then an inner list. The marketplace
 * test expects its estimate 5 as "até (5) dias úteis" and its price 15.9 as "R$ 15.9".
 */
const quote = { success: 'OK', dados: [{ results: [[{ estimate: 5, price: 15.9 }]] }] };

/**
 * The jest.fn() handlers are created anew on each call, so call counts don't leak between tests.
 * Overrides are spread last and replace whole props: passing period replaces the entire object,
 * not single fields of it.
 */
function props(over: Partial<DeliveryScheduleProps> = {}): DeliveryScheduleProps {
  return {
    freightMP: null,
    productDetail: { id: '123', idProductSupplier: 1 },
    showDeliverySection: true,
    showDisplayHourSection: false,
    deliveryDate: new Date(),
    setDeliveryDate: jest.fn(),
    zipCode: '01310-100',
    period: { periodOptions: [], dropDownList: [], selectedPeriod: '' },
    hour: { hourOptions: [], dropDownList: [], selectedHour: '' },
    setSelectedPeriod: jest.fn(),
    setSelectedHour: jest.fn(),
    handlePeriod: jest.fn(),
    handleHour: jest.fn(),
    ...over,
  };
}

beforeEach(() => {
  // The body is encoded twice: it is a JSON string whose text is itself JSON, so a single parse
  // yields a string and a second one the object.
  http.on('POST', (url) => url.includes('get-shipping-dates'), {
    body: JSON.stringify('{"fgSuccess":1,"arrOptions":[]}'),
  });
});

describe('marketplace product', () => {
  it('shows the quoted term and freight', () => {
    render(
      <DeliverySchedule {...props({ productDetail: { id: '1', idProductSupplier: 7 }, freightMP: quote })} />,
    );
    expect(screen.getByText('DADOS PARA A ENTREGA AO DESTINATÁRIO')).toBeTruthy();
    expect(screen.getByText('até (5) dias úteis')).toBeTruthy();
    expect(screen.getByText('R$ 15.9')).toBeTruthy();
    expect(screen.queryByText('Escolha um período')).toBeNull();
  });

  // With "NOK" the component returns null before it reaches the calendar, which is why no request
  // is recorded either.
  it('shows neither freight nor calendar without an "OK" quote', () => {
    const view = render(
      <DeliverySchedule
        {...props({ productDetail: { id: '1', idProductSupplier: 7 }, freightMP: { success: 'NOK' } })}
      />,
    );
    expect(view.toJSON()).toBeNull();
    expect(http.calls()).toEqual([]);
  });
});

describe('shop product', () => {
  it('shows nothing until the CEP check opens the section', () => {
    const view = render(<DeliverySchedule {...props({ showDeliverySection: false })} />);
    expect(view.toJSON()).toBeNull();
  });

  it('offers the periods, picking one by its id and loading its hours', async () => {
    const periods = [option('1', 'Manhã'), option('15', 'Hora marcada')];
    const setup = props({
      period: {
        periodOptions: periods,
        dropDownList: periods.map((p) => ({ label: p.dsPeriod, value: p.idPeriod })),
        selectedPeriod: '1',
      },
    });
    render(<DeliverySchedule {...setup} />);
    // The calendar comes through a lazy component and asks for its dates, so the test lets it
    // settle on its notice before pressing anything.
    await screen.findByTestId('delivery-calendar-notice');

    fireEvent.press(screen.getByText('Hora marcada'));
    expect(setup.setSelectedPeriod).toHaveBeenCalledWith('15');
    // The handler receives the whole option, not just the id '15' that setSelectedPeriod gets.
    expect(setup.handleHour).toHaveBeenCalledWith(periods[1]);

    // 'nenhum' matches no idPeriod, so the handler leaves early and handleHour stays at the one
    // call from the press before.
    fireEvent.press(screen.getByText('Escolha um período: outro'));
    expect(setup.handleHour).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Escolha um horário')).toBeNull();
  });

  // The hour select needs both a non-empty hour list and the flag: the first row has both, and the
  // other two each lack one.
  it.each([
    [['09:00'], true, true],
    [['09:00'], false, false],
    [[], true, false],
  ])('with hours %j and the hour flag %p the hour select shows: %p', async (hours, flag, shown) => {
    const setup = props({
      period: { periodOptions: [option('15', 'Hora marcada')], dropDownList: [], selectedPeriod: '15' },
      hour: {
        hourOptions: hours,
        dropDownList: hours.map((h) => ({ label: h, value: h })),
        selectedHour: '',
      },
      showDisplayHourSection: flag,
    });
    render(<DeliverySchedule {...setup} />);
    await screen.findByTestId('delivery-calendar-notice');
    expect(!!screen.queryByText('Escolha um horário')).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('09:00'));
      expect(setup.setSelectedHour).toHaveBeenCalledWith('09:00');
    }
  });
});
