import { AppRegistry } from 'react-native';

import { createEmptyRoot } from '../core/host/EmptyRoot';
import { SUB_APP_NAMES } from '../core/host/launchProperties';

AppRegistry.registerComponent(SUB_APP_NAMES.OCR, () => createEmptyRoot(SUB_APP_NAMES.OCR));
