/*
 * Draws the About page with fake ports and checks its texts, its single picture and where its six
 * buttons lead. Each press goes through the page's link operations to the fake links port, which
 * keeps two lists: the addresses it was asked about and the addresses it opened. Comparing both
 * shows whether an app link was tried before the web page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppSettings } from '../../data/AppSettings';
import { fakePorts, renderWithPorts } from '../../testing/fakePorts';
import { AboutUs } from './aboutText';
import { AboutUsScreen } from './AboutUsScreen';

type Instance = ReturnType<typeof screen.getByTestId>;

function renderAbout() {
  const fakes = fakePorts();
  renderWithPorts(<AboutUsScreen componentId="about" params={{}} />, fakes);
  return fakes;
}

describe('About page', () => {
  it('shows the statement in its five parts, one to a line, and four social cells all labelled "Kestrava"', () => {
    renderAbout();
    // aboutText.ts joins five paragraphs with one line break each, so a break inside a paragraph
    // would give six parts and an empty paragraph would give a double break.
    expect(AboutUs.split('\n')).toHaveLength(5);
    expect(AboutUs).not.toContain('\n\n');
    expect(screen.getByTestId('about-statement').props.children).toBe(AboutUs);
    for (const operation of ['Facebook', 'Youtube', 'Instagram', 'Twitter']) {
      expect(screen.getByTestId(`about-social-${operation}`)).toHaveTextContent('Kestrava', {
        exact: false,
      });
    }
  });

  it('draws the portrait on a black header band, with no picture behind it', () => {
    renderAbout();
    const header = screen.getByTestId('about-header');
    expect(header).toHaveStyle({ backgroundColor: 'black' });
    // Matching the type by the string 'Image' finds the host element and not the component around
    // it, so one picture counts once.
    const pictures = header.findAll((node: Instance) => node.type === 'Image');
    expect(pictures.map((picture: Instance) => picture.props.accessibilityLabel)).toEqual([
      'The developer of Orbelin',
    ]);
  });

  it.each([
    ['about-mail', () => null, () => `mailto:${AppSettings.ContactMailAddress}?subject=`],
    ['about-store', () => null, () => AppSettings.Playstorefeedback],
    [
      'about-social-Facebook',
      () => `fb://page/${AppSettings.FacebookPageId}`,
      () => AppSettings.FacebookPageUrl,
    ],
    ['about-social-Youtube', () => null, () => AppSettings.YoutubeChannelUrl],
    [
      'about-social-Instagram',
      () => `instagram://user?username=${AppSettings.InstagramHandle}`,
      () => AppSettings.InstagramPageUrl,
    ],
    [
      'about-social-Twitter',
      () => `twitter://user?screen_name=${AppSettings.TwitterHandle}`,
      () => AppSettings.TwitterPageUrl,
    ],
  ])(
    '%s opens its page (the web one when no app can take the link)',
    async (testId, asked, opened) => {
      const fakes = renderAbout();
      fireEvent.press(screen.getByTestId(testId));
      await waitFor(() => expect(fakes.links.opened).toHaveLength(1));
      // A prefix is enough because the mail row stops at "subject=": whatever subject follows is
      // left unchecked.
      expect(fakes.links.opened[0].startsWith(opened())).toBe(true);
      expect(fakes.links.asked).toEqual(asked() === null ? [] : [asked()]);
    },
  );
});
