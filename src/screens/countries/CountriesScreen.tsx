// The catalogue grid: the whole dataset or one group's members, with a search over all 250.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, TextInput, View } from 'react-native';

import { useSharedConnectivitySeenAtDrawing } from '../../app/connectivity';
import { pushWithTitle } from '../../app/pushWithTitle';
import { frameBottomMargin, ScreenFrame } from '../../app/screen/ScreenFrame';
import type { RegisteredScreen, ScreenProps } from '../../app/screenTypes';
import { AppSettings } from '../../data/AppSettings';
import type { CountryRecord } from '../../data/countryTypes';
import { usePorts } from '../../platform/ports';
import { palette } from '../../theme/palette';
import { useAppWindow } from '../../theme/window';
import { cardFrameStyle } from './cardStyles';
import { CountryCard } from './CountryCard';
import { gridSizes, styles } from './countriesStyles';
import { countriesNamed } from './countrySearch';
import { gridListProps } from './gridList';
import { flagShownFor } from './noFlagCodes';

export const CountriesScreen: RegisteredScreen<'CountriesScreen'> = function CountriesScreen({
  componentId,
  params,
}: ScreenProps<'CountriesScreen'>) {
  const { navigation } = usePorts();
  // Read at each redraw; writing the shared field redraws nothing.
  const statusofNet = useSharedConnectivitySeenAtDrawing();
  const { width } = useAppWindow();
  const sizes = useMemo(() => gridSizes(width), [width]);
  const frame = useMemo(() => cardFrameStyle(sizes.card), [sizes.card]);

  const [data, setData] = useState<readonly CountryRecord[]>(
    () => params.item ?? AppSettings.countries,
  );
  const [search, setSearch] = useState('');

  // Always over the whole dataset, whatever list the screen was opened with.
  const updateSearch = useCallback((text: string) => {
    setData(countriesNamed(AppSettings.countries, text));
    setSearch(text);
  }, []);

  const gotoCountrydetail = useCallback(
    (record: CountryRecord, flag: boolean) =>
      pushWithTitle(
        navigation,
        componentId,
        'CountryDetailScreen',
        { item: record, flag },
        record.name,
      ),
    [navigation, componentId],
  );

  const checkFlagfunction = useCallback(
    (record: CountryRecord) => gotoCountrydetail(record, flagShownFor(record)),
    [gotoCountrydetail],
  );

  const renderItem = useCallback(
    ({ item }: { item: CountryRecord }) => (
      <CountryCard record={item} frame={frame} onPress={checkFlagfunction} />
    ),
    [frame, checkFlagfunction],
  );

  const getItemLayout = useCallback(
    (_rows: unknown, index: number) => ({
      length: sizes.rowHeight,
      offset: sizes.rowHeight * index,
      index,
    }),
    [sizes.rowHeight],
  );

  return (
    <ScreenFrame testID="CountriesScreen" statusofNet={statusofNet} backdrop={{ shade: 'night' }}>
      <View style={styles.searchBar}>
        <FontAwesome name="search" size={16} color={palette.fieldIcon} />
        <TextInput
          style={[styles.searchInput, { fontSize: sizes.searchFontSize }]}
          placeholder="Search by Country Name"
          placeholderTextColor={palette.fieldPlaceholder}
          value={search}
          onChangeText={updateSearch}
          autoCorrect={false}
          autoCapitalize="words"
          returnKeyType="search"
          testID="country-search"
        />
        <Pressable
          onPress={() => updateSearch('')}
          style={[styles.clearSearch, search === '' && styles.clearSearchHidden]}
          hitSlop={8}
          role="button"
          aria-label="Clear search"
          aria-hidden={search === ''}
          disabled={search === ''}
          testID="country-search-clear"
        >
          <FontAwesome name="times-circle" size={18} color={palette.muted} />
        </Pressable>
      </View>
      <FlatList
        style={[styles.grid, frameBottomMargin(statusofNet)]}
        contentContainerStyle={styles.gridContent}
        data={data}
        {...gridListProps}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        testID="countries-grid"
      />
    </ScreenFrame>
  );
};
