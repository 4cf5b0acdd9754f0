// Settings store: text values over localStorage. Reads never throw and a refused write
// never escapes to the caller's handler; the previous value stays as it was.

export interface SettingsStore {
  /** The stored text, or null when the key is absent (never the text "null"). */
  get(key: string): string | null;
  /** Writes the value; false when the browser refused the write. */
  set(key: string, value: string): boolean;
  remove(key: string): void;
}

function browserStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Storage can be disabled by the browser's privacy settings; reading the property throws then.
    return null;
  }
}

export function createStore(storage: Storage | null = browserStorage()): SettingsStore {
  return {
    get(key) {
      try {
        return storage ? storage.getItem(key) : null;
      } catch (error) {
        console.warn('settings store: cannot read', key, error);
        return null;
      }
    },
    set(key, value) {
      if (!storage) {
        console.warn('settings store: no storage, not saved:', key);
        return false;
      }
      try {
        storage.setItem(key, value);
        return true;
      } catch (error) {
        console.warn('settings store: write refused for', key, error);
        return false;
      }
    },
    remove(key) {
      try {
        storage?.removeItem(key);
      } catch (error) {
        console.warn('settings store: cannot remove', key, error);
      }
    },
  };
}

/** The leading whole number of a stored decimal text ("1234.5" gives 1234), or null. */
export function leadingInteger(value: string | null): number | null {
  if (value === null) return null;
  const parsed = Number.parseInt(value, 10);
  return Number.isNaN(parsed) ? null : parsed;
}
