// The drop-down selector in the browser: the picker's own <select>, with its entries as bare
// <option> elements. Drawn through the view layer, each of the 251 entries of a country list
// cost as much as a view; as bare elements the whole list is a small part of a screen's opening.
import { Picker } from '@react-native-picker/picker';
import { memo, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type SelectorItem = { label: string; value: string };

type Props = {
  items: readonly SelectorItem[];
  selectedValue: string;
  onValueChange: (value: string, index: number) => void;
  /** The selector's accessible name: what is chosen in it. */
  label: string;
  style?: StyleProp<TextStyle>;
  iconColor?: string;
  testID?: string;
};

export const Selector = memo(function Selector({
  items,
  selectedValue,
  onValueChange,
  label,
  style,
  iconColor,
  testID,
}: Props) {
  // Entries are made once per list.
  const entries = useMemo(
    () =>
      items.map((item, index) => (
        <option key={`${index}-${item.value}`} value={item.value} label={item.label}>
          {item.label}
        </option>
      )),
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
