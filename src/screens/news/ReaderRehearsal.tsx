// The article reader's panel drawn as its opening draws it (the header with its back control,
// title and open-in-browser control, the page's place and its busy indicator), for a rehearsal:
// without the layer that holds it, which would take the focus, make the page behind inert and
// add a back level. Its page view, from the rehearsal's ports, loads nothing.
import { Image, Pressable, Text, View } from 'react-native';

import { bannerMargin } from '../../app/ads/BannerSlot';
import { controlPictures } from '../../app/controlPictures';
import { OpenInBrowser, WebPage, WebPageBusy } from '../../app/screen/WebPage';
import { useAppWindow } from '../../theme/window';
import { styles } from './newsStyles';

/** An address the reader would load; nothing is asked of it. */
const ADDRESS = 'https://example.org/article';
const ignore = () => undefined;

export function ReaderRehearsal() {
  const { width } = useAppWindow();
  return (
    <View style={[styles.readerRoot, { width }]} testID="reader-rehearsal">
      <View style={[styles.readerPanel, { marginBottom: bannerMargin(null) }]}>
        <View style={styles.readerHeader}>
          <View style={styles.readerSide}>
            <Pressable onPress={ignore} style={styles.readerBack} role="button" aria-label="Back">
              <Image source={controlPictures.goBack} style={styles.readerBackPicture} aria-hidden />
            </Pressable>
          </View>
          <Text style={styles.readerTitle} role="heading" numberOfLines={1}>
            Orbelin
          </Text>
          <View style={styles.readerSide}>
            <OpenInBrowser address={ADDRESS} />
          </View>
        </View>
        <WebPage
          address={ADDRESS}
          onLoadComplete={ignore}
          title="Article"
          style={styles.readerPage}
        />
      </View>
      <WebPageBusy address={ADDRESS} loading testID="reader-rehearsal-busy" />
    </View>
  );
}
