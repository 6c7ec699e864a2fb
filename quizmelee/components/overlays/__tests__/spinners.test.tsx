/*
 * Mounts both spinners together and checks that at most one shows for a given route, lesson list
 * and loading flag. One waits for the lessons on the Create tab, the other follows the loading
 * flag.
 */
import { screen } from '@testing-library/react-native';

import { RouteConstants } from '../../../constants/RouteConstants';
import type { RouteEntry } from '../../../constants/RouteConstants';
import type { AvailableLessonItem } from '../../../session/protocol/types';
import { ActionCreators } from '../../../store/ActionCreators';
import { CreateLobbySpinner } from '../CreateLobbySpinner';
import { LoadingSpinner } from '../LoadingSpinner';
import { renderOverlay } from './support';

const LESSON: AvailableLessonItem = {
  gameLobbyLesson: { lessonTitle: 'Verbs', lessonID: 7, cardCount: 12 },
};

describe('spinners', () => {
  // The second row is the delicate one: on the Create tab both reasons to spin hold at once, yet
  // one spinner is expected, not two stacked ones.
  it.each<[string, RouteEntry, boolean, boolean, number]>([
    // route, lessons known, loading, spinners shown
    ['Create tab waiting for lessons', RouteConstants.CREATE, false, false, 1],
    ['Create tab waiting for lessons while loading', RouteConstants.CREATE, false, true, 1],
    ['Create tab with lessons', RouteConstants.CREATE, true, false, 0],
    ['Battles tab, not loading', RouteConstants.MAIN, false, false, 0],
    ['Battles tab, loading', RouteConstants.MAIN, false, true, 1],
  ])('%s', (_name, route, lessonsKnown, loading, shown) => {
    const { dispatch } = renderOverlay(
      <>
        <CreateLobbySpinner />
        <LoadingSpinner />
      </>,
    );
    dispatch(ActionCreators.navigateTo(route));
    dispatch(ActionCreators.updateAvaiableLessons(lessonsKnown ? [LESSON] : []));
    dispatch(ActionCreators.setLoading(loading));
    // queryAll returns an empty list when nothing matches, which the rows with 0 need; getAll
    // would throw.
    expect(screen.queryAllByTestId('spinner-modal')).toHaveLength(shown);
  });
});
