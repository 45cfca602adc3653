// The web build is a development target with no encrypted store; it keeps the entry in the
// browser's storage for the page's origin.
function storage(): Storage | undefined {
  return typeof window === 'undefined' ? undefined : window.localStorage;
}

export const secureStore = {
  async get(key: string): Promise<string | null> {
    return storage()?.getItem(key) ?? null;
  },
  async set(key: string, value: string): Promise<void> {
    storage()?.setItem(key, value);
  },
  async remove(key: string): Promise<void> {
    storage()?.removeItem(key);
  },
};
