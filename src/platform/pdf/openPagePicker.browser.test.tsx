/*
 * Runs the page picker on a document of 100,000 pages, from opening at the current page to
 * confirming another. `openPagePicker` answers only when its dialog closes, so the test keeps the
 * promise, works the dialog, and awaits the result last.
 */
import { IonApp } from '@ionic/react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanupAfterEach } from '../../testing/cleanup.ts';
import { renderInBrowser } from '../../testing/renderInBrowser.tsx';
import { openPagePicker } from './openPagePicker.ts';

const cleanup = cleanupAfterEach();

const picker = () => page.getByRole('alertdialog', { name: 'Pick a page' });
/**
 * A snapshot of the radios drawn at that moment, so it is taken afresh for each check.
 */
const radios = () => picker().getByRole('radio').elements();

describe('the page picker of a long document', () => {
  it('draws only the numbers in view of 100,000 pages, opens at the current one and turns to another', async () => {
    cleanup.push(await renderInBrowser(<IonApp />));
    const chosen = openPagePicker(54_321, 100_000);
    await expect.element(picker().getByRole('radio', { name: '54321' })).toBeChecked();
    await expect.element(picker().getByRole('radio', { name: '54321' })).toBeInViewport();
    expect(radios().length).toBeLessThan(30);
    // The full count is still announced, though fewer than 30 radios exist.
    expect(radios()[0]?.getAttribute('aria-setsize')).toBe('100000');

    const list = document.querySelector('.pdf-page-list');
    // The last number has no element until the list is scrolled near it.
    list?.scrollTo({ top: list.scrollHeight });
    await picker().getByRole('radio', { name: '100000' }).click();
    await expect.element(picker().getByRole('radio', { name: '100000' })).toBeChecked();
    expect(radios().filter((radio) => radio.getAttribute('aria-checked') === 'true')).toHaveLength(
      1,
    );
    await picker().getByRole('button', { name: 'OK' }).click();
    await expect(chosen).resolves.toBe(100_000);
  });
});
