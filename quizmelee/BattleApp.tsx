import { useState } from 'react';

import { SubAppErrorBoundary } from '../core/components/SubAppErrorBoundary';
import type { SubAppErrorTexts } from '../core/components/SubAppErrorBoundary';
import type { BattleHostProps } from '../core/host/launchProperties';
import { SUB_APP_NAMES } from '../core/host/launchProperties';
import { translate } from './i18n';
import { getApiDevice } from './shell/apiDevice';
import { BattleShell } from './shell/BattleShell';
import { exitApp } from './shell/exitApp';
import { launchValuesFrom } from './shell/launchValues';
import { battleLifecycle, getBattleStore } from './store/battleStore';

function battleErrorTexts(): SubAppErrorTexts {
  return {
    title: translate('dialog.errorTitle'),
    message: translate('error.app_stopped'),
    restart: translate('dialog.retry'),
    leave: translate('dialog.leave'),
  };
}

/** The quiz battle on the store of the current start, taken when it mounts. */
function BattleRoot(props: BattleHostProps) {
  const [store] = useState(getBattleStore);
  return <BattleShell store={store} launch={launchValuesFrom(props)} />;
}

/**
 * What the host starts: the quiz battle with the host's launch properties. Loading this
 * module creates the one store and starts the session's tasks on it. A render error shows a
 * way out: leave as the quiz battle's own exit does (its web page has nowhere to go), or
 * start again on a fresh store.
 */
export function BattleApp(props: BattleHostProps) {
  return (
    <SubAppErrorBoundary
      name={SUB_APP_NAMES.QUIZMELEE}
      texts={battleErrorTexts()}
      onLeave={getApiDevice() === 'WEB' ? undefined : exitApp}
      onRestart={battleLifecycle.end}
    >
      <BattleRoot {...props} />
    </SubAppErrorBoundary>
  );
}
