/*
 * Tests the picture of the day's screen from its first request to what a touch on the picture
 * does. Each test opens the screen over fake ports, then answers its HTTP requests by number and
 * its connectivity question by hand, so nothing arrives until the test says so. The opening
 * request is number 0 and each pull adds the next. The helpers read the drawn tree through test
 * ids: the card's texts, the picture's source, the slot's words and the list's busy flag. Timers
 * are fake throughout, because the list works its rows out on one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OFFLINE_ALERT } from '../../app/connectivity';
import type { HttpResult } from '../../platform/http';
import { deferredHttp, fakePorts, renderWithPorts } from '../../testing/fakePorts';
import { NASAScreen } from './NASAScreen';

/** An element of the drawn tree. */
type Drawn = ReturnType<typeof screen.getByTestId>;

/**
 * Its two addresses differ, so a test can tell the picture drawn in the card (url) from the one a
 * touch opens (hdurl).
 */
const ENTRY = {
  copyright: 'Sky Team',
  date: '2026-12-23',
  explanation: 'A nebula lit from within.',
  hdurl: 'https://sky.example/hd.jpg',
  media_type: 'image',
  title: 'The Lantern Nebula',
  url: 'https://sky.example/small.jpg',
};
/**
 * The kind 'ok' says that a JSON body arrived, not that the status was a good one: tests below
 * pass 403 and 429 through it, and the screen still draws a card from the body.
 */
const ok = (body: unknown, status = 200): HttpResult => ({ kind: 'ok', status, body });
const FAILED: HttpResult = { kind: 'network', message: 'connection refused' };

/**
 * The HTTP port has to be replaced before rendering, since the screen sends its first request as
 * it opens. Connectivity is left unanswered until a test calls online.
 */
function openScreen() {
  const fakes = fakePorts();
  const http = deferredHttp();
  fakes.ports.http = http.port;
  const view = renderWithPorts(<NASAScreen componentId="nasa-1" params={{ item: null }} />, fakes);
  // Answers the request of that number, counted from 0. The async act lets the promises behind the
  // answer settle and the screen redraw before the test reads it.
  const reply = (request: number, result: HttpResult) =>
    act(async () => {
      http.answer(request, result);
    });
  const online = (connected: boolean) =>
    act(async () => {
      fakes.connectivity.answer(connected);
    });
  return { ...view, fakes, http, reply, online };
}

/** The card's texts, top to bottom. */
const cardTexts = () =>
  screen
    .getByTestId('apod-card')
    .findAll((node: Drawn) => node.type === 'Text' && typeof node.props.children === 'string')
    .map((node: Drawn) => node.props.children as string);
/**
 * Reads the flag from the refresh control's element in the list's props; Boolean makes an absent
 * flag count as not busy.
 */
const refreshing = () =>
  Boolean(screen.getByTestId('apod-list').props.refreshControl.props.refreshing);
/**
 * Calls the control's handler directly, with no gesture. It sends the next request, which the test
 * must then answer by its own number.
 */
const pull = () =>
  act(() => screen.getByTestId('apod-list').props.refreshControl.props.onRefresh());
/** The picture the slot draws, or null when it draws none. */
const picture = () => {
  // The image's source may be one object or an array of them; wrapping and flattening gives the
  // first either way, so { uri } and [{ uri }] both come out as { uri }.
  const image = screen.queryByTestId('apod-picture-image');
  return image === null ? null : [image.props.source].flat()[0];
};
const failPicture = () =>
  act(() =>
    fireEvent(screen.getByTestId('apod-picture-image'), 'error', {
      nativeEvent: { error: 'not a picture' },
    }),
  );
/**
 * findByType throws unless the slot holds exactly one Text, so this also checks that the slot says
 * one thing.
 */
const slotText = () => screen.getByTestId('apod-picture').findByType(Text).props.children;
const touchPicture = () => fireEvent.press(screen.getByTestId('apod-picture'));

// The list works out its rows again 50 ms after each change, by a timer of its own: under real
// timers that lands outside act(...) whenever a test runs slow. Here it runs only when told.
beforeEach(() => jest.useFakeTimers());
// The timers still waiting run inside act and before the real ones return, so a late row update
// neither warns nor gets lost. Timers they set in turn are not run, which keeps this from looping.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the card', () => {
  it('is busy, then shows one card of the entry as sent', async () => {
    const { http, reply } = openScreen();
    expect(new URL(http.requests()[0]).pathname).toBe('/planetary/apod');
    expect(refreshing()).toBe(true);
    // The entries begin as an empty list, so there is no card, not even an empty one, until an
    // answer comes.
    expect(screen.queryByTestId('apod-card')).toBeNull();
    await reply(0, ok(ENTRY));
    expect(screen.getAllByTestId('apod-card')).toHaveLength(1);
    expect(cardTexts()).toEqual([
      'Daily Update',
      ENTRY.title,
      ENTRY.explanation,
      ENTRY.copyright,
      ENTRY.date,
    ]);
    expect(picture()).toMatchObject({ uri: ENTRY.url });
    expect(refreshing()).toBe(false);
  });

  it.each([
    [
      'an entry without copyright leaves the footer empty at the left, the date at the right',
      { ...ENTRY, copyright: undefined },
      { copyright: '', date: ENTRY.date },
    ],
    [
      'a date in any form shows exactly as sent',
      { ...ENTRY, date: '23 Dec 2026, 00:00 (EST)' },
      { copyright: ENTRY.copyright, date: '23 Dec 2026, 00:00 (EST)' },
    ],
  ])('%s', async (_case, body, footer) => {
    const { reply } = openScreen();
    await reply(0, ok(body));
    const shown = {
      copyright: screen.getByTestId('apod-copyright').props.children,
      date: screen.getByTestId('apod-date').props.children,
    };
    expect(shown).toEqual(footer);
  });

  it.each([
    [
      'the error object is a card of "Daily Update" alone; its slot says there is no picture',
      ok({ error: { code: 'API_KEY_INVALID', message: 'An invalid api_key was supplied.' } }, 403),
    ],
    [
      'members of the wrong type show as nothing',
      ok({ title: 7, url: 8, hdurl: null, explanation: {}, copyright: [], date: false }),
    ],
  ])('%s', async (_case, answer) => {
    const { reply } = openScreen();
    await reply(0, answer);
    expect(cardTexts()).toEqual(['Daily Update', '', 'There is no picture today', '', '', '']);
    expect(picture()).toBeNull();
    // Unlike cardTexts, this gathers children of whatever type, so a member drawn unconverted is
    // caught: a title of 7 would remain as a number and fail the check for strings.
    const drawn = screen
      .getByTestId('apod-card')
      .findAll((node: Drawn) => node.type === 'Text')
      .flatMap((node: Drawn) => [node.props.children].flat())
      .filter((child: unknown) => child !== undefined);
    expect(drawn.filter((child: unknown) => typeof child !== 'string')).toEqual([]);
    expect(drawn.join(' ')).not.toMatch(/undefined|null|NaN/);
  });

  it.each([
    'javascript:alert(1)',
    'file:///sdcard/sky.jpg',
    'data:image/png;base64,AAAA',
    'sky.jpg',
  ])('does not load a picture from %s', async (url) => {
    const { reply } = openScreen();
    await reply(0, ok({ ...ENTRY, url }));
    // No error event was fired, so the address was refused before loading. The slot still offers
    // to open because the entry's hdurl is a web address.
    expect(picture()).toBeNull();
    expect(slotText()).toBe('Touch to open');
  });

  it('shows a copyright of several lines a holder a line, without the empty lines around them', async () => {
    const { reply } = openScreen();
    // The outer line breaks go, the one between the holders stays, and so does the comma, but the
    // space after it is dropped.
    await reply(0, ok({ ...ENTRY, copyright: '\nJane Roe, \nJohn Doe\n' }));
    expect(screen.getByTestId('apod-copyright').props.children).toBe('Jane Roe,\nJohn Doe');
  });
});

describe('a refreshed card leaves nothing of the picture before it', () => {
  it.each([
    ['an entry without url', ok({ ...ENTRY, url: undefined }), 'Touch to open'],
    ['an entry with neither address', ok({ title: 'Other' }), 'There is no picture today'],
    [
      'the error object',
      ok({ error: { code: 'OVER_RATE_LIMIT', message: 'Try again later.' } }, 429),
      'There is no picture today',
    ],
  ])('after %s', async (_case, next, slot) => {
    const { reply } = openScreen();
    await reply(0, ok(ENTRY));
    expect(picture()).toMatchObject({ uri: ENTRY.url });
    pull();
    await reply(1, next);
    expect(picture()).toBeNull();
    expect(slotText()).toBe(slot);
  });

  // The failure is state inside the picture's slot, and the slot is keyed by its address. The
  // third answer's address makes a new slot that has not failed; without the key, the flag set by
  // the second picture would hide the third as well.
  it('after an address that fails to load, and a later one loads again', async () => {
    const { reply } = openScreen();
    await reply(0, ok(ENTRY));
    pull();
    await reply(1, ok({ ...ENTRY, url: 'https://sky.example/gone.jpg' }));
    expect(picture()).toMatchObject({ uri: 'https://sky.example/gone.jpg' });
    failPicture();
    expect(picture()).toBeNull();
    expect(slotText()).toBe('Touch to open');
    pull();
    await reply(2, ok(ENTRY));
    expect(picture()).toMatchObject({ uri: ENTRY.url });
  });
});

describe('asking again', () => {
  it.each([
    ['a failure', FAILED],
    ['a body that is not JSON', { kind: 'notJson', status: 502, message: 'html' } as HttpResult],
  ])('%s keeps the card and ends the busy indicator', async (_case, next) => {
    const { reply } = openScreen();
    await reply(0, ok(ENTRY));
    pull();
    // Seen busy here, so that the false at the end shows the failed answer ended it, not that the
    // pull did nothing.
    expect(refreshing()).toBe(true);
    await reply(1, next);
    expect(cardTexts()).toContain(ENTRY.title);
    expect(refreshing()).toBe(false);
  });

  // Which of overlapping answers shows, and what an answer after closing does, is the
  // refreshable request's (useRefreshableRequest.test.tsx).
  it('a newer entry replaces the card', async () => {
    const { reply } = openScreen();
    await reply(0, ok(ENTRY));
    pull();
    await reply(1, ok({ ...ENTRY, title: 'Newer' }));
    expect(refreshing()).toBe(false);
    expect(cardTexts()).toContain('Newer');
    // The new entry takes the old one's place in the list rather than joining it.
    expect(screen.getAllByTestId('apod-card')).toHaveLength(1);
  });
});

describe('the picture and the banners', () => {
  it('online, a touch pushes the viewer titled "Orbelin" on the large picture; the rectangle and strip show', async () => {
    const { reply, online, fakes } = openScreen();
    // Connectivity is answered first because the touch depends on it: without an answer it would
    // alert instead of pushing.
    await online(true);
    await reply(0, ok(ENTRY));
    expect(screen.getAllByTestId('medium-rectangle')).toHaveLength(1);
    expect(screen.getByTestId('bottom-banner-strip')).toBeTruthy();
    touchPicture();
    expect(fakes.navigation.pushes).toEqual([
      {
        origin: 'nasa-1',
        name: 'LiveTransmissionScreen',
        params: { item: ENTRY.hdurl },
        options: {
          topBar: expect.objectContaining({ title: expect.objectContaining({ text: 'Orbelin' }) }),
        },
      },
    ]);
    expect(fakes.alerts).toEqual([]);
  });

  // It has no hdurl, so the page in url serves both as the address the slot tries to draw and as
  // the one a touch opens.
  const VIDEO_DAY = {
    date: '2026-12-24',
    explanation: 'A time-lapse of the night sky.',
    media_type: 'video',
    service_version: 'v1',
    title: 'Night Sky Time-Lapse',
    url: 'https://www.youtube.com/embed/abc123?rel=0',
  };

  it('a video day loads its page as the picture; once that fails, the slot offers to open it, and a touch does', async () => {
    const { reply, online, fakes } = openScreen();
    await online(true);
    await reply(0, ok(VIDEO_DAY));
    expect(picture()).toMatchObject({ uri: VIDEO_DAY.url });
    failPicture();
    expect(slotText()).toBe('Touch to open');
    // With no picture drawn the button is given no label, so its accessible name comes from the
    // words inside it.
    expect(screen.getByRole('button', { name: 'Touch to open' })).toBeTruthy();
    touchPicture();
    expect(fakes.navigation.pushes.map((push) => push.params)).toEqual([{ item: VIDEO_DAY.url }]);
  });

  it('an entry with neither address has no control in its slot: a touch does nothing', async () => {
    const { reply, online, fakes } = openScreen();
    // Offline on purpose: a working control would raise the offline alert here, so the empty list
    // of alerts shows that the touch reached no handler.
    await online(false);
    await reply(0, ok({ ...VIDEO_DAY, media_type: 'other', url: undefined }));
    expect(slotText()).toBe('There is no picture today');
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByTestId('apod-picture'));
    expect([fakes.navigation.pushes, fakes.alerts]).toEqual([[], []]);
  });

  it.each([
    ['offline', false],
    ['before the first connectivity answer', null],
  ])('%s a touch only alerts, and neither rectangle nor strip shows', async (_case, connected) => {
    const { reply, online, fakes } = openScreen();
    // For null the question stays unanswered, which the screen must treat as it does offline.
    if (connected !== null) await online(connected);
    await reply(0, ok(ENTRY));
    expect(screen.queryAllByTestId('medium-rectangle')).toHaveLength(0);
    expect(screen.queryByTestId('bottom-banner-strip')).toBeNull();
    touchPicture();
    expect(fakes.alerts).toEqual([OFFLINE_ALERT]);
    expect(fakes.navigation.pushes).toEqual([]);
  });
});
