/**
 * Keyboard and screen reader focus in the page (the web build). Phones move
 * the screen reader themselves: the native stack announces each new screen,
 * and a modal window keeps the reader inside it.
 */

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** How long a new screen may take to draw its title (its code may still be loading). */
const TITLE_WAIT_MS = 4_000;

function isShown(element: Element): boolean {
  return (
    element instanceof HTMLElement && element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]')
  );
}

/** Focuses `element` without scrolling, making a heading or a frame focusable by script first. */
export function focusElement(element: HTMLElement): void {
  if (!element.matches(FOCUSABLE) && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/** The elements inside `container` that Tab stops at, in page order. */
export function focusableIn(container: Element): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(isShown);
}

/**
 * Moves the focus to the first heading shown in `container` once it is drawn,
 * unless the focus is already inside (a field that takes the focus itself).
 * Answers a function that stops waiting.
 */
export function focusTitleWhenShown(container: HTMLElement): () => void {
  const deadline = Date.now() + TITLE_WAIT_MS;
  let frame = 0;
  const attempt = () => {
    if (container.contains(document.activeElement) && document.activeElement !== container) return;
    const title = Array.from(container.querySelectorAll('[role="heading"]')).find(isShown);
    if (title instanceof HTMLElement) {
      focusElement(title);
      return;
    }
    if (Date.now() < deadline) frame = requestAnimationFrame(attempt);
  };
  frame = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(frame);
}

/** The open dialogs that hold the focus, newest last: only the newest acts on Tab. */
const traps: HTMLElement[] = [];

/**
 * Keeps Tab and Shift+Tab inside `container` while it is open, focuses its
 * title (or first control) at once, and gives the focus back to what had it
 * when the answer is called.
 */
export function trapFocus(container: HTMLElement): () => void {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const first = Array.from(container.querySelectorAll('[role="heading"]')).find(isShown) ?? focusableIn(container)[0];
  if (first instanceof HTMLElement) focusElement(first);
  else focusElement(container);
  traps.push(container);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || traps[traps.length - 1] !== container) return;
    const stops = focusableIn(container);
    if (stops.length === 0) {
      event.preventDefault();
      return;
    }
    const active = document.activeElement;
    const index = stops.findIndex((stop) => stop === active);
    const outside = !container.contains(active);
    if (event.shiftKey && (index <= 0 || outside)) {
      event.preventDefault();
      stops[stops.length - 1]!.focus();
    } else if (!event.shiftKey && (index === stops.length - 1 || outside)) {
      event.preventDefault();
      stops[0]!.focus();
    }
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    traps.splice(traps.indexOf(container), 1);
    if (opener?.isConnected && isShown(opener)) opener.focus({ preventScroll: true });
  };
}
