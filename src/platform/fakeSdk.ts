/**
 * Shared machinery of the in-memory SDK stand-ins: every call is recorded, answers arrive on a
 * later tick like a bridge call would, and a test can make the next call of a method fail.
 */
export interface RecordedCall {
  method: string;
  args: unknown[];
}

export interface FakeSdk {
  /** Records a synchronous call; throws when a failure was queued for it. */
  record(method: string, ...args: unknown[]): void;
  /** Records an asynchronous call and settles on a later tick with `answer()` or a queued failure. */
  call<T>(method: string, args: unknown[], answer: () => T): Promise<T>;
  recorded(method?: string): RecordedCall[];
  setNextFailure(method: string, error?: Error): void;
  reset(): void;
}

export function createFakeSdk(name: string): FakeSdk {
  let calls: RecordedCall[] = [];
  let failures = new Map<string, Error[]>();

  function takeFailure(method: string) {
    const queue = failures.get(method);
    return queue?.shift();
  }

  const sdk: FakeSdk = {
    record(method, ...args) {
      calls.push({ method, args });
      const failure = takeFailure(method);
      if (failure) throw failure;
    },
    call(method, args, answer) {
      calls.push({ method, args });
      const failure = takeFailure(method);
      return Promise.resolve().then(() => {
        if (failure) throw failure;
        return answer();
      });
    },
    recorded(method) {
      return method ? calls.filter((c) => c.method === method) : [...calls];
    },
    setNextFailure(method, error) {
      const queue = failures.get(method) ?? [];
      queue.push(error ?? new Error(`${name}.${method} failed`));
      failures.set(method, queue);
    },
    reset() {
      calls = [];
      failures = new Map();
    },
  };
  // Browser tests read what the stand-ins were given; only a build made for them exposes it.
  if (process.env.EXPO_PUBLIC_E2E_SDK_LOG === '1') {
    const registry = ((globalThis as Record<string, unknown>).__pvFakeSdks ??= {}) as Record<string, FakeSdk>;
    registry[name] = sdk;
  }
  return sdk;
}

/** A listener list that hands back its own unsubscribe, as the SDKs' emitters do. */
export function createListeners<F extends (...args: never[]) => unknown>() {
  const listeners = new Set<F>();
  return {
    add(listener: F) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    all: () => [...listeners],
    clear: () => listeners.clear(),
  };
}
