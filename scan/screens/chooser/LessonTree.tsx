/*
 * Draws the top level of the chosen folder's lessons, closed by one row that makes a new lesson
 * with parent 0. Each row draws its own children, so only the tap callback, the selection, the
 * folder and an empty path are passed down.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { translate } from '../../i18n/ocrI18n';
import type { HostCategory, HostLesson, LessonSelection, OnLessonCheck } from './lessonRecords';
import { createRowOf } from './lessonTree';
import { LessonTreeItem } from './LessonTreeItem';

export interface LessonTreeProps {
  readonly lessons: readonly HostLesson[];
  readonly onLessonCheck: OnLessonCheck;
  readonly selectedLesson: LessonSelection;
  readonly selectedCategory: HostCategory;
}

/**
 * One shared array, so the memoized rows get the same `parentLessons` reference on each render.
 */
const NO_PATH: readonly HostLesson[] = [];

/** The chosen folder's top-level lessons and the row that makes a new one. */
export function LessonTree({
  lessons,
  onLessonCheck,
  selectedLesson,
  selectedCategory,
}: LessonTreeProps) {
  // Stands before the early return because hooks must run in the same order on each render.
  const rows = useMemo(
    () => [...lessons, createRowOf(0, translate('dialog.newLesson'))],
    [lessons],
  );
  if (selectedCategory.value === '') return null;
  return (
    <View testID="lesson-tree">
      {rows.map((lesson, index) => (
        <LessonTreeItem
          key={`${String(lesson.id)}-${index}`}
          lesson={lesson}
          lessonId={lesson.id}
          parentId={lesson.parentId}
          onLessonCheck={onLessonCheck}
          checked={lesson.id === selectedLesson.lessonId}
          selectedLesson={selectedLesson}
          isLastItem={index === rows.length - 1}
          depthIndex={0}
          parentLessons={NO_PATH}
          selectedCategory={selectedCategory}
        />
      ))}
    </View>
  );
}
