import { useContext, type Context } from 'react';

/** The context's value; outside its provider, a loud failure with the given text. */
export function useRequiredContext<T>(context: Context<T | null>, missingProviderMessage: string): T {
  const value = useContext(context);
  if (value === null) throw new Error(missingProviderMessage);
  return value;
}
