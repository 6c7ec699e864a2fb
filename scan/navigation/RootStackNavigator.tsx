import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { whenIdle } from '../../core/navigation/whenIdle';
import { RouteConstants } from '../constants/ocrConstants';
import { StartHeader } from '../screens/start/StartHeader';
import { StartScreen } from '../screens/start/StartScreen';
import {
  BackOneHeader,
  ChooseCategoryLessonScreen,
  DictionaryHeader,
  FinishedHeader,
  FinishedScreen,
  PlaintextScreen,
  prefetchLaterScreens,
  ScanHeaderArea,
  ScanScreen,
  TranslationHeader,
  TranslationScreen,
  VocabularyScreen,
} from './laterScreens';
import type { OcrStackParamList } from './OcrStackParamList';

const Stack = createStackNavigator<OcrStackParamList>();

export interface RootStackNavigatorProps {
  /** As the host passed it; dictionary mode opens on "Dictionary", else on "Start". */
  readonly isDicMode: boolean;
}

/**
 * The stack of scan and translate. Each screen draws its own header, which moves with it;
 * swipe-back is off on "Start", "Main" and "Plaintext".
 */
export function RootStackNavigator({ isDicMode }: RootStackNavigatorProps) {
  // Once the first screen is drawn and the page is idle, the screens behind it load, so that
  // none of them waits for its code and the first screen never waits for theirs.
  useEffect(() => whenIdle(() => void prefetchLaterScreens()), []);

  return (
    <Stack.Navigator
      initialRouteName={isDicMode ? RouteConstants.DICTIONARY : RouteConstants.START}
      screenOptions={{ headerMode: 'screen', gestureEnabled: true }}
    >
      <Stack.Screen
        name={RouteConstants.START}
        component={StartScreen}
        options={{ header: StartHeader, gestureEnabled: false }}
      />
      <Stack.Screen
        name={RouteConstants.MAIN}
        component={ScanScreen}
        options={{ header: ScanHeaderArea, gestureEnabled: false }}
      />
      <Stack.Screen
        name={RouteConstants.PLAINTEXT}
        component={PlaintextScreen}
        options={{ header: ScanHeaderArea, gestureEnabled: false }}
      />
      <Stack.Screen
        name={RouteConstants.CHOOSE_CATEGORY_LESSON}
        component={ChooseCategoryLessonScreen}
        options={{ header: BackOneHeader }}
      />
      <Stack.Screen
        name={RouteConstants.FINISHED}
        component={FinishedScreen}
        options={{ header: FinishedHeader }}
      />
      <Stack.Screen
        name={RouteConstants.DETAIL}
        component={TranslationScreen}
        options={{ header: TranslationHeader }}
      />
      <Stack.Screen
        name={RouteConstants.VOCABULARY}
        component={VocabularyScreen}
        options={{ header: BackOneHeader }}
      />
      <Stack.Screen
        name={RouteConstants.DICTIONARY}
        component={TranslationScreen}
        options={{ header: DictionaryHeader }}
      />
    </Stack.Navigator>
  );
}
