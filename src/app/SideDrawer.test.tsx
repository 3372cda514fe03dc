/*
 * Drives the drawer through the shared drawerState, as the app does, and checks when its panel is
 * drawn. Fake timers stand in for the passing time, and a spy on Animated.timing tells whether a
 * slide was started. The motion setting and drawerState outlive a test, so both are put back
 * around each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text, View } from 'react-native';

import { drawerState } from '../platform/navigation';
import { setReducedMotion } from '../testing/motion';
import { SideDrawer } from './SideDrawer';

// On the device the native driver plays the slide, so what a test can see is whether one was
// started and when the panel is drawn.
function renderDrawer() {
  const slides = jest.spyOn(Animated, 'timing');
  render(
    <SideDrawer menu={<Text>menu rows</Text>}>
      <View />
    </SideDrawer>,
  );
  // With motion on, mounting itself starts a slide to the place the panel already has. Clearing
  // the spy makes the counts begin with the first opening or closing.
  slides.mockClear();
  return slides;
}

const open = (visible: boolean) => act(() => drawerState.setVisible(visible));
/**
 * The panel carries this test id only while shown. Null therefore means hidden, not unmounted.
 */
const panel = () => screen.queryByTestId('side-menu');

beforeEach(() => {
  jest.useFakeTimers();
  drawerState.setVisible(false);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  setReducedMotion(false);
});

describe('the drawer', () => {
  it('with motion on, slides in and out, and stays drawn until it has slid away', () => {
    const slides = renderDrawer();
    open(true);
    expect(slides).toHaveBeenCalledTimes(1);
    expect(slides.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 220 });
    act(() => jest.advanceTimersByTime(500));
    open(false);
    expect(slides).toHaveBeenCalledTimes(2);
    expect(slides.mock.calls[1][1]).toMatchObject({ toValue: 0, duration: 220 });
    // The panel is marked shut only when the slide reports that it finished, so it is still drawn
    // right after closing; 500 ms then outlasts the 220 ms slide.
    expect(panel()).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(panel()).toBeNull();
  });

  it('with motion reduced, opens and closes at once, without a slide', () => {
    setReducedMotion(true);
    const slides = renderDrawer();
    open(true);
    expect(panel()).toBeTruthy();
    open(false);
    expect(panel()).toBeNull();
    expect(screen.queryByTestId('drawer-backdrop')).toBeNull();
    expect(slides).not.toHaveBeenCalled();
  });

  it.each([false, true])(
    'reduced %s: the closed menu is still drawn 400 ms after the drawer is made, not sooner',
    (reduced) => {
      setReducedMotion(reduced);
      renderDrawer();
      // The closed panel is hidden from display and from accessibility, so an ordinary query would
      // miss a menu that is already drawn.
      const menu = () => screen.queryByText('menu rows', { includeHiddenElements: true });
      act(() => jest.advanceTimersByTime(399));
      expect(menu()).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(menu()).toBeTruthy();
    },
  );

  it('a close under way when motion is reduced ends at once', () => {
    renderDrawer();
    open(true);
    act(() => jest.advanceTimersByTime(500));
    open(false);
    expect(panel()).toBeTruthy();
    // The slide is stopped before it can finish, so the shut state has to come from the reduced
    // setting itself and not from the end of the animation.
    setReducedMotion(true);
    expect(panel()).toBeNull();
    // Motion on again: the shut drawer stays shut.
    setReducedMotion(false);
    act(() => jest.advanceTimersByTime(500));
    expect(panel()).toBeNull();
  });
});
