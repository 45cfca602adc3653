// The browser has no date picker dialog of its own to open from script: show the app's dialog
// holding the browser's date input, bounded like the platform's picker.
import { createElement, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { overlayStore } from '@core/navigation/overlay_store';

export type DatePickerRequest = { initialDate: Date; firstDate: Date; lastDate: Date };

/**
 * Formats the local calendar day as the date input expects it: 5 March 2025 gives "2025-03-05".
 * The month gets one added because getMonth counts from 0. toISOString would use UTC and could
 * give a neighbouring day.
 */
function isoDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Reverses isoDay and gives local midnight. A cleared input holds an empty text, which does not
 * match and yields null.
 */
function parseIsoDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

function DateInputDialog({ request, close }: { request: DatePickerRequest; close: (date?: Date) => void }) {
  const [value, setValue] = useState(isoDay(request.initialDate));
  const chosen = parseIsoDay(value);
  // The input's min and max limit its picker, but a typed date can still lie outside them, so the
  // range is checked again here.
  const inRange = chosen !== null && chosen >= request.firstDate && chosen <= request.lastDate;
  return createElement(
    View,
    { style: styles.column },
    createElement('input', {
      type: 'date',
      'aria-label': 'Date',
      value,
      min: isoDay(request.firstDate),
      max: isoDay(request.lastDate),
      // The raw text is kept as state, so a cleared field can be shown while chosen is null.
      onChange: (event: { target: { value: string } }) => setValue(event.target.value),
      style: { fontSize: 16, padding: 8 },
    }),
    createElement(
      View,
      { style: styles.row },
      createElement(Text, { accessibilityRole: 'button', onPress: () => close(), style: styles.action }, 'CANCEL'),
      createElement(
        Text,
        {
          accessibilityRole: 'button',
          // With no valid day, OK does nothing and the dialog stays open.
          onPress: () => (inRange ? close(chosen) : undefined),
          style: [styles.action, !inRange && styles.disabled],
        },
        'OK',
      ),
    ),
  );
}

/**
 * CANCEL calls close without a date, and the resulting undefined is turned into the null that
 * callers expect.
 */
export async function openDatePicker(request: DatePickerRequest): Promise<Date | null> {
  const date = await overlayStore.showDialog<Date>((close) => createElement(DateInputDialog, { request, close }));
  return date ?? null;
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  action: { color: '#EA3463', fontWeight: '600', fontSize: 14 },
  disabled: { opacity: 0.38 },
});
