/*
 * Checks UpdateToast, whose toast is part of the rendered tree and opens when an update is
 * pending: hidden at first, visible after offerUpdate, and hidden again once its button has run
 * the callback.
 */
import { IonApp } from '@ionic/react';
import { afterEach, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { offerUpdate } from '../platform/appUpdate/pendingUpdate.ts';
import { renderInBrowser } from '../testing/renderInBrowser.tsx';
import { UpdateToast } from './UpdateToast.tsx';

let unmount: (() => Promise<void>) | undefined;
afterEach(async () => {
  await unmount?.();
});

it('offers a waiting version once, and installs it on "Actualizar"', async () => {
  unmount = await renderInBrowser(
    <IonApp>
      <UpdateToast />
    </IonApp>,
  );
  const offer = page.getByText('Nueva versión disponible');
  // Checked before the offer, so that the later visibility can be put down to offerUpdate.
  await expect.element(offer).not.toBeVisible();

  const apply = vi.fn();
  offerUpdate(apply);
  await expect.element(offer).toBeVisible();
  await userEvent.click(page.getByRole('button', { name: 'Actualizar' }));
  expect(apply).toHaveBeenCalledTimes(1);
  await expect.element(offer).not.toBeVisible();
});
