import { AppRegistry } from 'react-native';

import { SUB_APP_NAMES } from '../core/host/launchProperties';
import { BattleApp } from './BattleApp';

/** The name under which the host starts the quiz battle. */
export const battleAppRegistration = Object.freeze({
  name: SUB_APP_NAMES.QUIZMELEE,
  displayName: SUB_APP_NAMES.QUIZMELEE,
});

/** Registers the quiz battle with the host's component registry. */
export function battleEntry(): void {
  AppRegistry.registerComponent(battleAppRegistration.name, () => BattleApp);
}
