import type { BattleErrorDialogState } from '../store/types';
import type { SignInFailure } from './signInRequest';

/** What a failed session or anonymous check changes beyond the common steps. */
export interface SessionCheckFailureEffect {
  /** The sign-in's new `error` text key; absent when it stays. */
  readonly error?: string;
  readonly errorDialog?: BattleErrorDialogState;
}

export const WRONG_INPUT_KEY = 'login.wrongInput';
export const NO_CONNECTION_KEY = 'login.noConnectionToServer';
export const SERVER_ERROR_KEY = 'dialog.error500';

const NOTHING: SessionCheckFailureEffect = Object.freeze({});

/**
 * `loggedInRedirect`: the browser build came back from the web platform's login page
 * ("loggedIn=" in the page's query); only then does an answer 500 raise the error dialog.
 */
export function sessionCheckFailureEffect(
  failure: SignInFailure,
  loggedInRedirect: boolean,
): SessionCheckFailureEffect {
  switch (failure.kind) {
    case 'noAnswer':
      return {
        error: NO_CONNECTION_KEY,
        errorDialog: { show: true, msg: NO_CONNECTION_KEY },
      };
    case 'status':
      if (failure.status === 401) return { error: WRONG_INPUT_KEY };
      if (failure.status === 500 && loggedInRedirect) {
        return {
          errorDialog: { show: true, msg: SERVER_ERROR_KEY, serverLogErrorCode: failure.reference },
        };
      }
      return NOTHING;
    case 'unreadable':
      return NOTHING;
  }
}
