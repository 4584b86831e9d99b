/**
 * The customer's loans as the application pages use them. The app hands them in, since the loans
 * area is built on this one and cannot be imported here.
 */
export interface ApplicationLoans {
  /** Loads the loans again, as after a card change outside an application. */
  reload(): Promise<void>;
  /** The first live loan with arrears to pay, by the key its loan pages are opened with. */
  firstInArrears(): { readonly contextKey: string } | undefined;
}
