import type { BattleHostProps } from '../../core/host/launchProperties';

/** The host's launch properties as the root container takes them: `login` becomes `hasLogin`. */
export interface LaunchValues extends Omit<BattleHostProps, 'login'> {
  /** True when the host passed no `login`: the sub-app signs the user in itself. */
  readonly hasLogin: boolean;
}

/** `hasLogin` is true exactly when the host left `login` out. */
export function launchValuesFrom(props: BattleHostProps): LaunchValues {
  const { login, ...rest } = props;
  return { ...rest, hasLogin: login === undefined };
}
