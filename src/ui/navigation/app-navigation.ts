/**
 * What services without a page of their own (push and link handlers) do on the app's root
 * navigator. The composition root implements it over the navigation container's reference, so it
 * always acts on the navigator shown now, whichever page state started the services.
 */
export interface AppNavigation {
  /** Pops the root navigator until its first route is on top. */
  popToFirst(): void;
  /** Pushes the in-app notifications page ("app/tab" + "/notification"), sliding in from the right. */
  openNotifications(): void;
  /** Pushes the in-app web page at `url`; `onBack` runs once the customer has left it by back. */
  openWebPage(url: string, onBack: () => void): void;
  /** Pops the root navigator until the home route "/" is on top. */
  popToHome(): void;
  /** Pushes the sign-in navigator ("app/signUp" + "/navigator"). */
  openSignIn(): void;
}
