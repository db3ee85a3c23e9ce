import { createContext, useContext } from 'react';

import { S } from './S';

/** The accessor installed by the application root; a new one after every change of language. */
export const SContext = createContext<S | null>(null);

/** The texts for a view; fails outside the application root, which installs them. */
export function useS(): S {
  const s = useContext(SContext);
  if (!s) throw new Error('No text accessor is installed above this view');
  return s;
}
