// The drop-down selector around the picker's own control, with the way its entries are drawn
// given by each platform. It reports the chosen entry's value and its position in the list.
import { Picker } from '@react-native-picker/picker';
import { memo, startTransition, useEffect, useMemo, useState, type ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { afterPaint } from './nextPaint';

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

type Drawing = {
  /** Draws an entry, given its item and its key. */
  entry: (item: SelectorItem, key: string) => ReactElement;
  /**
   * The first drawing has only the chosen entry, the rest follow once the screen has been
   * painted: a closed selector shows no more, and a screen with 250 entries opens sooner.
   */
  restAfterPaint?: boolean;
};

export function selectorOf({ entry, restAfterPaint = false }: Drawing) {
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
    const [complete, setComplete] = useState(!restAfterPaint);
    useEffect(() => {
      if (complete) return;
      // A transition: drawing the rest yields to anything a person does meanwhile.
      return afterPaint(() => startTransition(() => setComplete(true)));
    }, [complete]);
    const chosen = complete ? -1 : items.findIndex((item) => item.value === selectedValue);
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
        {complete ? entries : chosen >= 0 ? entries[chosen] : null}
      </Picker>
    );
  });
}
