import { answerFeedActionCreators } from './answerFeedActionCreators';
import { countdownActionCreators } from './countdownActionCreators';
import { dialogActionCreators } from './dialogActionCreators';
import { gameActionCreators } from './gameActionCreators';
import { listActionCreators } from './listActionCreators';
import { navigationActionCreators } from './navigationActionCreators';
import { snackbarActionCreators } from './snackbarActionCreators';
import { socketActionCreators } from './socketActionCreators';
import { socketSendActionCreators } from './socketSendActionCreators';

/** The one object through which every caller reaches the action creators. */
export const ActionCreators = {
  ...socketActionCreators,
  ...dialogActionCreators,
  ...navigationActionCreators,
  ...socketSendActionCreators,
  ...listActionCreators,
  ...gameActionCreators,
  ...countdownActionCreators,
  ...snackbarActionCreators,
  ...answerFeedActionCreators,
};
