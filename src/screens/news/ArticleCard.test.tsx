import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AppSettings } from '../../data/AppSettings';
import { decodeArticle, type Article } from '../../services/headlines';
import { fakePorts, renderWithPorts } from '../../testing/fakePorts';
import { ArticleCard } from './ArticleCard';

/** An element of the drawn tree. */
type Drawn = ReturnType<typeof screen.getByTestId>;

const NOW = Date.parse('2026-12-23T12:00:00Z');

const full: Article = {
  source: { name: 'Daily Planet' },
  title: 'Bridge opens',
  description: 'The new bridge opened today.',
  url: 'https://news.example/bridge',
  urlToImage: 'https://news.example/bridge.jpg',
  publishedAt: '2026-12-23T09:00:00Z',
};

function showCard(article: Article, fakes = fakePorts()) {
  return renderWithPorts(
    <ArticleCard article={article} pictureHeight={200} testID="card" />,
    fakes,
  );
}

const cardTexts = () =>
  screen
    .getByTestId('card')
    .findAll((node: Drawn) => node.type === 'Text')
    .map((node: Drawn) => node.props.children as string);
const picture = () => [screen.getByTestId('article-picture').props.source].flat()[0];
const pictureAddress = () => {
  const source = picture();
  return typeof source === 'string' ? source : source?.uri;
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  AppSettings.statusofNet = null;
});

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

  it.each([
    ['no picture', { urlToImage: null }, { picture: AppSettings.ArticleFallbackImage }],
    ['an empty picture address', { urlToImage: '' }, { picture: AppSettings.ArticleFallbackImage }],
    ['a local file as its picture', { urlToImage: 'file:///sdcard/a.jpg' }, { picture: undefined }],
    ['a script as its picture', { urlToImage: 'javascript:alert(1)' }, { picture: undefined }],
    ['no description', { description: null }, { description: 'Read More..' }],
    ['an empty description', { description: '' }, { description: 'Read More..' }],
    ['no date', { publishedAt: null }, { when: '0 seconds ago' }],
    ['an unreadable date', { publishedAt: 'yesterday-ish' }, { when: '0 seconds ago' }],
    ['a publisher in mixed case', { source: { name: 'Le Monde.fr' } }, { source: 'LE MONDE.FR' }],
  ])('with %s', (_case, change, expected) => {
    showCard({ ...full, ...change });
    const [, description, source, when] = cardTexts();
    const shown = { picture: pictureAddress(), description, source, when };
    expect(shown).toMatchObject(expected);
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
    expect(pictureAddress()).toBe(AppSettings.ArticleFallbackImage);
  });

  it('shows markup in a title as the text it is', () => {
    const markup = '<b>Bold</b> <script>alert(1)</script>';
    showCard({ ...full, title: markup });
    expect(cardTexts()[0]).toBe(markup);
  });
});

describe('the reader', () => {
  const open = () =>
    fireEvent.press(screen.getByRole('button', { name: /Bridge opens|Read More/ }));
  const readerOpen = () => screen.UNSAFE_queryAllByType(Modal).some((modal) => modal.props.visible);
  const busy = () => screen.queryByTestId('article-reader-busy') !== null;
  const back = () => fireEvent.press(screen.getByTestId('article-reader-back'));
  const loaded = () => act(() => screen.getByTestId('web-view').props.completeLoad());

  it('opens on the article with "Orbelin" over the page and the busy indicator until the load', () => {
    const fakes = fakePorts();
    showCard(full, fakes);
    expect(readerOpen()).toBe(false);
    open();
    expect(readerOpen()).toBe(true);
    expect(screen.getByText('Orbelin')).toBeTruthy();
    expect(fakes.webView.loads).toContain(full.url);
    expect(busy()).toBe(true);
    loaded();
    expect(busy()).toBe(false);
  });

  it('shows the busy indicator again after a closing before any load, and not after a load', () => {
    showCard(full);
    open();
    back();
    expect(readerOpen()).toBe(false);
    expect(screen.queryByTestId('web-view')).toBeNull();
    open();
    expect(busy()).toBe(true);
    loaded();
    back();
    open();
    expect(screen.getByTestId('web-view')).toBeTruthy();
    expect(busy()).toBe(false);
  });

  it.each([
    ['its title', full.title, 'Bridge opens'],
    ['"Orbelin" without a title', null, 'Orbelin'],
    ['"Orbelin" with an empty title', '', 'Orbelin'],
  ])('is a layer named by %s for screen readers', (_case, title, name) => {
    showCard({ ...full, title });
    fireEvent.press(screen.getByRole('button', { name: /The new bridge opened today/ }));
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
  });

  it('closes on the system back action, and two close requests together do not reopen it', () => {
    showCard(full);
    open();
    const modal = screen.UNSAFE_getByType(Modal);
    act(() => {
      modal.props.onRequestClose();
      modal.props.onRequestClose();
    });
    expect(readerOpen()).toBe(false);
  });

  it.each([
    [true, 50],
    [false, 0],
    [null, 0],
  ])('with the shared flag %p leaves %i units free at its bottom', (flag, gap) => {
    AppSettings.statusofNet = flag;
    showCard(full);
    open();
    const panel = screen.getByTestId('article-reader').children[0] as { props: { style: unknown } };
    expect(panel.props.style).toEqual(expect.arrayContaining([{ marginBottom: gap }]));
  });

  it.each([
    ['a script address', 'javascript:alert(1)', 'javascript:alert(1)'],
    ['no address', null, ''],
    ['an address with a key in its query', 'intent://x?apiKey=secret#Intent;end', 'intent://x'],
  ])(
    'with %s opens on nothing: no page, no busy indicator, a warning without the query',
    (_case, url, shown) => {
      const fakes = fakePorts();
      showCard({ ...full, url }, fakes);
      open();
      expect(readerOpen()).toBe(true);
      expect(fakes.webView.loads).toEqual([]);
      expect(busy()).toBe(false);
      expect(screen.getByTestId('nothing-to-show')).toBeTruthy();
      expect(fakes.log.lines).toEqual([
        { level: 'warn', label: 'The web view refused an address', values: [shown] },
      ]);
    },
  );
});
