import { CORE_BRANDS, type CoreTenant } from './coreBrands';
import type { CorePalette } from './CorePalette';
import { defaultCoreColors } from './defaultCoreColors';
import { tenantCoreColors } from './tenantCoreColors';

function isCoreTenant(brand: string): brand is CoreTenant {
  return brand !== CORE_BRANDS.quillora && Object.values(CORE_BRANDS).some((key) => key === brand);
}

/**
 * The palette of a brand: for a known tenant a new record, the tenant's colours laid over
 * the default palette key by key; for any other brand (case matters) the default palette.
 */
export function buildCoreColors(brand: string): CorePalette {
  if (!isCoreTenant(brand)) {
    return defaultCoreColors;
  }
  return Object.freeze({ ...defaultCoreColors, ...tenantCoreColors[brand] });
}
