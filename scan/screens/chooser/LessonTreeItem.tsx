/*
 * Draws one lesson or create row and, while it is expanded, its children through the same
 * component one depth further down. A tap hands the row's ids, name and path to `onLessonCheck`;
 * the resulting selection comes back through the props, which decide `checked`. The expanded flag
 * lives in the row itself, so closing a row unmounts its descendants and their own flags are lost.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Icons } from '../../../core/theme/CoreTheme';
import { translate } from '../../i18n/ocrI18n';
import { LessonTreeCheckbox } from './LessonTreeCheckbox';
import { LessonTreeExpandButton } from './LessonTreeExpandButton';
import type {
  HostCategory,
  HostLesson,
  LessonId,
  LessonPath,
  LessonSelection,
  OnLessonCheck,
} from './lessonRecords';
import { MAX_CREATE_DEPTH } from './lessonRecords';
import { childRowsOf, holdsLesson } from './lessonTree';

const INDENT = 20;
const DEEP_INDENT = 80;
const TOGGLE_ANIMATION = LayoutAnimation.create(150, 'easeInEaseOut', 'scaleXY');

export const lessonTreeItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingRight: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderBottomColor,
  },
  checked: { backgroundColor: Colors.borderBottomColor },
  unchecked: { backgroundColor: Colors.backgroundLight },
  createTitle: { flex: 1, color: Colors.secondary, fontSize: 16, marginLeft: 8 },
  lessonTitle: { flex: 1, color: Colors.primaryTextDark, fontSize: 16 },
  createIcon: { marginLeft: 8 },
});

export interface LessonTreeItemProps {
  readonly lesson: HostLesson;
  readonly lessonId: LessonId;
  readonly parentId: LessonId;
  readonly onLessonCheck: OnLessonCheck;
  readonly checked: boolean;
  readonly selectedLesson: LessonSelection;
  readonly isLastItem: boolean;
  readonly depthIndex: number;
  readonly parentLessons: LessonPath;
  readonly selectedCategory: HostCategory;
}

/**
 * Indents by 20 per depth, so a lesson at depth 3 starts at 60, and a create row there at 80 on
 * iOS. Beyond depth 4 the indent stays at 80, level with the lessons at depth 4.
 */
function indentOf(depth: number, isCreateRow: boolean): number {
  if (depth > MAX_CREATE_DEPTH) return DEEP_INDENT;
  return INDENT * depth + (isCreateRow && Platform.OS === 'ios' ? INDENT : 0);
}

/**
 * Create rows share the id -1, so they are told apart by their parent: beneath lesson 1311 the
 * result is `lesson-create-1311`.
 */
function testIdOf(lesson: HostLesson, isCreateRow: boolean): string {
  return isCreateRow
    ? `lesson-create-${String(lesson.parentId)}`
    : `lesson-row-${String(lesson.id)}`;
}

/** One row of the lesson tree, with its children beneath it while it is expanded. */
export const LessonTreeItem = memo(function LessonTreeItem({
  lesson,
  lessonId,
  parentId,
  onLessonCheck,
  checked,
  selectedLesson,
  isLastItem,
  depthIndex,
  parentLessons,
  selectedCategory,
}: LessonTreeItemProps) {
  // At depth 5 `childRowsOf` has appended no create row, so the last row there is a real lesson;
  // hence the depth check.
  const isCreateRow = isLastItem && depthIndex <= MAX_CREATE_DEPTH;
  const [path] = useState<LessonPath>(() => [...parentLessons, lesson]);
  // The path's last row is this row as it stands now; the ones above were fixed when drawn.
  const currentPath = useMemo(() => [...path.slice(0, -1), lesson], [path, lesson]);
  const [expanded, setExpanded] = useState(false);
  // Set by the first named selection this row sees, so the row opens itself at most once per mount
  // and a later selection doesn't undo the user's closing it.
  const sawSelection = useRef(false);

  // Opens the way down to a selection made elsewhere. With 1311 chosen, row 13 opens, then 131
  // mounts, runs this effect itself and opens too. `holdsLesson` looks only beneath the row, so
  // 1311 itself stays closed.
  useEffect(() => {
    if (sawSelection.current || selectedLesson.value === '') return;
    sawSelection.current = true;
    if (holdsLesson(lesson, selectedLesson.lessonId)) setExpanded(true);
  }, [lesson, selectedLesson]);

  // `configureNext` applies to the next layout, so it has to come before the state change it
  // animates.
  const toggle = useCallback(() => {
    LayoutAnimation.configureNext(TOGGLE_ANIMATION);
    setExpanded((open) => !open);
  }, []);

  // For a create row the id is -1 and `value` is the row's label, so the flag tells the receiver
  // that no existing lesson was tapped.
  const press = useCallback(() => {
    onLessonCheck(lessonId, parentId, isCreateRow, lesson.value, currentPath);
  }, [onLessonCheck, lessonId, parentId, isCreateRow, lesson.value, currentPath]);

  // Above depth 4 the list holds at least the create row, so even an empty lesson gets an expand
  // button; from depth 4 on, only a lesson with sub-lessons does.
  const children = useMemo(
    () => (isCreateRow ? [] : childRowsOf(lesson, depthIndex, translate('dialog.newSubLesson'))),
    [isCreateRow, lesson, depthIndex],
  );
  const testID = testIdOf(lesson, isCreateRow);

  return (
    <View>
      <TouchableOpacity
        onPress={press}
        style={[
          lessonTreeItemStyles.row,
          checked ? lessonTreeItemStyles.checked : lessonTreeItemStyles.unchecked,
          { paddingLeft: indentOf(depthIndex, isCreateRow) },
        ]}
        accessibilityState={isCreateRow ? undefined : { checked }}
        testID={testID}
      >
        {isCreateRow ? (
          <>
            <MaterialDesignIcons
              name={Icons.plus}
              size={20}
              color={Colors.secondary}
              style={lessonTreeItemStyles.createIcon}
            />
            <Text style={lessonTreeItemStyles.createTitle}>{lesson.value}</Text>
          </>
        ) : (
          <>
            <LessonTreeCheckbox checked={checked} />
            <Text style={lessonTreeItemStyles.lessonTitle}>{lesson.value}</Text>
            {children.length > 0 ? (
              <LessonTreeExpandButton
                expanded={expanded}
                onPress={toggle}
                testID={`${testID}-expand`}
              />
            ) : null}
          </>
        )}
      </TouchableOpacity>
      {expanded
        ? children.map((child, index) => (
            <LessonTreeItem
              key={`${String(child.id)}-${index}`}
              lesson={child}
              lessonId={child.id}
              parentId={child.parentId}
              onLessonCheck={onLessonCheck}
              checked={child.id === selectedLesson.lessonId}
              selectedLesson={selectedLesson}
              isLastItem={index === children.length - 1 && depthIndex + 1 <= MAX_CREATE_DEPTH}
              depthIndex={depthIndex + 1}
              parentLessons={currentPath}
              selectedCategory={selectedCategory}
            />
          ))
        : null}
    </View>
  );
});
