import { readPartnerCodeWith } from '@/services/HttpService';

import { createControl } from './createControl';

export interface Partner {
  /** Exactly as the link carried it; "" when none. */
  code: string;
  /** ISO 8601 in UTC with milliseconds; "" when none. */
  dateCreated: string;
}

export const PARTNER_MAX_AGE_DAYS = 30;
const DAY_MS = 86400000;

export const initialStatePartner = {
  partner: { dateCreated: '', code: '' } as Partner,
  isInitialized: false,
};

export const usePartnerControl = createControl(initialStatePartner, {
  persistKey: 'partner',
  extra: (set) => ({
    setPartner: (partner: Partner) => set({ partner: { ...partner } }),
    setInitialized: (value: boolean) => set({ isInitialized: value }),
  }),
  onRehydrated: (get) => get().setInitialized(true),
});

readPartnerCodeWith(() => usePartnerControl.getState().partner?.code ?? '');

// The code travels as the `x-partner` header on every call: a value that can't be a header
// would make every request fail until it expires, so only visible ASCII is kept.
const HEADER_SAFE = /^[\x21-\x7E]{1,100}$/;

export function isRecordablePartnerCode(code: unknown): code is string {
  return typeof code === 'string' && HEADER_SAFE.test(code);
}

function extractPartner(code?: string | null): void {
  try {
    if (!code || !isRecordablePartnerCode(code)) return;
    usePartnerControl.getState().setPartner({ code, dateCreated: new Date().toISOString() });
  } catch {
    // Recording a partner must never break the link that carried it.
  }
}

function checkPartnerExpired(): void {
  try {
    const { partner, clearPartner } = usePartnerControl.getState();
    if (!partner.dateCreated) return;
    const created = Date.parse(partner.dateCreated);
    if (Number.isNaN(created)) return;
    if ((Date.now() - created) / DAY_MS > PARTNER_MAX_AGE_DAYS) clearPartner();
  } catch {
    // A broken entry is left alone rather than stopping start-up.
  }
}

const partnerOperations = { extractPartner, checkPartnerExpired };

/** Works outside components too: it only reads and writes the partner store. */
export function usePartner() {
  return partnerOperations;
}

export default usePartnerControl;
