import { expect, type Page } from '@playwright/test';

/** The smallest hit area a gloved finger can be sure to hit, in CSS pixels. */
export const MIN_TARGET = 48;

export interface SmallTarget {
  control: string;
  width: number;
  height: number;
}

/**
 * The visible controls of the screen whose hit area, measured by where a finger
 * lands (the browser's own hit test along the control's middle lines), is below
 * MIN_TARGET in either direction.
 */
export function smallTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate((min) => {
    const selector =
      'button, a[href], input, [role="button"], ion-button, ion-back-button, ion-segment-button, ion-item[button]';
    const controls = [...document.querySelectorAll<HTMLElement>(selector)].filter((element) => {
      if (element.closest('[aria-hidden="true"], .ion-page-hidden, [inert]')) return false;
      // A control inside another one is the same target.
      if (element.parentElement?.closest(selector)) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    });
    const lands = (element: HTMLElement, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      if (!hit) return false;
      return element.contains(hit) || (hit.shadowRoot !== null && element === hit);
    };
    /** How far from the middle, within `limit`, a finger still lands on the control. */
    const reach = (element: HTMLElement, x: number, y: number, dx: number, dy: number) => {
      let distance = 0;
      while (distance < min && lands(element, x + dx * (distance + 1), y + dy * (distance + 1))) {
        distance += 1;
      }
      return distance;
    };
    const name = (element: HTMLElement) =>
      `${element.tagName.toLowerCase()}${element.className ? `.${String(element.className).split(' ')[0]}` : ''} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 30)}"`;
    return controls.flatMap((element) => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (!lands(element, x, y)) return [];
      const width = 1 + reach(element, x, y, -1, 0) + reach(element, x, y, 1, 0);
      const height = 1 + reach(element, x, y, 0, -1) + reach(element, x, y, 0, 1);
      return width >= min && height >= min ? [] : [{ control: name(element), width, height }];
    });
  }, MIN_TARGET);
}

/** Fails naming every control of the screen with a hit area below 48×48 but the `fixed` ones. */
export async function expectTargetsOfAtLeast48(page: Page, fixed: string[] = []): Promise<void> {
  const small = (await smallTargets(page)).filter(
    (target) => !fixed.some((name) => target.control.includes(name)),
  );
  expect(small).toEqual([]);
}
