/**
 * A yes-or-no choice kept on the device, as a phone's app preferences are.
 * Storage that is refused or full (a private window) keeps nothing: the app
 * works on, with the choice forgotten at the next start.
 */
export interface DevicePreference {
  /** The stored choice, or null when there is none. */
  read(): boolean | null;
  write(value: boolean): void;
}

export function devicePreference(key: string, storage: () => Storage = () => localStorage) {
  return {
    read(): boolean | null {
      try {
        const value = storage().getItem(key);
        return value === 'true' ? true : value === 'false' ? false : null;
      } catch {
        return null;
      }
    },
    write(value: boolean): void {
      try {
        storage().setItem(key, String(value));
      } catch {
        // Not kept: see above.
      }
    },
  } satisfies DevicePreference;
}
