export {
  AnsweredPlayersLayer,
  AnsweredPlayersLayerStyles,
  answerTagKey,
} from './AnsweredPlayersLayer';
export { AnimatedPlayerTag, AnimatedPlayerTagStyles } from './AnimatedPlayerTag';
export type { AnimatedPlayerTagProps } from './AnimatedPlayerTag';
export { useAnsweredPlayers } from './useAnsweredPlayers';
export type { AnsweredPlayersValues } from './useAnsweredPlayers';
export { tagFlight, drawWaviness, NARROW_WINDOW_WIDTH } from './tagFlightPath';
export type { TagArea, TagFlight } from './tagFlightPath';
