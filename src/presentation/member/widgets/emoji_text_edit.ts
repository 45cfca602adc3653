// Putting a chosen emoji into a composing field and taking one character back out, at the cursor.
import type { TextSelection } from '@core/components/text_controller';

export type TextEdit = { readonly text: string; readonly selection: TextSelection };

/** The emoji in place of the selected text, or at the end when the field has no cursor. */
export function insertAtCursor(text: string, selection: TextSelection | undefined, emoji: string): TextEdit {
  const start = Math.min(selection?.start ?? text.length, text.length);
  const end = Math.min(Math.max(selection?.end ?? text.length, start), text.length);
  const next = text.slice(0, start) + emoji + text.slice(end);
  const cursor = start + emoji.length;
  return { text: next, selection: { start: cursor, end: cursor } };
}

// One user-perceived character at the end of a text: an emoji with its modifiers, variation
// selectors and joined parts, a flag's pair of regional indicators, or a single code point.
const lastCharacter =
  /(?:\p{Regional_Indicator}{2}|(?:\p{Extended_Pictographic}(?:\p{Emoji_Modifier}|\uFE0F|\u20E3)*)(?:\u200D\p{Extended_Pictographic}(?:\p{Emoji_Modifier}|\uFE0F)*)*|[\s\S](?:\uFE0F|\u20E3)*)$/u;

/** Deletes the character before the cursor (the selected text when there is a selection). */
export function deleteBeforeCursor(text: string, selection: TextSelection | undefined): TextEdit {
  const start = Math.min(selection?.start ?? text.length, text.length);
  const end = Math.min(Math.max(selection?.end ?? text.length, start), text.length);
  if (start !== end)
    return { text: text.slice(0, start) + text.slice(end), selection: { start, end: start } };
  const before = text.slice(0, start);
  const match = lastCharacter.exec(before);
  const cut = match ? before.length - match[0].length : before.length;
  return { text: before.slice(0, cut) + text.slice(start), selection: { start: cut, end: cut } };
}
