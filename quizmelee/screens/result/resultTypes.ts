import type { BattlePicture } from '../../components/ranking/battlePictures';

/** One row of the result: a player, or a team in a team battle. */
export interface ResultRankingEntry {
  /** The player's nickname, or the team's name. */
  nickName: string;
  /** Points of this battle. */
  score: number;
  /** Place, 1 for the first. */
  ranking: number;
}

/** What the end-of-game dialog shows. */
export interface EndOfGameDialogContent {
  /** Key of the place text. */
  i18nKey: string;
  img: BattlePicture;
  /** The place, filled into the text. */
  ranking: number;
  /** Points earned. */
  score: number;
}
