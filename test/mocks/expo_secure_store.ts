// An in-memory stand-in for the device's encrypted store.
const entries = new Map<string, string>();

export async function getItemAsync(key: string): Promise<string | null> {
  // A missing key gives null, while a stored empty string comes back unchanged.
  return entries.has(key) ? entries.get(key)! : null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  entries.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  entries.delete(key);
}

/**
 * The map belongs to the module, so entries left by one test stay visible to the next until
 * cleared.
 */
export function __reset(): void {
  entries.clear();
}
