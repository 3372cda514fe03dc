// The directory of the 138 news agencies, searched by name; a row opens the agency's site in
// the web page viewer while online, with a medium rectangle after the 2nd, 12th... row shown.
import { memo, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  Text,
  TextInput,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { rectangleFollowsRow } from '../../app/ads/listRectangles';
import { useOwnConnectivityRedrawingOnChange } from '../../app/connectivity';
import { FrameRectangle, frameBottomMargin, ScreenFrame } from '../../app/screen/ScreenFrame';
import type { RegisteredScreen, ScreenProps } from '../../app/screenTypes';
import { useGotoLiveWhenOnline } from '../../app/useGotoLiveWhenOnline';
import { AppSettings } from '../../data/AppSettings';
import type { NewsSource } from '../../data/newsSourceTypes';
import { dragDismissesKeyboard } from '../../platform/dragDismissesKeyboard';
import { Entrance } from '../../platform/entrance';
import { palette } from '../../theme/palette';
import { useWindowSizes } from '../../theme/window';
import { styles } from './agenciesStyles';
import { sourcesNamed } from './agencySearch';

// A phone shows three or four cards. Every card drawn is redrawn by a keystroke, so the list
// draws a few screenfuls, not the whole directory; fewer than these left a list scrolled to
// the end of what it had drawn without drawing on.
const FIRST_ROWS = 5;
const ROWS_PER_BATCH = 5;
const SCREENFULS_DRAWN = 7;

const AgencyCard = memo(function AgencyCard({
  source,
  onPress,
}: {
  source: NewsSource;
  onPress: (source: NewsSource) => void;
}) {
  return (
    <Entrance animation="zoomIn">
      <Pressable
        onPress={() => onPress(source)}
        style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
        role="button"
        testID="agency-card"
      >
        <Text style={styles.name}>{source.name.toUpperCase()}</Text>
        <View style={styles.line} />
        <Text style={styles.description}>{source.description}</Text>
        <View style={styles.codes}>
          <Text style={[styles.code, styles.category]}>{source.category.toUpperCase()}</Text>
          <Text style={[styles.code, styles.country]}>{source.country.toUpperCase()}</Text>
          <Text style={[styles.code, styles.language]}>{source.language.toUpperCase()}</Text>
        </View>
      </Pressable>
    </Entrance>
  );
});

export const NewsAgenciesScreen: RegisteredScreen<'NewsAgenciesScreen'> =
  function NewsAgenciesScreen({ componentId }: ScreenProps<'NewsAgenciesScreen'>) {
    const statusofNet = useOwnConnectivityRedrawingOnChange();
    const { text } = useWindowSizes();

    const [data, setData] = useState<readonly NewsSource[]>(AppSettings.sources);
    const [search, setSearch] = useState('');

    const list = useRef<FlatList<NewsSource>>(null);
    // Whether the list is away from its top, as its latest scroll event said: setting the
    // offset of a list already at its top would make the browser lay the page out at once.
    const scrolled = useRef(false);
    const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrolled.current = event.nativeEvent.contentOffset.y > 0;
    }, []);

    // The filtered list starts at its top.
    const updateSearch = useCallback((typed: string) => {
      setData(sourcesNamed(typed));
      setSearch(typed);
      if (!scrolled.current) return;
      scrolled.current = false;
      list.current?.scrollToOffset({ offset: 0, animated: false });
    }, []);

    const gotoLiveWhenOnline = useGotoLiveWhenOnline(componentId, statusofNet);
    const openSource = useCallback(
      (source: NewsSource) => gotoLiveWhenOnline(source.url),
      [gotoLiveWhenOnline],
    );

    const renderItem = useCallback(
      ({ item, index }: ListRenderItemInfo<NewsSource>) => (
        <>
          <AgencyCard source={item} onPress={openSource} />
          {rectangleFollowsRow(index) ? <FrameRectangle statusofNet={statusofNet} /> : null}
        </>
      ),
      [openSource, statusofNet],
    );

    return (
      <ScreenFrame
        testID="NewsAgenciesScreen"
        statusofNet={statusofNet}
        backdrop={{ shade: 'half' }}
      >
        {/* In a view of its own: a bare input would lie under the frame's shade in the browser. */}
        <View style={styles.searchPlace}>
          <TextInput
            style={[styles.search, { fontSize: text.search }]}
            placeholder="Search by Name"
            placeholderTextColor={palette.fieldDarkPlaceholder}
            value={search}
            onChangeText={updateSearch}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            testID="agency-search"
          />
        </View>
        <FlatList
          ref={list}
          style={[styles.list, frameBottomMargin(statusofNet)]}
          contentContainerStyle={styles.listContent}
          data={data}
          keyExtractor={positionKey}
          renderItem={renderItem}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={SCREENFULS_DRAWN}
          onScroll={onScroll}
          keyboardShouldPersistTaps="handled"
          {...dragDismissesKeyboard}
          testID="agencies-list"
        />
      </ScreenFrame>
    );
  };

// Rows are keyed by their position in the list shown, as the directory has always done.
const positionKey = (_source: NewsSource, index: number) => String(index);
