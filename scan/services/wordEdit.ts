import { ResponseConstants } from '../constants/ocrConstants';
import { translate } from '../i18n/ocrI18n';
import type { EditDialogState, LookupDispatch } from '../store/lookupRecords';
import { ocrActionCreators as actions } from '../store/ocrActionCreators';
import type { LookupContext } from './wordLookup';
import { defaultLookupContext, requestRomOfPONS } from './wordLookup';

/** Closes the edit dialog, keeping its word, positions and frame; the message goes. */
export function closeWordEdit(dialog: EditDialogState, dispatch: LookupDispatch): void {
  dispatch(
    actions.showEditDialog({
      show: false,
      word: dialog.word,
      positions: dialog.positions,
      resizedFrame: dialog.resizedFrame,
    }),
  );
}

/** Whether the typed text may be looked up: not empty, and not the word as it stands. */
export function canConfirmWordEdit(dialog: EditDialogState, typed: string): boolean {
  return typed !== '' && typed !== dialog.word.text;
}

/**
 * Looks the corrected word up behind the dialog's busy layer. A single word takes the typed
 * text on the picture whatever the outcome. Resolves with the message to show when nothing
 * was found (the dialog stays open), else with nothing after closing the dialog.
 */
export async function confirmWordEdit(
  dialog: EditDialogState,
  typed: string,
  dispatch: LookupDispatch,
  context: LookupContext = defaultLookupContext,
): Promise<string | undefined> {
  if (!canConfirmWordEdit(dialog, typed)) return undefined;
  dispatch(actions.isLoadingEditing(true));
  try {
    const { positions, resizedFrame } = dialog;
    const outcome = await requestRomOfPONS(
      { ...dialog.word, text: typed },
      dispatch,
      positions,
      resizedFrame,
      context,
    );
    const [first] = positions;
    if (positions.length === 1 && first !== undefined) {
      dispatch(actions.changeOCRDataWord(typed, first));
    }
    if (outcome === undefined) {
      return translate('error.noTranslation', { value: typed });
    }
    closeWordEdit(dialog, dispatch);
    if (outcome !== ResponseConstants.NETWORK_ERROR && first !== undefined) {
      dispatch(actions.setWordTranslationNotFound(false, first));
    }
    return undefined;
  } finally {
    dispatch(actions.isLoadingEditing(false));
  }
}
