/*
 * Drives the password dialog in the page as a user would: typing, clicking, pressing Enter,
 * tapping beside it or going back. Tests hand in a controller object and get back a spy for what
 * is sent, so both the text kept and the password sent can be compared. Alerts left open are
 * dismissed after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { handleSystemBack } from '../../platform/navigation/index.ts';
import { dismissAlerts } from '../../testing/alerts.ts';
import { showPasswordDialog, type TextController } from './PasswordDialog.ts';

afterEach(dismissAlerts);

const field = () => page.getByLabelText('Contraseña', { exact: true });
/**
 * Alerts carrying Ionic's overlay-hidden class are not counted, so zero means that none is on
 * show.
 */
const dialogsOpen = () => document.querySelectorAll('ion-alert:not(.overlay-hidden)').length;

async function open(controller: TextController) {
  const onSend = vi.fn<(password: string) => void>();
  await showPasswordDialog({ controller, emptyPasswordDefault: '0', onSend });
  await expect.element(page.getByText('Introduce la contraseña')).toBeVisible();
  return onSend;
}

function fieldElement(): HTMLInputElement {
  const element = field().element();
  if (!(element instanceof HTMLInputElement)) throw new Error('The field is not an input');
  return element;
}

describe('password dialog', () => {
  it('shows an obscured numeric field that does not take the focus', async () => {
    await open({ text: '' });
    const input = fieldElement();
    expect(input.type).toBe('password');
    expect(input.getAttribute('inputmode')).toBe('numeric');
    expect(input.placeholder).toBe('Contraseña');
    expect(document.activeElement).not.toBe(input);
    expect(getComputedStyle(input).textAlign).toBe('center');
  });

  it.each(['copy', 'cut'])('offers no %s of the password', async (type) => {
    await open({ text: '1234' });
    // The dialog listens on the alert element, so the event must bubble up from the input. Without
    // cancelable, defaultPrevented would stay false whatever the listener did.
    const event = new ClipboardEvent(type, { bubbles: true, cancelable: true });
    fieldElement().dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });

  it('sends what was typed on "Enviar", closes, and shows it again next time', async () => {
    const controller = { text: '' };
    const onSend = await open(controller);
    await userEvent.fill(field(), '0042');
    await userEvent.click(page.getByRole('button', { name: 'Enviar' }));
    // The leading zeros must survive: the password is text, and read as a number it would become
    // 42.
    expect(onSend).toHaveBeenCalledExactlyOnceWith('0042');
    await expect.poll(dialogsOpen).toBe(0);
    // The same controller object goes to the second dialog; its text was updated by the input
    // listener of the first.
    await open(controller);
    expect(fieldElement().value).toBe('0042');
  });

  it('sends the default for an empty field, and sends on Enter', async () => {
    const onSend = await open({ text: '' });
    await userEvent.click(field());
    await userEvent.keyboard('{Enter}');
    // Enter goes through the keydown listener rather than the button. The empty text becomes the
    // '0' given in open.
    expect(onSend).toHaveBeenCalledExactlyOnceWith('0');
    await expect.poll(dialogsOpen).toBe(0);
  });

  it.each([
    {
      name: 'a tap beside it',
      // The point 5 px from the corner lies outside the centred dialog, so the click lands on the
      // backdrop.
      close: () =>
        userEvent.click(page.elementLocator(document.body), { position: { x: 5, y: 5 } }),
    },
    { name: 'the back button', close: async () => void handleSystemBack() },
  ])('closes on $name without sending, keeping the text', async ({ close }) => {
    const controller = { text: '' };
    const onSend = await open(controller);
    await userEvent.fill(field(), '77');
    await close();
    await expect.poll(dialogsOpen).toBe(0);
    // Checked once the dialog is gone, so that a send made while closing would be seen as well.
    expect(onSend).not.toHaveBeenCalled();
    expect(controller.text).toBe('77');
  });
});
