// One card of the grid; memoised, so a search redraws only the cards whose record changed.
// Each text is one string, so a redraw changes as few text nodes as it can, and what is the
// same on every card (labels, icons) is made once, so a redraw passes over it.
import { memo, type ReactElement } from 'react';

import type { CountryRecord } from '../../data/countryTypes';
import {
  PlainBox,
  PlainButton,
  PlainIcon,
  PlainSpan,
  PlainText,
  type PlainStyle,
} from '../../platform/plainViews';
import { groupThousands } from '../../services/groupThousands';
import { palette } from '../../theme/palette';
import { CARD_ZOOM_MS, cardStyles as styles } from './cardStyles';

type Props = {
  record: CountryRecord;
  /** The frame's style at the window's size (see cardFrameStyle). */
  frame: PlainStyle;
  onPress: (record: CountryRecord) => void;
};

const label = (text: string) => <PlainText style={styles.label}>{text}</PlainText>;
const currencyLabel = label('Currency');
const symbolLabel = label('Symbol');
const residentsLabel = label('Residents');
const populationLabel = label('Population');
const areaLabel = (
  <PlainIcon name="area-chart" size={12} color={palette.accentGold} style={styles.labelIcon} />
);
const locationIcon = (
  <PlainIcon name="location-arrow" size={12} color={palette.accent} style={styles.icon} />
);

/** The grouped numbers of a record, worked out once: records never change. */
const groupedNumbers = new WeakMap<CountryRecord, { population: string; area: string }>();

function numbersOf(record: CountryRecord) {
  let numbers = groupedNumbers.get(record);
  if (!numbers) {
    numbers = {
      population: groupThousands(record.population),
      area: `${groupThousands(record.area)} k㎡`,
    };
    groupedNumbers.set(record, numbers);
  }
  return numbers;
}

const underlinedValue = [styles.value, styles.underlined];

// A row whose label and value stay the same from one record to the next ("Euro", "€") is
// passed over.
const Row = memo(function Row({
  label,
  value,
  underlined,
}: {
  label: ReactElement;
  value: string;
  underlined?: boolean;
}) {
  return (
    <PlainBox style={styles.row}>
      {label}
      <PlainText style={underlined ? underlinedValue : styles.value} numberOfLines={1}>
        {value}
      </PlainText>
    </PlainBox>
  );
});

export const CountryCard = memo(function CountryCard({ record, frame, onPress }: Props) {
  const currency = record.currencies[0];
  const numbers = numbersOf(record);
  return (
    <PlainButton
      style={frame}
      zoomInMs={CARD_ZOOM_MS}
      onPress={() => onPress(record)}
      testID={`country-card-${record.alpha3Code}`}
    >
      <PlainText style={styles.codeBand}>{record.alpha3Code}</PlainText>
      <PlainBox style={styles.body}>
        <PlainText style={styles.subregion} numberOfLines={1}>
          {locationIcon}
          {` ${record.subregion}`}
        </PlainText>
        <PlainBox style={styles.title}>
          <PlainText style={styles.name} numberOfLines={4}>
            {`${record.name},\n`}
            <PlainSpan style={styles.capital}>{` ${record.capital}`}</PlainSpan>
          </PlainText>
        </PlainBox>
        <Row label={currencyLabel} value={currency?.name ?? ''} />
        <Row label={symbolLabel} value={currency?.symbol ?? ''} />
        <Row label={residentsLabel} value={record.demonym} underlined />
        <Row label={populationLabel} value={numbers.population} />
        <Row label={areaLabel} value={numbers.area} />
      </PlainBox>
    </PlainButton>
  );
});
