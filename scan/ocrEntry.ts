// Touch-gesture tracking starts before anything else of the sub-app.
import 'react-native-gesture-handler';

import { AppRegistry } from 'react-native';

import { SUB_APP_NAMES } from '../core/host/launchProperties';
import { OcrApp } from './OcrApp';

/** The name under which the host starts scan and translate. */
export const ocrAppRegistration = Object.freeze({
  name: SUB_APP_NAMES.OCR,
  displayName: SUB_APP_NAMES.OCR,
});

/** Registers scan and translate with the host's component registry. */
export function ocrEntry(): void {
  AppRegistry.registerComponent(ocrAppRegistration.name, () => OcrApp);
}
