/*
 * Exercises the choice between an app link and its web address, and what is logged when asking or
 * opening fails. Most cases use fake ports that record what was asked, opened and logged. The
 * refusal cases put the platform's real links port over a spied device API instead, so that the
 * port's own refusal is what gets tested.
 */
import { links as platformLinks } from '../../platform/links';
import { spyOnDeviceLinking } from '../../testing/deviceLinking';
import { fakeLinks, fakeLog } from '../../testing/fakePorts';
import { LinkOpener } from './LinkOpener';

const APP_LINK = 'someapp://page/7';
const WEB_PAGE = 'https://example.test/page/7';

describe('LinkOpener', () => {
  it.each([
    { answer: true, opened: [APP_LINK], logged: [] },
    { answer: false, opened: [WEB_PAGE], logged: [] },
    {
      answer: new Error(`Could not ask about ${APP_LINK}`),
      opened: [],
      logged: [['error', 'An error occurred', 'Error: Could not ask about <address>']],
    },
  ])('asks about the app link; answered $answer it opens $opened', async (entry) => {
    const links = fakeLinks(() => entry.answer);
    const log = fakeLog();
    await LinkOpener({ links: links.port, log: log.port }, APP_LINK, WEB_PAGE);
    // The web address is never asked about, even in the row where it is the one opened.
    expect(links.asked).toEqual([APP_LINK]);
    expect(links.opened).toEqual(entry.opened);
    expect(log.lines.map(({ level, label, values }) => [level, label, ...values])).toEqual(
      entry.logged,
    );
  });

  it('keeps each call to its own addresses when the answers come back out of order', async () => {
    const answers: ((supported: boolean) => void)[] = [];
    const links = fakeLinks();
    // Leaves each question pending until the test calls its resolver, which lets the answers be
    // given in a chosen order.
    links.port.canOpen = (url) => {
      links.asked.push(url);
      return new Promise((resolve) => answers.push(resolve));
    };
    const ports = { links: links.port, log: fakeLog().port };
    const first = LinkOpener(ports, 'a://1', 'https://a.test/1');
    const second = LinkOpener(ports, 'b://2', 'https://b.test/2');
    // The second call is answered first and gets its app link; the first is then told no and must
    // fall back to its own web address, not the other call's.
    answers[1](true);
    answers[0](false);
    await Promise.all([first, second]);
    expect(links.opened).toEqual(['b://2', 'https://a.test/1']);
  });

  it('logs an open that fails, without its address, and does not throw', async () => {
    const links = fakeLinks(() => false);
    // The error quotes the address on purpose, so the expected line shows that it was blanked.
    links.port.open = (url) => Promise.reject(new Error(`No activity for ${url}`));
    const log = fakeLog();
    await expect(
      LinkOpener({ links: links.port, log: log.port }, APP_LINK, WEB_PAGE),
    ).resolves.toBeUndefined();
    expect(log.lines).toEqual([
      {
        level: 'warn',
        label: 'A link could not be opened',
        values: ['Error: No activity for <address>'],
      },
    ]);
  });

  it.each([
    ['an app link', 'javascript:alert(1)?x=1', 'https://example.test/page'],
    ['a web address', 'fb://page/1', 'javascript:alert(1)?x=1'],
  ])('logs %s the port refuses as a warning, without its query', async (_case, app, web) => {
    // With the device answering no, the second row gets past the question and is refused on
    // opening; the first is refused at the question itself.
    const { openURL } = spyOnDeviceLinking(false);
    const log = fakeLog();
    await LinkOpener({ links: platformLinks, log: log.port }, app, web);
    expect(openURL).not.toHaveBeenCalled();
    expect(log.lines).toEqual([
      { level: 'warn', label: 'A link was refused', values: ['javascript:alert(1)'] },
    ]);
    jest.restoreAllMocks();
  });
});
