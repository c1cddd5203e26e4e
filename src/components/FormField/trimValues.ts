/**
 * The form's values with the named text fields trimmed at both ends. Name fields are trimmed
 * here, when the form is submitted, so that spaces inside a name ("Mary Ann") can be typed.
 */
export function trimValues<T extends Record<string, unknown>>(values: T, names: readonly (keyof T)[]): T {
  const trimmed: T = { ...values };
  for (const name of names) {
    const value = values[name];
    if (typeof value === 'string') trimmed[name] = value.trim() as T[keyof T];
  }
  return trimmed;
}
