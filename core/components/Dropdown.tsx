import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import {
  Animated,
  BackHandler,
  type LayoutChangeEvent,
  type LayoutRectangle,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { List, type MD2Theme, type MD3Theme, Menu, useTheme } from 'react-native-paper';

import { Colors } from '../theme/CoreTheme';
import { DropdownField } from './DropdownField';
import type { DropdownItem, DropdownValue } from './DropdownItem';
import { dropdownThemeColors } from './dropdownThemeColors';
import { isActionRowValue } from './isActionRowValue';

export interface DropdownProps<V extends DropdownValue = DropdownValue> {
  data: readonly DropdownItem<V>[];
  /** Called after every pick with the item's value and its index in `data`. */
  onChangeValue: (value: V, index: number) => void;
  /** Focus held by the caller; losing it closes the menu. */
  isFocused?: boolean;
  /** The caller's current choice; a non-empty text becomes the shown label. */
  value?: string;
  /** The floating label. */
  label?: string;
  /** The last item of `data` is an action row rather than a choice. */
  showMenuActionItem?: boolean;
  disableUnderline?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Of the field; menu rows are "dropdown-item-<index>". */
  testID?: string;
}

const LABEL_DURATION_MS = 200;
const MENU_MAX_HEIGHT = 300;
/** The menu opens and closes more slowly than the kit's default. */
const MENU_THEME = { animation: { scale: 1.5 } } as const;
const NO_LAYOUT: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };

/** The shared select control: a field with a floating label and a menu of items under it. */
export function Dropdown<V extends DropdownValue = DropdownValue>({
  data,
  onChangeValue,
  isFocused = false,
  value = '',
  label = '',
  showMenuActionItem = false,
  disableUnderline = false,
  style,
  testID = 'dropdown-field',
}: DropdownProps<V>) {
  const theme = useTheme<MD2Theme | MD3Theme>();
  const textColor = useMemo(() => dropdownThemeColors(theme).text, [theme]);
  const [show, setShow] = useState(false);
  const [selectedLabel, setSelectedLabel] = useState('');
  const [labelPosition] = useState(() => new Animated.Value(0));
  const [layout, setLayout] = useState<LayoutRectangle>(NO_LAYOUT);

  const moveLabel = useCallback(
    (toValue: number) => {
      Animated.timing(labelPosition, {
        toValue,
        duration: LABEL_DURATION_MS,
        useNativeDriver: false,
      }).start();
    },
    [labelPosition],
  );

  // The reactions below read the latest props and state but run only on their own trigger.
  const onMenuToggled = useEffectEvent((open: boolean) => {
    if (selectedLabel !== '') {
      return;
    }
    if (open) {
      moveLabel(1);
    } else if (!isFocused) {
      moveLabel(0);
    }
  });

  const onFocusChanged = useEffectEvent((focused: boolean) => {
    if (focused) {
      return;
    }
    setShow(false);
    if (selectedLabel === '') {
      moveLabel(0);
    }
  });

  const onValueChanged = useEffectEvent((next: string) => {
    if (next === '') {
      return;
    }
    if (!isActionRowValue(data, next, showMenuActionItem)) {
      setSelectedLabel(next);
    }
    moveLabel(1);
  });

  useEffect(() => {
    onMenuToggled(show);
  }, [show]);

  useEffect(() => {
    onFocusChanged(isFocused);
  }, [isFocused]);

  useEffect(() => {
    onValueChanged(value);
  }, [value]);

  useEffect(() => () => labelPosition.stopAnimation(), [labelPosition]);

  // Each opening gets a menu of its own: the kit finishes an earlier hide (among them the
  // one it runs when it mounts) after a quick reopening and would take the new menu away.
  const [menuInstance, setMenuInstance] = useState(0);
  const toggleMenu = useCallback(() => {
    if (!show) setMenuInstance((count) => count + 1);
    setShow(!show);
  }, [show]);
  const closeMenu = useCallback(() => setShow(false), []);

  // The open menu takes the back key first: it closes and the key goes no further.
  useEffect(() => {
    if (!show) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setShow(false);
      return true;
    });
    return () => subscription.remove();
  }, [show]);
  const onFieldLayout = useCallback(
    (event: LayoutChangeEvent) => setLayout(event.nativeEvent.layout),
    [],
  );

  const pick = (item: DropdownItem<V>, index: number) => {
    if (!isActionRowValue(data, item.value, showMenuActionItem)) {
      setSelectedLabel(item.label);
    }
    setShow(false);
    onChangeValue(item.value, index);
  };

  const lastIndex = data.length - 1;

  const field = (
    <View onLayout={onFieldLayout} testID={`${testID}-anchor`}>
      <DropdownField
        isFocused={isFocused}
        onPress={toggleMenu}
        show={show}
        selectedLabel={selectedLabel}
        label={label}
        itemAnimatedValue={labelPosition}
        width={layout.width}
        disableUnderline={disableUnderline}
        testID={testID}
      />
    </View>
  );
  // The kit's menu comes with the first opening: a menu mounted closed runs its closing, which
  // in a browser moves the focus to the field and takes it from wherever the user is typing.
  if (menuInstance === 0) return <View style={style}>{field}</View>;

  return (
    <View style={style}>
      <Menu
        key={menuInstance}
        visible={show}
        onDismiss={closeMenu}
        anchorPosition="bottom"
        theme={MENU_THEME}
        contentStyle={{ width: layout.width }}
        testID={`${testID}-menu`}
        anchor={field}
      >
        <ScrollView style={styles.list}>
          {data.map((item, index) => (
            <List.Item
              key={`${index}-${String(item.value)}`}
              title={item.label}
              titleStyle={{
                color: showMenuActionItem && index === lastIndex ? Colors.secondary : textColor,
              }}
              onPress={() => pick(item, index)}
              testID={`dropdown-item-${index}`}
            />
          ))}
        </ScrollView>
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    maxHeight: MENU_MAX_HEIGHT,
  },
});
