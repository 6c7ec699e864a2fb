/** The planner's route names; each key equals its text. */
export const CADENTOR_ROUTES = Object.freeze({
  MainScreenCadentor: 'MainScreenCadentor',
  CreateLessons: 'CreateLessons',
  CreateExamSchedule: 'CreateExamSchedule',
  CreateNameAndLearnStatus: 'CreateNameAndLearnStatus',
  CreateAddLearnSlots: 'CreateAddLearnSlots',
  CadentorEdit: 'CadentorEdit',
  EditLessons: 'EditLessons',
  LearnSlot: 'LearnSlot',
} as const);

export type CadentorRouteName = (typeof CADENTOR_ROUTES)[keyof typeof CADENTOR_ROUTES];

/** The routes of the planner's stack; none takes parameters yet. */
export type CadentorStackParamList = { [Route in CadentorRouteName]: undefined };
