import { useSyncExternalStore } from 'react';
import { devicePreference, type DevicePreference } from '../platform/devicePreference.ts';

/** Set on the root element while the high-contrast look is on. */
export const HIGH_CONTRAST_CLASS = 'high-contrast';

const PHONE_ASKS = '(prefers-contrast: more)';

/** The user's own choice wins; without one, the look follows the phone's contrast setting. */
export function highContrastOn(choice: boolean | null, phoneAsks: boolean): boolean {
  return choice ?? phoneAsks;
}

/**
 * The look the app is drawn in: the high-contrast one or the default one. It
 * keeps the root element's class in step with the user's choice and the phone.
 */
export class ContrastLook {
  private readonly listeners = new Set<() => void>();
  private readonly query: MediaQueryList;
  /** Held here too: storage that refuses to keep it still leaves this run's choice. */
  private choice: boolean | null;

  constructor(
    private readonly stored: DevicePreference = devicePreference('norva.altoContraste'),
    private readonly root: HTMLElement = document.documentElement,
  ) {
    this.choice = stored.read();
    this.query = window.matchMedia(PHONE_ASKS);
    this.query.addEventListener('change', () => this.changed());
    this.apply();
  }

  isOn = (): boolean => highContrastOn(this.choice, this.query.matches);

  /** Turns the look the other way, and remembers that on the device. */
  toggle(): void {
    this.choice = !this.isOn();
    this.stored.write(this.choice);
    this.changed();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    this.apply();
    for (const listener of this.listeners) listener();
  }

  private apply(): void {
    this.root.classList.toggle(HIGH_CONTRAST_CLASS, this.isOn());
  }
}

let look: ContrastLook | null = null;

/** The app's one look, made on first use. */
export function contrastLook(): ContrastLook {
  look ??= new ContrastLook();
  return look;
}

/** Whether the high-contrast look is on, drawn again when it changes. */
export function useHighContrast(): boolean {
  const current = contrastLook();
  return useSyncExternalStore(current.subscribe, current.isOn);
}
