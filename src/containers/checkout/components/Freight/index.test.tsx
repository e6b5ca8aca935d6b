/*
 * Pins the exact wording of the two freight lines against baskets from makeBasket, each case
 * overriding just the fields it is about.
 */
import { makeBasket } from '../../test/baskets';
import { freightAddressLine, freightDateLine } from './index';

// An empty street still leaves its comma when there is a district; with both empty, city and state
// stand alone.
it.each([
  [{}, 'Avenida Paulista, Bela Vista, CEP 01310-100, São Paulo - SP'],
  [{ street: '', district: '' }, 'São Paulo - SP'],
  [{ street: '', district: 'Centro' }, ', Centro, CEP 01310-100, São Paulo - SP'],
])('address %j reads %s', (address, line) => expect(freightAddressLine(makeBasket({ address }))).toBe(line));

/**
 * The overrides are spread last, so they win over the default period's fields.
 */
const period = (over: object) => ({ ...makeBasket().selectedPeriod, ...over });

it.each([
  [{ dsPeriod: 'Manhã' }, 'Previsão de entrega: 10/05/2025 Manhã'],
  [
    { dsShippingMethod: 'MARKETPLACE', dsPeriod: 'Em até 5 dias úteis' },
    'Previsão de entrega: Em até 5 dias úteis',
  ],
  [
    { dsPeriod: 'Hora Marcada', dsTelemarketingDescription: '10:00 às 11:00' },
    'Previsão de entrega: 10/05/2025 Hora Marcada - 10:00 às 11:00',
  ],
])('period %j reads %s', (over, line) =>
  expect(freightDateLine(makeBasket({ selectedPeriod: period(over) }))).toBe(line),
);
