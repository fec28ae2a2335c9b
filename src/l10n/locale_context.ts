import { createContext, use } from 'react';

/** The locale the root resolved among the supported languages; "en" where none is set. */
export const ResolvedLocaleContext = createContext<string>('en');

export function useResolvedLocale(): string {
  return use(ResolvedLocaleContext);
}
