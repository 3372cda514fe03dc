// The catalogue's grid drawn unseen under the splash, redrawn once with other records as a
// search would, then dropped: the first tap on the catalogue and the first keystroke then
// find their code compiled, styles made and fonts laid out, which otherwise cost that tap
// about as much again as the drawing itself.
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppSettings } from '../../data/AppSettings';
import type { CountryRecord } from '../../data/countryTypes';
import { GridList } from '../../platform/gridList';
import { afterPaint } from '../../platform/nextPaint';
import { useAppWindow } from '../../theme/window';
import { cardFrameStyle } from './cardStyles';
import { CountryCard } from './CountryCard';
import { GRID_BOTTOM_PADDING, GRID_COLUMNS, gridSizes, styles } from './countriesStyles';

/** How long the rehearsal stays, from its first paint: long enough for its effects to run. */
export const REHEARSAL_MS = 600;

/** The grid's first records, then those a search would bring in their place. */
const firstRecords = AppSettings.countries.slice(0, 4);
const searchedRecords = AppSettings.countries.slice(4, 8);
const ignore = () => undefined;

function RehearsedGrid({ records }: { records: readonly CountryRecord[] }) {
  const { width } = useAppWindow();
  const sizes = gridSizes(width);
  const frame = cardFrameStyle(sizes.card);
  return (
    <View style={rehearsal.hidden} pointerEvents="none" aria-hidden>
      <View style={styles.searchBar}>
        <TextInput
          style={[styles.searchInput, { fontSize: sizes.searchFontSize }]}
          value=""
          editable={false}
        />
      </View>
      <GridList
        style={styles.grid}
        data={records}
        numColumns={GRID_COLUMNS}
        rowHeight={sizes.rowHeight}
        bottomPadding={GRID_BOTTOM_PADDING}
        renderItem={(item) => <CountryCard record={item} frame={frame} onPress={ignore} />}
        scrollEnabled={false}
      />
    </View>
  );
}

export function CatalogueRehearsal() {
  const [stage, setStage] = useState<'waiting' | 'drawn' | 'searched' | 'done'>('waiting');
  // Drawn only once the splash has been painted, so the splash never waits for it.
  useEffect(() => afterPaint(() => setStage('drawn')), []);
  useEffect(() => {
    if (stage === 'drawn') return afterPaint(() => setStage('searched'));
    if (stage !== 'searched') return;
    const timer = setTimeout(() => setStage('done'), REHEARSAL_MS);
    return () => clearTimeout(timer);
  }, [stage]);
  if (stage === 'waiting' || stage === 'done') return null;
  return <RehearsedGrid records={stage === 'drawn' ? firstRecords : searchedRecords} />;
}

const rehearsal = StyleSheet.create({
  hidden: { ...StyleSheet.absoluteFill, opacity: 0 },
});
