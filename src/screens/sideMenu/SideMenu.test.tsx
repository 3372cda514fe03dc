/*
 * Checks what a press in the drawer does and in which order, by rendering the menu over fake
 * ports. The link and navigation ports are wrapped so that each call first adds a word to one
 * shared list and then goes on to the fake. The fakes' own records tell what was called with which
 * values, while the shared list tells how calls to different ports follow one another.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { APP_ROOT, DRAWER_COMPONENT_ID } from '../../app/screenNames';
import { AppSettings } from '../../data/AppSettings';
import { fakePorts, renderWithPorts } from '../../testing/fakePorts';
import { SideMenu } from './SideMenu';

/** Fake ports that also record, in one list, the order in which the menu reaches them. */
function recordingPorts() {
  const fakes = fakePorts();
  const order: string[] = [];
  // The originals are taken out before the ports are replaced below: the wrappers call these, and
  // reading them from `fakes.ports` inside a wrapper would make it call itself.
  const { links, navigation } = fakes.ports;
  fakes.ports.links = {
    ...links,
    open: (url) => {
      order.push(`open ${url}`);
      return links.open(url);
    },
    share: (content) => {
      order.push('share');
      return links.share(content);
    },
  };
  fakes.ports.navigation = {
    ...navigation,
    push: (origin, name, params, options) => {
      order.push(`push ${name}`);
      navigation.push(origin, name, params, options);
    },
    mergeOptions: (componentId, options) => {
      // Counts as a close only when the left menu's visibility is exactly false; options that
      // leave it out or set it to true are listed as "other" and fail the order checks.
      order.push(options.sideMenu?.left?.visible === false ? 'close' : 'other');
      navigation.mergeOptions(componentId, options);
    },
  };
  return { fakes, order };
}

function renderMenu() {
  const { fakes, order } = recordingPorts();
  renderWithPorts(<SideMenu componentId={DRAWER_COMPONENT_ID} params={{}} />, fakes);
  return { fakes, order };
}

describe('side menu', () => {
  // Two presses must give two pushes and two closes, so a menu that skipped a page already pushed
  // would fail here.
  it('pushes a new About page onto the main stack each time, then closes the drawer', () => {
    const { fakes } = renderMenu();
    fireEvent.press(screen.getByTestId('side-menu-row-1'));
    fireEvent.press(screen.getByTestId('side-menu-row-1'));
    expect(
      fakes.navigation.pushes.map(({ origin, name, options }) => [
        origin,
        name,
        options.topBar?.title?.text,
      ]),
    ).toEqual([
      [APP_ROOT, 'AboutUsScreen', 'About Us'],
      [APP_ROOT, 'AboutUsScreen', 'About Us'],
    ]);
    expect(fakes.navigation.merged).toEqual([
      { componentId: DRAWER_COMPONENT_ID, options: { sideMenu: { left: { visible: false } } } },
      { componentId: DRAWER_COMPONENT_ID, options: { sideMenu: { left: { visible: false } } } },
    ]);
  });

  // The expected entries are functions, so the addresses in `AppSettings` are read while a case
  // runs and not when the table is built.
  it.each([
    [0, 'Share', () => 'share'],
    [1, 'About Us', () => 'push AboutUsScreen'],
    [2, 'Give Feedback', () => `open ${AppSettings.Playstorefeedback}`],
    [3, 'Other Applications', () => `open ${AppSettings.otherApps}`],
  ])('row %i "%s" starts its action, then closes the drawer', (position, label, action) => {
    const { order } = renderMenu();
    const row = screen.getByTestId(`side-menu-row-${position}`);
    expect(row).toHaveTextContent(label, { exact: false });
    fireEvent.press(row);
    // Read straight after the press without waiting, so both the action and the close must reach
    // their ports during the press itself.
    expect(order).toEqual([action(), 'close']);
  });

  it.each([
    ['side-menu-social-Facebook', () => AppSettings.FacebookPageUrl],
    ['side-menu-social-Youtube', () => AppSettings.YoutubeChannelUrl],
    ['side-menu-social-Instagram', () => AppSettings.InstagramPageUrl],
    ['side-menu-social-Twitter', () => AppSettings.TwitterPageUrl],
    ['side-menu-credit', () => AppSettings.Kestrava],
  ])('%s opens its page and leaves the drawer open', async (testId, address) => {
    const { fakes, order } = renderMenu();
    fireEvent.press(screen.getByTestId(testId));
    await waitFor(() => expect(fakes.links.opened).toEqual([address()]));
    // The whole list is compared, so a "close" after the link would fail: these controls, unlike
    // the rows, leave the drawer as it is.
    expect(order).toEqual([`open ${address()}`]);
  });
});
