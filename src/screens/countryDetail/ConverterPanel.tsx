// The converter: from the shown country's main currency to the one picked under "To".
import { memo } from 'react';
import { Text, TextInput, View } from 'react-native';

import { ConvertRow, type ConvertRowLook } from '../../app/ConvertRow';
import { AppSettings } from '../../data/AppSettings';
import type { CurrencyEntry } from '../../data/countryTypes';
import { PieceWrappedText } from '../../platform/pieceWrappedText';
import { Selector } from '../../platform/selector';
import {
  piecesAfterCommas,
  resultLine,
  toSelectorItems,
  TO_PLACEHOLDER,
} from '../../services/currencyConversion';
import { palette } from '../../theme/palette';
import { styles } from './detailStyles';
import { Heading } from './Heading';

/**
 * Made once, so ConvertRow is handed the same look object at every redraw.
 */
const CONVERT_LOOK: ConvertRowLook = {
  row: styles.convertRow,
  decoration: styles.decoration,
  arrow: styles.convertArrow,
  text: styles.convertText,
};

// Built once: 251 items, the same for every page.
const TO_ITEMS = toSelectorItems(AppSettings.countries);

/**
 * The panel keeps no state: amount, target and result come in as props, and each edit goes out
 * through a callback.
 */
type Props = {
  /**
   * When undefined, the name and code are drawn as empty texts.
   */
  from: CurrencyEntry | undefined;
  /**
   * Held as text, so a half-typed "12." can stand. The field is controlled: an edit the owner
   * doesn't store is undone on screen.
   */
  Ammount: string;
  toconvertCurrency: string;
  /**
   * The value of the selected "To" item. An empty text selects the placeholder, which is why the
   * fallback uses || and not ??.
   */
  topickervalue: string;
  /**
   * The converted amount as text, joined to the target code by resultLine.
   */
  CurrencyExchnge: string;
  onAmountChange: (text: string) => void;
  /**
   * The index counts the placeholder as item 0, so item 240 is the record at position 239.
   */
  changetocurrency: (value: string, index: number) => void;
  /**
   * Takes no arguments: the owner reads the amount and target it already holds.
   */
  onConvert: () => void;
};

/**
 * Memoised, so a redraw of the page passes over the converter while its props are unchanged. That
 * holds only if the three callbacks keep their identity between redraws; a new function each time
 * would work out the result line again.
 */
export const ConverterPanel = memo(function ConverterPanel({
  from,
  Ammount,
  toconvertCurrency,
  topickervalue,
  CurrencyExchnge,
  onAmountChange,
  changetocurrency,
  onConvert,
}: Props) {
  return (
    <View>
      <Heading title="Currency Convertor" />
      <View style={styles.section} testID="converter">
        <View style={styles.converterRow}>
          <View style={styles.converterSide}>
            <Text style={styles.smallLabel}>From</Text>
            <Text style={styles.currencyName}>{from?.name ?? ''}</Text>
            <Text style={styles.currencyCode} testID="from-code">
              {from?.code ?? ''}
            </Text>
          </View>
          <View style={styles.converterRight}>
            <TextInput
              style={styles.amountInput}
              placeholder="--- Enter Amount ---"
              placeholderTextColor={palette.fieldPlaceholder}
              keyboardType="numeric"
              value={Ammount}
              onChangeText={onAmountChange}
              testID="amount-input"
            />
          </View>
        </View>

        <ConvertRow onConvert={onConvert} look={CONVERT_LOOK} />

        <View style={styles.converterRow}>
          <View style={styles.converterSide}>
            <Text style={styles.smallLabel}>To</Text>
            <Text style={styles.toCode} testID="to-code">
              {toconvertCurrency}
            </Text>
            <Selector
              items={TO_ITEMS}
              selectedValue={topickervalue || TO_PLACEHOLDER.value}
              onValueChange={changetocurrency}
              label="To"
              style={styles.picker}
              iconColor={palette.fieldText}
              testID="to-selector"
            />
          </View>
          <View style={styles.converterRight}>
            {/* One text, copied and read out whole, that wraps only after a comma. */}
            <PieceWrappedText
              pieces={piecesAfterCommas(resultLine(CurrencyExchnge, toconvertCurrency))}
              style={styles.result}
              testID="conversion-result"
            />
          </View>
        </View>
      </View>
    </View>
  );
});
