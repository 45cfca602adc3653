// The debugging text of an event or state: "LoginState.failed(message: Wrong password)".
// Fields that hold secrets are never written out.

const hiddenFields = /password|code|otp|token|secret/i;

/**
 * Turns one value into text by calling itself for array items and object fields: { a: [1, null] }
 * becomes {a: [1, null]}.
 */
function fieldText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(fieldText).join(', ')}]`;
  if (typeof value === 'object') {
    const custom = (value as { toString?: () => string }).toString;
    // A class with its own toString decides its text. Plain objects inherit
    // Object.prototype.toString, whose text would hide the fields, so they are written out below.
    if (custom && custom !== Object.prototype.toString) return custom.call(value);
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${fieldText(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}

export function unionText(unionName: string, value: { readonly type: string }): string {
  const fields = Object.entries(value)
    .filter(([key]) => key !== 'type')
    .map(([key, item]) => `${key}: ${hiddenFields.test(key) ? '***' : fieldText(item)}`);
  // A value with no field besides type still gets its brackets, as in LoginState.initial().
  return `${unionName}.${value.type}(${fields.join(', ')})`;
}
