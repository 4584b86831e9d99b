import { createContext, useContext } from 'react';

/** True below a page's loading spinner: the page takes no input meanwhile, keys included. */
export const PageInertContext = createContext(false);

export function usePageInert(): boolean {
  return useContext(PageInertContext);
}
