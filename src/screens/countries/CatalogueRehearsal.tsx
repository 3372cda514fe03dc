// The catalogue's grid drawn once, unseen under the splash, then dropped: the first tap on
// the catalogue then finds its code compiled, its styles made and its fonts laid out, which
// otherwise cost that tap about as much again as the drawing itself.
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { useAppWindow } from '../../app/layout';
import { AppSettings } from '../../data/AppSettings';
import type { CountryRecord } from '../../data/countryTypes';
import { afterPaint } from '../../platform/perfMarks';
import { cardFrameStyle } from './cardStyles';
import { CountryCard } from './CountryCard';
import { gridSizes, styles } from './countriesStyles';

/** How long the rehearsal stays, from its first paint: long enough for its effects to run. */
export const REHEARSAL_MS = 600;

const records = AppSettings.countries.slice(0, 4);
const keyOf = (_record: CountryRecord, index: number) => String(index);
const ignore = () => undefined;

function RehearsedGrid() {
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
      <FlatList
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        data={records}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={({ item }) => <CountryCard record={item} frame={frame} onPress={ignore} />}
        initialNumToRender={2}
        scrollEnabled={false}
      />
    </View>
  );
}

export function CatalogueRehearsal() {
  const [stage, setStage] = useState<'waiting' | 'drawn' | 'done'>('waiting');
  // Drawn only once the splash has been painted, so the splash never waits for it.
  useEffect(() => afterPaint(() => setStage('drawn')), []);
  useEffect(() => {
    if (stage !== 'drawn') return;
    const timer = setTimeout(() => setStage('done'), REHEARSAL_MS);
    return () => clearTimeout(timer);
  }, [stage]);
  return stage === 'drawn' ? <RehearsedGrid /> : null;
}

const rehearsal = StyleSheet.create({
  hidden: { ...StyleSheet.absoluteFill, opacity: 0 },
});
