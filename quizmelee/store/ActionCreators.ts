import { answerFeedActionCreators } from './answerFeedActionCreators';
import { countdownActionCreators } from './countdownActionCreators';
import { dialogActionCreators } from './dialogActionCreators';
import { gameActionCreators } from './gameActionCreators';
import { listActionCreators } from './listActionCreators';
import { navigationActionCreators } from './navigationActionCreators';
import { snackbarActionCreators } from './snackbarActionCreators';
import { socketActionCreators } from './socketActionCreators';
import { socketSendActionCreators } from './socketSendActionCreators';

/** The creators of the store, for callers that want them grouped by concern. */
export const remainingActionCreators = {
  ...listActionCreators,
  ...gameActionCreators,
  ...countdownActionCreators,
  ...snackbarActionCreators,
  ...answerFeedActionCreators,
};

/** The one object through which every caller reaches the action creators. */
export const ActionCreators = {
  ...socketActionCreators,
  ...dialogActionCreators,
  ...navigationActionCreators,
  ...socketSendActionCreators,
  ...remainingActionCreators,
};
