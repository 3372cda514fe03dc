/*
 * Draws the article card with made-up articles and checks its texts, its picture and what a touch
 * hands back. The instant used as now is passed in as a prop, so the time phrases do not depend on
 * the real clock. Most cases start from one complete article and change a field, while others pass
 * raw input through `decodeArticle` first to cover decoding and drawing together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppSettings } from '../../data/AppSettings';
import { decodeArticle, type Article } from '../../services/headlines';
import { ArticleCard } from './ArticleCard';

/** An element of the drawn tree. */
type Drawn = ReturnType<typeof screen.getByTestId>;

/**
 * Three hours after the sample article's 09:00, which gives '3 hours ago'.
 */
const NOW = Date.parse('2026-12-23T12:00:00Z');
const FALLBACK = AppSettings.ArticleFallbackImage;

const full: Article = {
  source: { name: 'Daily Planet' },
  title: 'Bridge opens',
  description: 'The new bridge opened today.',
  url: 'https://news.example/bridge',
  urlToImage: 'https://news.example/bridge.jpg',
  publishedAt: '2026-12-23T09:00:00Z',
};

/**
 * `redrawAt` draws the same card again with nothing but `now` changed, so a different phrase can
 * come only from the new instant.
 */
function showCard(article: Article, now = NOW) {
  const onOpen = jest.fn();
  const card = (at: number) => (
    <ArticleCard
      article={article}
      rowKey="row-1"
      pictureHeight={200}
      now={at}
      onOpen={onOpen}
      testID="card"
    />
  );
  const view = render(card(now));
  return { ...view, onOpen, redrawAt: (at: number) => view.rerender(card(at)) };
}

/**
 * Gives the texts in drawn order: title, description, publisher, time. The tests pick them by
 * position, so reordering the card's texts breaks them.
 */
const cardTexts = () =>
  screen
    .getByTestId('card')
    .findAll((node: Drawn) => node.type === 'Text')
    .map((node: Drawn) => node.props.children as string);
/**
 * An image source may be one value or a list, and `flat` makes both a list. The first entry is
 * then either the address itself or an object with a `uri`.
 */
const pictureAddress = () => {
  const source = [screen.getByTestId('article-picture').props.source].flat()[0];
  return typeof source === 'string' ? source : source?.uri;
};
/**
 * Inside `act`, so the replacement picture is drawn before the test looks again.
 */
const failPicture = () =>
  act(() =>
    fireEvent(screen.getByTestId('article-picture'), 'error', {
      nativeEvent: { error: 'HTTP 404' },
    }),
  );

describe('the card', () => {
  it('shows the title, the description, the publisher in capitals and how long ago', () => {
    showCard(full);
    expect(cardTexts()).toEqual([
      'Bridge opens',
      'The new bridge opened today.',
      'DAILY PLANET',
      '3 hours ago',
    ]);
    expect(pictureAddress()).toBe(full.urlToImage);
  });

  // Each row changes one field and names only the part it expects to differ; `toMatchObject`
  // leaves the other parts unchecked.
  it.each([
    ['no picture', { urlToImage: null }, { picture: FALLBACK }],
    ['an empty picture address', { urlToImage: '' }, { picture: FALLBACK }],
    [
      'a protocol-relative picture',
      { urlToImage: '//n.example.cn/a.jpg' },
      { picture: 'https://n.example.cn/a.jpg' },
    ],
    ['a relative picture', { urlToImage: '/images/a.jpg' }, { picture: FALLBACK }],
    ['a local file as its picture', { urlToImage: 'file:///sdcard/a.jpg' }, { picture: FALLBACK }],
    ['a script as its picture', { urlToImage: 'javascript:alert(1)' }, { picture: FALLBACK }],
    ['no description', { description: null }, { description: 'Read More..' }],
    ['an empty description', { description: '' }, { description: 'Read More..' }],
    ['no date', { publishedAt: null }, { when: '0 seconds ago' }],
    ['an unreadable date', { publishedAt: 'yesterday-ish' }, { when: '0 seconds ago' }],
    ['a date an hour from now', { publishedAt: '2026-12-23T13:00:00Z' }, { when: 'just now' }],
    ['a publisher in mixed case', { source: { name: 'Le Monde.fr' } }, { source: 'LE MONDE.FR' }],
  ])('with %s', (_case, change, expected) => {
    showCard({ ...full, ...change });
    const [, description, source, when] = cardTexts();
    const shown = { picture: pictureAddress(), description, source, when };
    expect(shown).toMatchObject(expected);
  });

  it('shows the fallback once its picture fails to load, and stays on it if that fails too', () => {
    showCard(full);
    failPicture();
    expect(pictureAddress()).toBe(FALLBACK);
    // This time it is the fallback that fails, and the address must stay put.
    failPicture();
    expect(pictureAddress()).toBe(FALLBACK);
  });

  it('works its time phrase out again from the instant the list gives it', () => {
    const { redrawAt } = showCard(full);
    expect(cardTexts()[3]).toBe('3 hours ago');
    // Adds 3,600,000 ms, an hour: 13:00 less 09:00 gives 4 hours.
    redrawAt(NOW + 60 * 60_000);
    expect(cardTexts()[3]).toBe('4 hours ago');
  });

  it('shows an article whose every field had the wrong type without "undefined", "null" or "NaN"', () => {
    showCard(
      decodeArticle({
        source: { name: 7 },
        title: 42,
        description: {},
        url: false,
        urlToImage: [1],
        publishedAt: 5,
      }),
    );
    expect(cardTexts()).toEqual(['', 'Read More..', '', '0 seconds ago']);
    expect(pictureAddress()).toBe(FALLBACK);
  });

  it('shows the plain text of titles and descriptions that came with markup', () => {
    showCard(
      decodeArticle({
        ...full,
        title: '<strong>Exclusive:</strong> M&amp;S <script>alert(1)</script>sells up',
        description: '&laquo;Hello&raquo;<br>world',
      }),
    );
    // The script's content goes along with its tags, the line break turns into a space, and
    // entities such as `&amp;` become their characters.
    expect(cardTexts().slice(0, 2)).toEqual(['Exclusive: M&S sells up', '«Hello» world']);
  });

  it('hands its row and article back when touched', () => {
    const { onOpen } = showCard(full);
    fireEvent.press(screen.getByRole('button'));
    // The row key comes back with the article, so one handler can serve a whole list.
    expect(onOpen).toHaveBeenCalledWith('row-1', full);
  });
});
