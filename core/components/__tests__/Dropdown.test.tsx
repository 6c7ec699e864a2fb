/*
 * Drives the dropdown through a real paper `Provider` and checks what a user would see: the open
 * menu, the shown label, the floating label's style, the accent line and the reported picks. Tests
 * render through `renderDropdown`, act through `tapField`, `pick` or `measureField`, and then read
 * the tree with the small getters below. The menu opens and closes through promises and timers, so
 * the helpers end in `settle`, which depends on the fake timers installed before a test. Pressing
 * without `settle` is deliberate where a tap has to land in the middle of a transition.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, BackHandler, StyleSheet } from 'react-native';
import {
  type MD2Theme,
  MD2LightTheme,
  type MD3Theme,
  MD3LightTheme,
  Menu,
  Provider,
} from 'react-native-paper';

import { Colors } from '../../theme/CoreTheme';
import { Dropdown, type DropdownProps } from '../Dropdown';
import type { DropdownItem } from '../DropdownItem';

type Props = DropdownProps<string | number>;

const LESSONS: DropdownItem<string>[] = [
  { label: 'Verbs', value: 'v' },
  { label: 'Nouns', value: 'n' },
  { label: 'Numbers', value: 'x' },
];
/** Scan and translate's folder chooser: the last row creates a folder. */
const FOLDERS_WITH_ACTION: DropdownItem<string | number>[] = [
  { label: 'Greetings', value: 11 },
  { label: 'Travel', value: 12 },
  { label: 'Create folder', value: -1 },
];
/**
 * The action row carries a string value here, so a test can pass that same value, 'new', as the
 * `value` prop and see how the field treats it.
 */
const WORDS_WITH_ACTION: DropdownItem<string>[] = [
  { label: 'Greetings', value: 'g' },
  { label: 'Travel', value: 't' },
  { label: 'Create folder', value: 'new' },
];

/**
 * The two ends of the label's movement: the large size when it sits in the field at rest, the
 * small one when it has floated up.
 */
const REST_FONT_SIZE = 16;
const FLOATED_FONT_SIZE = 10;

/**
 * `props` is spread last, so a test can replace the default list and label.
 */
function ui(
  props: Partial<Props>,
  onChangeValue: Props['onChangeValue'],
  theme: MD2Theme | MD3Theme = MD3LightTheme,
) {
  return (
    <Provider theme={theme}>
      <Dropdown data={LESSONS} onChangeValue={onChangeValue} label="Lesson" {...props} />
    </Provider>
  );
}

async function renderDropdown(
  props: Partial<Props> = {},
  theme: MD2Theme | MD3Theme = MD3LightTheme,
) {
  const onChangeValue = jest.fn();
  const view = render(ui(props, onChangeValue, theme));
  await settle();
  return {
    onChangeValue,
    // The new props replace the earlier ones rather than merging with them: whatever `next` leaves
    // out falls back to the defaults in `ui`. A test that needs the same list after a rerender has
    // to pass it again. `onChangeValue` stays the same mock, so its calls add up across rerenders.
    rerender: async (next: Partial<Props>) => {
      view.rerender(ui(next, onChangeValue, theme));
      await settle();
    },
  };
}

/**
 * Lets the menu's deferred steps run: it starts its own animations from a promise callback,
 * and natively driven animations end on a timer after their batch is flushed.
 */
async function settle(): Promise<void> {
  // One round is not enough, because a promise callback may start an animation whose timer only
  // the following round reaches. Three rounds advance the fake clock by 1200 ms in total.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(400);
    });
  }
}

async function tapField(): Promise<void> {
  fireEvent.press(screen.getByTestId('dropdown-field'));
  await settle();
}

async function pick(index: number): Promise<void> {
  fireEvent.press(screen.getByTestId(`dropdown-item-${index}`));
  await settle();
}

/**
 * The test renderer computes no layout, so the width has to be delivered by hand as a layout event
 * on the anchor.
 */
async function measureField(width: number): Promise<void> {
  fireEvent(screen.getByTestId('dropdown-field-anchor'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 54 } },
  });
  await settle();
}

const shownLabel = (): unknown =>
  screen.getByTestId('dropdown-field-selected-label').props.children;
const labelStyle = () => StyleSheet.flatten(screen.getByTestId('dropdown-field-label').props.style);
/**
 * Judges by whether the menu's view is in the tree, which is why a close has to be settled before
 * this turns false.
 */
const isMenuOpen = (): boolean => screen.queryByTestId('dropdown-field-menu-view') !== null;
const accentWidth = (): unknown =>
  StyleSheet.flatten(screen.getByTestId('dropdown-field-underline-accent').props.style).width;
/**
 * Returns the whole transform array, so comparisons have to expect a list with one rotate entry.
 */
const triangleRotation = (): unknown =>
  StyleSheet.flatten(screen.getByTestId('dropdown-field-triangle').props.style).transform;

// Must run before the component mounts: `settle` advances the fake clock, and timers started on
// the real one would not respond to it.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Dropdown taps', () => {
  it.each([
    { name: 'right after the field mounts', before: async () => undefined },
    {
      name: 'right after the menu closed',
      // Opens the menu fully, then presses again without settling, so the test's own tap arrives
      // while the close is still under way.
      before: async () => {
        await tapField();
        fireEvent.press(screen.getByTestId('dropdown-field'));
      },
    },
  ])('a quick tap $name opens a menu that stays open', async ({ before }) => {
    const onChangeValue = jest.fn();
    // Uses `render` directly because `renderDropdown` would settle first, and the tap would no
    // longer come right after mounting.
    render(ui({}, onChangeValue));
    await before();
    fireEvent.press(screen.getByTestId('dropdown-field'));
    await settle();
    expect(isMenuOpen()).toBe(true);
  });

  // Counts `Menu` by component type rather than by test id, since a mounted but closed menu has no
  // view to find. The count goes from 0 to 1 at the first tap.
  it("mounts the kit's menu only at the first opening, so a closed field never runs its closing", async () => {
    await renderDropdown();
    // A menu that closes moves the focus to its field in a browser.
    expect(screen.UNSAFE_queryAllByType(Menu)).toHaveLength(0);
    await tapField();
    expect(screen.UNSAFE_queryAllByType(Menu)).toHaveLength(1);
    expect(isMenuOpen()).toBe(true);
    await tapField();
    expect(isMenuOpen()).toBe(false);
  });

  it('a tap on the field opens the menu and a second tap closes it', async () => {
    await renderDropdown();
    await tapField();
    expect(isMenuOpen()).toBe(true);
    // The pattern accepts ids that end in a number, so the list proves both how many rows there
    // are and their order.
    expect(screen.getAllByTestId(/^dropdown-item-\d+$/).map((row) => row.props.testID)).toEqual([
      'dropdown-item-0',
      'dropdown-item-1',
      'dropdown-item-2',
    ]);
    await tapField();
    expect(isMenuOpen()).toBe(false);
  });

  it('turns the triangle on the native driver: up while open, down while closed', async () => {
    // A spy without a replacement still calls through, so the springs really run and the menu
    // behaves as usual.
    const spring = jest.spyOn(Animated, 'spring');
    await renderDropdown();
    expect(triangleRotation()).toEqual([{ rotate: '-180deg' }]);
    await tapField();
    await tapField();
    const triangleMoves = spring.mock.calls.map(([, config]) => config);
    // Three moves are expected, in this order: one to 0 on mounting, one to 1 on opening and one
    // to 0 on closing. The first matches the -180 degree rotation read above, so 0 stands for the
    // closed position.
    expect(triangleMoves).toEqual([
      expect.objectContaining({ toValue: 0, useNativeDriver: true }),
      expect.objectContaining({ toValue: 1, useNativeDriver: true }),
      expect.objectContaining({ toValue: 0, useNativeDriver: true }),
    ]);
  });

  it('a tap beside the open menu closes it without a choice', async () => {
    const { onChangeValue } = await renderDropdown();
    await tapField();
    // The open menu is modal for assistive technology, so the overlay counts as hidden.
    fireEvent.press(screen.getByLabelText('Close menu', { includeHiddenElements: true }));
    await settle();
    expect(isMenuOpen()).toBe(false);
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  it('the back key closes the open menu and goes no further; with the menu shut it passes', async () => {
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners: BackListener[] = [];
    // Stands in for the platform's registry: listeners are kept in the order they were added, and
    // `remove` takes them out again. The presses below therefore reach whatever is subscribed at
    // that moment.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return {
        remove: () => {
          listeners.splice(listeners.indexOf(listener), 1);
        },
      };
    });
    // As the platform does: the newest listener first, until one takes the key.
    const pressBack = async (): Promise<boolean> => {
      let taken = false;
      await act(async () => {
        // Walks a reversed copy, because a listener that closes the menu may unsubscribe during
        // the walk and `reverse` would otherwise reorder the registry itself. `some` stops at the
        // first listener returning true, and its result tells whether the key was taken.
        taken = [...listeners]
          .reverse()
          .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 }) === true);
      });
      await settle();
      return taken;
    };
    const { onChangeValue } = await renderDropdown();
    expect(await pressBack()).toBe(false);

    await tapField();
    expect(await pressBack()).toBe(true);
    expect(isMenuOpen()).toBe(false);
    expect(onChangeValue).not.toHaveBeenCalled();
    // With the menu closed again the key passes, so no listener that still claims it has been left
    // behind.
    expect(await pressBack()).toBe(false);
  });

  // The last row of a list is covered twice, because its meaning depends on `showMenuActionItem`:
  // without the flag it is an ordinary choice and 'Numbers' is shown; with it, -1 is reported and
  // the field stays empty.
  it.each([
    {
      name: 'a middle item',
      data: LESSONS,
      showMenuActionItem: false,
      index: 1,
      shown: 'Nouns',
      value: 'n',
    },
    {
      name: 'the last item of a list without action row',
      data: LESSONS,
      showMenuActionItem: false,
      index: 2,
      shown: 'Numbers',
      value: 'x',
    },
    {
      name: 'a middle item of a list with action row',
      data: FOLDERS_WITH_ACTION,
      showMenuActionItem: true,
      index: 1,
      shown: 'Travel',
      value: 12,
    },
    {
      name: 'the action row',
      data: FOLDERS_WITH_ACTION,
      showMenuActionItem: true,
      index: 2,
      shown: '',
      value: -1,
    },
  ])('picking $name shows "$shown" and reports it', async (row) => {
    const { onChangeValue } = await renderDropdown({
      data: row.data,
      showMenuActionItem: row.showMenuActionItem,
    });
    await tapField();
    await pick(row.index);
    expect(shownLabel()).toBe(row.shown);
    // Comparing the full call list proves that the pick was reported exactly once, with the value
    // first and the row index second.
    expect(onChangeValue.mock.calls).toEqual([[row.value, row.index]]);
    expect(isMenuOpen()).toBe(false);
  });

  it('the action row leaves the previous choice shown', async () => {
    const { onChangeValue } = await renderDropdown({
      data: FOLDERS_WITH_ACTION,
      showMenuActionItem: true,
    });
    await tapField();
    await pick(0);
    await tapField();
    await pick(2);
    // 'Greetings' was picked first; the action row then reports -1 at index 2 but does not become
    // the shown choice.
    expect(shownLabel()).toBe('Greetings');
    expect(onChangeValue.mock.calls).toEqual([
      [11, 0],
      [-1, 2],
    ]);
  });

  // Callers get a second, identical call, so a pick must not be dropped merely because the value
  // is unchanged.
  it('picking the item already chosen reports it again', async () => {
    const { onChangeValue } = await renderDropdown();
    await tapField();
    await pick(0);
    await tapField();
    await pick(0);
    expect(onChangeValue.mock.calls).toEqual([
      ['v', 0],
      ['v', 0],
    ]);
  });

  // With no rows there is nothing that could count as the action row, even though the flag is set,
  // so the caller's text is shown as it is.
  it('an empty list opens an empty menu and still shows the caller value', async () => {
    await renderDropdown({ data: [], value: 'Typed lesson', showMenuActionItem: true });
    await tapField();
    expect(isMenuOpen()).toBe(true);
    expect(screen.queryByTestId('dropdown-item-0')).toBeNull();
    expect(shownLabel()).toBe('Typed lesson');
  });

  it('draws the action row in the core secondary colour and other rows in the text colour', async () => {
    await renderDropdown({ data: FOLDERS_WITH_ACTION, showMenuActionItem: true });
    await tapField();
    const colour = (text: string): unknown =>
      StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colour('Create folder')).toBe(Colors.secondary);
    expect(colour('Travel')).toBe(MD3LightTheme.colors.onSurface);
  });
});

// These cases fix that `value` is shown as text and not looked up in the list: 'x' is the value of
// 'Numbers', yet the field shows 'x'. The exception is the action row's own value: 'new' shows an
// empty label, though the floating label still moves up.
describe('Dropdown reactions to value', () => {
  it.each([
    { name: 'a list without action row', data: LESSONS, action: false, value: 'x', shown: 'x' },
    {
      name: 'a list with action row',
      data: WORDS_WITH_ACTION,
      action: true,
      value: 'new',
      shown: '',
    },
    { name: 'an empty list', data: [], action: true, value: 'Travel', shown: 'Travel' },
    {
      name: 'a list with action row',
      data: WORDS_WITH_ACTION,
      action: true,
      value: 'Travel',
      shown: 'Travel',
    },
  ])('value "$value" on $name shows "$shown" and floats the label', async (row) => {
    await renderDropdown({ data: row.data, showMenuActionItem: row.action, value: row.value });
    expect(shownLabel()).toBe(row.shown);
    expect(labelStyle().fontSize).toBe(FLOATED_FONT_SIZE);
  });

  // An empty string counts as nothing chosen, unlike the action row's value, which leaves the text
  // empty but floats the label.
  it('an empty value leaves the label at rest', async () => {
    await renderDropdown({ value: '' });
    expect(shownLabel()).toBe('');
    expect(labelStyle()).toEqual(
      expect.objectContaining({ fontSize: REST_FONT_SIZE, transform: [{ translateY: 0 }] }),
    );
  });

  // Traces three states: the pick shows 'Greetings', the new value 'Travel' replaces it, and 'new'
  // belongs to the action row and so leaves 'Travel' in place.
  it('a later value replaces a picked label, except the action row value', async () => {
    const { rerender } = await renderDropdown({
      data: WORDS_WITH_ACTION,
      showMenuActionItem: true,
    });
    await tapField();
    await pick(0);
    await rerender({ data: WORDS_WITH_ACTION, showMenuActionItem: true, value: 'Travel' });
    expect(shownLabel()).toBe('Travel');
    await rerender({ data: WORDS_WITH_ACTION, showMenuActionItem: true, value: 'new' });
    expect(shownLabel()).toBe('Travel');
  });

  it('a new data list alone does not overwrite a picked label with the old value', async () => {
    const { rerender } = await renderDropdown({ value: 'Verbs' });
    await tapField();
    await pick(1);
    // The spread makes a new array with the same items while `value` stays 'Verbs'. If a changed
    // list alone applied the value again, the picked 'Nouns' would be lost.
    await rerender({ value: 'Verbs', data: [...LESSONS] });
    expect(shownLabel()).toBe('Nouns');
  });
});

describe('Dropdown label and focus', () => {
  it.each([
    { isFocused: false, afterClose: REST_FONT_SIZE },
    { isFocused: true, afterClose: FLOATED_FONT_SIZE },
  ])(
    'with nothing chosen and isFocused $isFocused the label floats on opening, then ends at $afterClose',
    async ({ isFocused, afterClose }) => {
      await renderDropdown({ isFocused });
      // Focus present from the first render does not float the label; opening the menu does. Focus
      // matters afterwards, when it keeps the label up once the menu has closed.
      expect(labelStyle().fontSize).toBe(REST_FONT_SIZE);
      await tapField();
      expect(labelStyle()).toEqual(
        expect.objectContaining({ fontSize: FLOATED_FONT_SIZE, transform: [{ translateY: -10 }] }),
      );
      await tapField();
      expect(labelStyle().fontSize).toBe(afterClose);
    },
  );

  it('keeps the label floated once a label is shown', async () => {
    await renderDropdown();
    await tapField();
    await pick(0);
    expect(labelStyle().fontSize).toBe(FLOATED_FONT_SIZE);
    // Opens and closes the menu once more without a pick, to show that closing does not drop the
    // label while a choice is shown.
    await tapField();
    await tapField();
    expect(labelStyle().fontSize).toBe(FLOATED_FONT_SIZE);
  });

  // The two theme generations keep these colours under different names, `onSurface` and `primary`
  // against `text` and `accent`, so both have to be run.
  it.each([
    {
      theme: MD3LightTheme,
      text: MD3LightTheme.colors.onSurface,
      accent: MD3LightTheme.colors.primary,
    },
    { theme: MD2LightTheme, text: MD2LightTheme.colors.text, accent: MD2LightTheme.colors.accent },
  ])(
    'draws the label in the accent colour while open or focused',
    async ({ theme, text, accent }) => {
      const { rerender } = await renderDropdown({}, theme);
      expect(labelStyle().color).toBe(text);
      await tapField();
      expect(labelStyle().color).toBe(accent);
      await tapField();
      expect(labelStyle().color).toBe(text);
      await rerender({ isFocused: true });
      expect(labelStyle().color).toBe(accent);
    },
  );

  it('losing focus closes the open menu and returns an empty label to rest', async () => {
    const { rerender } = await renderDropdown({ isFocused: true });
    await tapField();
    expect(isMenuOpen()).toBe(true);
    // The menu is open when focus goes, so this one change has to close it and also bring the
    // label down, as nothing was chosen.
    await rerender({ isFocused: false });
    expect(isMenuOpen()).toBe(false);
    expect(labelStyle().fontSize).toBe(REST_FONT_SIZE);
    expect(shownLabel()).toBe('');
  });
});

describe('Dropdown underline and menu width', () => {
  it('the accent line spans the measured field while open or focused, and the menu is as wide', async () => {
    const { rerender } = await renderDropdown();
    await measureField(320);
    expect(accentWidth()).toBe(0);
    await tapField();
    expect(accentWidth()).toBe(320);
    const menuSurface = screen.getByTestId('dropdown-field-menu-surface-outer-layer');
    // The menu takes its width from the same measurement as the accent line, hence 320 for both.
    expect(StyleSheet.flatten(menuSurface.props.style).width).toBe(320);
    await tapField();
    expect(accentWidth()).toBe(0);
    await rerender({ isFocused: true });
    expect(accentWidth()).toBe(320);
  });

  // The new width is not applied while the menu stays open: after measuring 280 the line keeps
  // 200. The next two taps close and reopen the menu, and the line then spans 280.
  it('a width measured later shows at the next change of menu or focus', async () => {
    await renderDropdown();
    await measureField(200);
    await tapField();
    await measureField(280);
    expect(accentWidth()).toBe(200);
    await tapField();
    await tapField();
    expect(accentWidth()).toBe(280);
  });

  it('disableUnderline draws neither the base nor the accent line', async () => {
    await renderDropdown({ disableUnderline: true });
    expect(screen.queryByTestId('dropdown-field-underline')).toBeNull();
    expect(screen.queryByTestId('dropdown-field-underline-accent')).toBeNull();
  });

  it('passes its testID through to the field', async () => {
    await renderDropdown({ testID: 'lesson-dropdown' });
    expect(screen.getByTestId('lesson-dropdown')).toBeTruthy();
    // The default id must be gone, so the caller's id replaces it rather than being added beside
    // it.
    expect(screen.queryByTestId('dropdown-field')).toBeNull();
  });
});
