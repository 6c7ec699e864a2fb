import { ButtonConstants } from './ButtonConstants';
import { ResponseConstants } from './ResponseConstants';
import { RouteConstants } from './RouteConstants';
import { SnackbarConstants } from './SnackbarConstants';
import { ZoomConstants } from './ZoomConstants';

export { ButtonConstants, ResponseConstants, RouteConstants, SnackbarConstants, ZoomConstants };
export type { OcrRouteName } from './RouteConstants';
export type { ImageOption } from './ButtonConstants';
export type { LookupOutcome } from './ResponseConstants';

/** The five constants tables that the screens and services of scan and translate share. */
export const ocrConstants = Object.freeze({
  RouteConstants,
  ButtonConstants,
  ResponseConstants,
  ZoomConstants,
  SnackbarConstants,
});
