/*
 * Shows the shared dropdown, alert dialog and keyboard-aware layer on one page, each wired to
 * local state so it can be operated for real. A dropdown reports a value and an index; the page
 * looks up the label at that index, stores it and hands it back as the field's value. One state
 * value decides which alert is mounted, and focus on the text input decides whether the keyboard
 * layer is told to show. The brand line and the colours come from the shared configuration and
 * theme.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertDialog } from '../components/AlertDialog';
import { Dropdown } from '../components/Dropdown';
import type { DropdownItem } from '../components/DropdownItem';
import { KeyboardAwareView } from '../components/KeyboardAwareView';
import { Config } from '../config/Config';
import { Colors, Metrics } from '../theme/CoreTheme';

const LESSONS: DropdownItem<number>[] = [
  { label: 'Animals', value: 1 },
  { label: 'Travel', value: 2 },
  { label: 'Food and drink', value: 3 },
];

/**
 * The last entry plays the action row, since this dropdown is given `showMenuActionItem` and
 * `isActionRowValue` looks at the end of the data. Keep it last, and keep its -1 in step with the
 * check in the folder callback.
 */
const FOLDERS: DropdownItem<number>[] = [
  { label: 'Languages', value: 10 },
  { label: 'Science', value: 20 },
  { label: 'New folder…', value: -1 },
];

/**
 * English has the value 0, so a choice here must not be tested for truthiness.
 */
const LANGUAGES: DropdownItem<number>[] = [
  { label: 'English', value: 0 },
  { label: 'German', value: 1 },
];

/**
 * One value for both dialogs means they can't be open together.
 */
type AlertKind = 'none' | 'one' | 'two';

/**
 * `as const` keeps the literal names, so that `Colors[key]` is type-checked. Each name is also the
 * React key and the caption, so it must not occur twice.
 */
const SWATCHES = [
  'primary',
  'primaryDark',
  'secondary',
  'accent',
  'background',
  'warning',
  'question',
  'answer',
] as const;

/** The shared controls as they really render, in the palette of the page's brand. */
export function ControlsGallery(): React.JSX.Element {
  // These states hold labels, not item values, and an empty string means nothing is chosen yet.
  // Picking Travel reports index 1, so `LESSONS[1].label` stores 'Travel'.
  const [lesson, setLesson] = useState('');
  const [folder, setFolder] = useState('');
  // Starts with a choice made, so this field shows the filled look from the first render. The text
  // has to match a label in `LANGUAGES`.
  const [language, setLanguage] = useState('English');
  const [alert, setAlert] = useState<AlertKind>('none');
  const [alertResult, setAlertResult] = useState('');
  // Follows the input's focus and blur, not the keyboard itself.
  const [typing, setTyping] = useState(false);

  // Calling this while rendering only builds a handler; the state changes when the dialog calls
  // that handler. Setting 'none' unmounts the dialog, and the result text tells which button was
  // pressed.
  const closeAlert = (result: string) => () => {
    setAlert('none');
    setAlertResult(result);
  };

  // The providers wrap everything because the Paper buttons take their theme from `PaperProvider`.
  // The keyboard layer is a sibling after the scroll view, not a child of it, so it does not
  // scroll with the content. Its inner view uses `box-none`: the view itself takes no touches,
  // while the input inside it still does.
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <View style={styles.root} testID="core-gallery-root">
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.title}>Shared controls</Text>
            <Text style={styles.brand} testID="gallery-brand">
              Brand: {Config.BRAND === '' ? 'default' : Config.BRAND}
            </Text>

            <View style={styles.swatches}>
              {SWATCHES.map((key) => (
                <View key={key} style={styles.swatch}>
                  <View style={[styles.swatchColour, { backgroundColor: Colors[key] }]} />
                  <Text style={styles.swatchLabel}>{key}</Text>
                </View>
              ))}
            </View>

            <Text style={styles.heading}>Dropdown</Text>
            <Dropdown
              testID="gallery-dropdown-lessons"
              label="Lesson"
              data={LESSONS}
              value={lesson}
              onChangeValue={(_value, index) => setLesson(LESSONS[index]?.label ?? '')}
            />
            <Dropdown
              testID="gallery-dropdown-folders"
              label="Folder"
              data={FOLDERS}
              value={folder}
              showMenuActionItem
              onChangeValue={(value, index) => {
                // The action row is not a folder, so -1 leaves the stored choice alone: with
                // Science chosen, it stays Science.
                if (value !== -1) setFolder(FOLDERS[index]?.label ?? '');
              }}
            />
            <Dropdown
              testID="gallery-dropdown-languages"
              label="Language"
              data={LANGUAGES}
              value={language}
              disableUnderline
              onChangeValue={(_value, index) => setLanguage(LANGUAGES[index]?.label ?? '')}
            />

            <Text style={styles.heading}>Alert</Text>
            <View style={styles.row}>
              <Button mode="contained" onPress={() => setAlert('one')} testID="gallery-alert-one">
                One button
              </Button>
              <Button mode="contained" onPress={() => setAlert('two')} testID="gallery-alert-two">
                Two buttons
              </Button>
            </View>
            <Text testID="gallery-alert-result">{alertResult}</Text>
            {alert === 'one' && (
              <AlertDialog
                title="Saved"
                text="The vocabulary list is in your library."
                confirmButtonText="OK"
                cancelButtonText="Cancel"
                onConfirm={closeAlert('OK pressed')}
              />
            )}
            {alert === 'two' && (
              <AlertDialog
                title="Leave the battle?"
                text="Your points in this battle are lost."
                confirmButtonText="Leave"
                cancelButtonText="Cancel"
                onConfirm={closeAlert('Leave pressed')}
                onCancel={closeAlert('Cancel pressed')}
              />
            )}

            <Text style={styles.heading}>Keyboard-aware layer</Text>
            <Text style={styles.note}>
              The field lies in a layer that lifts when a phone keyboard would cover it.
            </Text>
          </ScrollView>
          <KeyboardAwareView show={typing} contentHeight={Metrics.appBar.height * 2}>
            <View style={styles.keyboardLayer} pointerEvents="box-none">
              <TextInput
                style={styles.input}
                placeholder="Type a word"
                onFocus={() => setTyping(true)}
                onBlur={() => setTyping(false)}
                testID="gallery-keyboard-input"
              />
            </View>
          </KeyboardAwareView>
        </View>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/**
 * The large bottom padding of the content gives the last lines room to scroll clear of the input
 * at the bottom edge. The swatch radius of 20 is half its side of 40, which makes a circle; change
 * them together. Theme colours and metrics are read once, when this module loads.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundLight },
  content: { padding: 16, paddingBottom: 120, gap: 12 },
  title: { fontSize: 22, fontWeight: '600', color: Colors.primaryTextDark },
  brand: { color: Colors.secondaryText },
  heading: { marginTop: 12, fontSize: 16, fontWeight: '600', color: Colors.primary },
  row: { flexDirection: 'row', gap: 12 },
  note: { color: Colors.secondaryText },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatch: { alignItems: 'center', width: 72 },
  swatchColour: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.borderBottomColor,
  },
  swatchLabel: { fontSize: 10, color: Colors.primaryTextDark },
  keyboardLayer: { flex: 1, justifyContent: 'flex-end', padding: 16 },
  input: {
    height: Metrics.appBar.height,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: Colors.textViewBackground,
  },
});
