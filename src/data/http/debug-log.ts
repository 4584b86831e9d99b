/** Where diagnostic lines go: the console in builds that are not live, a list in tests. Never give it a secret. */
export type DebugLog = (line: string) => void;

export const consoleDebugLog: DebugLog = (line) => console.log(line);

/** Live builds write no diagnostic lines: bodies hold dates of birth, postcodes and bank details. */
export const silentDebugLog: DebugLog = () => undefined;

export function debugLogForBuild(isLive: boolean): DebugLog {
  return isLive ? silentDebugLog : consoleDebugLog;
}

/** The longest line written whole; a huge answer must not become a line of the same size. */
export const LOG_LINE_LIMIT = 2000;

export function cutLogLine(line: string): string {
  if (line.length <= LOG_LINE_LIMIT) return line;
  return `${line.slice(0, LOG_LINE_LIMIT)}… (${line.length - LOG_LINE_LIMIT} more characters)`;
}
