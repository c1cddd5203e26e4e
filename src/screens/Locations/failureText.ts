/** The text of a caught failure, whatever its form; `fallback` when it carries none. */
export function failureText(failure: unknown, fallback = ''): string {
  if (typeof failure === 'string') return failure || fallback;
  if (failure instanceof Error) return failure.message || fallback;
  if (typeof failure === 'object' && failure !== null) {
    const message = (failure as Record<string, unknown>).message;
    if (typeof message === 'string') return message || fallback;
  }
  return fallback;
}
