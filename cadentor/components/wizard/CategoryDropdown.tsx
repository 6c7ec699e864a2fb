/*
 * Wraps the shared dropdown for choosing a folder. A choice is reported to the parent first, then
 * may set the plan's name in the store, and last becomes the text shown in the field. That text is
 * local state and starts empty, so a fresh mount shows no folder until one is chosen.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Dropdown } from '../../../core/components/Dropdown';
import type { DropdownItem } from '../../../core/components/DropdownItem';
import { translate } from '../../i18n/cadentorI18n';
import { CADENTOR_ROUTES } from '../../navigation/cadentorRoutes';
import { cadentorActionCreators as A } from '../../store/cadentorActionCreators';
import { useCadentorDispatch } from '../../store/cadentorStoreHooks';

/** Added to a folder's title to propose the plan's name, in every language. */
export const PROPOSED_NAME_SUFFIX = '-Cadentor';

export interface CategoryDropdownProps {
  readonly data: readonly DropdownItem<number>[];
  readonly onChangeText: (value: number, index: number) => void;
}

/** The folder chooser of the lessons step; a choice proposes "<folder>-Cadentor" as name. */
export function CategoryDropdown({ data, onChangeText }: CategoryDropdownProps) {
  const dispatch = useCadentorDispatch();
  const route = useRoute();
  const [chosenTitle, setChosenTitle] = useState('');

  const onChangeValue = useCallback(
    (value: number, index: number) => {
      onChangeText(value, index);
      // The title is found by the item's position in `data`, not by its id; an index outside the
      // list gives an empty title.
      const title = data[index]?.label ?? '';
      // Only the create route proposes a name; on any other route the plan's name is left as it
      // is.
      if (route.name === CADENTOR_ROUTES.CreateLessons) {
        dispatch(A.createSetNameAction(`${title}${PROPOSED_NAME_SUFFIX}`));
      }
      setChosenTitle(title);
    },
    [data, dispatch, onChangeText, route.name],
  );

  return (
    <Dropdown
      data={data}
      onChangeValue={onChangeValue}
      isFocused={false}
      value={chosenTitle}
      label={translate('createLessons.chooseCategory')}
      testID="category-dropdown"
    />
  );
}
