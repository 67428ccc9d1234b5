import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { screenSettled } from './support/screenSettled.ts';
import { expectTargetsOfAtLeast48 } from './targets.ts';

// The app's page title is empty on purpose: the screens name themselves in their app bars.
const ALLOWED = new Set(['document-title']);

export interface AxeExceptions {
  /**
   * Elements whose colours the product fixes (a white label on a light grey button), so
   * that their low contrast is known and not this check's to report. Only the contrast
   * rule is excused, and only inside these elements.
   */
  fixedColours?: string[];
}

/** Whether the page is drawn in the high-contrast look. */
export function inHighContrast(page: Page): Promise<boolean> {
  return page.evaluate(() => document.documentElement.classList.contains('high-contrast'));
}

/**
 * Checks the page as it is now with axe-core, in the default look and then in the
 * high-contrast one (as the phone's contrast setting asks for it), and fails on any
 * violation but the empty title, naming each rule and the elements that break it. The
 * product's fixed colours are excused in the default look only. Call it on every screen
 * a test visits.
 */
export async function expectNoAxeViolations(
  page: Page,
  exceptions: AxeExceptions = {},
): Promise<void> {
  const chosen = await inHighContrast(page);
  if (!chosen) await expectNoViolationsInThisLook(page, exceptions);
  await expectTargetsOfAtLeast48(page);
  await page.emulateMedia({ contrast: 'more' });
  await expect.poll(() => inHighContrast(page)).toBe(true);
  await expectNoViolationsInThisLook(page, {});
  await page.emulateMedia({ contrast: null });
  await expect.poll(() => inHighContrast(page)).toBe(chosen);
}

async function expectNoViolationsInThisLook(
  page: Page,
  { fixedColours = [] }: AxeExceptions,
): Promise<void> {
  // Until a page transition ends, the page below is still exposed beside the new one.
  await screenSettled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const excused =
    fixedColours.length === 0
      ? []
      : (
          await new AxeBuilder({ page })
            .include(fixedColours.join(', '))
            .withRules(['color-contrast'])
            .analyze()
        ).violations
          .flatMap((violation) => violation.nodes)
          .map((node) => node.target.join(' '));
  const found = violations
    .filter((violation) => !ALLOWED.has(violation.id))
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      elements: violation.nodes
        .map((node) => node.target.join(' '))
        .filter((target) => violation.id !== 'color-contrast' || !excused.includes(target)),
    }))
    .filter((violation) => violation.elements.length > 0);
  expect(found).toEqual([]);
}
