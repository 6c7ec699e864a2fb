/** The team names the game server gives, in English and German forms. */
export const TeamConstants = Object.freeze({
  TEAM_RED: 'Team Red',
  TEAM_ROT: 'Team Rot',
  TEAM_BLUE: 'Team Blue',
  TEAM_BLAU: 'Team Blau',
  TEAM_GOLD: 'Team Gold',
  TEAM_GOLDEN: 'Team Golden',
  TEAM_GREEN: 'Team Green',
  TEAM_GRUEN: 'Team Grün',
  TEAM_PINK: 'Team Pink',
  TEAM_ROSA: 'Team Rosa',
  TEAM_ORANGE: 'Team Orange',
  TEAM_PURPLE: 'Team Purple',
  TEAM_BROWN: 'Team Brown',
  TEAM_LILA: 'Team Lila',
  TEAM_BRAUN: 'Team Braun',
} as const);
