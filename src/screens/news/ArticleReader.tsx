// The article's reader: a layer that slides up over the headlines with a black header, the
// back control and the page. The page is drawn only while the reader is open, so each opening
// loads it again; the busy indicator follows the card's own record of a completed load. Its
// boxes and back control are plain views: the touch that opens it draws little but the page.
import { Text } from 'react-native';

import { bannerMargin } from '../../app/ads/BannerSlot';
import { useSharedConnectivityAtDrawing } from '../../app/connectivity';
import { controlPictures } from '../../app/controlPictures';
import { OpenInBrowser, WebPage, WebPageBusy } from '../../app/screen/WebPage';
import { PlainBox, PlainButton, PlainPicture } from '../../platform/plainViews';
import { SlideUpLayer } from '../../platform/slideUpLayer';
import {
  readerPanelStyle,
  readerStyles as styles,
  readerTextStyles as textStyles,
} from './readerStyles';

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
  // The shared flag as it is now: the reader redraws when opened, closed and loaded.
  const gap = bannerMargin(useSharedConnectivityAtDrawing());
  return (
    <SlideUpLayer visible={open} label={title || READER_TITLE} onRequestClose={onClose}>
      <PlainBox style={styles.root} testID="article-reader">
        <PlainBox style={readerPanelStyle(gap)}>
          <PlainBox style={styles.header}>
            <PlainBox style={styles.side}>
              <PlainButton
                onPress={onClose}
                style={styles.back}
                label="Back"
                pressedLook="none"
                testID="article-reader-back"
              >
                <PlainPicture
                  source={goBack}
                  fit="cover"
                  style={styles.backPicture}
                  label=""
                  decorative
                />
              </PlainButton>
            </PlainBox>
            <Text style={textStyles.title} role="heading" numberOfLines={1}>
              {READER_TITLE}
            </Text>
            <PlainBox style={styles.side}>
              <OpenInBrowser address={address} />
            </PlainBox>
          </PlainBox>
          {open ? (
            <WebPage
              address={address}
              onLoadComplete={onLoadComplete}
              title="Article"
              style={textStyles.page}
            />
          ) : null}
        </PlainBox>
        <WebPageBusy address={address} loading={loading} testID="article-reader-busy" />
      </PlainBox>
    </SlideUpLayer>
  );
}
