// The catalogue's search bar. The field keeps its own text (it is not handed its value back at
// each keystroke), so typing redraws nothing here: only the clear button's showing and hiding
// draws the bar again, when the text turns empty or stops being so.
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { FontAwesome } from '../../platform/iconSets';
import { PlainButton, PlainIcon } from '../../platform/plainViews';
import { palette } from '../../theme/palette';
import { searchBarParts, styles } from './countriesStyles';

type Props = {
  /** Each change of the text, the clear button's included. */
  onSearch: (text: string) => void;
  fontSize: number;
};

const searchIcon = <FontAwesome name="search" size={16} color={palette.fieldIcon} />;
const clearIcon = <PlainIcon name="times-circle" size={18} color={palette.muted} />;

export const SearchBar = memo(function SearchBar({ onSearch, fontSize }: Props) {
  const input = useRef<TextInput>(null);
  const [empty, setEmpty] = useState(true);

  const onChangeText = useCallback(
    (text: string) => {
      setEmpty(text === '');
      onSearch(text);
    },
    [onSearch],
  );
  const clear = useCallback(() => {
    input.current?.clear();
    setEmpty(true);
    onSearch('');
  }, [onSearch]);

  const inputStyle = useMemo(() => [styles.searchInput, { fontSize }], [fontSize]);
  return (
    <View style={styles.searchBar}>
      {searchIcon}
      <TextInput
        ref={input}
        style={inputStyle}
        placeholder="Search by Country Name"
        placeholderTextColor={palette.fieldPlaceholder}
        defaultValue=""
        onChangeText={onChangeText}
        autoCorrect={false}
        autoCapitalize="words"
        returnKeyType="search"
        testID="country-search"
      />
      <PlainButton
        style={searchBarParts.clearSearch}
        onPress={clear}
        label="Clear search"
        hidden={empty}
        hitSlop={8}
        testID="country-search-clear"
      >
        {clearIcon}
      </PlainButton>
    </View>
  );
});
