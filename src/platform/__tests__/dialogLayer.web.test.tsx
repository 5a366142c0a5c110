/**
 * @jest-environment jsdom
 */
import { act, useRef } from 'react';
import { createPortal } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

import { useDialogLayer } from '../dialogLayer.web';

// React reads this global to learn that the environment supports act; without it, updates inside
// act log a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface LayerProps {
  name: string;
  /** A number reopens the layer with new content, as the next alert in line does. */
  open: boolean | number;
  modal?: boolean;
  onTop?: boolean;
  onEscape?: () => void;
}

/** A layer on the body as the app's dialogs and alert are, with one button named after it. */
function Layer({ name, open, modal = true, onTop = false, onEscape = () => undefined }: LayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  // The hook stands before the early return because hooks must run in the same order on every
  // render, so a closed layer still calls it, with open false.
  useDialogLayer(ref, open, onEscape, { onTop });
  if (!open) return null;
  return createPortal(
    <div ref={ref} aria-modal={modal ? 'true' : undefined} data-layer={name}>
      <button type="button">{`${name} ${open}`}</button>
    </div>,
    document.body,
  );
}

function Page({ layers }: { layers: LayerProps[] }) {
  return (
    <>
      <button type="button" id="opener">
        open
      </button>
      {layers.map((layer) => (
        <Layer key={layer.name} {...layer} />
      ))}
    </>
  );
}

let root: Root;
let host: HTMLElement;
let announcer: HTMLElement;

/**
 * Leaves 10 ms of real time inside act, so work put off to a short timer is done and its React
 * updates are applied before a test looks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
/**
 * Each call gives the whole list: a layer left out is unmounted, while one with the same name
 * keeps its component and only gets new props.
 */
const render = async (layers: LayerProps[]) => {
  await act(async () => root.render(<Page layers={layers} />));
  await settle();
};
const layer = (name: string) => document.querySelector<HTMLElement>(`[data-layer="${name}"]`)!;
const button = (name: string) => layer(name).querySelector('button')!;
/**
 * closest starts at the element itself, so this is true when the element or any ancestor carries
 * the attribute.
 */
const inert = (element: Element) => element.closest('[inert]') !== null;
const pressEscape = () =>
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  });

// jsdom lays nothing out: every element counts as shown.
beforeAll(() => {
  // One entry gives the list a length of 1, where jsdom's own answer is empty.
  jest.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
});

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  // The live region is a sibling of the host, so it can stay reachable while the host is inert.
  announcer = document.createElement('div');
  announcer.setAttribute('aria-live', 'assertive');
  document.body.append(announcer);
  root = createRoot(host);
});

afterEach(async () => {
  // Unmounting comes first: layers still open have their portal nodes in the body, and React would
  // fail to remove nodes already taken out.
  await act(async () => root.unmount());
  document.body.replaceChildren();
});

describe('the layers of a page', () => {
  it('shuts the page out behind a modal layer, keeps the live region heard, and gives the page back on close', async () => {
    await render([]);
    // The opener must hold the focus before the dialog opens, since this is the element expected
    // to get it back.
    document.getElementById('opener')!.focus();
    await render([{ name: 'dialog', open: true }]);
    expect(inert(host)).toBe(true);
    expect(inert(layer('dialog'))).toBe(false);
    expect(inert(announcer)).toBe(false);
    expect(document.activeElement).toBe(button('dialog'));

    await render([]);
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
    expect(document.activeElement).toBe(document.getElementById('opener'));
  });

  it('leaves the page reachable behind a layer that is not modal (the drawer)', async () => {
    await render([{ name: 'drawer', open: true, modal: false }]);
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
    expect(document.activeElement).toBe(button('drawer'));
  });

  it('keeps an alert above the dialog under it and one opened while it shows, and gives the focus back in the dialog', async () => {
    const closed: string[] = [];
    // The handlers only record a name; nothing closes until the next render leaves the layer out
    // or changes its props.
    const dialog = (open: boolean): LayerProps => ({ name: 'dialog', open, onEscape: () => closed.push('dialog') });
    const alert = (open: number): LayerProps => ({
      name: 'alert',
      open,
      onTop: true,
      onEscape: () => closed.push('alert'),
    });

    await render([dialog(true)]);
    expect(document.activeElement).toBe(button('dialog'));
    await render([dialog(true), alert(1)]);
    expect(inert(layer('dialog'))).toBe(true);
    expect(inert(host)).toBe(true);
    expect(inert(layer('alert'))).toBe(false);
    expect(document.activeElement).toBe(button('alert'));

    // A dialog that opens while the alert shows goes beneath it: it neither takes the focus nor Escape.
    await render([dialog(true), alert(1), { name: 'late', open: true, onEscape: () => closed.push('late') }]);
    expect(inert(layer('late'))).toBe(true);
    expect(document.activeElement).toBe(button('alert'));
    await pressEscape();
    // The late dialog was mounted last, yet only the alert answers: onTop decides here, not the
    // order of opening.
    expect(closed).toEqual(['alert']);

    // The next alert in line reopens the same layer; closing it still returns to the dialog's button.
    await render([dialog(true), alert(2)]);
    expect(document.activeElement).toBe(button('alert'));
    await render([dialog(true)]);
    expect(inert(layer('dialog'))).toBe(false);
    // The page stays inert after the alert has gone, because the dialog beneath it is still open.
    expect(inert(host)).toBe(true);
    expect(document.activeElement).toBe(button('dialog'));
  });
});
