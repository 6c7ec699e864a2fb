import { getTeamNameByNickname } from '../../components/ranking/getTeamNameByNickname';
import type { PlayerStatus, TeamRecord } from '../../session/protocol/types';
import { getOwnEntry } from '../../store/ownEntries';
import { GameImages } from '../../theme/GameTheme';
import type { BattlePicture } from '../../components/ranking/battlePictures';
import type { EndOfGameDialogContent } from './resultTypes';

export const INITIAL_END_OF_GAME_DIALOG_CONTENT: EndOfGameDialogContent = Object.freeze({
  i18nKey: 'end_of_game_dialog.other_place',
  img: GameImages.otherPlace,
  ranking: 0,
  score: 0,
});

interface PlaceText {
  key: string;
  teamKey: string;
  img: BattlePicture;
}

const MEDAL_PLACES: Readonly<Record<number, PlaceText>> = Object.freeze({
  1: {
    key: 'end_of_game_dialog.first',
    teamKey: 'end_of_game_dialog.first_team',
    img: GameImages.first,
  },
  2: {
    key: 'end_of_game_dialog.second',
    teamKey: 'end_of_game_dialog.second_team',
    img: GameImages.second,
  },
  3: {
    key: 'end_of_game_dialog.third',
    teamKey: 'end_of_game_dialog.third_team',
    img: GameImages.third,
  },
});

const OTHER_PLACE: PlaceText = Object.freeze({
  key: 'end_of_game_dialog.other_place',
  teamKey: 'end_of_game_dialog.other_place_team',
  img: GameImages.otherPlace,
});

export interface EndOfGameDialogInputs {
  nicknameToStatus: Readonly<Record<string, PlayerStatus>>;
  ownNickname: string;
  allTeams: readonly TeamRecord[];
  /** The own team; the player plays in a team when its name is not empty. */
  team: TeamRecord;
}

/**
 * The dialog's place, picture and points for the own player, or for the own team in a team
 * battle. Without an own status in the final record there is nothing to say: undefined.
 */
export function endOfGameDialogContent({
  nicknameToStatus,
  ownNickname,
  allTeams,
  team,
}: EndOfGameDialogInputs): EndOfGameDialogContent | undefined {
  const own = getOwnEntry(nicknameToStatus, ownNickname);
  if (own === undefined) {
    return undefined;
  }
  const ownTeam = getTeamNameByNickname(allTeams, ownNickname);
  const place = ownTeam !== undefined ? ownTeam.ranking : own.ranking;
  const score = (ownTeam !== undefined ? ownTeam.statistic?.score : own.score) ?? 0;
  const text = (Number.isInteger(place) ? MEDAL_PLACES[place] : undefined) ?? OTHER_PLACE;
  const inTeam = typeof team.teamName === 'string' && team.teamName !== '';
  return { i18nKey: inTeam ? text.teamKey : text.key, img: text.img, ranking: place, score };
}
