// One card of the grid; memoised, so a search redraws only the cards whose record changed.
// Each text is one string, so a redraw changes as few text nodes as it can.
import { memo } from 'react';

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

function Row({ label, value, underlined }: { label: string; value: string; underlined?: boolean }) {
  return (
    <PlainBox style={styles.row}>
      <PlainText style={styles.label}>{label}</PlainText>
      <PlainText
        style={underlined ? [styles.value, styles.underlined] : styles.value}
        numberOfLines={1}
      >
        {value}
      </PlainText>
    </PlainBox>
  );
}

export const CountryCard = memo(function CountryCard({ record, frame, onPress }: Props) {
  const currency = record.currencies[0];
  return (
    <PlainButton
      style={frame}
      zoomInMs={CARD_ZOOM_MS}
      onPress={() => onPress(record)}
      label={record.name}
      testID={`country-card-${record.alpha3Code}`}
    >
      <PlainText style={styles.codeBand}>{record.alpha3Code}</PlainText>
      <PlainBox style={styles.body}>
        <PlainText style={styles.subregion} numberOfLines={1}>
          <PlainIcon name="location-arrow" size={12} color={palette.accent} />
          {` ${record.subregion}`}
        </PlainText>
        <PlainBox style={styles.title}>
          <PlainText style={styles.name} numberOfLines={4}>
            {`${record.name},\n`}
            <PlainSpan style={styles.capital}>{` ${record.capital}`}</PlainSpan>
          </PlainText>
        </PlainBox>
        <Row label="Currency" value={currency?.name ?? ''} />
        <Row label="Symbol" value={currency?.symbol ?? ''} />
        <Row label="Residents" value={record.demonym} underlined />
        <Row label="Population" value={groupThousands(record.population)} />
        <PlainBox style={styles.row}>
          <PlainIcon name="area-chart" size={12} color={palette.gold} style={styles.labelIcon} />
          <PlainText style={styles.value} numberOfLines={1}>
            {`${groupThousands(record.area)} k㎡`}
          </PlainText>
        </PlainBox>
      </PlainBox>
    </PlainButton>
  );
});
