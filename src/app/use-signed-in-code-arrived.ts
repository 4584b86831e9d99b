import { useEffect, useState } from 'react';

import { signedInPages } from './lazy-chunks';

/** Whether the signed-in pages' code, with the objects it provides, has arrived; true from then on. */
export function useSignedInCodeArrived(): boolean {
  const [arrived, setArrived] = useState(() => signedInPages.arrived() !== undefined);
  useEffect(() => {
    let current = true;
    void signedInPages.whenArrived.then(() => current && setArrived(true));
    return () => {
      current = false;
    };
  }, []);
  return arrived;
}
