import { useState } from 'react';

import {
  ENGLISH_SUB_APP_ERROR_TEXTS,
  SubAppErrorBoundary,
} from '../../core/components/SubAppErrorBoundary';
import type { CadentorLaunchProps } from '../../core/host/launchProperties';
import { exitApp } from '../bridge/exitApp';
import { cadentorLifecycle, getCadentorStore } from '../store/cadentorStore';
import { cadentorAppRegistration } from './cadentorAppRegistration';
import { CadentorShell } from './CadentorShell';

/** The planner on the store of the current start, taken when it mounts. */
function CadentorRoot(props: CadentorLaunchProps) {
  const [{ store, persistor }] = useState(getCadentorStore);
  return (
    <CadentorShell
      store={store}
      persistor={persistor}
      userID={props.userID}
      userRestString={props.userRestString}
      qlsso={props.qlsso}
    />
  );
}

/**
 * What the host starts: the planner with the host's launch properties. Loading the store's
 * module creates the one store and starts the synchronisation on it. A render error shows a
 * way out: leave as the planner's own exit does, or start again on a fresh store.
 */
export function App(props: CadentorLaunchProps) {
  return (
    <SubAppErrorBoundary
      name={cadentorAppRegistration.name}
      texts={ENGLISH_SUB_APP_ERROR_TEXTS}
      onLeave={exitApp}
      onRestart={cadentorLifecycle.end}
    >
      <CadentorRoot {...props} />
    </SubAppErrorBoundary>
  );
}
