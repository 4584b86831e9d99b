import { type ReactNode, useState } from 'react';

/** A model made with the route's page and kept for as long as the page stays on the stack. */
export function Fresh<T>({ make, children }: { make: () => T; children: (model: T) => ReactNode }) {
  const [model] = useState(make);
  return <>{children(model)}</>;
}
