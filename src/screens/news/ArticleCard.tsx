// One headline: its picture with the title over it, the description, the divider, and the
// publisher with how long ago it was published. A touch opens the screen's reader on it.
import { memo, useCallback, useState } from 'react';

import { AppSettings } from '../../data/AppSettings';
import { PlainBox, PlainButton, PlainPicture, PlainText } from '../../platform/plainViews';
import type { Article } from '../../services/headlines';
import { webPictureAddress } from '../../services/pictureAddress';
import { publishedPhrase } from '../../services/publishedPhrase';
import { palette } from '../../theme/palette';
import { cardStyles as styles, pictureHeightStyle } from './newsStyles';

export const READ_MORE = 'Read More..';

const RIPPLE = { color: palette.rippleStrong, foreground: true };

type Props = {
  article: Article;
  /** The row's key, handed back with a touch. */
  rowKey: string;
  pictureHeight: number;
  /** The instant the time phrase counts from: the list's, so every card moves with it. */
  now: number;
  onOpen: (rowKey: string, article: Article) => void;
  testID?: string;
};

export const ArticleCard = memo(function ArticleCard({
  article,
  rowKey,
  pictureHeight,
  now,
  onOpen,
  testID,
}: Props) {
  const open = useCallback(() => onOpen(rowKey, article), [onOpen, rowKey, article]);
  return (
    <PlainBox style={styles.card} testID={testID}>
      <PlainButton onPress={open} pressedLook="none" ripple={RIPPLE} style={styles.touchArea}>
        <PlainBox style={[styles.picture, pictureHeightStyle(pictureHeight)]}>
          {/* Keyed by the address, so a failure of one picture never stands for another's. */}
          <CardPicture key={article.urlToImage ?? ''} urlToImage={article.urlToImage} />
          {/* The padding is outside the clamped text, where no fifth line can show through. */}
          <PlainBox style={styles.titlePlace}>
            <PlainText style={styles.title} numberOfLines={4} testID="article-title">
              {article.title ?? ''}
            </PlainText>
          </PlainBox>
        </PlainBox>
        <PlainText style={styles.description}>{article.description || READ_MORE}</PlainText>
        <PlainBox style={styles.divider} />
        <PlainBox style={styles.footer}>
          <PlainText
            style={[styles.footerText, styles.footerSource]}
            numberOfLines={1}
            testID="article-source"
          >
            {(article.source.name ?? '').toUpperCase()}
          </PlainText>
          <PlainText style={styles.footerText}>
            {publishedPhrase(article.publishedAt, now)}
          </PlainText>
        </PlainBox>
      </PlainButton>
    </PlainBox>
  );
});

/**
 * The article's picture; the fallback when it gives no web address (none, a relative one, a
 * script) or when its picture fails to load. Should the fallback fail too, the slot's dark
 * face stays, under the title.
 */
function CardPicture({ urlToImage }: { urlToImage: string | null }) {
  const wanted = webPictureAddress(urlToImage);
  const [failed, setFailed] = useState(false);
  const source = wanted !== null && !failed ? wanted : AppSettings.ArticleFallbackImage;
  const onError = useCallback(() => setFailed(true), []);
  return (
    <PlainPicture
      source={source}
      fit="cover"
      style={styles.pictureFill}
      onError={wanted !== null && !failed ? onError : undefined}
      // The title drawn over it is the picture's caption and already names the card: the
      // picture itself is left out of what a screen reader says (an empty alternative).
      label=""
      decorative
      testID="article-picture"
    />
  );
}
