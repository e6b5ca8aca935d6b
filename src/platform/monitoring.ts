import { createFakeSdk } from './fakeSdk';

export interface MonitoringSettings {
  analyticsEventEnabled: boolean;
  crashReportingEnabled: boolean;
  interactionTracingEnabled: boolean;
  networkRequestEnabled: boolean;
  networkErrorRequestEnabled: boolean;
  httpRequestBodyCaptureEnabled: boolean;
  loggingEnabled: boolean;
  webViewInstrumentation: boolean;
}

export interface Monitoring {
  start(appToken: string, settings: MonitoringSettings): void;
  setJSAppVersion(version: string): void;
  /** A handled JavaScript error (a screen's render failure); never throws. */
  recordError(error: Error, attributes?: Record<string, string>): void;
}

/** What the app starts the agent with: reports on, request bodies (which may hold personal data) off. */
export const MONITORING_SETTINGS: MonitoringSettings = {
  analyticsEventEnabled: true,
  crashReportingEnabled: true,
  interactionTracingEnabled: false,
  networkRequestEnabled: true,
  networkErrorRequestEnabled: true,
  httpRequestBodyCaptureEnabled: false,
  loggingEnabled: true,
  webViewInstrumentation: true,
};

const sdk = createFakeSdk('monitoring');
let state: { started: boolean; settings: MonitoringSettings | null; version: string | null } = {
  started: false,
  settings: null,
  version: null,
};

export const monitoring: Monitoring = {
  start(appToken, settings) {
    // The token is a credential: record only that it was given, never its text.
    sdk.record('start', { hasToken: appToken.length > 0 }, settings);
    state = { ...state, started: true, settings: { ...settings } };
  },
  setJSAppVersion(version) {
    sdk.record('setJSAppVersion', version);
    state = { ...state, version };
  },
  recordError(error, attributes = {}) {
    // Name and message only: a stack or props dump could carry what the customer typed.
    try {
      sdk.record('recordError', { name: error.name, message: error.message }, attributes);
    } catch {
      // a reporting failure must not take the fallback screen down with it
    }
  },
};

export default monitoring;

export const __state = () => ({ ...state });
export const __recorded = sdk.recorded;
export const __setNextFailure = (method: keyof Monitoring, error?: Error) =>
  sdk.setNextFailure(method, error);
export const __reset = () => {
  sdk.reset();
  state = { started: false, settings: null, version: null };
};
