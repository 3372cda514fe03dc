// One headline: its picture with the title over it, the description, the divider, and the
// publisher with how long ago it was published. A touch opens the card's own reader.
import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppSettings } from '../../data/AppSettings';
import { isWebPageAddress } from '../../platform/linkSchemes';
import type { Article } from '../../services/headlines';
import { publishedPhrase } from '../../services/publishedPhrase';
import { palette } from '../../theme/palette';
import { ArticleReader } from './ArticleReader';
import { styles } from './newsStyles';

export const READ_MORE = 'Read More..';

type Props = { article: Article; pictureHeight: number; testID?: string };

/**
 * The article's picture, or the fallback only when the article gives no address at all. An
 * address that is not a web one (file:, data:, javascript:) is not loaded: the slot stays plain.
 */
function pictureOf({ urlToImage }: Article): string | null {
  if (!urlToImage) return AppSettings.ArticleFallbackImage;
  return isWebPageAddress(urlToImage) ? urlToImage : null;
}

export const ArticleCard = memo(function ArticleCard({ article, pictureHeight, testID }: Props) {
  const [modalVisible, setModalVisible] = useState(false);
  const [visible, setVisible] = useState(true);
  const [Address, setAddress] = useState('');
  // The reader is made at the first opening and kept, so it can slide away when closed.
  const [readerMade, setReaderMade] = useState(false);

  const model = useCallback((address: string) => {
    setReaderMade(true);
    setModalVisible(true);
    setAddress(address);
  }, []);
  const open = useCallback(() => model(article.url ?? ''), [model, article.url]);
  // Closing always closes: a back press and an Escape arriving together must not reopen it.
  const close = useCallback(() => setModalVisible(false), []);
  const hideSpinner = useCallback(() => setVisible(false), []);

  return (
    <View style={styles.card} testID={testID}>
      <CardFace article={article} pictureHeight={pictureHeight} onPress={open} />
      {readerMade ? (
        <ArticleReader
          open={modalVisible}
          address={Address}
          title={article.title}
          loading={visible}
          onClose={close}
          onLoadComplete={hideSpinner}
        />
      ) : null}
    </View>
  );
});

/** What the card shows, drawn apart from its reader: opening or closing it redraws only that. */
const CardFace = memo(function CardFace({
  article,
  pictureHeight,
  onPress,
}: {
  article: Article;
  pictureHeight: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      android_ripple={{ color: palette.newsRipple, foreground: true }}
      role="button"
    >
      <View style={[styles.picture, { height: pictureHeight }]}>
        <Image
          source={pictureOf(article)}
          style={styles.pictureFill}
          contentFit="cover"
          transition={0}
          // The title drawn over it is the picture's caption and already names the card: the
          // picture itself is left out of what a screen reader says (an empty alternative).
          accessible={false}
          accessibilityLabel=""
          testID="article-picture"
        />
        <Text style={styles.title} numberOfLines={4}>
          {article.title ?? ''}
        </Text>
      </View>
      <Text style={styles.description}>{article.description || READ_MORE}</Text>
      <View style={styles.divider} />
      <View style={styles.footer}>
        <Text style={[styles.footerText, styles.footerSource]} numberOfLines={1}>
          {(article.source.name ?? '').toUpperCase()}
        </Text>
        <Text style={styles.footerText}>{publishedPhrase(article.publishedAt)}</Text>
      </View>
    </Pressable>
  );
});
