// A browser has no device model to report: the device library's web build only guesses one from
// the user agent, with a parser every first visit would have to load.
export function platformModelId(): string {
  return '';
}
