// The drop-down selector around the picker's own control, with the way its entries are drawn
// given by each platform. It reports the chosen entry's value and its position in the list.
import { Picker } from '@react-native-picker/picker';
import { memo, useMemo, type ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type SelectorItem = { label: string; value: string };

export type SelectorProps = {
  items: readonly SelectorItem[];
  selectedValue: string;
  onValueChange: (value: string, index: number) => void;
  /** The selector's accessible name: what is chosen in it. */
  label: string;
  style?: StyleProp<TextStyle>;
  iconColor?: string;
  testID?: string;
};

/** The selector whose entries are drawn by `entry`, given each item and its key. */
export function selectorOf(entry: (item: SelectorItem, key: string) => ReactElement) {
  return memo(function Selector({
    items,
    selectedValue,
    onValueChange,
    label,
    style,
    iconColor,
    testID,
  }: SelectorProps) {
    // Entries are made once per list: 251 of them for the country lists.
    const entries = useMemo(
      () => items.map((item, index) => entry(item, `${index}-${item.value}`)),
      [items],
    );
    return (
      <Picker
        selectedValue={selectedValue}
        onValueChange={(value, index) => onValueChange(String(value), index)}
        mode="dialog"
        style={style}
        dropdownIconColor={iconColor}
        testID={testID}
        accessibilityLabel={label}
      >
        {entries}
      </Picker>
    );
  });
}
