/*
 * Draws a lesson tree recursively, one row per lesson, with a memo check that limits redraws to
 * the rows a selection change touches. The selection and its updates belong to the parent: a press
 * only reports the lesson and whether to cascade, and the new selection comes back through props.
 * Each row owns just its open or closed state. Child rows are rendered through the memoised
 * `LessonChoiceItem`, so the check applies at every level.
 */
import { memo, useCallback, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { CadentorColors } from '../../theme/CadentorColors';
import { ExpandArrow } from './ExpandArrow';
import { LessonChoiceCheckbox } from './LessonChoiceCheckbox';
import { sameSubtreeSelection } from './lessonHelpers';
import type { LessonChoiceNode, LessonChoiceSelection } from './lessonHelpers';

/** Indent per level; levels deeper than the fifth keep the fifth's indent. */
const INDENT = 20;
/**
 * The indent is 20 times the capped level: level 3 gives 60, while levels 5 and 7 both give 100,
 * which leaves room for the title in deep trees.
 */
const DEEPEST_INDENT_LEVEL = 5;
const EXPAND_ANIMATION = LayoutAnimation.create(150, 'easeInEaseOut', 'scaleXY');

export interface LessonChoiceItemProps {
  readonly lesson: LessonChoiceNode;
  readonly selectedLessons: LessonChoiceSelection;
  /** Toggles the lesson; with `cascade` its descendants first take its new state. */
  readonly onLessonCheck: (lesson: LessonChoiceNode, cascade: boolean) => void;
  /**
   * 0 for a top lesson; each nested level passes its own value plus one.
   */
  readonly depthIndex: number;
  /**
   * Part of the child rows' keys, so another folder's id gives them new keys and they mount
   * afresh, collapsed.
   */
  readonly selectedCategoryId: number;
  readonly isMultiSelectActive: boolean;
}

function LessonChoiceItemRow({
  lesson,
  selectedLessons,
  onLessonCheck,
  depthIndex,
  selectedCategoryId,
  isMultiSelectActive,
}: LessonChoiceItemProps) {
  // Lives only while the row is mounted. Closing a parent unmounts its child rows, so they are
  // collapsed again when it is reopened.
  const [expanded, setExpanded] = useState(false);
  const hasChildren = lesson.lessons.length > 0;
  // Presence of the key is what marks a lesson as chosen; keys are the id as decimal text.
  const checked = String(lesson.id) in selectedLessons;

  const onPress = useCallback(() => {
    // Cascades only from a collapsed parent in multi-select mode, where the descendants are out of
    // sight. Once the parent is expanded, a press toggles it alone and each visible child is
    // pressed by itself.
    onLessonCheck(lesson, isMultiSelectActive && hasChildren && !expanded);
  }, [onLessonCheck, lesson, isMultiSelectActive, hasChildren, expanded]);

  const toggleExpanded = useCallback(() => {
    // Must come before the state change, because it applies to the next layout only.
    LayoutAnimation.configureNext(EXPAND_ANIMATION);
    setExpanded((was) => !was);
  }, []);

  const indent = INDENT * Math.min(depthIndex, DEEPEST_INDENT_LEVEL);
  return (
    <View>
      <Pressable
        onPress={onPress}
        style={[
          LessonChoiceItemStyles.row,
          { paddingLeft: indent },
          checked ? LessonChoiceItemStyles.chosen : LessonChoiceItemStyles.notChosen,
        ]}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        testID={`lesson-row-${lesson.id}`}
      >
        {isMultiSelectActive ? (
          <LessonChoiceCheckbox checked={checked} testID={`lesson-check-${lesson.id}`} />
        ) : null}
        <Text style={LessonChoiceItemStyles.title}>{lesson.title}</Text>
        <View style={LessonChoiceItemStyles.right}>
          {isMultiSelectActive ? (
            <Text style={LessonChoiceItemStyles.count}>({lesson.cardCounts})</Text>
          ) : null}
          {hasChildren ? (
            <ExpandArrow
              expanded={expanded}
              onPress={toggleExpanded}
              testID={`lesson-expand-${lesson.id}`}
            />
          ) : null}
        </View>
      </Pressable>
      {expanded
        ? lesson.lessons.map((child) => (
            <LessonChoiceItem
              key={`${selectedCategoryId}-${child.id}`}
              lesson={child}
              selectedLessons={selectedLessons}
              onLessonCheck={onLessonCheck}
              depthIndex={depthIndex + 1}
              selectedCategoryId={selectedCategoryId}
              isMultiSelectActive={isMultiSelectActive}
            />
          ))
        : null}
    </View>
  );
}

/**
 * Returns true to skip a redraw. Lessons are compared by identity, so a rebuilt tree redraws its
 * rows. A skipped row may keep an older `selectedLessons` object, which is harmless because its
 * whole subtree has the same chosen state in both.
 */
function sameRow(previous: LessonChoiceItemProps, next: LessonChoiceItemProps): boolean {
  return (
    previous.lesson === next.lesson &&
    previous.onLessonCheck === next.onLessonCheck &&
    previous.depthIndex === next.depthIndex &&
    previous.selectedCategoryId === next.selectedCategoryId &&
    previous.isMultiSelectActive === next.isMultiSelectActive &&
    // A row redraws when its own lesson or one below it changes state, not for the others.
    sameSubtreeSelection(next.lesson, previous.selectedLessons, next.selectedLessons)
  );
}

/** One lesson row and, while expanded, the rows of its child lessons. */
export const LessonChoiceItem = memo(LessonChoiceItemRow, sameRow);

export const LessonChoiceItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingRight: 8,
    borderBottomWidth: 1,
    borderBottomColor: CadentorColors.borderBottomColor,
  },
  chosen: { backgroundColor: CadentorColors.borderBottomColor },
  notChosen: { backgroundColor: CadentorColors.backgroundLight },
  title: { flex: 1, color: CadentorColors.primaryText, fontSize: 16 },
  count: { color: CadentorColors.primaryText, fontSize: 14 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
