// The catalogue grid: the whole dataset or one group's members, with a search over all 250.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { BottomBannerStrip } from '../../app/ads/BottomBannerStrip';
import { bannerMargin } from '../../app/ads/BannerSlot';
import { useSharedConnectivity } from '../../app/connectivity';
import { useAppWindow } from '../../app/layout';
import { pushWithTitle } from '../../app/pushWithTitle';
import type { RegisteredScreen, ScreenProps } from '../../app/screenTypes';
import { AppSettings } from '../../data/AppSettings';
import type { CountryRecord } from '../../data/countryTypes';
import { GridList, type GridListHandle } from '../../platform/gridList';
import { PlainButton, PlainIcon } from '../../platform/plainViews';
import { usePorts } from '../../platform/ports';
import { StatusBarStyle } from '../../platform/statusBar';
import { cardFrameStyle } from './cardStyles';
import { CountryCard } from './CountryCard';
import {
  GRID_BOTTOM_PADDING,
  GRID_COLUMNS,
  gridSizes,
  palette,
  searchBarParts,
  styles,
} from './countriesStyles';
import { countriesNamed } from './countrySearch';
import { flagShownFor } from './noFlagCodes';

const worldBackground = require('../../../assets/images/world-background.png');

const noMatch = (
  <View style={styles.noMatch}>
    <Text style={styles.noMatchText}>No country matches</Text>
  </View>
);

// What stays put while the grid changes, drawn once.
const Backdrop = memo(function Backdrop() {
  return (
    <>
      <StatusBarStyle content="light" />
      <Image source={worldBackground} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <View style={styles.shade} />
    </>
  );
});

export const CountriesScreen: RegisteredScreen<'CountriesScreen'> = function CountriesScreen({
  componentId,
  params,
}: ScreenProps<'CountriesScreen'>) {
  const { navigation } = usePorts();
  useSharedConnectivity();
  const { width } = useAppWindow();
  const sizes = useMemo(() => gridSizes(width), [width]);
  const frame = useMemo(() => cardFrameStyle(sizes.card), [sizes.card]);

  const [data, setData] = useState<readonly CountryRecord[]>(
    () => params.item ?? AppSettings.countries,
  );
  const [search, setSearch] = useState('');
  const grid = useRef<GridListHandle>(null);

  // Always over the whole dataset, whatever list the screen was opened with; the filtered
  // grid starts at its top.
  const updateSearch = useCallback((text: string) => {
    setData(countriesNamed(AppSettings.countries, text));
    setSearch(text);
    grid.current?.scrollToTop();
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
    (item: CountryRecord) => (
      <CountryCard record={item} frame={frame} onPress={checkFlagfunction} />
    ),
    [frame, checkFlagfunction],
  );

  // A keystroke redraws the search bar's text and the grid, not what stays as it was; the
  // clear button is a plain one, which shows and hides for far less than a pressable view.
  const inputStyle = useMemo(
    () => [styles.searchInput, { fontSize: sizes.searchFontSize }],
    [sizes.searchFontSize],
  );
  const clearSearch = useCallback(() => updateSearch(''), [updateSearch]);
  const searchEmpty = search === '';
  const clearButton = useMemo(
    () => (
      <PlainButton
        style={searchBarParts.clearSearch}
        onPress={clearSearch}
        label="Clear search"
        hidden={searchEmpty}
        hitSlop={8}
        testID="country-search-clear"
      >
        <PlainIcon name="times-circle" size={18} color={palette.muted} />
      </PlainButton>
    ),
    [searchEmpty, clearSearch],
  );

  // The shared connectivity field is read at each redraw; writing it redraws nothing.
  const statusofNet = AppSettings.statusofNet;

  return (
    <View style={styles.root} testID="CountriesScreen">
      <Backdrop />
      <View style={styles.searchBar}>
        <FontAwesome name="search" size={16} color="#5b7480" />
        <TextInput
          style={inputStyle}
          placeholder="Search by Country Name"
          placeholderTextColor="#7d919a"
          value={search}
          onChangeText={updateSearch}
          autoCorrect={false}
          autoCapitalize="words"
          returnKeyType="search"
          testID="country-search"
        />
        {clearButton}
      </View>
      <GridList
        ref={grid}
        style={[styles.grid, { marginBottom: bannerMargin(statusofNet) }]}
        data={data}
        numColumns={GRID_COLUMNS}
        rowHeight={sizes.rowHeight}
        bottomPadding={GRID_BOTTOM_PADDING}
        renderItem={renderItem}
        emptyContent={noMatch}
        testID="countries-grid"
      />
      <BottomBannerStrip statusofNet={statusofNet} />
    </View>
  );
};
