/** What the web application says through its "Print" channel: a JSON object with a text "type". */
export interface PrintMessage {
  readonly type: string;
}

export const printChannelName = 'Print';

/** The message, or null when it does not have the expected form. */
export function readPrintMessage(text: string): PrintMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const { type } = parsed as { type?: unknown };
  return typeof type === 'string' && /^[A-Za-z][A-Za-z0-9_-]{0,63}$/.test(type) ? { type } : null;
}
