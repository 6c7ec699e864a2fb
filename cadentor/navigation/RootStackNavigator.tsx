/*
 * Declares the planner's eight stack routes and ties each route name to its screen component and
 * its header. The screens other than the plan list come through laterScreens, so this navigator
 * mounts them the same way whether their code is bundled or fetched on demand. An effect on the
 * first mount schedules the prefetch of those screens. Shared options set the card background,
 * which is also what a route shows while its screen has nothing drawn yet.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { whenIdle } from '../../core/navigation/whenIdle';
import { CadentorEditAppBar, EditLessonsAppBar } from '../components/appBars';
import {
  CreateAddLearnSlotsAppBar,
  CreateLessonsAppBar,
  WizardAppBar,
  wizardHeader,
} from '../components/wizard/wizardAppBars';
import { MainScreenCadentor } from '../screens/MainScreenCadentor';
import { mainScreenHeader } from '../screens/mainScreen/MainScreenAppBar';
import { CadentorColors } from '../theme/CadentorColors';
import { CADENTOR_ROUTES } from './cadentorRoutes';
import type { CadentorStackParamList } from './cadentorRoutes';
import {
  CadentorEdit,
  CreateAddLearnSlots,
  CreateExamSchedule,
  CreateLessons,
  CreateNameAndLearnStatus,
  EditLessons,
  LearnSlot,
  prefetchLaterScreens,
} from './laterScreens';

/**
 * The parameter list type ties the names given to Stack.Screen to the known routes, so a name
 * outside CADENTOR_ROUTES fails to compile.
 */
const Stack = createStackNavigator<CadentorStackParamList>();

const R = CADENTOR_ROUTES;

// Made once, so that a redraw of the navigator never mounts a header anew.
const HEADERS = {
  CreateExamSchedule: wizardHeader(WizardAppBar, 'createExamSchedule.appBar.leftTitle'),
  CreateLessons: wizardHeader(CreateLessonsAppBar, 'createLessons.appBar.leftTitle'),
  CreateNameAndLearnStatus: wizardHeader(WizardAppBar, 'createNameAndLearnStatus.appBar.leftTitle'),
  CreateAddLearnSlots: wizardHeader(
    CreateAddLearnSlotsAppBar,
    'createAddLearnSlots.appBar.leftTitle',
  ),
  // The arrow drops the props the navigator hands to a header, so this app bar and the EditLessons
  // one below are drawn without them.
  CadentorEdit: () => <CadentorEditAppBar />,
  MainScreenCadentor: mainScreenHeader,
  EditLessons: () => <EditLessonsAppBar />,
};

/** The planner's stack of eight routes, opening on the plan list; swipe-back is off. */
export function RootStackNavigator() {
  // Once the plan list is drawn and the page is idle, the screens behind it load, so that none
  // of them waits for its code and the plan list never waits for theirs.
  useEffect(() => whenIdle(() => void prefetchLaterScreens()), []);

  // The order of the Stack.Screen entries does not decide the first screen; initialRouteName does,
  // and the plan list stands second to last here. LearnSlot turns its header off, which is why
  // HEADERS has no entry for it.
  return (
    <Stack.Navigator
      initialRouteName={R.MainScreenCadentor}
      screenOptions={{
        gestureEnabled: false,
        cardStyle: { backgroundColor: CadentorColors.backgroundLight },
      }}
    >
      <Stack.Screen
        name={R.CreateExamSchedule}
        component={CreateExamSchedule}
        options={{
          header: HEADERS.CreateExamSchedule,
        }}
      />
      <Stack.Screen
        name={R.CreateLessons}
        component={CreateLessons}
        options={{ header: HEADERS.CreateLessons }}
      />
      <Stack.Screen
        name={R.CreateNameAndLearnStatus}
        component={CreateNameAndLearnStatus}
        options={{
          header: HEADERS.CreateNameAndLearnStatus,
        }}
      />
      <Stack.Screen
        name={R.CreateAddLearnSlots}
        component={CreateAddLearnSlots}
        options={{
          header: HEADERS.CreateAddLearnSlots,
        }}
      />
      <Stack.Screen
        name={R.CadentorEdit}
        component={CadentorEdit}
        options={{ header: HEADERS.CadentorEdit }}
      />
      <Stack.Screen name={R.LearnSlot} component={LearnSlot} options={{ headerShown: false }} />
      <Stack.Screen
        name={R.MainScreenCadentor}
        component={MainScreenCadentor}
        options={{ header: HEADERS.MainScreenCadentor }}
      />
      <Stack.Screen
        name={R.EditLessons}
        component={EditLessons}
        options={{ header: HEADERS.EditLessons }}
      />
    </Stack.Navigator>
  );
}
