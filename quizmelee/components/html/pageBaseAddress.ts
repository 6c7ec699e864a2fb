/**
 * The address that relative addresses in a formula page resolve against. Phones show the
 * page without an address of its own, so there is none.
 */
export function pageBaseAddress(): string | undefined {
  return undefined;
}
