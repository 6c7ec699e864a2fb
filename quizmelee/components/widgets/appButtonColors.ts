import { GameColors } from '../../theme/GameTheme';

export interface AppButtonColors {
  readonly background: string;
  readonly label: string;
}

export interface AppButtonLook {
  disabled?: boolean;
  isTeamMode?: boolean;
  teamColor?: string;
}

/** The colours of an app button: disabled first, then the team look, else the button colours. */
export function appButtonColors({
  disabled,
  isTeamMode,
  teamColor,
}: AppButtonLook): AppButtonColors {
  if (disabled) {
    return {
      background: GameColors.button.disabledBackbground,
      label: GameColors.button.disabledText,
    };
  }
  if (isTeamMode) {
    return {
      background: teamColor ?? GameColors.button.background,
      label: GameColors.teamFontColor,
    };
  }
  return { background: GameColors.button.background, label: GameColors.button.text };
}
