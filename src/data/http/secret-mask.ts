const secretKeys = new Set(['pin', 'cvv', 'cv2', 'cardNumber', 'token']);

export const SECRET_MASK = '***';

/** A copy of a JSON value with every secret member, at any depth, replaced by the mask. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [key, secretKeys.has(key) ? SECRET_MASK : maskSecrets(member)]),
    );
  }
  return value;
}

/** The JSON text of a body for a log line, secrets masked; text that is not JSON is not logged. */
export function maskedBodyText(body: string | undefined): string {
  if (body === undefined || body === '') return 'null';
  try {
    return JSON.stringify(maskSecrets(JSON.parse(body)));
  } catch {
    return '<unreadable body>';
  }
}
