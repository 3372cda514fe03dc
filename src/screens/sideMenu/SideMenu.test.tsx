import { fireEvent, screen } from '@testing-library/react-native';

import { APP_ROOT, DRAWER_COMPONENT_ID } from '../../app/screenNames';
import { renderWithPorts } from '../../testing/fakePorts';
import { SideMenu } from './SideMenu';

describe('side menu', () => {
  it('pushes a new About page onto the main stack each time, then closes the drawer', () => {
    const { fakes } = renderWithPorts(<SideMenu componentId={DRAWER_COMPONENT_ID} params={{}} />);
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
});
