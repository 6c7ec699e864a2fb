/*
 * Draws the plan cards of the main screen: the open plans, the toggle for the completed ones, and
 * the completed list itself. The components keep no state; plans and visibility come in as props,
 * and just the open list reads the store, for the flag that the first load has answered. Which
 * plan counts as open or completed is decided by the caller, since nothing is filtered here. All
 * three are memoised, so a caller should pass stable arrays and handlers, or they redraw with each
 * parent render.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { CadentorItem } from '../../components/cadentorItem/CadentorItem';
import { translate } from '../../i18n/cadentorI18n';
import { cadentorSelectors } from '../../store/cadentorSelectors';
import { useCadentorSelector } from '../../store/cadentorStoreHooks';
import type { CadentorEntry } from '../../store/records';
import { CadentorColors } from '../../theme/CadentorColors';

export interface OpenCadentorListProps {
  readonly openCadentors: readonly CadentorEntry[];
}

/**
 * The open plans as cards, or the empty text; nothing at all before the first load of
 * plans has answered, so the empty text never shows before the server did.
 */
export const OpenCadentorList = memo(function OpenCadentorList({
  openCadentors,
}: OpenCadentorListProps) {
  // Checked before the length, because an empty array before the first answer says nothing about
  // whether the user has plans.
  const loaded = useCadentorSelector(cadentorSelectors.getStateSetEmptyText);
  if (!loaded) return null;
  if (openCadentors.length === 0) {
    return (
      <Text style={styles.empty} testID="cadentor-empty-text">
        {` ${translate('cadentors.empty_text')}`}
      </Text>
    );
  }
  // Mounts a card for every open plan at once, unlike the completed list, which builds its cards
  // in steps.
  return (
    <View testID="cadentor-open-list">
      {openCadentors.map((entry) => (
        <CadentorItem key={entry.cadentor.uuid} cadentor={entry.cadentor} />
      ))}
    </View>
  );
});

/**
 * `show` decides whether the button exists, `areCompletedCadentorsVisible` just its label: true
 * gives the heading of the opened list, false the offer to show it.
 */
export interface ShowCompletedButtonProps {
  readonly show: boolean;
  readonly areCompletedCadentorsVisible: boolean;
  readonly onPress: () => void;
}

/** The toggle of the completed plans, drawn while there are any. */
export const ShowCompletedButton = memo(function ShowCompletedButton({
  show,
  areCompletedCadentorsVisible,
  onPress,
}: ShowCompletedButtonProps) {
  if (!show) return null;
  return (
    <Button
      mode="outlined"
      onPress={onPress}
      style={styles.toggle}
      labelStyle={styles.toggleLabel}
      textColor={CadentorColors.accent}
      testID="cadentor-show-completed"
    >
      {translate(
        areCompletedCadentorsVisible ? 'cadentors.completed_cadentors' : 'cadentors.show_completed',
      )}
    </Button>
  );
});

export interface CompletedCadentorListProps {
  readonly show: boolean;
  readonly data: readonly CadentorEntry[];
}

/**
 * Kept at module level so that both functions stay identical between renders and give the list no
 * reason to redraw. The uuid must be unique within the data, as it is the React key.
 */
const keyOf = (entry: CadentorEntry) => entry.cadentor.uuid;
const renderCard = ({ item }: { item: CadentorEntry }) => <CadentorItem cadentor={item.cadentor} />;

/** The completed plans as cards, drawn three at once and the rest as they are needed. */
export const CompletedCadentorList = memo(function CompletedCadentorList({
  show,
  data,
}: CompletedCadentorListProps) {
  if (!show) return null;
  // With `scrollEnabled` off the list takes no drag of its own, so scrolling is left to the view
  // around it.
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderCard}
      initialNumToRender={3}
      scrollEnabled={false}
      testID="cadentor-completed-list"
    />
  );
});

const styles = StyleSheet.create({
  empty: {
    textAlign: 'center',
    color: CadentorColors.primaryText,
    fontSize: 20,
    marginHorizontal: 24,
    marginTop: 32,
  },
  toggle: { alignSelf: 'center', marginVertical: 16, borderColor: CadentorColors.accent },
  toggleLabel: { fontWeight: 'bold' },
});
