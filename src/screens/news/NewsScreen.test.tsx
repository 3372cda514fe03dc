/*
 * Drives the headlines screen through fake ports and checks what a user would see: cards, banners,
 * time phrases, the empty line and the reader. `openScreen` draws the screen over an HTTP port
 * that holds each request until the test answers it by its number, counted from 0 in the order
 * sent, so a test can let answers overlap or arrive out of order. The helpers read the drawn tree
 * and the list's refresh control. Timers are faked because the list draws in batches and the
 * phrases follow a clock. The chosen country and the shared net flag outlive a screen, so they are
 * put back around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { live } from '../../data/live';
import { HeadlineCountries } from '../../data/headlineCountries';
import type { HttpResult } from '../../platform/http';
import { deferredHttp, fakePorts, renderWithPorts } from '../../testing/fakePorts';
import { emptyListLine, NewsScreen, PHRASE_CLOCK_MS } from './NewsScreen';

/** An element of the drawn tree. */
type Drawn = ReturnType<typeof screen.getByTestId>;

type RawArticle = Record<string, unknown>;

/**
 * `extra` is spread last, so a test can replace a single field, such as a null `url` or a later
 * `publishedAt`, and keep the rest valid.
 */
const article = (n: number, extra: RawArticle = {}): RawArticle => ({
  source: { id: null, name: `Outlet ${n}` },
  title: `Headline ${n}`,
  description: `What happened ${n}`,
  url: `https://news.example/${n}`,
  urlToImage: `https://news.example/${n}.jpg`,
  publishedAt: '2026-12-23T10:00:00Z',
  ...extra,
});
/**
 * `from` keeps one answer's headlines apart from another's: `page(2, 20)` gives Headline 20 and
 * Headline 21, which cannot be mistaken for those of `page(2)`.
 */
const page = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => article(from + i));
/** The service's stand-in for a withdrawn article. */
const REMOVED: RawArticle = {
  source: { id: null, name: '[Removed]' },
  author: null,
  title: '[Removed]',
  description: '[Removed]',
  url: 'https://removed.com',
  urlToImage: null,
  publishedAt: '1970-01-01T00:00:00Z',
  content: '[Removed]',
};
/**
 * Takes `unknown` so that a test can also send something that is not a list, such as 'many'.
 */
const answer = (articles: unknown): HttpResult => ({
  kind: 'ok',
  status: 200,
  body: { status: 'ok', articles },
});
const FAILED: HttpResult = { kind: 'network', message: 'connection refused' };

function openScreen() {
  const fakes = fakePorts();
  const http = deferredHttp();
  // Replaced before the drawing: the screen sends its first request as it opens, and that request
  // must reach the deferred port to become number 0.
  fakes.ports.http = http.port;
  const view = renderWithPorts(<NewsScreen componentId="news-1" params={{ item: null }} />, fakes);
  // Under test nothing lays the list out: a viewport tall enough for every row.
  const list = screen.getByTestId('headlines-list');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 200_000 } },
  });
  fireEvent(list, 'contentSizeChange', 412, 200_000);
  // Must be awaited: the answer travels through a chain of promises before the screen sets its
  // state, and the async `act` lets that chain settle and the new cards draw before the test
  // looks.
  const reply = (request: number, result: HttpResult) =>
    act(async () => {
      http.answer(request, result);
    });
  // Changes the connectivity the screen follows for its banners. The reader's bottom gap comes
  // from the shared `live.statusofNet` instead, which a reader test sets directly.
  const online = (connected: boolean) => act(() => fakes.connectivity.change(connected));
  return { ...view, fakes, http, reply, online };
}

const countryOf = (address: string) => new URL(address).searchParams.get('country');
/** Lets the list draw its later rows, which it does in batches, one timer after another. */
const drawAll = () => {
  // Each turn has its own `act`, so that one batch is drawn and can set the timer of the next. The
  // 30 turns advance the clock by 1.5 seconds in all, far less than the phrase clock's minute.
  for (let batch = 0; batch < 30; batch += 1) act(() => jest.advanceTimersByTime(50));
};
/**
 * Takes the first text in each card, which is the title because the card draws it before the
 * description and the footer. Moving another text ahead of it would break every test that reads
 * titles.
 */
const titles = () => {
  drawAll();
  return screen.queryAllByTestId(/^article-card-/).map((card) => {
    const texts = card
      .findAll((node: Drawn) => node.type === 'Text')
      .map((node: Drawn) => node.props.children);
    return texts[0] as string;
  });
};
/**
 * The selector holds a position, not a code. It can be looked up in `HeadlineCountries` because
 * the header builds its items from that list in the same order.
 */
const shownCountry = () =>
  HeadlineCountries[screen.getByTestId('headline-country').props.selected].code;
/** The cards' positions in drawing order, with an R where a medium rectangle stands. */
const drawingOrder = () =>
  screen.UNSAFE_root.findAll(
    (node: Drawn) =>
      typeof node.type === 'string' &&
      /^(article-card-\d+|medium-rectangle)$/.test(String(node.props.testID)),
  ).map((node: Drawn) =>
    String(node.props.testID).replace('article-card-', '').replace('medium-rectangle', 'R'),
  );
const refreshing = () =>
  Boolean(screen.getByTestId('headlines-list').props.refreshControl.props.refreshing);
/**
 * The event carries the item's code and its position in the list; `savecountry` acts on the code
 * alone.
 */
const choose = (code: string, position: number) =>
  fireEvent(screen.getByTestId('headline-country'), 'valueChange', code, position);
const pull = () =>
  act(() => screen.getByTestId('headlines-list').props.refreshControl.props.onRefresh());

beforeEach(() => {
  // Faked before any screen is drawn, so the phrase interval and `Date.now()` are under the test's
  // control from the first drawing.
  jest.useFakeTimers();
  // Without this, a country chosen in one test would be the one the next test's screen asks for
  // first.
  live.countrySelect.set('us');
});
afterEach(() => {
  // Runs what is already waiting, such as unfinished list batches, while the timers are still
  // faked. Running all timers would not end with the phrase interval alive, since it sets itself
  // again each time.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  live.countrySelect.set('us');
  live.statusofNet.set(null);
});

describe('the first opening', () => {
  it('shows "United States", asks for us at once and is busy until the answer', async () => {
    const { http, reply } = openScreen();
    expect(shownCountry()).toBe('us');
    expect(screen.getByText('Select Language')).toBeTruthy();
    expect(screen.getByText('by Countries')).toBeTruthy();
    const query = new URL(http.requests()[0]).searchParams;
    // Compares the whole list of names, so an added, missing or reordered parameter fails here
    // too.
    expect([...query.keys()]).toEqual(['country', 'pageSize', 'apiKey']);
    expect([query.get('country'), query.get('pageSize')]).toEqual(['us', '100']);
    expect(refreshing()).toBe(true);
    await reply(0, answer(page(3)));
    expect(titles()).toEqual(['Headline 1', 'Headline 2', 'Headline 3']);
    expect(refreshing()).toBe(false);
  });

  it('reads the country when it sends, so a later screen starts on the last choice', async () => {
    // Set before opening, since the screen takes its selected country from the shared value once,
    // when its state is first made.
    live.countrySelect.set('fr');
    const { http } = openScreen();
    expect(countryOf(http.requests()[0])).toBe('fr');
    expect(shownCountry()).toBe('fr');
  });
});

describe('choosing a country', () => {
  it('shows the choice, keeps it for the run, then asks for it with the old cards still up', async () => {
    const { http, reply } = openScreen();
    await reply(0, answer(page(2)));
    choose('ve', 53);
    expect(shownCountry()).toBe('ve');
    // `savecountry` stores the code before it refreshes, because the request takes its country
    // from this shared value and not from the screen's state.
    expect(live.countrySelect.get()).toBe('ve');
    expect(countryOf(http.requests()[1])).toBe('ve');
    expect(refreshing()).toBe(true);
    expect(titles()).toEqual(['Headline 1', 'Headline 2']);
    await reply(1, answer(page(1, 50)));
    expect(titles()).toEqual(['Headline 50']);
    expect(refreshing()).toBe(false);
  });

  it('a pull asks again for the country chosen', async () => {
    const { http, reply } = openScreen();
    await reply(0, answer(page(2)));
    pull();
    expect(refreshing()).toBe(true);
    expect(countryOf(http.requests()[1])).toBe('us');
  });
});

describe('what an answer does', () => {
  // A JSON body decides, not the status: the 401 with an error object replaces the cards with
  // nothing, while the 502 without JSON and the lost connection leave them as they were. In each
  // case the busy indicator has to end.
  it.each([
    [
      'the error object empties the list',
      { kind: 'ok', status: 401, body: { status: 'error' } },
      [],
    ],
    ['articles that is not a list empties it', answer('many'), []],
    ['a failure keeps it', FAILED, ['Headline 1', 'Headline 2']],
    [
      'a body that is not JSON keeps it',
      { kind: 'notJson', status: 502, message: 'html' },
      ['Headline 1', 'Headline 2'],
    ],
  ] as [string, HttpResult, string[]][])(
    '%s and ends the busy indicator',
    async (_case, next, shown) => {
      const { reply } = openScreen();
      await reply(0, answer(page(2)));
      pull();
      await reply(1, next);
      expect(titles()).toEqual(shown);
      expect(refreshing()).toBe(false);
    },
  );

  // Rows are keyed, and two rows with one key could lose or mix up a card. Three articles share an
  // address, one has none, and the third's ends in " (1)", which would clash with a key made by
  // simply numbering the repeats.
  it('shows every article once, whatever their addresses', async () => {
    const { reply } = openScreen();
    const same = 'https://news.example/same';
    // Leaves the property out altogether, which is a different case from a null address.
    const { url: _none, ...withoutAddress } = article(4);
    await reply(
      0,
      answer([
        article(1, { url: same }),
        article(2, { url: same }),
        article(3, { url: `${same} (1)` }),
        withoutAddress,
        article(5, { url: same }),
      ]),
    );
    expect(titles()).toEqual([
      'Headline 1',
      'Headline 2',
      'Headline 3',
      'Headline 4',
      'Headline 5',
    ]);
  });
});

// Which of overlapping answers for one country shows, and what an answer after closing does, is
// the refreshable request's (useRefreshableRequest.test.tsx).
describe('overlapping answers', () => {
  // Requests 0, 1 and 2 are for us, fr and de, and are answered in reverse. Once de is selected,
  // `forSelectedCountry` turns the other two away; the headline numbers 30, 20 and 10 tell which
  // answer is showing.
  it('the country selected last wins; an answer for one no longer selected is dropped', async () => {
    const { reply } = openScreen();
    choose('fr', 12);
    choose('de', 13);
    await reply(2, answer(page(1, 30)));
    expect(titles()).toEqual(['Headline 30']);
    expect(refreshing()).toBe(false);
    await reply(1, answer(page(1, 20)));
    await reply(0, answer(page(1, 10)));
    expect(titles()).toEqual(['Headline 30']);
    expect(refreshing()).toBe(false);
  });
});

describe('banners', () => {
  // A rectangle follows cards 2, 12, 22 and so on, if the list reaches them: 1 article gives none,
  // 3 give one, 12 give two, and 100 give ten, the last after card 92.
  it.each([
    [1, 0],
    [3, 1],
    [12, 2],
    [100, 10],
  ])(
    '%i articles online carry %i medium rectangles, after the 2nd, 12th... card',
    async (count, rectangles) => {
      const { reply, online } = openScreen();
      online(true);
      await reply(0, answer(page(count)));
      // Called only because it draws the remaining rows; the titles themselves are not used.
      titles();
      expect(screen.queryAllByTestId('medium-rectangle')).toHaveLength(rectangles);
      expect(screen.getByTestId('bottom-banner-strip')).toBeTruthy();
      const order = drawingOrder();
      // Positions count from 0, so '1' is the second card and the rectangle comes right after it.
      expect(order.slice(0, 4)).toEqual(count >= 3 ? ['0', '1', 'R', '2'] : ['0']);
      // The first rectangle shifts later cards by one place, so index 11 holds card '10', index 12
      // holds card '11', the twelfth, and index 13 the second rectangle.
      if (count >= 12) expect(order.slice(11, 14)).toEqual(['10', '11', 'R']);
    },
  );

  // The answer meant here is the connectivity's: twelve headlines are already showing, but no
  // state of the net has been reported. Unknown is treated like offline.
  it('offline, or before the first answer, there is neither rectangle nor strip', async () => {
    const { reply, online } = openScreen();
    await reply(0, answer(page(12)));
    titles();
    expect(screen.queryAllByTestId('medium-rectangle').length).toBe(0);
    online(false);
    expect(screen.queryAllByTestId('medium-rectangle').length).toBe(0);
    expect(screen.queryByTestId('bottom-banner-strip')).toBeNull();
  });
});

describe('withdrawn articles', () => {
  it('are left out, the rectangles follow the cards shown, and the log counts them', async () => {
    const { reply, online, fakes } = openScreen();
    online(true);
    const [one, two, three] = page(3);
    await reply(0, answer([REMOVED, one, REMOVED, two, REMOVED, three]));
    expect(titles()).toEqual(['Headline 1', 'Headline 2', 'Headline 3']);
    // Positions are given after the withdrawn articles are dropped: the rectangle follows Headline
    // 2, although that was fourth in the answer.
    expect(drawingOrder()).toEqual(['0', '1', 'R', '2']);
    expect(fakes.log.lines).toContainEqual({
      level: 'info',
      label: 'Headlines',
      values: ['3 removed articles left out'],
    });
    expect(screen.queryByText(/Removed/)).toBeNull();
  });
});

describe('an empty list', () => {
  const emptyLine = () => screen.queryByTestId('headlines-empty');

  it.each([
    ['no articles', answer([])],
    [
      'the error object',
      {
        kind: 'ok',
        status: 401,
        body: {
          status: 'error',
          code: 'apiKeyInvalid',
          message: 'Your API key is invalid or incorrect.',
        },
      } as HttpResult,
    ],
    ['withdrawn articles only', answer([REMOVED, REMOVED])],
  ])(
    'after %s says there are none for the country and that a pull tries again',
    async (_case, next) => {
      const { reply } = openScreen();
      expect(emptyLine()).toBeNull();
      choose('fr', 12);
      // Answers the request for fr; the one for us stays open. The line names the country of the
      // answer shown.
      await reply(1, next);
      expect(screen.getByText(emptyListLine('fr'))).toBeTruthy();
      expect(emptyListLine('fr')).toBe(
        'There are no headlines for France right now. Pull down to try again.',
      );
      // The service's own message is meant for developers and must not reach the screen.
      expect(screen.queryByText(/invalid/i)).toBeNull();
    },
  );

  // Covers both reasons for silence: after a failed first request `shownCountry` is still null,
  // and a later failure leaves the cards in place, so the list is not empty.
  it('says nothing before the first answer, after a failed first request, or over cards', async () => {
    const { reply } = openScreen();
    await reply(0, FAILED);
    expect(emptyLine()).toBeNull();
    pull();
    await reply(1, answer(page(2)));
    expect(emptyLine()).toBeNull();
    pull();
    await reply(2, FAILED);
    expect(titles()).toEqual(['Headline 1', 'Headline 2']);
    expect(emptyLine()).toBeNull();
  });

  it('gives way to the cards of a later answer', async () => {
    const { reply } = openScreen();
    await reply(0, answer([]));
    expect(emptyLine()).not.toBeNull();
    pull();
    await reply(1, answer(page(1)));
    expect(emptyLine()).toBeNull();
    expect(titles()).toEqual(['Headline 1']);
  });
});

describe('the time phrases', () => {
  // Takes the last text in each card, which is the time phrase because it closes the footer.
  const phrases = () => {
    drawAll();
    return screen.queryAllByTestId(/^article-card-/).map((card) => {
      const texts = card.findAll((node: Drawn) => node.type === 'Text');
      return texts[texts.length - 1].props.children as string;
    });
  };

  it('are worked out again each minute while the screen shows, and with each answer', async () => {
    // Set before opening, because the screen reads its first `now` while it is being drawn.
    jest.setSystemTime(Date.parse('2026-12-23T10:30:00Z'));
    const { reply } = openScreen();
    await reply(0, answer([article(1, { publishedAt: '2026-12-23T10:00:00Z' })]));
    expect(phrases()).toEqual(['30 minutes ago']);
    act(() => jest.advanceTimersByTime(PHRASE_CLOCK_MS));
    expect(phrases()).toEqual(['31 minutes ago']);
    act(() => jest.advanceTimersByTime(9 * PHRASE_CLOCK_MS));
    expect(phrases()).toEqual(['40 minutes ago']);
    // An answer in the middle of a minute draws the list at its own instant.
    jest.setSystemTime(Date.now() + 30 * PHRASE_CLOCK_MS);
    // The clock now stands a little past 11:10, some 70 minutes after publication. Moving the
    // system time fires no interval, so "1 hour ago" can only come from the answer setting `now`.
    pull();
    await reply(1, answer([article(1, { publishedAt: '2026-12-23T10:00:00Z' })]));
    expect(phrases()).toEqual(['1 hour ago']);
  });

  it('read "just now" for a date after now', async () => {
    jest.setSystemTime(Date.parse('2026-12-23T10:00:00Z'));
    const { reply } = openScreen();
    await reply(0, answer([article(1, { publishedAt: '2026-12-23T11:00:00Z' })]));
    expect(phrases()).toEqual(['just now']);
  });
});

describe('the reader', () => {
  const cardButton = (position: number) =>
    screen.getByTestId(`article-card-${position}`).findByProps({ role: 'button' });
  const open = (position = 0) => fireEvent.press(cardButton(position));
  // False both when no modal is drawn and when one is drawn but hidden.
  const readerOpen = () => screen.UNSAFE_queryAllByType(Modal).some((modal) => modal.props.visible);
  const busy = () => screen.queryByTestId('article-reader-busy') !== null;
  const back = () => fireEvent.press(screen.getByTestId('article-reader-back'));
  const loaded = () => act(() => screen.getByTestId('web-view').props.completeLoad());
  const readerLoads = (fakes: ReturnType<typeof openScreen>['fakes']) => fakes.webView.loads;

  async function withCards(count = 3) {
    const opened = openScreen();
    await opened.reply(0, answer(page(count)));
    // The first drawing holds only two cards, so a test that presses a later one needs the rest
    // drawn first.
    drawAll();
    return opened;
  }

  it('opens on the card\'s article with "Orbelin" over the page and the busy indicator until the load', async () => {
    const { fakes } = await withCards();
    expect(readerOpen()).toBe(false);
    open(1);
    expect(readerOpen()).toBe(true);
    expect(screen.getByText('Orbelin')).toBeTruthy();
    expect(readerLoads(fakes)).toContain('https://news.example/2');
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Headline 2');
    expect(busy()).toBe(true);
    loaded();
    expect(busy()).toBe(false);
  });

  // The page is drawn anew at each opening, but the indicator follows the card's record of a
  // completed load: closing early leaves that record unset, and a finished load keeps the
  // indicator away on later openings.
  it("shows the busy indicator again after a closing before any load, and not after a load of that card's", async () => {
    await withCards();
    open(0);
    back();
    expect(readerOpen()).toBe(false);
    expect(screen.queryByTestId('web-view')).toBeNull();
    open(0);
    expect(busy()).toBe(true);
    loaded();
    back();
    open(0);
    expect(screen.getByTestId('web-view')).toBeTruthy();
    expect(busy()).toBe(false);
    back();
    // Another card has loaded nothing yet.
    open(1);
    expect(busy()).toBe(true);
  });

  it('closes on the system back action, and two close requests together do not reopen it', async () => {
    await withCards();
    open(0);
    const modal = screen.UNSAFE_getByType(Modal);
    // Both requests run in one `act`, before the screen redraws. Closing has to set the state to
    // closed; flipping the latest state would open the reader again on the second call.
    act(() => {
      modal.props.onRequestClose();
      modal.props.onRequestClose();
    });
    expect(readerOpen()).toBe(false);
  });

  it.each([
    ['a pull', () => pull()],
    ['a country chosen before it opened', () => choose('fr', 12)],
  ])('stays open on its article when %s replaces the list', async (_case, ask) => {
    const { reply } = openScreen();
    await reply(0, answer(page(3)));
    drawAll();
    // Sent before the reader opens and answered while it is open. The new list has only two cards,
    // so the row the reader was opened from, position 2, is gone, yet its article and its
    // completed load must remain.
    ask();
    open(2);
    loaded();
    await reply(1, answer(page(2, 20)));
    expect(titles()).toEqual(['Headline 20', 'Headline 21']);
    expect(readerOpen()).toBe(true);
    expect(screen.getByTestId('web-view').props.address).toBe('https://news.example/3');
    expect(busy()).toBe(false);
    back();
    expect(readerOpen()).toBe(false);
  });

  it.each([
    [true, 50],
    [false, 0],
    [null, 0],
  ])('with the shared flag %p leaves %i units free at its bottom', async (flag, gap) => {
    await withCards();
    // Set before opening, since the reader takes the flag as it stands when it draws. Only true
    // leaves room for the banner; null, not yet known, counts like false.
    live.statusofNet.set(flag);
    open(0);
    const panel = screen.getByTestId('article-reader').children[0] as { props: { style: unknown } };
    expect(StyleSheet.flatten(panel.props.style as StyleProp<ViewStyle>).marginBottom).toBe(gap);
  });

  // The third column is what the log may show: the last address loses its query and what follows,
  // so the key in it is not written out.
  it.each([
    ['a script address', 'javascript:alert(1)', 'javascript:alert(1)'],
    ['no address', null, ''],
    ['an address with a key in its query', 'intent://x?apiKey=secret#Intent;end', 'intent://x'],
  ])(
    'with %s opens on nothing: no page, no busy indicator, a warning without the query',
    async (_case, url, shown) => {
      const { reply, fakes } = openScreen();
      await reply(0, answer([article(1, { url })]));
      drawAll();
      // Marks where the log stood, so that only lines written by the opening are compared, and
      // exactly one warning is accepted.
      const before = fakes.log.lines.length;
      open(0);
      expect(readerOpen()).toBe(true);
      expect(readerLoads(fakes)).toEqual([]);
      // A refused address has no load to complete, so an indicator waiting for one would stay up
      // for as long as the reader is open.
      expect(busy()).toBe(false);
      expect(screen.getByTestId('nothing-to-show')).toBeTruthy();
      expect(fakes.log.lines.slice(before)).toEqual([
        { level: 'warn', label: 'The web view refused an address', values: [shown] },
      ]);
    },
  );
});
