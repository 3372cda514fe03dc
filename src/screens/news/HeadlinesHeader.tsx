// The headlines' header: the caption and the country selector. Kept apart and memoised, so an
// answer or a minute's new time phrases redraw the cards, not the header.
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { HeadlineCountries } from '../../data/headlineCountries';
import { Selector } from '../../platform/selector';
import { palette } from '../../theme/palette';
import { styles } from './newsStyles';

const COUNTRY_ITEMS = HeadlineCountries.map(({ CountryName, code }) => ({
  label: CountryName,
  value: code,
}));

type Props = {
  /** The window's height: the header takes a tenth of it. */
  windowHeight: number;
  country: string;
  onChoose: (code: string) => void;
};

export const HeadlinesHeader = memo(function HeadlinesHeader({
  windowHeight,
  country,
  onChoose,
}: Props) {
  const headerStyle = useMemo(
    () => [styles.header, { height: windowHeight * 0.1 }],
    [windowHeight],
  );
  return (
    <View style={headerStyle}>
      <View style={styles.caption}>
        <Text style={styles.captionText}>Select Language</Text>
        <Text style={styles.captionText}>by Countries</Text>
      </View>
      <View style={styles.selectorPlace}>
        <Selector
          items={COUNTRY_ITEMS}
          selectedValue={country}
          onValueChange={onChoose}
          label="Country of the headlines"
          style={styles.selector}
          iconColor={palette.controlText}
          testID="headline-country"
        />
      </View>
    </View>
  );
});
