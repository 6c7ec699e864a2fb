// The yardstick of the start-up bench: a bare page built with the libraries the quiz battle
// uses (the UI kit, the stack and tab navigators, the store with its task runner, the Material
// icon font) that shows a header, a text input, a list and a tab bar, and nothing else.
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { useState } from 'react';
import { AppRegistry, FlatList, StyleSheet, View } from 'react-native';
import { BottomNavigation, PaperProvider, Text, TextInput } from 'react-native-paper';
import { Provider, useSelector } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

import '../../../web/iconFont.css';

/**
 * Starts with twelve rows, "Item 1" to "Item 12", so the list has content on the first render.
 */
const items = createSlice({
  name: 'items',
  initialState: Array.from({ length: 12 }, (_, i) => `Item ${i + 1}`),
  reducers: {
    add: (state, action: PayloadAction<string>) => [...state, action.payload],
    // Returns the same state, so this action changes nothing by itself; it exists as the signal
    // that itemTask listens for.
    requestAdd: (state) => state,
  },
});

/**
 * Each requestAdd starts its own addOne, which dispatches add. The reducer sees requestAdd first,
 * then the saga reacts, and the new row arrives through the second action.
 */
function* itemTask() {
  yield takeEvery(items.actions.requestAdd.type, function* addOne() {
    yield put(items.actions.add('Another item'));
  });
}

const tasks = createSagaMiddleware();
const store = configureStore({
  reducer: { items: items.reducer },
  // Concatenating keeps the toolkit's default middleware and puts the saga middleware after it.
  middleware: (defaults) => defaults().concat(tasks),
});
// Must come after configureStore: the saga middleware can run a task only once it is mounted on a
// store.
tasks.run(itemTask);

/**
 * The rows come from the store, while the typed text is local state and does not filter the list.
 */
function ListScreen() {
  const shown = useSelector((state: ReturnType<typeof store.getState>) => state.items);
  const [text, setText] = useState('');
  return (
    <View testID="bare-screen" style={styles.fill}>
      <TextInput label="Search" value={text} onChangeText={setText} style={styles.input} />
      <FlatList data={shown} keyExtractor={(item) => item} renderItem={Row} />
    </View>
  );
}

/**
 * Defined at module level, so FlatList gets the same renderItem function each time ListScreen
 * renders again on typing.
 */
function Row({ item }: { item: string }) {
  return <Text style={styles.row}>{item}</Text>;
}

function OtherScreen() {
  return <View style={styles.fill} />;
}

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

/**
 * The tab navigator's own headers are off because the surrounding stack already draws one. The UI
 * kit's bar replaces the default tab bar, so it has to be wired by hand: it takes the navigator's
 * state and turns a press into a navigate call by route name. No screen sets a title, so the
 * labels fall back to the route names "List" and "Other".
 */
function Tabs() {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      tabBar={({ state, descriptors, navigation, insets }) => (
        <BottomNavigation.Bar
          navigationState={state}
          safeAreaInsets={insets}
          onTabPress={({ route }) => navigation.navigate(route.name)}
          renderIcon={({ route, color }) => (
            <MaterialDesignIcons
              name={route.name === 'List' ? 'gamepad' : 'format-list-numbered'}
              size={24}
              color={color}
            />
          )}
          getLabelText={({ route }) => descriptors[route.key]?.options.title ?? route.name}
        />
      )}
    >
      <Tab.Screen name="List" component={ListScreen} />
      <Tab.Screen name="Other" component={OtherScreen} />
    </Tab.Navigator>
  );
}

/**
 * The store provider has to enclose the navigators, since ListScreen reads the store with
 * useSelector. The stack's single screen holds the tabs, and its name, "Bare page", serves as the
 * header title.
 */
function BarePage() {
  return (
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Bare page" component={Tabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  input: { margin: 12 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
});

// Registration must come first, and runApplication must use the same key, as it looks the
// component up by it.
AppRegistry.registerComponent('bare', () => BarePage);
const rootTag = document.getElementById('bare');
// Without an element with the id "bare" nothing is rendered and no error is raised.
if (rootTag !== null) AppRegistry.runApplication('bare', { rootTag, initialProps: {} });
