/*
 * Checks that the frame shows its advertisements and keeps its margin only for a flag of true, and
 * that redrawing the content leaves the memoised parts alone. Drawings are counted by replaced
 * components that record each call: the status bar for the backdrop, the ad view for the strip and
 * the rectangle. The status bar's record is shared by the whole module, so it is emptied before
 * each test.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { NetStatus } from '../../data/live';
import type { BannerAdProps } from '../../platform/adsTypes';
import { PortsProvider } from '../../platform/ports';
import { fakePorts, renderWithPorts } from '../../testing/fakePorts';
import { FrameRectangle, frameBottomMargin, ScreenFrame } from './ScreenFrame';

// Counts the drawings of the backdrop through the status bar it sets.
const statusBarDrawings: string[] = [];
jest.mock('../../platform/statusBar', () => ({
  StatusBarStyle: ({ content }: { content: string }) => {
    statusBarDrawings.push(content);
    return null;
  },
}));

/**
 * The backdrop object is new at each drawing, yet the memoised backdrop holds, because ScreenFrame
 * hands it shade and fit as separate strings. ScreenFrame turns a missing flag into null itself;
 * the margin and the rectangle need it done here.
 */
function Page({ statusofNet, text }: { statusofNet?: NetStatus; text: string }) {
  return (
    <ScreenFrame testID="page" statusofNet={statusofNet} backdrop={{ shade: 'night' }}>
      <Text testID="content" style={frameBottomMargin(statusofNet ?? null)}>
        {text}
      </Text>
      <FrameRectangle statusofNet={statusofNet ?? null} />
    </ScreenFrame>
  );
}

describe('the screen frame', () => {
  beforeEach(() => {
    // Emptied in place, as the mock keeps pushing to this same array.
    statusBarDrawings.length = 0;
  });

  it.each([
    ['online', true, true, 50],
    ['offline', false, false, 0],
    ['not yet known', null, false, 0],
    ['on a screen without a flag', undefined, false, 0],
  ])('%s (flag %p): strip and rectangle shown %p, margin %p', (_case, flag, shown, margin) => {
    renderWithPorts(<Page statusofNet={flag} text="a" />);
    expect(screen.queryByTestId('bottom-banner-strip') !== null).toBe(shown);
    expect(screen.queryByTestId('medium-rectangle') !== null).toBe(shown);
    expect(screen.getByTestId('content')).toHaveStyle({ marginBottom: margin });
  });

  it('redraws neither the backdrop nor the banners when only the content changes', () => {
    const fakes = fakePorts();
    const bannerDrawings: string[] = [];
    fakes.ports.ads = {
      ...fakes.ports.ads,
      // Set before the first drawing, so the count starts with the strip and the rectangle, one
      // entry each.
      BannerAdView: ({ size }: BannerAdProps) => {
        bannerDrawings.push(size);
        return null;
      },
    };
    const { rerender: rerenderBare } = renderWithPorts(<Page statusofNet text="G" />, fakes);
    // The bare rerender replaces the whole tree, so the provider is put back around the page, with
    // the same ports object so that only the page's props differ.
    const rerender = (page: ReactElement) =>
      rerenderBare(<PortsProvider ports={fakes.ports}>{page}</PortsProvider>);
    const drawn = { statusBar: statusBarDrawings.length, banners: bannerDrawings.length };
    // Exact numbers first: if the counters recorded nothing, the comparison after the loop would
    // hold at 0 and 0.
    expect(drawn).toEqual({ statusBar: 1, banners: 2 });

    for (const text of ['Gu', 'Gui', 'Guin']) rerender(<Page statusofNet text={text} />);
    expect(screen.getByTestId('content')).toHaveTextContent('Guin');
    expect({ statusBar: statusBarDrawings.length, banners: bannerDrawings.length }).toEqual(drawn);

    // Going offline removes the strip while the backdrop stays at its one drawing, since none of
    // its props depend on the flag.
    rerender(<Page statusofNet={false} text="Guin" />);
    expect(screen.queryByTestId('bottom-banner-strip')).toBeNull();
    expect(statusBarDrawings).toHaveLength(1);
  });
});
