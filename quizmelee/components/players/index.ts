export { PlayerInfoCard } from './PlayerInfoCard';
export { PlayerInfoHeader, PlayerInfoHeaderStyles } from './PlayerInfoHeader';
export type { PlayerInfoHeaderProps } from './PlayerInfoHeader';
export { PlayerInfoFooter, PlayerInfoFooterStyles } from './PlayerInfoFooter';
export type { PlayerInfoFooterProps } from './PlayerInfoFooter';
export { usePlayerInfo } from './usePlayerInfo';
export type { PlayerInfoData } from './usePlayerInfo';
