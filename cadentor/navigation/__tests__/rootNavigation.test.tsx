/*
 * Checks navigate against a really mounted planner by reading the route names in its stack, bottom
 * first. The three cases are a call before the container exists, a route not yet open and a route
 * already open further down.
 */
import { act, screen } from '@testing-library/react-native';

import { renderPlanner } from '../../testSupport/renderPlanner';
import { CADENTOR_ROUTES } from '../cadentorRoutes';
import { navigate, navigationRef } from '../rootNavigation';

const LAUNCH = { userID: 'user-7', userRestString: 'https://rest.example/REST', qlsso: '' };

describe('navigate', () => {
  it('does nothing before the navigation container is mounted, and keeps no move for later', async () => {
    // The reference is shared by the whole module, so this first makes sure that no container is
    // bound to it yet.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate(CADENTOR_ROUTES.CadentorEdit)).not.toThrow();
    const bed = await renderPlanner(LAUNCH);
    expect(bed.stack()).toEqual(['MainScreenCadentor']);
  });

  it('opens a route that is not in the stack on top', async () => {
    const bed = await renderPlanner(LAUNCH);
    act(() => navigate(CADENTOR_ROUTES.CadentorEdit));
    expect(bed.stack()).toEqual(['MainScreenCadentor', 'CadentorEdit']);
    expect(await screen.findByTestId('cadentor-edit-screen')).toBeTruthy();
  });

  it('goes back to a route already in the stack, closing the screens above it', async () => {
    const bed = await renderPlanner(LAUNCH);
    act(() => navigate(CADENTOR_ROUTES.CreateLessons));
    act(() => navigate(CADENTOR_ROUTES.CreateExamSchedule));
    act(() => navigate(CADENTOR_ROUTES.CreateNameAndLearnStatus));
    // The plan list plus the three wizard routes just opened.
    expect(bed.stack()).toHaveLength(4);

    // CreateLessons is second in the stack, so the two screens above it close and no second copy
    // is pushed.
    act(() => navigate(CADENTOR_ROUTES.CreateLessons));
    expect(bed.stack()).toEqual(['MainScreenCadentor', 'CreateLessons']);

    act(() => navigate(CADENTOR_ROUTES.MainScreenCadentor));
    expect(bed.stack()).toEqual(['MainScreenCadentor']);
    expect(bed.shown()).toBe('MainScreenCadentor');
  });
});
