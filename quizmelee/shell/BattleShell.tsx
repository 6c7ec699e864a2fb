/*
 * Assembles the battle from the outside in. The providers must be outermost, because the state
 * handler and the layout's overlays use the store; the root container is the layout's child, so
 * the overlays are drawn above it.
 */
import type { BattleStore } from '../store/configureStore';
import { AppLayout } from './AppLayout';
import { AppStateHandler } from './AppStateHandler';
import { BattleProviders } from './BattleProviders';
import type { LaunchValues } from './launchValues';
import { RootContainer } from './RootContainer';

export interface BattleShellProps {
  store: BattleStore;
  launch: LaunchValues;
}

/** The whole quiz battle around a given store. */
export function BattleShell({ store, launch }: BattleShellProps) {
  return (
    <BattleProviders store={store}>
      <AppStateHandler>
        <AppLayout>
          <RootContainer {...launch} />
        </AppLayout>
      </AppStateHandler>
    </BattleProviders>
  );
}
