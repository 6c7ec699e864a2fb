/** The Ranking tab: the Top-50 list. */
export { RankingScreen } from './ranking/RankingScreen';
