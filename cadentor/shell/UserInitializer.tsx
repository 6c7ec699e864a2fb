import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { DEVELOPMENT_USER } from '../config/developmentSettings';
import { setI18nConfig } from '../i18n/cadentorI18n';
import { subscribeToLanguageChanges } from '../i18n/languageChanges';
import { cadentorActionCreators as A } from '../store/cadentorActionCreators';
import type { CadentorStore } from '../store/configureCadentorStore';
import { clearPlansOfOtherUser } from './clearPlansOfOtherUser';
import { launchUser } from './launchUser';

export interface UserInitializerProps {
  readonly userID?: string;
  readonly userRest?: string;
  readonly qlsso?: string;
}

/**
 * Stores the user of the launch properties and marks the store ready; follows the device
 * language while mounted. The user is written when the launch values change, not on every
 * redraw, so a cookie that the synchronisation stored later is never put back to the launch
 * cookie. Stored plans of another user are cleared first. Draws nothing.
 */
export function UserInitializer(props: UserInitializerProps) {
  const store = useStore() as CadentorStore;
  const { userID, userRest, qlsso } = launchUser(props, DEVELOPMENT_USER);

  useEffect(() => {
    setI18nConfig();
    return subscribeToLanguageChanges();
  }, []);

  useEffect(() => {
    clearPlansOfOtherUser(store, userID);
    store.dispatch(A.setUser({ userID, userRest, qlsso }));
    store.dispatch(A.setReady());
  }, [store, userID, userRest, qlsso]);

  return null;
}
