/*
 * Renders the planner's shared pieces on one scrollable page, with the real theme, colours, icons
 * and texts. The date picker and the delete dialog are controlled by local state, and their
 * callbacks write the outcome back into that state. Small text fields with test IDs print the
 * picked date, the number of picker closings and the dialog's last answer, so a test can read the
 * effect of each callback. The page uses no store.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CadentorIcon } from '../components/CadentorIcon';
import { DatePickerField, dateFieldText } from '../components/DatePickerField';
import { DeleteDialog } from '../components/DeleteDialog';
import { WizardHeadline } from '../components/WizardHeadline';
import { translate } from '../i18n/cadentorI18n';
import { CadentorColors } from '../theme/CadentorColors';
import { IconList } from '../theme/IconList';
import { WIZARD_CONSTANTS } from '../store/cadentorConstants';
import { cadentorUiKitTheme } from '../theme/uiKitTheme';

/**
 * The literal types let each entry index CadentorColors directly, so a name that the palette lacks
 * fails to compile. Each name also serves as the React key and must stay unique.
 */
const SWATCHES = [
  'primary',
  'accent',
  'backgroundLight',
  'mainScreenBackGroundColor',
  'error',
  'hint',
  'correct',
] as const;

/** The planner's shared pieces as they really render, for a person or a test to try. */
export function PlannerGallery() {
  // As the exam step uses it: a week from now, no day before today.
  const [today] = useState(() => new Date());
  // Derived from the remembered today, so the start date and the picker's lower bound share one
  // instant; both stay fixed when the page renders again. The week is a span of milliseconds, so
  // the local clock time can differ by an hour when daylight saving changes in between.
  const [date, setDate] = useState(
    () => new Date(today.getTime() + 7 * WIZARD_CONSTANTS.oneDayInMs),
  );
  // Counts calls of the picker's onDismiss. The updater form adds to the latest count, so two
  // calls before a render still count as two.
  const [closedCount, setClosedCount] = useState(0);
  const [deleteOpen, setDeleteOpen] = useState(false);
  // Keeps the last answer while the dialog is opened again, until the next one replaces it.
  const [deleteResult, setDeleteResult] = useState('');

  return (
    <SafeAreaProvider>
      <PaperProvider theme={cadentorUiKitTheme}>
        <View style={styles.root} testID="cadentor-gallery-root">
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.title}>Planner pieces</Text>
            <View style={styles.row}>
              {SWATCHES.map((key) => (
                <View key={key} style={styles.swatch}>
                  <View style={[styles.swatchColour, { backgroundColor: CadentorColors[key] }]} />
                  <Text style={styles.swatchLabel}>{key}</Text>
                </View>
              ))}
            </View>
            <View style={styles.row}>
              {Object.values(IconList).map((glyph) => (
                <CadentorIcon key={glyph} name={glyph} />
              ))}
            </View>

            <WizardHeadline text={translate('createExamSchedule.appBar.leftTitle')} />
            <View style={styles.dateRow}>
              <CadentorIcon name={IconList.time} style={styles.dateIcon} />
              <DatePickerField
                date={date}
                minDate={today}
                onChangeDate={setDate}
                onDismiss={() => setClosedCount((count) => count + 1)}
              />
            </View>
            <Text testID="gallery-picked-date">{dateFieldText(date)}</Text>
            <Text testID="gallery-picker-closed">{`closed ${closedCount}`}</Text>

            <WizardHeadline text={translate('cadentors.delete')} />
            <Button mode="contained" onPress={() => setDeleteOpen(true)} testID="gallery-delete">
              {translate('cadentors.delete')}
            </Button>
            <Text testID="gallery-delete-result">{deleteResult}</Text>
          </ScrollView>
          <DeleteDialog
            visible={deleteOpen}
            title={translate('delete.delete_cadentor_title')}
            content={translate('delete.delete_cadentor_text')}
            onDismiss={() => {
              // The dialog's visibility comes from this state, so each callback has to close it as
              // well as record its answer.
              setDeleteOpen(false);
              setDeleteResult('dismissed');
            }}
            onConfirm={() => {
              setDeleteOpen(false);
              setDeleteResult('confirmed');
            }}
          />
        </View>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/**
 * Declared below the component, which works because the styles are read at render time, after the
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CadentorColors.backgroundLight },
  content: { padding: 16 },
  title: { fontSize: 20, fontWeight: '600', color: CadentorColors.primaryText },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  swatch: { alignItems: 'center', width: 72 },
  swatchColour: {
    width: 40,
    height: 24,
    borderWidth: 1,
    borderColor: CadentorColors.borderBottomColor,
  },
  swatchLabel: { fontSize: 10, color: CadentorColors.secondaryText },
  dateRow: { flexDirection: 'row', alignItems: 'flex-start' },
  dateIcon: { marginTop: 8, marginRight: 12 },
});
