import type { CadentorLaunchProps } from '../../core/host/launchProperties';
import { cadentorPersistor, cadentorStore } from '../store/cadentorStore';
import { CadentorShell } from './CadentorShell';

/**
 * What the host starts: the planner with the host's launch properties, on the one store that
 * was created when this code loaded.
 */
export function App(props: CadentorLaunchProps) {
  return (
    <CadentorShell
      store={cadentorStore}
      persistor={cadentorPersistor}
      userID={props.userID}
      userRestString={props.userRestString}
      qlsso={props.qlsso}
    />
  );
}
