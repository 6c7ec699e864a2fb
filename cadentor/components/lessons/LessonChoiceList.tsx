import { useCallback, useEffect } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { Platform, StyleSheet, UIManager, View } from 'react-native';

import { LessonChoiceItem } from './LessonChoiceItem';
import { cascadeLesson, toggleLesson } from './lessonHelpers';
import type { LessonChoiceNode, LessonChoiceSelection } from './lessonHelpers';

export interface LessonChoiceListProps {
  readonly selectedCategoryId: number;
  /** The top lessons of the folder, from `sortAllLessonsByParent`. */
  readonly lessons: readonly LessonChoiceNode[];
  readonly selectedLessons: LessonChoiceSelection;
  /**
   * Receives each change as an update of the latest selection (a state setter fits), so a
   * press never builds on a stale copy.
   */
  readonly setSelectedLessons: Dispatch<SetStateAction<LessonChoiceSelection>>;
  readonly isMultiSelectActive: boolean;
}

/** The lesson tree of one folder with tick boxes; it never reads or writes the store. */
export function LessonChoiceList({
  selectedCategoryId,
  lessons,
  selectedLessons,
  setSelectedLessons,
  isMultiSelectActive,
}: LessonChoiceListProps) {
  useEffect(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  const onLessonCheck = useCallback(
    (lesson: LessonChoiceNode, cascade: boolean) => {
      setSelectedLessons((latest) =>
        cascade ? cascadeLesson(latest, lesson) : toggleLesson(latest, lesson),
      );
    },
    [setSelectedLessons],
  );

  return (
    <View style={ListSectionStyles.section} testID="lesson-choice-list">
      {lessons.map((lesson) => (
        <LessonChoiceItem
          key={`${selectedCategoryId}-${lesson.id}`}
          lesson={lesson}
          selectedLessons={selectedLessons}
          onLessonCheck={onLessonCheck}
          depthIndex={0}
          selectedCategoryId={selectedCategoryId}
          isMultiSelectActive={isMultiSelectActive}
        />
      ))}
    </View>
  );
}

export const ListSectionStyles = StyleSheet.create({
  section: { flex: 1, width: '100%' },
});
