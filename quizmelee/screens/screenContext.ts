import { createContext, useContext } from 'react';
import type { Context } from 'react';

/**
 * A screen's context and the hook its parts read it with. The context holds nothing until the
 * screen's provider (named `providerName`) supplies a value; the hook throws when a part is
 * drawn outside that provider.
 */
export function createScreenContext<T>(
  providerName: string,
): readonly [context: Context<T | null>, useScreenContext: () => T] {
  const context = createContext<T | null>(null);
  context.displayName = providerName.replace(/Provider$/, 'Context');
  function useScreenContext(): T {
    const value = useContext(context);
    if (value === null) {
      throw new Error(`These parts need a ${providerName} around them`);
    }
    return value;
  }
  return [context, useScreenContext];
}
