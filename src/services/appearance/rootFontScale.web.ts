import { useSyncExternalStore } from 'react';
import { textScaleOfRootFontSize } from '../../theme/textScale';

/**
 * The browser's text size as a scale of the design's sizes: the document's
 * root font size over 16 px. react-native-web writes numeric font sizes as
 * pixels, which a reader's text-size setting (Chromium's "font size", Firefox's
 * "text only" zoom, `Page.setFontSizes`) does not move; the theme multiplies
 * them by this scale instead. A probe one `rem` wide tells when the root size
 * changes while the app runs.
 */
function readScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  return textScaleOfRootFontSize(parseFloat(getComputedStyle(document.documentElement).fontSize));
}

let current = readScale();
const listeners = new Set<() => void>();
let probe: { stop: () => void } | undefined;

function check(): void {
  const next = readScale();
  if (next === current) return;
  current = next;
  for (const listener of [...listeners]) listener();
}

function startProbe(): { stop: () => void } {
  if (typeof document === 'undefined' || !document.body) return { stop: () => {} };
  const element = document.createElement('div');
  element.setAttribute('aria-hidden', 'true');
  element.style.cssText =
    'position:absolute;visibility:hidden;pointer-events:none;width:1rem;height:0;top:0;left:-100rem';
  document.body.appendChild(element);
  const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(check) : undefined;
  observer?.observe(element);
  window.addEventListener('resize', check);
  return {
    stop: () => {
      observer?.disconnect();
      window.removeEventListener('resize', check);
      element.remove();
    },
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!probe) {
    probe = startProbe();
    check();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      probe?.stop();
      probe = undefined;
    }
  };
}

/** The scale of the browser's text size, read at start and followed while the app runs. */
export function useRootFontScale(): number {
  return useSyncExternalStore(subscribe, () => current);
}

/** The reader's system text scale: in the browser, its text size. */
export function useSystemTextScale(): number {
  return useRootFontScale();
}
