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

/** The title of `container`: its first-level heading, else its first heading, when one is shown. */
function firstHeading(container: Element): HTMLElement | undefined {
  const shown = (selector: string) => Array.from(container.querySelectorAll<HTMLElement>(selector)).find(isShown);
  return shown('h1, [role="heading"][aria-level="1"]') ?? shown('[role="heading"], h2, h3');
}

/**
 * Gives the focus to `target` when the control that had it has gone or is
 * going (a form that closed under it, fading out hidden from screen readers)
 * and nothing else took it, so that the keyboard stays where the reader was.
 */
export function focusIfLost(target: unknown): void {
  if (!(target instanceof HTMLElement) || !target.isConnected) return;
  const active = document.activeElement;
  const lost = !active || active === document.body || !active.isConnected || !!active.closest('[aria-hidden="true"]');
  if (lost) focusElement(target);
}

/** Focuses `element` without scrolling, making a heading or a frame focusable by script first. */
export function focusElement(element: HTMLElement): void {
  if (!element.matches(FOCUSABLE) && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/** The elements inside `container` that Tab stops at, in page order. */
export function focusableIn(container: Element): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => isShown(element) && element.getAttribute('tabindex') !== '-1',
  );
}

/** Names a dialog that has no name of its own by its first heading, as screen readers announce it on opening. */
function nameByHeading(container: HTMLElement): void {
  if (container.getAttribute('role') !== 'dialog') return;
  if (container.hasAttribute('aria-label') || container.hasAttribute('aria-labelledby')) return;
  const title = Array.from(container.querySelectorAll('[role="heading"], h1, h2, h3')).find(isShown);
  if (!(title instanceof HTMLElement)) return;
  if (!title.id) title.id = `dialog-title-${++titleIds}`;
  container.setAttribute('aria-labelledby', title.id);
}
let titleIds = 0;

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
    const title = firstHeading(container);
    if (title) {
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
  nameByHeading(container);
  const first = firstHeading(container) ?? focusableIn(container)[0];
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

/**
 * Where an arrow key (or Home, End) moves the focus inside a group of `count`
 * items (a radio group, a tab bar) from the item at `index`: round from the
 * last to the first and back. Answers undefined for any other key.
 */
export function arrowKeyTarget(key: string, index: number, count: number): number | undefined {
  if (count === 0) return undefined;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (index + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * The arrow keys inside a group drawn in the page (a radio group, a tab bar):
 * moves the focus to the neighbouring item of `role` and answers its index
 * among the group's items, so that a radio group can also choose it. One Tab stop per group: the items other
 * than the chosen one are left out of the Tab order by their views.
 */
export function moveFocusInGroup(
  event: { key: string; currentTarget: unknown; target: unknown; preventDefault: () => void },
  role: 'radio' | 'tab',
): number | undefined {
  const group = event.currentTarget;
  if (!(group instanceof HTMLElement)) return undefined;
  const items = Array.from(group.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter(isShown);
  const index = items.findIndex((item) => item === event.target || item.contains(event.target as Node));
  if (index < 0) return undefined;
  const target = arrowKeyTarget(event.key, index, items.length);
  if (target === undefined) return undefined;
  event.preventDefault();
  items[target]!.focus();
  return target;
}

/**
 * The Tab order of an item of a group with one Tab stop: the chosen item, or
 * the first when none is chosen; the arrow keys reach the others.
 */
export function groupTabIndex(chosen: boolean, first: boolean, anyChosen: boolean): 0 | -1 {
  return chosen || (first && !anyChosen) ? 0 : -1;
}

/**
 * The skip links of a page's banner: moves the focus from the banner holding
 * `from` to its screen's main content (its first heading, else the content
 * itself) or to its navigation bar (its selected tab, else its first control).
 */
export function skipFromBanner(from: unknown, to: 'main' | 'navigation'): void {
  if (!(from instanceof HTMLElement)) return;
  const banner = from.closest('header, [role="banner"]');
  const screen = banner?.parentElement;
  if (!screen) return;
  const region = Array.from(screen.querySelectorAll(to === 'main' ? 'main, [role="main"]' : 'nav, [role="navigation"]'))
    .filter(isShown)
    .find((element) => !banner.contains(element));
  if (!(region instanceof HTMLElement)) return;
  if (to === 'main') {
    focusElement(firstHeading(region) ?? region);
    return;
  }
  const stop = region.querySelector<HTMLElement>('[aria-selected="true"]') ?? focusableIn(region)[0];
  if (stop) stop.focus();
}
