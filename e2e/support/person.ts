import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

/** What a member's finger and keyboard can do: tap only what is on screen, walk by Tab, press Space and Enter. */
export class Person {
  constructor(readonly page: Page) {}

  /** The element that has the keyboard focus now. */
  get focused(): Locator {
    return this.page.locator(':focus');
  }

  /** A finger reaches only what lies inside the window, as it is now. */
  async tap(target: Locator) {
    await expect(target).toBeInViewport({ ratio: 1 });
    await target.click();
  }

  async press(key: string, times = 1) {
    for (let i = 0; i < times; i += 1) await this.page.keyboard.press(key);
  }

  /** Presses Tab until the target (or an element inside it) has the focus; fails past `max` stops. */
  async tabTo(target: Locator, max = 30) {
    for (let i = 0; i < max; i += 1) {
      await this.page.keyboard.press('Tab');
      if (
        await target.evaluate(
          (element) => element === document.activeElement || element.contains(document.activeElement),
        )
      ) {
        return;
      }
    }
    throw new Error(`Tab never reached ${target.toString()}`);
  }

  /** The focus stops met by pressing Tab `count` times, each with its name, its test id and whether it is on screen. */
  async tabStops(count: number) {
    const stops: { name: string; testId: string | null; onScreen: boolean; inside: (selector: string) => boolean }[] =
      [];
    for (let i = 0; i < count; i += 1) {
      await this.page.keyboard.press('Tab');
      const stop = await this.page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        if (!element || element === document.body) return null;
        const box = element.getBoundingClientRect();
        const labelledBy = element.getAttribute('aria-labelledby');
        const name =
          element.getAttribute('aria-label') ??
          (labelledBy ? (document.getElementById(labelledBy)?.textContent ?? '') : '');
        const text =
          name || (element.tagName === 'INPUT' || element.tagName === 'SELECT' ? '' : (element.textContent ?? ''));
        return {
          name: text.trim(),
          testId: element.getAttribute('data-testid'),
          onScreen: box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth,
          path: [...Array(12)].reduce<string[]>((ids, _, depth) => {
            let node: HTMLElement | null = element;
            for (let up = 0; up < depth && node; up += 1) node = node.parentElement;
            const id = node?.getAttribute('data-testid');
            return id ? [...ids, id] : ids;
          }, []),
        };
      });
      if (stop) stops.push({ ...stop, inside: (id: string) => stop.path.includes(id) });
    }
    return stops;
  }
}

/** axe with the WCAG 2.0 A and AA and 2.1 AA rules over what the page shows now: no violation at all. */
export async function expectWcagClean(page: Page, screen: string) {
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21aa']).analyze();
  const found = results.violations.map(
    (violation) =>
      `${violation.id}: ${violation.nodes.map((node) => `${node.target.join(' ')} ${node.failureSummary ?? ''}`).join(' || ')}`,
  );
  expect(found, `WCAG violations on ${screen}`).toEqual([]);
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} is not drawn`);
  return box;
}

export const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The boxes of a text's drawn lines (not of its element), first line first. */
export function lineBoxes(target: Locator): Promise<Box[]> {
  return target.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return [...range.getClientRects()]
      .filter((rect) => rect.width > 0)
      .map((rect) => ({ x: rect.x, y: rect.y, width: rect.width, height: rect.height }));
  });
}

/** A colour as the browser computed it, e.g. "rgb(255, 255, 255)", split into channels. */
export function channels(colour: string): [number, number, number] {
  const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return [r, g, b];
}

/** Hue in degrees of a computed colour. */
export function hueOf(colour: string): number {
  const [r, g, b] = channels(colour).map((c) => c / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  if (max === min) return 0;
  const d = max - min;
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return (h * 60 + 360) % 360;
}

/** The computed text colour of the element's first drawn text. */
export function textColourOf(target: Locator): Promise<string> {
  return target.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let node = walker.nextNode();
    while (node && !node.textContent?.trim()) node = walker.nextNode();
    return getComputedStyle((node?.parentElement ?? element) as Element).color;
  });
}

/**
 * The contrast ratio of a text as drawn: its colour dimmed by its own and its ancestors' opacity, over the
 * backgrounds laid under it (translucent cards composited over the first opaque one).
 */
export function drawnContrastOf(target: Locator): Promise<number> {
  return target.evaluate((element) => {
    type Rgba = [number, number, number, number];
    const parse = (colour: string): Rgba => {
      const [r, g, b, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, a];
    };
    const over = ([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba => [
      r * a + R * (1 - a),
      g * a + G * (1 - a),
      b * a + B * (1 - a),
      1,
    ];
    const luminance = ([r, g, b]: Rgba) => {
      const linear = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const backgrounds: Rgba[] = [];
    let opacity = 1;
    let opaque = false;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      opacity *= Number(style.opacity);
      const background = parse(style.backgroundColor);
      if (!opaque && background[3] > 0) {
        backgrounds.push(background);
        opaque = background[3] === 1;
      }
    }
    const under = backgrounds.reverse().reduce<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1]);
    const [r, g, b, a] = parse(getComputedStyle(element).color);
    const drawn = over([r, g, b, a * opacity], under);
    const [light, dark] = [luminance(drawn), luminance(under)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  });
}
