// The drop-down selector every screen uses: shown as a dialog on the device, a real <select>
// in the browser. It reports the chosen entry's value and its position in the list.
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
  // Entries are made once per list: 251 of them for the country lists.
  const entries = useMemo(
    () =>
      items.map((item, index) => (
        <Picker.Item key={`${index}-${item.value}`} label={item.label} value={item.value} />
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
