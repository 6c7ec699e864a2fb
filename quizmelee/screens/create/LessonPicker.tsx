/*
 * Connects the dropdown to the form's context. A pick hands the lesson's ID to the handler, which
 * also sets the card numbers; the field shows the chosen label, empty while no lesson is chosen.
 */
import { StyleSheet } from 'react-native';

import { Dropdown } from '../../../core/components/Dropdown';
import { translate } from '../../i18n';
import { useCreateLobbyContext } from './CreateLobbyContext';

/** The lesson of the battle, picked from the lessons that the server offers. */
export function LessonPicker() {
  const { lessonList, selectedLesson, handleChangeLessonId } = useCreateLobbyContext();
  return (
    <Dropdown
      data={lessonList}
      onChangeValue={handleChangeLessonId}
      value={selectedLesson.label}
      label={translate('config_lobby.choose_lesson')}
      isFocused={false}
      style={LessonPickerStyles.field}
      testID="lesson-dropdown"
    />
  );
}

export const LessonPickerStyles = StyleSheet.create({
  field: {
    marginTop: 12,
  },
});
