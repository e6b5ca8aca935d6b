import { useEffect, useState } from 'react';

/** True while its request is the latest one and its screen is still mounted. */
export type Ticket = () => boolean;

export interface LatestOnly {
  /** Starts a request: its ticket turns false once a newer one starts or all are dropped. */
  begin(): Ticket;
  /** A ticket for the request now latest, starting none: it turns false as that request's would. */
  watch(): Ticket;
  /** Drops every request on its way (the query was reset). */
  drop(): void;
  /** False once the owner is gone; requests that may overlap check only this. */
  isMounted(): boolean;
}

function createGuard() {
  let latest = 0;
  let mounted = true;
  const guard: LatestOnly & { mount(): void; unmount(): void } = {
    begin() {
      latest += 1;
      const id = latest;
      return () => mounted && id === latest;
    },
    watch() {
      const id = latest;
      return () => mounted && id === latest;
    },
    drop() {
      latest += 1;
    },
    isMounted: () => mounted,
    mount() {
      mounted = true;
    },
    unmount() {
      mounted = false;
      latest += 1;
    },
  };
  return guard;
}

/**
 * A guard without an owner to outlive: for stores and queries outside a component, or held by a
 * component whose answers still act after it is gone (`useState(createLatestOnly)`).
 */
export function createLatestOnly(): LatestOnly {
  const { begin, watch, drop, isMounted } = createGuard();
  return { begin, watch, drop, isMounted };
}

/**
 * A guard owned by a component: an answer that arrives after the component unmounted, or after
 * a newer request began, is the caller's to drop.
 */
export function useLatestOnly(): LatestOnly {
  const [guard] = useState(createGuard);
  useEffect(() => {
    guard.mount();
    return () => guard.unmount();
  }, [guard]);
  return guard;
}
