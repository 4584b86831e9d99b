export interface Country {
  readonly name: string | undefined;
  /** Two capital letters, as "GB". */
  readonly code: string;
}
