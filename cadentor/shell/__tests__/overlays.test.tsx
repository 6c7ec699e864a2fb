/*
 * Checks the sync error dialog and the busy layer in the fully drawn planner, switching each on by
 * a dispatch to the store. The dialog's buttons are then judged by the actions they cause and by
 * the flag left in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { cadentorActionCreators as A } from '../../store/cadentorActionCreators';
import { cadentorSelectors as S } from '../../store/cadentorSelectors';
import { captureBackKey } from '../../../core/testSupport/backKey';
import { renderPlanner } from '../../testSupport/renderPlanner';

const LAUNCH = { userID: 'user-7', userRestString: 'https://rest.example/REST', qlsso: '' };

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the overlays above every screen', () => {
  it('the sync error dialog shows from the store; Retry synchronises again, then hides it', async () => {
    const backKey = captureBackKey();
    const bed = await renderPlanner(LAUNCH);
    expect(screen.queryByTestId('sync-error-dialog')).toBeNull();
    bed.dispatch(A.showSyncErrorDialog(true));
    expect(screen.getByText('No Connection')).toBeTruthy();
    expect(screen.getByText('There is no connection to the server.')).toBeTruthy();
    // The key is reported as taken, and the flag below stays true: only the buttons close the
    // dialog.
    expect(backKey.pressBack()).toBe(true);
    expect(S.getStateSyncErrorDialog(bed.store.getState())).toBe(true);

    // Forgets the start-up actions and the one that opened the dialog, leaving those of the
    // button.
    bed.actions.length = 0;
    fireEvent.press(screen.getByTestId('dialog-retry'));
    expect(bed.types()).toEqual(['RESYNC_DATA', 'SHOW_SYNC_ERROR_DIALOG']);
    expect(S.getStateSyncErrorDialog(bed.store.getState())).toBe(false);
  });

  it('Cancel of the sync error dialog only hides it', async () => {
    const bed = await renderPlanner(LAUNCH);
    bed.dispatch(A.showSyncErrorDialog(true));
    bed.actions.length = 0;
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    // No RESYNC_DATA may appear here; that is the whole difference from Retry.
    expect(bed.types()).toEqual(['SHOW_SYNC_ERROR_DIALOG']);
    expect(S.getStateSyncErrorDialog(bed.store.getState())).toBe(false);
  });

  it('the busy layer shows while the store says so', async () => {
    const bed = await renderPlanner(LAUNCH);
    // Checked first, so that the layer found afterwards is known to come from the dispatch.
    expect(screen.queryByTestId('cadentor-loading-overlay')).toBeNull();
    bed.dispatch(A.createEnableLoaderAction());
    expect(screen.getByTestId('cadentor-loading-overlay')).toBeTruthy();
  });
});
