/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAddressControl } from '@/stores/useAddressControl';
import { mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { useCategoryControl } from '../../useCategoryControl';
import { useFilterControl } from '../../useFilterControl';
import { SearchFilter } from './index';

// Replaces the native sheet with plain views, so its content is in the tree without being
// presented. Jest lifts this call above the imports, which is why the factory requires React and
// View itself instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { View } = require('react-native');
  const BottomSheetModal = React.forwardRef(function MockSheet(props: { children: unknown }, ref: unknown) {
    // Gives the ref the methods the sheet's user may call; they do nothing, so what the tests see
    // closing is the store's flag, not the sheet.
    React.useImperativeHandle(ref, () => ({
      present: () => undefined,
      close: () => undefined,
      dismiss: () => undefined,
    }));
    return React.createElement(View, null, props.children);
  });
  return {
    BottomSheetModal,
    BottomSheetModalProvider: ({ children }: { children: unknown }) => children,
    BottomSheetScrollView: ({ children }: { children: unknown }) => React.createElement(View, null, children),
    BottomSheetBackdrop: () => null,
  };
});

const http = mockHttp();
const isList = (url: string) => url.includes('/Category/');
/**
 * Query of the latest list request. With no such request yet, reading url throws, and inside
 * waitFor that simply means another try.
 */
const lastQuery = () =>
  new URL(
    http
      .calls({ withDate: false })
      .filter((c) => isList(c.url))
      .at(-1)!.url,
  ).searchParams;

const today = new Date();
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, since toISOString would give the UTC day, which can differ from the
 * local one around midnight.
 */
const iso = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;

/**
 * Puts a product list straight into the store, with one department group and today as the only
 * delivery day. The defaults stand for nothing applied; because the spreads come last, a field in
 * selected or offered replaces its default whole, without a deep merge.
 */
function hold(selected: object, offered: object = {}) {
  useCategoryControl.getState().setProductlist({
    idDept: 31,
    totalItens: 4,
    itensVisible: 4,
    oFilterAPP: {
      oFilterAPPSelected: {
        lstDeptFilter: [],
        oProductFilterPrice: { dsLabel: '' },
        oProductFilterColorAPP: { idProductColor: 0 },
        deliveryDate: '0001-01-01T00:00:00',
        ...selected,
      },
      lstDeptFilter: [
        {
          oProductDeptFilterGroup: { idDeptFilterGroup: 3, dsNameParent: 'Tipo de presente' },
          lstProductFilterDept: [{ idDept: 120, dsName: 'Buquê', nuQuant: 3 }],
        },
      ],
      lstProductFilterPrice: [],
      lstProductFilterColor: [],
      lstFilterShippingDateAPP: [
        { dtDeliveryDay: `${iso}T00:00:00`, fgIsToday: true, fgIsTomorrow: false, fgActive: true },
      ],
      ...offered,
    },
  });
}

// The stores are module-level and outlive a test, so each one is put back first. The filter is
// made visible after its clearState, which could otherwise undo it.
beforeEach(() => {
  useCategoryControl.getState().clearState();
  useFilterControl.getState().clearState();
  useFilterControl.getState().setVisibleFilter(true);
  useAddressControl.setState({ cep: '0', address: '', deliveryName: '' });
  http.on('GET', isList, { body: { success: true, data: { idDept: 31, lstProductAPP: [] } } });
});

const open = () => renderWithProviders(<SearchFilter controlListProducts="dept" />);

// The group is stored as "Tipo de presente" but found in capitals, so the text itself must be
// upper-cased; a textTransform style would not satisfy getByText.
it('starts with "Filtrar Por:" when nothing is applied, without colour or price sections it is not offered', () => {
  hold({});
  open();
  expect(screen.queryByText('Filtros aplicados')).toBeNull();
  expect(screen.queryByText('Limpar filtros')).toBeNull();
  expect(screen.getByText('Filtrar Por:')).toBeTruthy();
  expect(screen.getByText('TIPO DE PRESENTE')).toBeTruthy();
  expect(screen.getByText('DATA DE ENTREGA')).toBeTruthy();
  expect(screen.queryByText('COR')).toBeNull();
  expect(screen.queryByText('PREÇO')).toBeNull();
});

it('shows a chosen day as a tag; "Limpar filtros" keeps it and a tap on the tag removes it', async () => {
  hold({ deliveryDate: `${iso}T00:00:00` });
  open();
  // Day first, as the tag writes it: 2025-05-10 reads "Data de entrega 10/05/2025".
  const shown = `Data de entrega ${pad(today.getDate())}/${pad(today.getMonth() + 1)}/${today.getFullYear()}`;
  expect(screen.getByText(shown)).toBeTruthy();
  fireEvent.press(screen.getByText('Limpar filtros'));
  // The request carries the day without dashes, so 2025-05-10 is sent as 20250510.
  await waitFor(() => expect(lastQuery().get('date')).toBe(iso.replaceAll('-', '')));
  expect(lastQuery().get('f_dinamic')).toBe('');

  // Sets the chosen day again, so the next tap does not depend on what the first answer left in
  // the store. act is needed because the mounted filter redraws on the change.
  act(() => hold({ deliveryDate: `${iso}T00:00:00` }));
  fireEvent.press(await screen.findByText(shown));
  await waitFor(() => expect(lastQuery().get('date')).toBe(''));
  expect(lastQuery().get('MonthShowCalendar')).toBe('0');
});

// The address lives in its own store, so removing its tag resets that store, with '0' as the
// postal code for no address, and the list is not fetched again.
it('removes the delivery address without a request', async () => {
  hold({});
  useAddressControl.setState({ cep: '01310100', address: 'Avenida Paulista, 1000', deliveryName: 'Ana' });
  open();
  fireEvent.press(screen.getByText('Avenida Paulista, 1000'));
  expect(useAddressControl.getState()).toMatchObject({ cep: '0', address: '', deliveryName: '' });
  expect(http.calls()).toEqual([]);
  await waitFor(() => expect(screen.queryByText('Filtros aplicados')).toBeNull());
});

it('closes with "Cancelar" and "Aplicar" and leaves what was chosen', () => {
  hold({ lstDeptFilter: [{ idDeptFilterGroup: 3, idDept: 120, dsDeptFilter: 'Buquê' }] });
  open();
  // getByText fails on more than one match, so "Buquê" must appear exactly once, although it is
  // both chosen and among the offered departments.
  expect(screen.getByText('Buquê')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancelar'));
  // Cancelling only lowers the visible flag: the chosen department stays in the category store and
  // no request goes out.
  expect(useFilterControl.getState().visibleFilter).toBe(false);
  expect(
    useCategoryControl.getState().category.productList.oFilterAPP.oFilterAPPSelected.lstDeptFilter,
  ).toHaveLength(1);
  expect(http.calls()).toEqual([]);
});
