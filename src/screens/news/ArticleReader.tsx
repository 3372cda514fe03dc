// The article's reader: a layer that slides up over the headlines with a black header, the
// back control and the page. The page is drawn only while the reader is open, so each opening
// loads it again; the busy indicator follows the card's own record of a completed load.
import { Image, Pressable, Text, View } from 'react-native';

import { bannerMargin } from '../../app/ads/BannerSlot';
import { useSharedConnectivityAtDrawing } from '../../app/connectivity';
import { controlPictures } from '../../app/controlPictures';
import { OpenInBrowser, WebPage, WebPageBusy } from '../../app/screen/WebPage';
import { SlideUpLayer } from '../../platform/slideUpLayer';
import { useAppWindow } from '../../theme/window';
import { styles } from './newsStyles';

const goBack = controlPictures.goBack;

const READER_TITLE = 'Orbelin';

type Props = {
  open: boolean;
  address: string;
  /** The article's title, which names the reader for screen readers ("Orbelin" without one). */
  title: string | null | undefined;
  /** No page has completed loading in this card's reader yet (an address it refuses never does). */
  loading: boolean;
  onClose: () => void;
  onLoadComplete: () => void;
};

export function ArticleReader({ open, address, title, loading, onClose, onLoadComplete }: Props) {
  const { width } = useAppWindow();
  // The shared flag as it is now: the reader redraws when opened, closed and loaded.
  const gap = bannerMargin(useSharedConnectivityAtDrawing());
  return (
    <SlideUpLayer visible={open} label={title || READER_TITLE} onRequestClose={onClose}>
      <View style={[styles.readerRoot, { width }]} testID="article-reader">
        <View style={[styles.readerPanel, { marginBottom: gap }]}>
          <View style={styles.readerHeader}>
            <View style={styles.readerSide}>
              <Pressable
                onPress={onClose}
                style={styles.readerBack}
                role="button"
                aria-label="Back"
                testID="article-reader-back"
              >
                <Image source={goBack} style={styles.readerBackPicture} aria-hidden />
              </Pressable>
            </View>
            <Text style={styles.readerTitle} role="heading" numberOfLines={1}>
              {READER_TITLE}
            </Text>
            <View style={styles.readerSide}>
              <OpenInBrowser address={address} />
            </View>
          </View>
          {open ? (
            <WebPage
              address={address}
              onLoadComplete={onLoadComplete}
              title="Article"
              style={styles.readerPage}
            />
          ) : null}
        </View>
        <WebPageBusy address={address} loading={loading} testID="article-reader-busy" />
      </View>
    </SlideUpLayer>
  );
}
