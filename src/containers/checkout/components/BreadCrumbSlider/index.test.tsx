/*
 * Checks the checkout strip twice: first the pure breadCrumbSteps function over a table of pages,
 * then the rendered component with the remote setting that switches the confirmation step.
 */
import { render, screen } from '@testing-library/react-native';

import { appConfig } from '@/config/appConfig';
import { useRemoteConfigControl } from '@/stores/useRemoteConfigControl';

import { BreadCrumbSlider, breadCrumbSteps } from './index';

const P = appConfig.color.primary;
const G = '#C4C4C4';

// Columns are page, confirmation on or off, labels, dot colours and progress. The " BASKET " row
// shows that spaces and capitals do not matter, and "Other" that an unknown page leaves the strip
// grey at 0.
it.each([
  ['Basket', true, ['Sacola', 'Confirmação', 'Pagamento'], [P, G, G], 45.5],
  ['Basket', false, ['Sacola', 'Pagamento'], [P, G], 50],
  [' BASKET ', false, ['Sacola', 'Pagamento'], [P, G], 50],
  ['Confirmation', true, ['Sacola', 'Confirmação', 'Pagamento'], [P, P, G], 95.5],
  ['PaymentOptions', false, ['Sacola', 'Pagamento'], [P, P], 100],
  ['Other', true, ['Sacola', 'Confirmação', 'Pagamento'], [G, G, G], 0],
])('%s with the confirmation step %s', (page, on, labels, dots, progress) => {
  const state = breadCrumbSteps(page, on);
  expect(state.steps.map((s) => s.label)).toEqual(labels);
  expect(state.steps.map((s) => s.dot.backgroundColor)).toEqual(dots);
  expect(state.progress).toBe(progress);
});

// A setting that is absent counts as on and gives three dots; an explicit false gives two.
it.each([
  [undefined, 3],
  [false, 2],
])('draws the labels and dots for tela_confirmacao %s', (value, count) => {
  useRemoteConfigControl.setState({ variables: value === undefined ? {} : { tela_confirmacao: value } });
  render(<BreadCrumbSlider page="Basket" />);
  expect(screen.getAllByTestId(/^bread-crumb-dot-/)).toHaveLength(count);
  expect(screen.queryByText('Confirmação') !== null).toBe(count === 3);
});
