const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex="0"]';

/**
 * Keeps the keyboard inside an open sheet in a browser: the page behind it goes inert (out of the
 * tab order and of screen readers), the focus moves into the sheet unless the customer already put
 * it there, and the returned release gives the page back and the focus to what opened the sheet.
 */
export function holdFocusIn(inside: HTMLElement): () => void {
  const dialog = (inside.closest('[role="dialog"]') as HTMLElement | null) ?? inside;
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  dialog.setAttribute('aria-modal', 'true');

  const madeInert: HTMLElement[] = [];
  for (let at: HTMLElement = dialog; at.parentElement && at !== document.body; at = at.parentElement) {
    for (const sibling of Array.from(at.parentElement.children)) {
      if (sibling !== at && sibling instanceof HTMLElement && !sibling.inert) {
        sibling.inert = true;
        madeInert.push(sibling);
      }
    }
  }

  if (!dialog.contains(document.activeElement)) {
    const first = dialog.querySelector<HTMLElement>(FOCUSABLE);
    if (first) first.focus({ preventScroll: true });
    else {
      dialog.tabIndex = -1;
      dialog.focus({ preventScroll: true });
    }
  }

  let released = false;
  return () => {
    if (released) return;
    released = true;
    for (const element of madeInert) element.inert = false;
    const active = document.activeElement;
    const lost = !active || active === document.body || dialog.contains(active) || !dialog.isConnected;
    if (lost && opener?.isConnected && opener !== document.body) opener.focus({ preventScroll: true });
  };
}
