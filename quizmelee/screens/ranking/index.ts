export { RankingScreen } from './RankingScreen';
export { TopRankingList } from './TopRankingList';
export type { TopRankingListProps } from './TopRankingList';
