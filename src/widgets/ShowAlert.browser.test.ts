/*
 * Opens real alerts through `ShowAlert.showAlert` in a browser page and checks their text, styles,
 * stacking and the ways they close. The returned promise settles only once the alert is closed, so
 * awaiting it before acting would hang. Tests that follow the closing hand it to `watch` and poll
 * its flag; the others drop it with `void` and leave their alert open for the hook after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { handleSystemBack } from '../platform/navigation/index.ts';
import { alertsOnPage, dismissAlerts } from '../testing/alerts.ts';
import { ShowAlert } from './ShowAlert.ts';

/** Tracks whether the promise has settled, without awaiting it. */
function watch(promise: Promise<void>): { closed: boolean } {
  // Keep the object whole: `closed` is set on it later, so a destructured copy would stay false. A
  // rejection leaves it false too.
  const state = { closed: false };
  void promise.then(() => (state.closed = true));
  return state;
}

// An alert left open would give the next test two matches for `alertdialog`.
afterEach(dismissAlerts);

describe('ShowAlert.showAlert', () => {
  it('shows the title, the message and one "Aceptar" button, and resolves once accepted', async () => {
    const alert = watch(ShowAlert.showAlert(null, 'Error en los datos introducidos'));
    const dialog = page.getByRole('alertdialog');
    await expect.element(dialog.getByText('Ha ocurrido un error')).toBeVisible();
    await expect.element(dialog.getByText('Error en los datos introducidos')).toBeVisible();
    const title = getComputedStyle(dialog.getByText('Ha ocurrido un error').element());
    expect([title.color, title.fontWeight]).toEqual(['rgb(180, 18, 23)', '700']);
    const accept = page.getByRole('button', { name: 'Aceptar' });
    const button = getComputedStyle(accept.element());
    expect([button.color, button.fontWeight, button.fontSize]).toEqual([
      'rgb(158, 158, 158)',
      '700',
      '15px',
    ]);
    expect(dialog.getByRole('button').elements()).toHaveLength(1);

    await userEvent.click(accept);
    // Polled because the promise resolves after the dismissal, later than the click itself.
    await expect.poll(() => alert.closed).toBe(true);
    expect(alertsOnPage()).toHaveLength(0);
  });

  it('shows the line that says why on a line of its own, under the message', async () => {
    // Short enough to share one line, were it not for the break.
    void ShowAlert.showAlert(null, 'Fallo', 'Sin conexión');
    const message = page.getByRole('alertdialog').getByText('Fallo');
    await expect.element(message).toBeVisible();
    expect(message.element().textContent).toBe('Fallo\nSin conexión');
    const text = document.createRange();
    text.selectNodeContents(message.element());
    // A range gives a box per piece of laid-out text. Rounded tops in a set count the lines: tops
    // of 100.2 and 120.2 give 2, while a newline collapsed into a space would give 1, though
    // `textContent` would be the same.
    const lineTops = new Set([...text.getClientRects()].map((box) => Math.round(box.top)));
    expect(lineTops.size).toBe(2);
  });

  it('shows an empty message as an empty content', async () => {
    void ShowAlert.showAlert(null, '');
    const dialog = page.getByRole('alertdialog');
    await expect.element(dialog.getByText('Ha ocurrido un error')).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Aceptar' })).toBeVisible();
    expect(dialog.element().querySelector('.alert-message')?.textContent ?? '').toBe('');
  });

  it('shows markup in the message as text', async () => {
    void ShowAlert.showAlert(null, '<b>1 < 2</b>');
    await expect.element(page.getByText('<b>1 < 2</b>')).toBeVisible();
  });

  it('closes on a tap beside it', async () => {
    const alert = watch(ShowAlert.showAlert(null, 'El codigo escaneado no es correcto'));
    await expect.element(page.getByRole('alertdialog')).toBeVisible();
    // The position counts from the element's top left corner, and `force` skips the checks that
    // would otherwise wait for it to be clickable.
    await userEvent.click(page.getByRole('alertdialog'), { position: { x: 0, y: 0 }, force: true });
    await expect.poll(() => alert.closed).toBe(true);
  });

  it('closes on the back button', async () => {
    const alert = watch(ShowAlert.showAlert(null, 'Error al cargar el documento'));
    await expect.element(page.getByRole('alertdialog')).toBeVisible();
    expect(handleSystemBack()).toBe(true);
    await expect.poll(() => alert.closed).toBe(true);
  });

  it('stacks two alerts and closes only the upper one on its "Aceptar"', async () => {
    const first = watch(ShowAlert.showAlert(null, 'primero'));
    // Waiting here fixes the order of the stack before the second alert opens.
    await expect.element(page.getByText('primero')).toBeVisible();
    const second = watch(ShowAlert.showAlert(null, 'segundo'));
    await expect.element(page.getByText('segundo')).toBeVisible();

    // Both alerts have an "Aceptar"; the last in the document belongs to the later one.
    await userEvent.click(page.getByRole('button', { name: 'Aceptar' }).last());
    await expect.poll(() => second.closed).toBe(true);
    expect(first.closed).toBe(false);
    await expect.element(page.getByText('primero')).toBeVisible();

    await userEvent.click(page.getByRole('button', { name: 'Aceptar' }));
    await expect.poll(() => first.closed).toBe(true);
  });
});
