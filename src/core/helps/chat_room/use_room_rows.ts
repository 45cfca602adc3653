// A room screen's rows for its container's kept list, built page by page (see RoomRows). The rules
// are read once, when the screen mounts.
import { useMemo, useState } from 'react';

import { RoomRows, type DayRow, type RoomRowRules } from './room_rows';

export function useRoomRows<M, R extends { readonly key: string }>(
  messages: readonly M[] | null,
  rules: RoomRowRules<M, R>,
): readonly (DayRow | R)[] {
  const [builder] = useState(() => new RoomRows(rules));
  return useMemo(() => (messages ? builder.update(messages) : []), [builder, messages]);
}
