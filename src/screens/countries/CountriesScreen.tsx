// The catalogue grid: the whole dataset or one group's members, with a search over all 250.
import { useCallback, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useSharedConnectivitySeenAtDrawing } from '../../app/connectivity';
import { pushWithTitle } from '../../app/pushWithTitle';
import { frameBottomMargin, ScreenFrame } from '../../app/screen/ScreenFrame';
import type { RegisteredScreen, ScreenProps } from '../../app/screenTypes';
import { AppSettings } from '../../data/AppSettings';
import type { CountryRecord } from '../../data/countryTypes';
import { GridList, type GridListHandle } from '../../platform/gridList';
import { usePorts } from '../../platform/ports';
import { useAppWindow } from '../../theme/window';
import { cardFrameStyle } from './cardStyles';
import { CountryCard } from './CountryCard';
import { GRID_BOTTOM_PADDING, GRID_COLUMNS, gridSizes, styles } from './countriesStyles';
import { countriesNamed } from './countrySearch';
import { flagShownFor } from './noFlagCodes';
import { SearchBar } from './SearchBar';

/**
 * Made once outside the component, so each redraw hands the grid the same element.
 */
const noMatch = (
  <View style={styles.noMatch}>
    <Text style={styles.noMatchText}>No country matches</Text>
  </View>
);

/**
 * Typing runs updateSearch, which replaces the data and so redraws the grid; pressing a card runs
 * checkFlagfunction, which settles the flag and pushes the detail page through gotoCountrydetail.
 */
export const CountriesScreen: RegisteredScreen<'CountriesScreen'> = function CountriesScreen({
  componentId,
  params,
}: ScreenProps<'CountriesScreen'>) {
  const { navigation } = usePorts();
  // Read at each redraw; writing the shared field redraws nothing.
  const statusofNet = useSharedConnectivitySeenAtDrawing();
  const { width } = useAppWindow();
  // Sizes change only with the window width. The card frame below hangs on sizes.card, so it too
  // stays the same object while the width does, and renderItem with it.
  const sizes = useMemo(() => gridSizes(width), [width]);
  const frame = useMemo(() => cardFrameStyle(sizes.card), [sizes.card]);

  // Read from params at the first draw only. A missing or null item means the whole dataset, while
  // an empty list stays empty and shows the no-match text. The group's list is not kept apart, so
  // the first search replaces it for good.
  const [data, setData] = useState<readonly CountryRecord[]>(
    () => params.item ?? AppSettings.countries,
  );
  const grid = useRef<GridListHandle>(null);

  // Always over the whole dataset, whatever list the screen was opened with; the filtered
  // grid starts at its top.
  const updateSearch = useCallback((text: string) => {
    setData(countriesNamed(AppSettings.countries, text));
    // The ref is null while no grid is mounted, and the call is then skipped.
    grid.current?.scrollToTop();
  }, []);

  // The whole record travels in the params, so the detail page needs no lookup, and its name
  // becomes the page's title.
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

  // The flag is decided at the press from the record itself, so cards need only report which
  // record they hold.
  const checkFlagfunction = useCallback(
    (record: CountryRecord) => gotoCountrydetail(record, flagShownFor(record)),
    [gotoCountrydetail],
  );

  // Keeps its identity through a search, since neither the frame nor the press handler depends on
  // the data; a new window width makes a new one, so cards take the new frame.
  const renderItem = useCallback(
    (item: CountryRecord) => (
      <CountryCard record={item} frame={frame} onPress={checkFlagfunction} />
    ),
    [frame, checkFlagfunction],
  );

  // The same style while the flag stays, so the grid keeps its frame's style as it was.
  const gridStyle = useMemo(() => [styles.grid, frameBottomMargin(statusofNet)], [statusofNet]);

  return (
    <ScreenFrame testID="CountriesScreen" statusofNet={statusofNet} backdrop={{ shade: 'night' }}>
      <SearchBar onSearch={updateSearch} fontSize={sizes.searchFontSize} />
      <GridList
        ref={grid}
        style={gridStyle}
        data={data}
        numColumns={GRID_COLUMNS}
        rowHeight={sizes.rowHeight}
        bottomPadding={GRID_BOTTOM_PADDING}
        renderItem={renderItem}
        emptyContent={noMatch}
        testID="countries-grid"
      />
    </ScreenFrame>
  );
};
