/*
 * Renders the viewer over fake ports and drives it by hand: a test completes a page load or
 * changes connectivity, then looks for the busy indicator and the strip by test id. The shared
 * field `live.statusofNet` outlives a rendering, so it is set before each one and cleared after
 * each test.
 */
import { act, screen } from '@testing-library/react-native';

import { live, type NetStatus } from '../../data/live';
import { fakePorts, renderWithPorts } from '../../testing/fakePorts';
import { LiveTransmissionScreen } from './LiveTransmissionScreen';

const SITE = 'https://agency.example/world';

function openViewer(item: string | null | undefined, flagBefore: NetStatus = null) {
  // Set before rendering, because the first drawing already reads the field.
  live.statusofNet.set(flagBefore);
  const fakes = fakePorts();
  renderWithPorts(<LiveTransmissionScreen componentId="viewer-1" params={{ item }} />, fakes);
  const loaded = () => act(() => screen.getByTestId('web-view').props.completeLoad());
  const connectivity = (connected: boolean) => act(() => fakes.connectivity.change(connected));
  return { fakes, loaded, connectivity };
}

const busy = () => screen.queryByTestId('viewer-busy') !== null;
const strip = () => screen.queryByTestId('bottom-banner-strip') !== null;

afterEach(() => {
  live.statusofNet.set(null);
});

describe('the viewer', () => {
  it('shows the address with the busy indicator until the first completed load, and logs it', () => {
    const { fakes, loaded } = openViewer(`${SITE}?apiKey=secret`);
    expect(fakes.webView.loads).toContain(`${SITE}?apiKey=secret`);
    expect(busy()).toBe(true);
    loaded();
    expect(busy()).toBe(false);
    loaded();
    expect(busy()).toBe(false);
    // Two loads, yet one line: logging depends on the address, not on redraws. The query is cut
    // off, and the key with it.
    expect(fakes.log.lines).toEqual([{ level: 'info', label: 'item', values: [SITE] }]);
  });

  it('draws the strip from the first drawing when the shared flag was already true', () => {
    openViewer(SITE, true);
    expect(strip()).toBe(true);
  });

  it('follows connectivity only at the next completed load, writing the shared flag at once', () => {
    const { loaded, connectivity } = openViewer(SITE, null);
    expect(strip()).toBe(false);
    connectivity(true);
    expect(live.statusofNet.get()).toBe(true);
    expect(strip()).toBe(false);
    loaded();
    expect(strip()).toBe(true);
    connectivity(false);
    // The field is already false while the strip still stands: a change of connectivity alone does
    // not redraw the screen, only the completed load below does.
    expect([live.statusofNet.get(), strip()]).toEqual([false, true]);
    loaded();
    expect(strip()).toBe(false);
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a refused address', 'javascript:alert(1)'],
  ])(
    'with %s shows the background, no busy indicator and a line saying there is nothing',
    (_case, item) => {
      const { fakes } = openViewer(item);
      expect(fakes.webView.loads).toEqual([]);
      expect(busy()).toBe(false);
      expect(screen.getByTestId('nothing-to-show')).toBeTruthy();
      expect(JSON.stringify(fakes.log.lines)).not.toMatch(/undefined|NaN/);
    },
  );
});
