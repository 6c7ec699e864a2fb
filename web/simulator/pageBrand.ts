/**
 * The tenant the page's build stands for. The sub-apps read `BRAND` from the page record
 * once, when their code first loads, so another tenant means loading the page again.
 */
export function pageBrand(): string {
  const record = (window as { _env_?: Record<string, unknown> })._env_;
  const brand = record?.BRAND;
  return typeof brand === 'string' ? brand : '';
}

/** Before any sub-app loads: the address may name the tenant for this load of the page. */
export function applyBrandFromAddress(brand: string | null): void {
  if (brand === null) return;
  const holder = window as { _env_?: Record<string, unknown> };
  holder._env_ = { ...(holder._env_ ?? {}), BRAND: brand };
}
