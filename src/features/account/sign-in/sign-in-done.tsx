import { createContext, useContext } from 'react';

/** The sign-in navigator's done callback: true signed in and matched, false start again. */
export type SignInDone = (ok: boolean) => void;

export const SignInDoneContext = createContext<SignInDone | null>(null);

export function useSignInDone(): SignInDone {
  const done = useContext(SignInDoneContext);
  if (!done) throw new Error('The sign-in pages need the sign-in navigator above them.');
  return done;
}
