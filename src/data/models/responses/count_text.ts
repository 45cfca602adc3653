// A "data" object holding one count, as the server writes it (a text).
import { requireText, type JsonMap } from '../json_readers';

export abstract class CountText {
  constructor(readonly count: string) {}

  toJson(): Record<string, unknown> {
    return { count: this.count };
  }
}

export function readCountText(map: JsonMap): string {
  return requireText(map, 'count');
}
