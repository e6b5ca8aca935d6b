// Apart from the list rules, so that opening a listed product from the header's suggestions
// brings only this into the start-up code.

/** A list id the gateway can be asked for: not absent, empty or 0. */
export const isListId = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
