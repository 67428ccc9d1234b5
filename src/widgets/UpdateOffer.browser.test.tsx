/*
 * Hands update callbacks to `offerUpdate` and follows the toast that the rendered `UpdateOffer`
 * opens for them. Toasts are looked up in the whole document, since they are not part of what the
 * component renders.
 */
import { IonApp } from '@ionic/react';
import { afterEach, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { offerUpdate } from '../platform/appUpdate/pendingUpdate.ts';
import { Cleanup } from '../testing/cleanup.ts';
import { renderInBrowser } from '../testing/renderInBrowser.tsx';
import { UpdateOffer } from './UpdateOffer.tsx';

const openToasts = () => [...document.querySelectorAll('ion-toast')];

const cleanup = new Cleanup();
// Unmounting comes first; toasts still open are then dismissed so that none reaches the next test.
afterEach(async () => {
  await cleanup.run();
  await Promise.all(openToasts().map((toast) => toast.dismiss()));
});

async function renderOffer(): Promise<void> {
  cleanup.push(
    await renderInBrowser(
      <IonApp>
        <UpdateOffer />
      </IonApp>,
    ),
  );
}

it('offers a waiting version once, and installs it on "Actualizar"', async () => {
  await renderOffer();
  expect(openToasts()).toEqual([]);

  const apply = vi.fn();
  offerUpdate(apply);
  await expect.element(page.getByText('Nueva versión disponible')).toBeVisible();
  expect(openToasts()).toHaveLength(1);
  await userEvent.click(page.getByRole('button', { name: 'Actualizar' }));
  expect(apply).toHaveBeenCalledTimes(1);
  // The function itself is polled, so the document is searched anew until the toast has gone.
  await expect.poll(openToasts).toEqual([]);
});

it('replaces an older offer with a newer one', async () => {
  await renderOffer();
  const older = vi.fn();
  const newer = vi.fn();
  offerUpdate(older);
  await expect.element(page.getByText('Nueva versión disponible')).toBeVisible();
  offerUpdate(newer);
  // A toast that is closing can still be in the document, so those marked hidden are not counted.
  await expect
    .poll(() => openToasts().filter((toast) => !toast.classList.contains('overlay-hidden')).length)
    .toBe(1);
  await userEvent.click(page.getByRole('button', { name: 'Actualizar' }));
  expect([older.mock.calls.length, newer.mock.calls.length]).toEqual([0, 1]);
});
