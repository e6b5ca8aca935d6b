/*
 * Keeps an in-memory marketing SDK: a user profile, an inbox and a list of push-tap listeners,
 * held as module state that every importer shares. SDK calls go through the shared recorder first,
 * so a queued failure stops a synchronous setter before it changes anything, while asynchronous
 * calls settle on a later tick. Test helpers fill the inbox, fire taps and put everything back to
 * the seeded start.
 */
import { createFakeSdk, createListeners } from './fakeSdk';

export type AttributeValue = string | number | boolean | Date | null | undefined;

export interface MarketingAttribute {
  key: string;
  value: AttributeValue | unknown;
}

export type AppStatus = 'INSTALL' | 'UPDATE';

/** What a push tap carries; the link sits in a different place per platform. */
export interface PushClickEvent {
  /**
   * Both link fields and the objects around them are optional, so a reader has to allow for a tap
   * that carries no link.
   */
  data?: {
    payload?: {
      gcm_webUrl?: string;
      app_extra?: { moe_deeplink?: string };
      [key: string]: unknown;
    };
    [key: string]: unknown;
  };
}

export interface InboxMessage {
  id?: string;
  text: { title: string; message: string; summary?: string };
  isClicked: boolean;
  media?: { url: string } | null;
  action: { value: string; actionType?: string }[];
  receivedTime: string;
  [key: string]: unknown;
}

export interface InboxAnswer {
  messages: InboxMessage[];
}

export interface Inbox {
  initialize(appId: string): void;
  getUnClickedCount(): Promise<number>;
  /** An unreadable inbox answers empty, so the read never fails. */
  fetchAllMessages(): Promise<InboxAnswer>;
  trackMessageClicked(message: InboxMessage): void;
  deleteMessage(message: InboxMessage): void;
}

export interface Marketing {
  initialize(appId: string): void;
  enableAdIdTracking(): void;
  showInApp(): void;
  registerForPush(): void;
  passPushToken(token: string): void;
  passPushPayload(data: Record<string, unknown>): Promise<void>;
  /** Push taps; returns the unsubscribe. */
  addPushClickListener(listener: (event: PushClickEvent) => void | Promise<void>): () => void;
  setAppStatus(status: AppStatus): void;
  setUserUniqueID(id: string): void;
  setUserName(name: string): void;
  setUserEmailID(email: string): void;
  setUserContactNumber(phone: string): void;
  setUserBirthday(birthday: string): void;
  setUserAttribute(name: string, value: AttributeValue): void;
  /** Events carry key and value attributes; values keep their type. */
  trackEvent(name: string, attributes: MarketingAttribute[]): Promise<void>;
  logout(): void;
  inbox: Inbox;
}

const sdk = createFakeSdk('marketing');
const pushClicks = createListeners<(event: PushClickEvent) => void | Promise<void>>();
let user: Record<string, unknown> = {};

// What the inbox holds on a fresh install of this build, so the inbox screen has something to show.
const SEEDED_MESSAGES: InboxMessage[] = [
  {
    id: 'seed-1',
    text: {
      title: 'Bem-vindo à Petalune',
      message: 'Flores e presentes entregues no dia que você escolher.',
    },
    isClicked: false,
    media: null,
    action: [{ value: 'pv://Main', actionType: 'navigation' }],
    receivedTime: '2025-01-10T12:00:00.000Z',
  },
  {
    id: 'seed-2',
    text: {
      title: 'Frete grátis',
      message: 'Aproveite o frete grátis nas compras acima de R$ 199,00.',
    },
    isClicked: true,
    media: null,
    action: [],
    receivedTime: '2025-01-05T09:30:00.000Z',
  },
];
/**
 * Copies keep the seeds intact for the next reset. They are shallow: the nested `text` and
 * `action` objects are still shared with the seeds.
 */
let messages: InboxMessage[] = SEEDED_MESSAGES.map((m) => ({ ...m }));

/**
 * Messages without an id match only as the same object. Without the undefined check they would all
 * count as equal, and deleting one would remove them all. Reads hand out copies, so a fetched
 * message is matched by its id.
 */
const sameMessage = (a: InboxMessage, b: InboxMessage) => a === b || (a.id !== undefined && a.id === b.id);

const inbox: Inbox = {
  initialize: (appId) => sdk.record('inbox.initialize', appId),
  getUnClickedCount: () =>
    sdk.call('inbox.getUnClickedCount', [], () => messages.filter((m) => !m.isClicked).length),
  // The list is copied when the call settles, not when it is made, so a click tracked in between
  // already shows in the answer. A caller can set `isClicked` on its copies without changing the
  // stored inbox.
  fetchAllMessages: () =>
    sdk
      .call('inbox.fetchAllMessages', [], () => ({ messages: messages.map((m) => ({ ...m })) }))
      .catch(() => ({ messages: [] })),
  trackMessageClicked(message) {
    sdk.record('inbox.trackMessageClicked', message);
    // Swaps the matching entry for a clicked copy; if nothing matches, the content stays the same.
    // With a and b unclicked and c clicked, tracking a takes the unclicked count from 2 to 1.
    messages = messages.map((m) => (sameMessage(m, message) ? { ...m, isClicked: true } : m));
  },
  deleteMessage(message) {
    sdk.record('inbox.deleteMessage', message);
    messages = messages.filter((m) => !sameMessage(m, message));
  },
};

export const marketing: Marketing = {
  initialize: (appId) => sdk.record('initialize', appId),
  enableAdIdTracking: () => sdk.record('enableAdIdTracking'),
  showInApp: () => sdk.record('showInApp'),
  registerForPush: () => sdk.record('registerForPush'),
  passPushToken: (token) => sdk.record('passPushToken', token),
  passPushPayload: (data) => sdk.call('passPushPayload', [data], () => undefined),
  addPushClickListener(listener) {
    sdk.record('addPushClickListener');
    // Listeners sit in a Set, so adding the same function twice keeps one entry and either
    // unsubscribe removes it.
    return pushClicks.add(listener);
  },
  setAppStatus: (status) => sdk.record('setAppStatus', status),
  setUserUniqueID(id) {
    sdk.record('setUserUniqueID', id);
    user = { ...user, uniqueId: id };
  },
  setUserName(name) {
    sdk.record('setUserName', name);
    user = { ...user, name };
  },
  setUserEmailID(email) {
    sdk.record('setUserEmailID', email);
    user = { ...user, email };
  },
  setUserContactNumber(phone) {
    sdk.record('setUserContactNumber', phone);
    user = { ...user, phone };
  },
  setUserBirthday(birthday) {
    sdk.record('setUserBirthday', birthday);
    user = { ...user, birthday };
  },
  setUserAttribute(name, value) {
    sdk.record('setUserAttribute', name, value);
    // Custom attributes share one flat object with the fixed fields, so an attribute named `email`
    // replaces what `setUserEmailID` stored.
    user = { ...user, [name]: value };
  },
  // Attributes are copied before the call is recorded, so later edits to the caller's objects
  // don't alter the log. A Date value stays a Date.
  trackEvent: (name, attributes) =>
    sdk.call('trackEvent', [name, attributes.map((a) => ({ ...a }))], () => undefined),
  // Clears the profile only; the inbox and the push-tap listeners stay.
  logout() {
    sdk.record('logout');
    user = {};
  },
  inbox,
};

export default marketing;

export const __setInboxMessages = (list: InboxMessage[]) => {
  messages = list.map((m) => ({ ...m }));
};
export const __inboxMessages = () => messages.map((m) => ({ ...m }));
export const __user = () => ({ ...user });
/**
 * Calls the listeners subscribed at this moment and waits for their promises, so a test can check
 * the effects once this resolves. A listener that throws or rejects makes it reject.
 */
export const __clickPush = async (event: PushClickEvent) => {
  await Promise.all(pushClicks.all().map((listener) => listener(event)));
};
export const __recorded = sdk.recorded;
/** Method names as recorded: "trackEvent", "inbox.getUnClickedCount", ... */
export const __setNextFailure = (method: string, error?: Error) => sdk.setNextFailure(method, error);
/**
 * Brings the seeds back rather than emptying the inbox; a test that needs an empty one sets an
 * empty list after the reset.
 */
export const __reset = () => {
  sdk.reset();
  pushClicks.clear();
  user = {};
  messages = SEEDED_MESSAGES.map((m) => ({ ...m }));
};
