import { useEffect, type RefObject } from 'react';

// What a modal dialog owes a keyboard user in a browser: the focus moves in when it opens, Tab stays inside,
// Escape closes only the topmost one, and the focus goes back to where it was when the dialog closes.

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

interface Layer {
  element: HTMLElement;
  onEscape: () => void;
}

const layers: Layer[] = [];

// The control that had the focus last outside every layer: the one a closing layer gives the focus back to.
// Read only when a layer opens, it could already be the dialog's own autofocused field.
let lastOutside: HTMLElement | null = null;

function onFocusIn(event: FocusEvent) {
  const target = event.target as HTMLElement | null;
  // A dialog's own field may take the focus before its layer is registered: modal windows are told by their mark.
  if (target && !target.closest('[aria-modal="true"]') && !layers.some((layer) => layer.element.contains(target))) {
    lastOutside = target;
  }
}

if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  document.addEventListener('focusin', onFocusIn, true);
  document.addEventListener('keyup', onKeyUp, true);
}

function isTop(element: HTMLElement) {
  return layers.length > 0 && layers[layers.length - 1].element === element;
}

/** The focusable elements of a layer that a person can see, in document order. */
export function focusablesOf(element: HTMLElement): HTMLElement[] {
  return [...element.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (candidate) => candidate.getClientRects().length > 0 && !candidate.closest('[aria-hidden="true"]'),
  );
}

// The Escape that closed the topmost layer must not reach what lies beneath on its way up (the drawer closes on
// Escape's key-up).
let escapeTaken = false;

function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape' || !escapeTaken) return;
  escapeTaken = false;
  event.stopImmediatePropagation();
}

function onKeyDown(event: KeyboardEvent) {
  const top = layers[layers.length - 1];
  if (!top) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    event.stopImmediatePropagation();
    escapeTaken = true;
    top.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const stops = focusablesOf(top.element);
  if (!stops.length) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement as HTMLElement | null;
  const at = active ? stops.indexOf(active) : -1;
  const outside = !active || !top.element.contains(active);
  if (event.shiftKey && (outside || at <= 0)) {
    event.preventDefault();
    stops[stops.length - 1].focus();
  } else if (!event.shiftKey && (outside || at === stops.length - 1)) {
    event.preventDefault();
    stops[0].focus();
  }
}

function listen() {
  if (layers.length === 1) document.addEventListener('keydown', onKeyDown, true);
}

function unlisten() {
  if (layers.length === 0) document.removeEventListener('keydown', onKeyDown, true);
}

/**
 * Makes the element a modal layer while `open` is truthy (a new value reopens it, for a dialog that changes content): focus moves to its first control (unless something inside already
 * holds it), Tab cycles inside, Escape calls `onEscape` on the topmost layer only; on close the focus returns.
 */
export function useDialogLayer(ref: RefObject<unknown>, open: boolean | number, onEscape: () => void) {
  useEffect(() => {
    const element = ref.current as HTMLElement | null;
    if (!open || !element || typeof document === 'undefined') return undefined;
    const active = document.activeElement as HTMLElement | null;
    const opener = active && active !== document.body && !element.contains(active) ? active : lastOutside;
    const layer: Layer = { element, onEscape };
    layers.push(layer);
    listen();
    const focusIn = setTimeout(() => {
      if (!isTop(element) || element.contains(document.activeElement)) return;
      const [first] = focusablesOf(element);
      if (first) first.focus();
      else {
        element.tabIndex = -1;
        element.focus();
      }
    }, 0);
    return () => {
      clearTimeout(focusIn);
      const at = layers.indexOf(layer);
      if (at >= 0) layers.splice(at, 1);
      unlisten();
      // The opener may be gone (a list item the dialog removed): then the focus stays where the browser puts it.
      setTimeout(() => {
        const lost = !document.activeElement || document.activeElement === document.body || !document.activeElement.isConnected;
        if (opener?.isConnected && (lost || element.contains(document.activeElement))) opener.focus();
      }, 0);
    };
    // The handler is read through the layer record; a new one each render must not reopen the layer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  // Keep the latest handler without reopening.
  useEffect(() => {
    const element = ref.current as HTMLElement | null;
    const layer = layers.find((entry) => entry.element === element);
    if (layer) layer.onEscape = onEscape;
  });
}
