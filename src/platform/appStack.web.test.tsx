/*
 * Checks which stack entries the browser navigator shows, how it places their headers, and which
 * screens it draws again on a push or pop. Each test mounts a new navigator through drawStack,
 * moves it with push and pop, and reads the page's computed styles. Screens add their name to a
 * shared list whenever they draw, which is how needless redraws are noticed.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, useState } from 'react';

import { renderInPage, unmountAll } from '../testing/renderInPage';
import { createAppStack } from './appStack';

type Params = Record<string, object | undefined>;

const Stack = createAppStack<Params>();
const drawn: string[] = [];

function Content({ name }: { name: string }) {
  drawn.push(name);
  // Local state that is lost if the screen is mounted anew, so a kept count shows that the entry
  // survived.
  const [count, setCount] = useState(0);
  return (
    <button type="button" data-testid={`${name}-content`} onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

const Home = () => <Content name="home" />;
const Detail = () => <Content name="detail" />;
const Plain = () => <Content name="plain" />;

/**
 * The bottom entry gets no back value, so its header text is the bare title.
 */
function header({ back, options }: NativeStackHeaderProps) {
  return (
    <p data-testid={`header-${options.title}`}>
      {options.title}
      {back ? ` back to ${back.title}` : ''}
    </p>
  );
}

// Made once, as the app makes each route's options once: a navigator draws an entry again
// when its options change.
const OPTIONS = {
  home: { title: 'Home', header },
  detail: { title: 'Detail', header, headerTransparent: true },
  plain: { title: 'Plain', header, headerShown: false },
};

function drawStack() {
  const ref = createNavigationContainerRef<Params>();
  const { container } = renderInPage(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Home} options={OPTIONS.home} />
        <Stack.Screen name="Detail" component={Detail} options={OPTIONS.detail} />
        <Stack.Screen name="Plain" component={Plain} options={OPTIONS.plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Climbs from a screen's content to the stack entry around it. Hidden entries are still found,
  // and null means the screen is not mounted at all.
  const entryOf = (name: string) =>
    container
      .querySelector(`[data-testid="${name}-content"]`)
      ?.closest('.plain-stack-entry') as HTMLElement | null;
  const shown = (name: string) => {
    // Reads the computed style, so hiding through a stylesheet rule counts as much as an inline
    // style.
    const entry = entryOf(name);
    return entry !== null && getComputedStyle(entry).display !== 'none';
  };
  // act applies the navigation and its redraws before the next expectation runs.
  const push = (name: string) => act(() => ref.dispatch(StackActions.push(name)));
  const pop = () => act(() => ref.goBack());
  return { container, entryOf, shown, push, pop };
}

beforeEach(() => {
  // The list outlives each test, so it is emptied in place to keep earlier draws out of the next
  // one.
  drawn.length = 0;
});
afterEach(unmountAll);

describe('the stack in the browser', () => {
  it('shows the top entry with its header, and keeps the ones beneath drawn but out of view', () => {
    const { container, entryOf, shown, push } = drawStack();
    expect(shown('home')).toBe(true);
    expect(container.querySelector('[data-testid="header-Home"]')?.textContent).toBe('Home');

    push('Detail');
    expect([shown('home'), shown('detail')]).toEqual([false, true]);
    expect(entryOf('home')?.getAttribute('aria-hidden')).toBe('true');
    expect(entryOf('detail')?.hasAttribute('aria-hidden')).toBe(false);
    expect(container.querySelector('[data-testid="header-Detail"]')?.textContent).toBe(
      'Detail back to Home',
    );
  });

  it('draws a header over the content when it is transparent, and none when it is hidden', () => {
    const { container, entryOf, push } = drawStack();
    push('Detail');
    const over = container.querySelector('[data-testid="header-Detail"]')?.parentElement;
    expect(over && getComputedStyle(over).position).toBe('absolute');
    const underHome = container.querySelector('[data-testid="header-Home"]')?.parentElement;
    expect(underHome && getComputedStyle(underHome).position).toBe('relative');

    push('Plain');
    // The prefix selector matches a header with any title inside this entry; the hidden headers of
    // Home and Detail lie outside it.
    expect(entryOf('plain')?.querySelector('[data-testid^="header-"]')).toBeNull();
  });

  it('draws only the new entry at a push, and shows the one beneath as it was at a pop', () => {
    const { container, shown, push, pop } = drawStack();
    act(() => (container.querySelector('[data-testid="home-content"]') as HTMLElement).click());
    // Drops the draws made by mounting and by the click, leaving just those the push causes.
    drawn.length = 0;

    push('Detail');
    // A redraw of the covered screen would add "home" to this list and fail the test.
    expect(drawn).toEqual(['detail']);

    drawn.length = 0;
    pop();
    expect(shown('home')).toBe(true);
    expect(container.querySelector('[data-testid="detail-content"]')).toBeNull();
    // The same screen, with what it held: not one made again.
    expect(container.querySelector('[data-testid="home-content"]')?.textContent).toBe('home 1');
    // Uncovering Home must not run its component again; a changed style on its entry is enough to
    // show it.
    expect(drawn).toEqual([]);
  });
});
