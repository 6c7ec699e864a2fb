import { useCallback } from 'react';

import { closeOcrApp } from '../../shell/closeOcrApp';
import { useOcrStore } from '../../shell/ocrStoreHooks';
import { ocrActionCreators } from '../../store/ocrActionCreators';
import { hasValueInVocabularies } from '../../store/vocabularyHelpers';

/** Leaves at once, or first opens the leave dialog when the list holds a value. */
export function useLeaveTest(): () => void {
  const store = useOcrStore();
  return useCallback(() => {
    if (hasValueInVocabularies(store.getState().vocabularies)) {
      store.dispatch(ocrActionCreators.showBackToQuilloraDialog(true));
      return;
    }
    closeOcrApp();
  }, [store]);
}
