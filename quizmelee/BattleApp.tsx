import type { BattleHostProps } from '../core/host/launchProperties';
import { BattleShell } from './shell/BattleShell';
import { launchValuesFrom } from './shell/launchValues';
import { battleStore } from './store/battleStore';

/**
 * What the host starts: the quiz battle with the host's launch properties. Loading this
 * module creates the one store and starts the session's tasks on it.
 */
export function BattleApp(props: BattleHostProps) {
  return <BattleShell store={battleStore} launch={launchValuesFrom(props)} />;
}
