// A list of objects that must be present (absent or null fails, unlike readList).
import { DecodingError, readList, type JsonMap } from '../json_readers';

export function readRequiredList<T>(map: JsonMap, key: string, fromMap: (item: JsonMap) => T): T[] {
  if (map[key] === undefined || map[key] === null)
    throw new DecodingError(`"${key}": required value is missing`);
  return readList(map, key, fromMap);
}
