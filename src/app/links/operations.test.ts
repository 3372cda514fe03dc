/*
 * Runs the outbound link operations by name on fake ports and checks which addresses they ask
 * about, open or share. The expected addresses are built from the same settings the operations
 * read, so the tests pin the link formats and the choice of setting rather than the configured
 * values.
 */
import { AppSettings } from '../../data/AppSettings';
import { fakeLinks, fakeLog } from '../../testing/fakePorts';
import { LINK_OPERATIONS, type LinkOperationName } from './operations';

const settings = AppSettings;

/**
 * Starts the operation without waiting for it: a test must await done before it looks at links or
 * log. Unless told otherwise, the fake says that no app can take a link.
 */
function run(name: LinkOperationName, canOpen: (url: string) => boolean | Error = () => false) {
  const links = fakeLinks(canOpen);
  const log = fakeLog();
  return { links, log, done: LINK_OPERATIONS[name]({ links: links.port, log: log.port }) };
}

describe('link operations', () => {
  const APP_LINKS: { name: LinkOperationName; appLink: () => string; web: () => string }[] = [
    {
      name: 'Facebook',
      appLink: () => `fb://page/${settings.FacebookPageId}`,
      web: () => settings.FacebookPageUrl,
    },
    {
      name: 'Instagram',
      appLink: () => `instagram://user?username=${settings.InstagramHandle}`,
      web: () => settings.InstagramPageUrl,
    },
    {
      name: 'Twitter',
      appLink: () => `twitter://user?screen_name=${settings.TwitterHandle}`,
      web: () => settings.TwitterPageUrl,
    },
  ];

  // The templates in the table repeat those of the operations, so a changed link format has to be
  // changed in both places.
  describe.each(APP_LINKS)('$name', ({ name, appLink, web }) => {
    it('opens the app when it is installed', async () => {
      const { links, done } = run(name, () => true);
      await done;
      expect(links.asked).toEqual([appLink()]);
      expect(links.opened).toEqual([appLink()]);
    });

    it('opens the web page of the same account without it', async () => {
      const { links, done } = run(name, () => false);
      await done;
      expect(links.opened).toEqual([web()]);
    });
  });

  it.each<[LinkOperationName, () => string]>([
    ['Youtube', () => settings.YoutubeChannelUrl],
    ['plystore', () => settings.Playstorefeedback],
    ['otherinStor', () => settings.otherApps],
    ['Kestrava', () => settings.Kestrava],
  ])('%s opens its address without asking first', async (name, address) => {
    const { links, done } = run(name);
    await done;
    expect(links.asked).toEqual([]);
    expect(links.opened).toEqual([address()]);
    // Both sides of the check above read the same setting, so a blank one would pass it; this line
    // catches that.
    expect(address()).not.toBe('');
  });

  it("plystore opens Orbelin's own store page, the one that is shared", () => {
    // Opening and sharing read two separate settings, and this keeps them from drifting apart.
    expect(settings.Playstorefeedback).toBe(settings.URL);
  });

  it('Email opens a new mail to the maker, subject and body joined as they stand', async () => {
    const { links, done } = run('Email');
    await done;
    // Spelled out here instead of calling mailLink, so that rewording or percent-encoding the
    // query there fails the test.
    expect(links.opened).toEqual([
      `mailto:${settings.ContactMailAddress}?subject=From:Kestrava App(Suggestions/Contact)&body=Write Here Thanks..`,
    ]);
  });

  it('share opens the sheet with the four values', async () => {
    const { links, done } = run('share');
    await done;
    expect(links.shared).toEqual([
      {
        title: 'Orbelin',
        message: 'Orbelin Application',
        url: settings.URL,
        subject: 'Share Link',
      },
    ]);
  });

  it('a dismissed share sheet is only logged', async () => {
    const links = fakeLinks();
    // AbortError is what a browser's share call rejects with when the user dismisses the sheet.
    links.port.share = () => Promise.reject(new DOMException('Share canceled', 'AbortError'));
    const log = fakeLog();
    await expect(
      LINK_OPERATIONS.share({ links: links.port, log: log.port }),
    ).resolves.toBeUndefined();
    // The label is left out of the comparison, so its wording may change freely.
    expect(log.lines.map(({ level, values }) => [level, values])).toEqual([
      ['info', ['AbortError: Share canceled']],
    ]);
  });
});
