import { AppRegistry } from 'react-native';

import { createEmptyRoot } from '../core/host/EmptyRoot';
import { SUB_APP_NAMES } from '../core/host/launchProperties';

/** The empty root keeps nothing running; a store of scan and translate ends here. */
export { STATELESS_SUB_APP as subAppLifecycle } from '../core/host/subAppLifecycle';

AppRegistry.registerComponent(SUB_APP_NAMES.OCR, () => createEmptyRoot(SUB_APP_NAMES.OCR));
