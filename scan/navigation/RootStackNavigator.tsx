import { createStackNavigator } from '@react-navigation/stack';

import { ScanHeaderArea } from '../components/scanHeader/ScanHeaderArea';
import { RouteConstants } from '../constants/ocrConstants';
import { ChooseCategoryLessonScreen } from '../screens/chooser/ChooseCategoryLessonScreen';
import { FinishedScreen } from '../screens/finished/FinishedScreen';
import { PlaintextScreen } from '../screens/plaintext/PlaintextScreen';
import { ScanScreen } from '../screens/scan/ScanScreen';
import { StartHeader } from '../screens/start/StartHeader';
import { StartScreen } from '../screens/start/StartScreen';
import { DictionaryHeader } from '../screens/translation/DictionaryHeader';
import { TranslationHeader } from '../screens/translation/TranslationHeader';
import { TranslationScreen } from '../screens/translation/TranslationScreen';
import { BackOneHeader, FinishedHeader } from '../screens/vocabulary/VocabularyHeader';
import { VocabularyScreen } from '../screens/vocabulary/VocabularyScreen';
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
