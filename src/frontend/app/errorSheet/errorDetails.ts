const textField = (value: unknown, field: string): string | undefined => {
  if (typeof value !== 'object' || value === null || !(field in value)) return undefined;
  const text = (value as Record<string, unknown>)[field];
  if (typeof text === 'number') return String(text);
  return typeof text === 'string' && text !== '' ? text : undefined;
};

/**
 * The technical details of a failure: its code and a blank line when it has one, then its stack,
 * else its message, else "Unknown error". Any thrown value is accepted.
 */
export function errorDetails(error: unknown): string {
  const code = textField(error, 'code');
  const body = textField(error, 'stack') ?? textField(error, 'message') ?? 'Unknown error';
  return code === undefined ? body : `${code}\n\n${body}`;
}
