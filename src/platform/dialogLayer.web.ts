import { inertOthers } from 'aria-hidden';
import { useEffect, type RefObject } from 'react';

// What a modal dialog owes a keyboard user in a browser: the focus moves in when it opens, Tab stays inside,
// Escape closes only the topmost one, and the focus goes back to where it was when the dialog closes. While a modal
// layer is the topmost, the rest of the page is inert: out of reach of Tab, the pointer and a screen reader.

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
  onTop: boolean;
}

export interface DialogLayerOptions {
  /** Stays above the layers that open after it, as an alert stays over the dialogs. */
  onTop?: boolean;
}

/** Open layers, the topmost last. */
const layers: Layer[] = [];

function place(layer: Layer) {
  const firstOnTop = layer.onTop ? -1 : layers.findIndex((entry) => entry.onTop);
  layers.splice(firstOnTop < 0 ? layers.length : firstOnTop, 0, layer);
}

let releaseRest: (() => void) | null = null;

/**
 * Makes everything but the topmost layer inert when that layer is modal (marked aria-modal). The app's live region
 * stays out of it, or what is announced over a dialog would go unheard.
 */
function shutOutRest() {
  releaseRest?.();
  releaseRest = null;
  const top = layers[layers.length - 1];
  if (!top?.element.isConnected || top.element.getAttribute('aria-modal') !== 'true') return;
  const announcers = [...document.body.children].filter((child) => child.hasAttribute('aria-live'));
  releaseRest = inertOthers([top.element, ...announcers], document.body);
}

// A layer that reopens with new content (the next alert in line) keeps the focus it is to give back.
const handedOver = new WeakMap<HTMLElement, HTMLElement | null>();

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
export function useDialogLayer(
  ref: RefObject<unknown>,
  open: boolean | number,
  onEscape: () => void,
  { onTop = false }: DialogLayerOptions = {},
) {
  useEffect(() => {
    const element = ref.current as HTMLElement | null;
    if (!open || !element || typeof document === 'undefined') return undefined;
    const active = document.activeElement as HTMLElement | null;
    const opener = handedOver.has(element)
      ? (handedOver.get(element) ?? null)
      : active && active !== document.body && !element.contains(active)
        ? active
        : lastOutside;
    handedOver.delete(element);
    const layer: Layer = { element, onEscape, onTop };
    place(layer);
    listen();
    shutOutRest();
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
      shutOutRest();
      handedOver.set(element, opener);
      // The opener may be gone (a list item the dialog removed): then the focus stays where the browser puts it.
      setTimeout(() => {
        if (!handedOver.has(element)) return;
        handedOver.delete(element);
        const lost =
          !document.activeElement || document.activeElement === document.body || !document.activeElement.isConnected;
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
