const emailStart = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** A valid beginning is enough: whatever follows it is accepted. */
export function isValidEmail(text: string): boolean {
  return text.length > 0 && emailStart.test(text);
}

function maskLocalPart(local: string): string {
  if (local.length <= 1) return '*';
  if (local.length === 2) return `${local[0] ?? ''}*`;
  return `${local[0] ?? ''}${'*'.repeat(local.length - 2)}${local[local.length - 1] ?? ''}`;
}

/** The address as analytics may see it: the local part and the first piece of the domain starred. */
export function maskEmail(address: string): string {
  const [local = '', domain = ''] = address.split('@');
  const [first = '', ...rest] = domain.split('.');
  const maskedFirst = `${first.slice(0, 1)}${'*'.repeat(Math.max(first.length - 1, 0))}`;
  return `${maskLocalPart(local)}@${[maskedFirst, ...rest].join('.')}`;
}
