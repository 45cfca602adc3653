// The device's plain key-value store (first-start flag, small preferences). Not for secrets.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const keyValueStore = {
  getString(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  setString(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  // Nothing stored gives null, so a caller can tell "never set" from false. Only the exact text
  // "true" reads as true; "TRUE" or "1" reads as false.
  async getBool(key: string): Promise<boolean | null> {
    const text = await AsyncStorage.getItem(key);
    return text === null ? null : text === 'true';
  },
  setBool(key: string, value: boolean): Promise<void> {
    return AsyncStorage.setItem(key, value ? 'true' : 'false');
  },
  async getStringList(key: string): Promise<string[] | null> {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return null;
    try {
      const list: unknown = JSON.parse(text);
      // Items that are not strings are dropped without losing the rest: ["a",1,"b"] reads as
      // ["a","b"], while an object such as {"a":1} gives null.
      return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : null;
    } catch {
      // Text that does not parse reads the same as a missing key.
      return null;
    }
  },
  setStringList(key: string, value: readonly string[]): Promise<void> {
    return AsyncStorage.setItem(key, JSON.stringify(value));
  },
  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};
