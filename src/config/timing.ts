// How long the app waits on the gateway. Both are build-time settings so that the browser tests'
// build can shorten them (a hung request or a Pix payment then costs no real seconds); every
// other build keeps the defaults. Written as literal `process.env.EXPO_PUBLIC_*` reads so the
// bundler inlines them.
function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isInteger(parsed) && parsed > 0
    ? parsed
    : fallback;
}

/** Every request's time limit unless the call gives its own. */
export const REQUEST_TIME_LIMIT_MS = milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS, 15000);

/** Between two checks of a Pix charge's status while its code is shown. */
export const PIX_STATUS_POLL_MS = milliseconds(process.env.EXPO_PUBLIC_PIX_STATUS_POLL_MS, 3000);
