import { createStackNavigator } from '@react-navigation/stack';

import { ScanHeaderArea } from '../components/scanHeader/ScanHeaderArea';
import { RouteConstants } from '../constants/ocrConstants';
import { PlaintextRoutePlaceholder } from '../screens/PlaintextRoutePlaceholder';
import { RoutePlaceholder } from '../screens/RoutePlaceholder';
import { ScanScreen } from '../screens/scan/ScanScreen';
import { StartHeader } from '../screens/start/StartHeader';
import { StartScreen } from '../screens/start/StartScreen';
import type { OcrStackParamList } from './OcrStackParamList';

const Stack = createStackNavigator<OcrStackParamList>();

/** Until a route's screen draws its own header, the route has none. */
function NoHeader() {
  return null;
}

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
        component={PlaintextRoutePlaceholder}
        options={{ header: ScanHeaderArea, gestureEnabled: false }}
      />
      <Stack.Screen
        name={RouteConstants.CHOOSE_CATEGORY_LESSON}
        component={RoutePlaceholder}
        options={{ header: NoHeader }}
      />
      <Stack.Screen
        name={RouteConstants.FINISHED}
        component={RoutePlaceholder}
        options={{ header: NoHeader }}
      />
      <Stack.Screen
        name={RouteConstants.DETAIL}
        component={RoutePlaceholder}
        options={{ header: NoHeader }}
      />
      <Stack.Screen
        name={RouteConstants.VOCABULARY}
        component={RoutePlaceholder}
        options={{ header: NoHeader }}
      />
      <Stack.Screen
        name={RouteConstants.DICTIONARY}
        component={RoutePlaceholder}
        options={{ header: NoHeader }}
      />
    </Stack.Navigator>
  );
}
