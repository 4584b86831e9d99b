/** A stored preference: text, a yes/no, or a list of texts. */
export type StoredValue = string | boolean | readonly string[];

/** The platform's key-value preferences (not for secrets: see SecureStorage). */
export interface KeyValueStorage {
  /** Every stored value, read into memory at once. */
  loadAll(): Promise<Map<string, StoredValue>>;
  write(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Values are kept as JSON text so a yes/no and a list come back as what was written. */
export function encodeStoredValue(value: StoredValue): string {
  return JSON.stringify(value);
}

export function decodeStoredValue(text: string): StoredValue | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
    return undefined;
  } catch {
    return undefined;
  }
}
