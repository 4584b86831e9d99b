/** Where diagnostic lines go: the console in the app, a list in tests. Never give it a secret. */
export type DebugLog = (line: string) => void;

export const consoleDebugLog: DebugLog = (line) => console.log(line);
