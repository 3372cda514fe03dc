/*
 * Tests the news agency directory on a fake clock and fake ports: the cards drawn, the search, the
 * banners and the opening of a site. openScreen gives the list a size and hands back a way to
 * answer the connectivity question; drawAll then moves the clock until the list has drawn its
 * rows, which has to happen before cards or rectangles are counted. Expected names come from the
 * same dataset the screen shows, so they follow changes in it, while the 14 rectangles are a fixed
 * count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OFFLINE_ALERT } from '../../app/connectivity';
import { AppSettings } from '../../data/AppSettings';
import { fakePorts, renderWithPorts } from '../../testing/fakePorts';
import { NewsAgenciesScreen } from './NewsAgenciesScreen';

/** An element of the drawn tree. */
type Drawn = ReturnType<typeof screen.getByTestId>;

const sources = AppSettings.sources;

function openScreen() {
  const fakes = fakePorts();
  const view = renderWithPorts(
    <NewsAgenciesScreen componentId="agencies-1" params={{ item: null }} />,
    fakes,
  );
  const list = screen.getByTestId('agencies-list');
  // Nothing is measured in a test, so the list is told its size: 200,000 high leaves well over
  // 1,000 for each of the 138 rows, enough for all of them to count as in view.
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 200_000 } },
  });
  fireEvent(list, 'contentSizeChange', 412, 200_000);
  // Despite its name it also reports being offline, when given false. The async act lets the work
  // that follows the answer finish before the awaiting test goes on.
  const online = (connected: boolean) =>
    act(async () => {
      fakes.connectivity.answer(connected);
    });
  return { ...view, fakes, online };
}

/** Lets the list draw its later rows, a small batch at a time, until it draws no more. */
const drawAll = () => {
  // No count equals -1, so the loop runs at least once, even for a search without results. It ends
  // when a round of ten 50 ms steps has added no card.
  let drawn = -1;
  while (drawn !== screen.queryAllByTestId('agency-card').length) {
    drawn = screen.queryAllByTestId('agency-card').length;
    for (let batch = 0; batch < 10; batch += 1) act(() => jest.advanceTimersByTime(50));
  }
};
/** The names the list shows, in order. */
const names = () => {
  // Calling names() moves the fake clock, so the rows and rectangles of the current search are
  // complete once it returns.
  drawAll();
  return screen
    .queryAllByTestId('agency-card')
    .map((card) => card.findAll((node: Drawn) => node.type === 'Text')[0].props.children as string);
};
const type = (text: string) => fireEvent.changeText(screen.getByTestId('agency-search'), text);
const upper = (name: string) => name.toUpperCase();
/**
 * The test runs on names as the dataset spells them; capitals are applied afterwards, to match
 * what a card shows.
 */
const named = (test: (name: string) => boolean) =>
  sources.filter((s) => test(s.name)).map((s) => upper(s.name));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs the timers already waiting, but not those they start in turn, so a timer that renews
  // itself cannot keep this going. It has to come before the real clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the directory', () => {
  it('lists all 138 agencies in dataset order, each card in capitals with its codes', () => {
    openScreen();
    expect(screen.getByPlaceholderText('Search by Name').props.value).toBe('');
    expect(names()).toEqual(sources.map((s) => upper(s.name)));
    const first = screen.getAllByTestId('agency-card')[0];
    const texts = first
      .findAll((node: Drawn) => node.type === 'Text')
      .map((node: Drawn) => node.props.children);
    expect(texts).toEqual([
      upper(sources[0].name),
      sources[0].description,
      upper(sources[0].category),
      upper(sources[0].country),
      upper(sources[0].language),
    ]);
  });

  it.each([
    [
      'a text in capitals finds what it finds in lower case',
      'NEWS',
      named((n) => n.toLowerCase().includes('news')),
    ],
    ['a trailing space counts', 'news ', named((n) => n.toLowerCase().includes('news '))],
    ['a text found only in a description finds nothing', 'broadcaster', []],
    ['a text in no name finds nothing', 'zzz', []],
    ['clearing gives back every agency', '', sources.map((s) => upper(s.name))],
  ])('search: %s', (_case, text, expected) => {
    openScreen();
    // Gives the clearing case something to clear: typing an empty text into an empty field would
    // show the full list without testing anything.
    type('x');
    type(text);
    expect(names()).toEqual(expected);
    expect(screen.getByTestId('agency-search').props.value).toBe(text);
  });
});

describe('banners', () => {
  it('online, a rectangle follows the 2nd, 12th... row of the list as shown', async () => {
    const { online } = openScreen();
    await online(true);
    drawAll();
    // Rectangles follow rows 2, 12, 22 and so on up to 132, which makes 14 among 138 rows.
    expect(screen.getAllByTestId('medium-rectangle').length).toBe(14);
    expect(screen.getByTestId('bottom-banner-strip')).toBeTruthy();
    type('news');
    const shown = names().length;
    // Counts the rows 2, 12, 22... within the rows shown: 1 row gives 0, 2 to 11 give 1, and 12
    // give 2.
    expect(screen.queryAllByTestId('medium-rectangle').length).toBe(Math.floor((shown + 8) / 10));
    type('bbc sport');
    expect(names()).toEqual(['BBC SPORT']);
    expect(screen.queryAllByTestId('medium-rectangle').length).toBe(0);
  });

  it('offline there is neither rectangle nor strip', async () => {
    const { online } = openScreen();
    await online(false);
    drawAll();
    expect(screen.queryAllByTestId('medium-rectangle').length).toBe(0);
    expect(screen.queryByTestId('bottom-banner-strip')).toBeNull();
  });
});

describe('opening an agency', () => {
  const touch = (position: number) =>
    fireEvent.press(screen.getAllByTestId('agency-card')[position]);

  it.each([
    ['before the first answer', null],
    ['offline', false],
  ])('%s only alerts', async (_case, connected) => {
    const { fakes, online } = openScreen();
    // For null no answer is sent at all, so the press meets the state before the first answer,
    // which has to alert just as offline does.
    if (connected !== null) await online(connected);
    touch(0);
    expect(fakes.alerts).toEqual([OFFLINE_ALERT]);
    expect(fakes.navigation.pushes).toEqual([]);
  });

  it('online pushes the viewer titled "Orbelin" on the agency address, from the filtered list', async () => {
    const { fakes, online } = openScreen();
    await online(true);
    type('bbc');
    drawAll();
    touch(1);
    // The second match of the search, not the second agency of the directory: a press that used
    // the position in the full list would open another address.
    const chosen = sources.filter((s) => s.name.toLowerCase().includes('bbc'))[1];
    expect(fakes.navigation.pushes).toEqual([
      {
        origin: 'agencies-1',
        name: 'LiveTransmissionScreen',
        params: { item: chosen.url },
        options: {
          topBar: expect.objectContaining({ title: expect.objectContaining({ text: 'Orbelin' }) }),
        },
      },
    ]);
    expect(fakes.alerts).toEqual([]);
  });
});
