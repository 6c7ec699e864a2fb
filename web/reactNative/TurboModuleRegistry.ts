/** The browser has no native modules of the new architecture; libraries that ask get none. */
export const TurboModuleRegistry = {
  get(_name: string): null {
    return null;
  },
  getEnforcing(name: string): never {
    throw new Error(`native module ${name} is not available in the browser`);
  },
};
