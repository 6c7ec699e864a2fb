import { Config } from '../config/Config';
import { buildCoreColors } from './buildCoreColors';
import type { CorePalette } from './CorePalette';
import { CoreIcons } from './CoreIcons';
import { CoreMetrics } from './CoreMetrics';

/** The palette of the active brand, chosen once when the sub-app's code loads. */
export const Colors: CorePalette = buildCoreColors(Config.BRAND);

export const Icons = CoreIcons;

export const Metrics = CoreMetrics;

export interface CoreThemeRecord {
  readonly Colors: CorePalette;
  readonly Icons: typeof CoreIcons;
  readonly Metrics: typeof CoreMetrics;
}

/** The theme the three sub-apps share: palette, icon names and sizes. */
export const CoreTheme: CoreThemeRecord = Object.freeze({ Colors, Icons, Metrics });

export default CoreTheme;
