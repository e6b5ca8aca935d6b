/*
 * Creates one Pix charge for an order, counts its time down, polls its status and confirms the
 * payment. Once the charge exists, generateCob starts a one-second countdown and the status poll.
 * A finished status stops the poll and runs paymentPix, which ends in PIX_PAID or starts the poll
 * again; a countdown at zero ends in PIX_EXPIRED. Both results pass through clearStateTime, which
 * stops both timers. Refs hold what timer callbacks and awaited code must read at once, and state
 * holds what the screen draws.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { PIX_STATUS_POLL_MS } from '@/config/timing';
import { showAlert } from '@/platform/alert';
import { PaymentService, type PixCharge, type PixConfirmationAnswer } from '@/services/PaymentService';
import { useLatestOnly } from '@/utils/latestOnly';
import { convertTimeToString } from '@/utils/utils';

import { requestNativeReview } from './useAppReview';

export const PIX_COUNTDOWN_MS = 1000;
export const PIX_POLL_MS = PIX_STATUS_POLL_MS;
export const PIX_PAID = 2;
export const PIX_EXPIRED = 1;
export type PixResultKind = typeof PIX_PAID | typeof PIX_EXPIRED;

export const PIX_LEAVE_QUESTION =
  'Após deixar esta tela, não será possível consultar novamente a chave PIX para efetuar o pagamento do pedido. Deseja prosseguir?';

/**
 * Four digits are needed after the sign, so the end of a plain date such as 2025-05-05 is not
 * taken for an offset.
 */
const ZONED = /(?:[zZ]|[+-]\d{2}:?\d{2})$/;
const LOCAL_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?$/;

/** The gateway writes São Paulo time (UTC-3, no summer time since 2019) when it gives no zone. */
export function parsePixExpiration(text: string | null | undefined): number {
  const value = (text ?? '').trim();
  // NaN tells startTime that there is no usable expiry, and it then counts seconds instead of
  // reading the clock.
  if (!value) return Number.NaN;
  if (ZONED.test(value)) return Date.parse(value);
  // Date.parse reads a date-time without a zone in the device's own zone, so a phone set to
  // another zone would count towards a different moment.
  if (LOCAL_ISO.test(value)) return Date.parse(`${value}-03:00`);
  return Date.parse(value);
}

/** "MM:SS" with as many minute digits as needed; 00:00 at or below zero. */
export function pixTimerText(seconds: number): string {
  // Written as a negation so that NaN also lands here; a test for at or below zero would let it
  // through.
  if (!(seconds > 0)) return '00:00';
  return `${convertTimeToString(Math.floor(seconds / 60))}:${convertTimeToString(Math.floor(seconds % 60))}`;
}

/** The confirmation is JSON text holding a flag envelope; only `fgSuccess` 1 means paid. */
export function isPixConfirmed(answer: PixConfirmationAnswer | null | undefined): boolean {
  let record: unknown = answer;
  if (typeof answer === 'string') {
    try {
      record = JSON.parse(answer);
    } catch {
      return false;
    }
  }
  // The text 'null' parses to null, whose typeof is 'object', so null is ruled out before the
  // field is read.
  return typeof record === 'object' && record !== null && (record as { fgSuccess?: unknown }).fgSuccess === 1;
}

export interface PixNavigation {
  navigate: (route: 'Main') => void;
}

/** The Pix screen's charge, countdown, status poll and confirmation. */
export function usePix(orderId: string, navigation: PixNavigation) {
  const [loading, setLoading] = useState(true);
  const [hasCharge, setHasCharge] = useState(false);
  const [code, setCode] = useState('');
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [result, setResult] = useState<PixResultKind | null>(null);

  const screen = useLatestOnly();
  const charge = useRef<PixCharge | null>(null);
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  // A ref because the next poll tick must see the flag even when nothing has rendered in between.
  const statusInFlight = useRef(false);
  const confirming = useRef(false);
  // Mirrors result for code that resumes after an await, where the state value captured earlier
  // may be old. Once set, it keeps the expiry effect from firing and the poll from restarting.
  const shown = useRef<PixResultKind | null>(null);

  const stopCountdown = useCallback(() => {
    if (countdown.current) clearInterval(countdown.current);
    countdown.current = null;
  }, []);
  const stopPoll = useCallback(() => {
    if (poll.current) clearInterval(poll.current);
    poll.current = null;
  }, []);
  const stopTimers = useCallback(() => {
    stopCountdown();
    stopPoll();
  }, [stopCountdown, stopPoll]);

  const clearStateTime = useCallback(
    (kind: PixResultKind) => {
      stopTimers();
      shown.current = kind;
      setResult(kind);
    },
    [stopTimers],
  );

  const startTime = useCallback(
    (dtPixExpiration: string) => {
      const expiry = parsePixExpiration(dtPixExpiration);
      stopCountdown();
      countdown.current = setInterval(() => {
        setSecondsLeft((previous) => {
          // NaN fails this test too, so an unreadable validity becomes 0 on the first tick and the
          // expiry effect takes over.
          if (!(previous > 0)) return 0;
          // Taken from the clock, so late or skipped ticks do not stretch the countdown. With
          // expiry at 12:30:00, the tick at 12:00:01 gives 1799. Without a readable expiry it
          // takes one off per tick.
          const remaining = Number.isFinite(expiry) ? Math.floor((expiry - Date.now()) / 1000) : previous - 1;
          return remaining;
        });
      }, PIX_COUNTDOWN_MS);
    },
    [stopCountdown],
  );

  // Declared through a ref so the poll and the confirmation can restart each other.
  const startGetCobRef = useRef<() => void>(() => undefined);

  const paymentPix = useCallback(async () => {
    const current = charge.current;
    if (!current || confirming.current) return;
    confirming.current = true;
    let confirmed = false;
    try {
      confirmed = isPixConfirmed(
        await PaymentService.paymentCobPix(current.txId, current.idInterface, orderId),
      );
    } catch {
      confirmed = false;
    } finally {
      // Released before the poll is restarted below, because getCob sends nothing while this flag
      // is set.
      confirming.current = false;
    }
    if (!screen.isMounted()) return;
    // A confirmation that returns after the countdown ran out still replaces the expired result
    // with the paid one; only the restart of the poll depends on shown.
    if (confirmed) {
      clearStateTime(PIX_PAID);
      void requestNativeReview();
    } else if (shown.current === null) {
      // Not confirmed yet: the poll goes on and a later "CONCLUIDA" confirms again.
      startGetCobRef.current();
    }
  }, [orderId, clearStateTime, screen]);

  const getCob = useCallback(async () => {
    const current = charge.current;
    // A tick that finds a request under way is dropped, not queued, so a slow gateway gets one
    // status request at a time.
    if (!current || statusInFlight.current || confirming.current) return;
    statusInFlight.current = true;
    try {
      const status = await PaymentService.getCobPix(current.txId, current.idInterface, current.idStatusPix);
      // poll.current is null when the timers were stopped while this request was under way, by
      // expiry or by leaving. A late "CONCLUIDA" then starts no confirmation.
      if (screen.isMounted() && status === 'CONCLUIDA' && poll.current) {
        stopPoll();
        void paymentPix();
      }
    } catch {
      // a failed status check changes nothing: the next tick asks again
    } finally {
      statusInFlight.current = false;
    }
  }, [paymentPix, screen, stopPoll]);

  const startGetCob = useCallback(() => {
    // Clearing first keeps a single interval however often the poll is restarted. The first status
    // request goes out one full interval later, not at once.
    stopPoll();
    poll.current = setInterval(() => void getCob(), PIX_POLL_MS);
  }, [getCob, stopPoll]);

  useEffect(() => {
    startGetCobRef.current = startGetCob;
  }, [startGetCob]);

  // The charge's own guard: a retry pressed again before the screen redraws sends nothing more.
  const creating = useRef(false);

  const generateCob = useCallback(async () => {
    // Refs are set at once, so a second call in the same moment already sees them. Once a charge
    // exists, a retry does nothing.
    if (creating.current || charge.current) return;
    creating.current = true;
    setLoading(true);
    let created: PixCharge | null = null;
    try {
      const answer = await PaymentService.generateCobPix(orderId);
      if (answer.success === true && answer.data) created = answer.data;
    } catch {
      created = null;
    } finally {
      creating.current = false;
    }
    if (!screen.isMounted()) return;
    if (created) {
      charge.current = created;
      setCode(created.emv);
      // Only the starting value; from the first tick on, the seconds come from dtPixExpiration
      // when it can be read. '1800' shows 30:00, and '0' expires as soon as loading ends.
      setSecondsLeft(Number((created.dsPixExpiration ?? '').trim()));
      setHasCharge(true);
      startTime(created.dtPixExpiration ?? '');
      startGetCob();
    } else {
      setHasCharge(false);
    }
    setLoading(false);
  }, [orderId, screen, startTime, startGetCob]);

  /** After a failed creation: asks for the same order's charge again (the gateway reuses it). */
  const retryCharge = useCallback(() => {
    void generateCob();
  }, [generateCob]);

  // Once per opening of the screen; both timers stop however it is left.
  const started = useRef(false);
  useEffect(() => {
    // The effect runs again when generateCob changes identity; the flag keeps that from requesting
    // a charge a second time.
    if (!started.current) {
      started.current = true;
      void generateCob();
    }
    return () => stopTimers();
  }, [generateCob, stopTimers]);

  useEffect(() => {
    // secondsLeft is 0 before any charge has arrived, so without the loading and hasCharge tests
    // the screen would open as expired.
    if (!loading && hasCharge && secondsLeft <= 0 && shown.current === null) clearStateTime(PIX_EXPIRED);
  }, [loading, hasCharge, secondsLeft, result, clearStateTime]);

  const leave = useCallback(() => {
    stopTimers();
    navigation.navigate('Main');
  }, [navigation, stopTimers]);

  const handleAlertBack = useCallback(() => {
    // Without a charge there is no key to lose, so the customer leaves without a question.
    // Otherwise the timers run on while the question is open, and only "Sim" stops them.
    if (!charge.current) return leave();
    showAlert('Atenção', PIX_LEAVE_QUESTION, [
      { text: 'Não', style: 'cancel' },
      { text: 'Sim', onPress: leave },
    ]);
  }, [leave]);

  return {
    loading,
    hasCharge,
    code,
    secondsLeft,
    timerText: pixTimerText(secondsLeft),
    result,
    handleAlertBack,
    retryCharge,
  };
}

export default usePix;
