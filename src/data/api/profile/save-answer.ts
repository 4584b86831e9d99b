import { consoleDebugLog, type DebugLog } from '../../http/debug-log';
import { readOptionalBool } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

/** The "isSuccessful" member of a profile save answer. */
export function readIsSuccessful(o: JsonObject): boolean | undefined {
  return readOptionalBool(o, 'isSuccessful');
}

/**
 * The result of a profile save: the answer's "isSuccessful" (none for an empty answer), or false
 * after any failure, whose text form goes to the debug log.
 */
export async function saveResult(
  save: Promise<boolean | undefined>,
  log: DebugLog = consoleDebugLog,
): Promise<boolean | undefined> {
  try {
    return await save;
  } catch (error) {
    log(`profile save failed: ${String(error)}`);
    return false;
  }
}
