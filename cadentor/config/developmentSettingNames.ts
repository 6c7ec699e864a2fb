/** Build settings that stand in for the launch properties when the host passes no user ID. */
export const DEVELOPMENT_SETTING_VARIABLES = [
  'CADENTOR_DEV_USER_ID',
  'CADENTOR_DEV_USER_REST',
  'CADENTOR_DEV_QLSSO',
] as const;
