// Compared in lower case, so "PIN", "Pin" and "AccountNumber" are masked as well.
const secretKeys = new Set([
  'pin',
  'password',
  'token',
  'cardnumber',
  'cvv',
  'cv2',
  'cvc',
  'expirymonthmm',
  'expiryyearyy',
  'accountnumber',
  'sortcode',
  'iban',
]);

export const SECRET_MASK = '***';

function isSecretKey(key: string): boolean {
  return secretKeys.has(key.toLowerCase());
}

// A backslash could spell a secret key with escapes, so such a body always takes the full mask.
const mayHoldSecret = new RegExp(`"(?:${[...secretKeys].join('|')})"|\\\\`, 'i');

/** A copy of a JSON value with every secret member, at any depth, replaced by the mask. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [key, isSecretKey(key) ? SECRET_MASK : maskSecrets(member)]),
    );
  }
  return value;
}

/** The JSON text of a body for a log line, secrets masked; text that is not JSON is not logged. */
export function maskedBodyText(body: string | undefined): string {
  if (body === undefined || body === '') return 'null';
  try {
    const decoded: unknown = JSON.parse(body);
    // Most bodies name no secret member at all; they are logged as they came.
    return mayHoldSecret.test(body) ? JSON.stringify(maskSecrets(decoded)) : body;
  } catch {
    return '<unreadable body>';
  }
}

/**
 * `maskedBodyText` for a body that is almost surely JSON (one the app encoded, or an answer of a JSON
 * API): an object or list naming no secret key is logged as it is, without a decode.
 */
export function maskedJsonText(body: string | undefined): string {
  if (body === undefined || mayHoldSecret.test(body)) return maskedBodyText(body);
  const first = body.charCodeAt(0);
  return first === 0x7b || first === 0x5b ? body : maskedBodyText(body);
}
