// Shared pieces of the browser tests: where the app and the sample services run, a phone-sized
// page, and the screens every test passes through.
import {
  test as base,
  expect,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';

export const BASE_URL_VARIABLE = 'ORBELIN_E2E_BASE_URL';
export const SAMPLE_URL_VARIABLE = 'ORBELIN_E2E_SAMPLE_URL';

/** The splash stays up this long before the home screen replaces it. */
export const SPLASH_MS = 3000;

export const PHONE = {
  viewport: { width: 412, height: 915 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
} as const;

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests through playwright test`);
  return value;
}

export const baseUrl = (): string => required(BASE_URL_VARIABLE, process.env.ORBELIN_E2E_BASE_URL);
export const sampleUrl = (): string =>
  required(SAMPLE_URL_VARIABLE, process.env.ORBELIN_E2E_SAMPLE_URL);

export type SampleService = 'headlines' | 'apod' | 'currency' | 'pictures' | 'flags' | 'articles';
export type SampleFailureMode =
  | 'error'
  | 'rateLimited'
  | 'notJson'
  | 'empty'
  | 'slow'
  | 'refuse'
  /** Awkward shapes of a headlines answer, for the headlines only. */
  | 'repeatedUrl'
  | 'wrongTypes'
  | 'markupTitle'
  | 'tenThousand';
export type SampleRequest = { method: string; path: string; query: Record<string, string> };

async function control(path: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(`${sampleUrl()}/__control/${path}`, init);
  const text = await response.text();
  if (!response.ok) throw new Error(`Sample services ${path}: ${response.status} ${text}`);
  return text ? JSON.parse(text) : null;
}

/**
 * The sample services' control endpoints. They are shared by every worker: a test that makes
 * a service fail must be tagged @exclusive so that it runs alone (see playwright.config.ts).
 */
export const sample = {
  fail(
    service: SampleService | 'all',
    mode: SampleFailureMode,
    options: { times?: number; delayMs?: number } = {},
  ): Promise<unknown> {
    return control('failures', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ service, mode, ...options }),
    });
  },
  async reset(): Promise<void> {
    await control('reset', { method: 'POST' });
  },
  async requests(): Promise<SampleRequest[]> {
    const answer = await control('requests');
    if (Array.isArray(answer)) return answer as SampleRequest[];
    const { requests } = (answer ?? {}) as { requests?: SampleRequest[] };
    return requests ?? [];
  },
};

/**
 * Makes this page's requests to the sample services fail, where their path matches, through
 * the per-request failure header: unlike `sample.fail`, it leaves other tests alone. The
 * services' requests go to the app's own server, whose gateway hands the header on.
 */
export async function failInPage(
  page: Page,
  path: string | RegExp,
  mode: SampleFailureMode,
  { delayMs }: { delayMs?: number } = {},
): Promise<void> {
  const origins = [new URL(sampleUrl()).origin, new URL(baseUrl()).origin];
  const matches = (pathname: string) =>
    typeof path === 'string' ? pathname === path : path.test(pathname);
  await page.route(
    (url) => origins.includes(url.origin) && matches(url.pathname),
    (route) =>
      route.continue({
        headers: {
          ...route.request().headers(),
          'x-sample-failure': mode,
          ...(delayMs === undefined ? {} : { 'x-sample-delay-ms': String(delayMs) }),
        },
      }),
  );
}

/** Every test page is a phone: 412 by 915 CSS pixels, touch, at twice the pixel density. */
export const test = base.extend({
  viewport: { ...PHONE.viewport },
  isMobile: PHONE.isMobile,
  hasTouch: PHONE.hasTouch,
  deviceScaleFactor: PHONE.deviceScaleFactor,
  // Where service workers are blocked (all tests but those of the offline app), Playwright's
  // stand-in for their registration writes a warning of its own; this one refuses the way a
  // browser that allows none does, so a page that does not handle the refusal still shows it.
  page: async ({ page, serviceWorkers }, provide) => {
    if (serviceWorkers === 'block') {
      await page.addInitScript(() => {
        if (!self.ServiceWorkerContainer) return;
        ServiceWorkerContainer.prototype.register = () =>
          Promise.reject(new DOMException('Service workers are blocked', 'SecurityError'));
      });
    }
    await provide(page);
  },
});

export { expect };

export async function openApp(page: Page): Promise<void> {
  await page.goto(baseUrl());
}

export const homeScreen = (page: Page): Locator => page.getByTestId('home-screen');

/**
 * Waits out the splash; the home screen needs the script, the fonts and the 3 s timer, each
 * slower on a busy machine.
 */
export async function waitForHome(page: Page): Promise<Locator> {
  const home = homeScreen(page);
  await expect(home).toBeVisible({ timeout: SPLASH_MS + 45_000 });
  return home;
}

/** The app opened at its address, past the splash to the home screen. */
export async function openHome(page: Page): Promise<Locator> {
  await openApp(page);
  return waitForHome(page);
}

/** The home screen with the network cut: the banner strip is gone once it shows. */
export async function openHomeOffline(page: Page, context: BrowserContext): Promise<void> {
  await openHome(page);
  await context.setOffline(true);
  await expect(page.getByTestId('bottom-banner-strip')).toHaveCount(0);
}

/**
 * From the home screen, the screen a tile pushes, past the interstitial the tile's cadence may
 * put up, under its title.
 */
export async function openFromTile(page: Page, label: TileLabel): Promise<void> {
  const { screen, title } = tileEntry(label);
  await tile(page, label).click();
  await closeInterstitialIfShown(page);
  await expect(page.getByTestId(screen)).toBeVisible();
  await expect(headerTitle(page, title)).toBeVisible();
}

/** The app opened afresh, then the screen a home tile pushes. */
export async function openScreen(page: Page, label: TileLabel): Promise<void> {
  await openHome(page);
  await openFromTile(page, label);
}

/** The whole catalogue, from the home tile. */
export const openCatalogue = (page: Page): Promise<void> => openScreen(page, 'Orbelin ');

/** A home tile by its exact text ("Orbelin " has a trailing space that matters). */
export function tile(page: Page, label: string): Locator {
  return homeScreen(page).getByRole('button', { name: label, exact: true });
}

/** The pushed screen's back control in the native stack's header. */
export function backButton(page: Page, previousTitle = 'Orbelin'): Locator {
  return page
    .getByRole('link', { name: `${previousTitle}, back` })
    .or(page.getByRole('button', { name: `${previousTitle}, back` }));
}

/** The title of the header that is on top, by its text. */
export function headerTitle(page: Page, title: string): Locator {
  return page.getByRole('heading', { name: title, exact: true });
}

/** Closes the test interstitial when the tile cadence has put one up. */
export async function closeInterstitialIfShown(page: Page): Promise<void> {
  const interstitial = page.getByTestId('test-interstitial');
  if (await interstitial.isVisible()) {
    await page.getByTestId('test-interstitial-close').click();
    await expect(interstitial).toBeHidden();
  }
}

/**
 * A finger's pull down from near the top of a list, 140 CSS pixels, as touch events: enough
 * for the browser's pull-to-refresh.
 */
export async function pullDown(page: Page, list: Locator): Promise<void> {
  const box = await boxAtRest(list);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  for (let dy = 10; dy <= 140; dy += 10) await touch('touchMove', dy);
  await touch('touchEnd', 140);
  await cdp.detach();
}

export type Box = { x: number; y: number; width: number; height: number };

/** Animation frames in a row over which a box must stay the same to be at rest. */
const STILL_FRAMES = 3;

/**
 * Inside the page: the element's box once nothing moves it, or null while something may.
 * First every finite animation the browser plays (CSS animations and transitions; endless
 * ones, a spinner's, never end) must have ended; then, since some motion is driven by script
 * (the home tiles' entrances, the drawer's slide), the box must stay the same over several
 * frames in a row. With `whole`, the same holds for every element inside it that a script
 * moves or fades (those carry the moving value in their own style), and their opacity too.
 */
async function restingBox(
  element: Element,
  { frames, whole }: { frames: number; whole: boolean },
): Promise<Box | null> {
  const animations = document.getAnimations();
  const ends = (animation: Animation) => {
    const end = animation.effect?.getComputedTiming().endTime;
    return typeof end === 'number' && Number.isFinite(end);
  };
  const running = animations.filter(
    (animation) => animation.playState === 'running' && ends(animation),
  );
  if (running.length > 0) {
    await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
    // One animation's end can start another: look again.
    return null;
  }
  // What turns for ever (a busy indicator) is never at rest, and moves nothing else.
  const endless = animations
    .filter((animation) => !ends(animation))
    .map((animation) => (animation.effect as KeyframeEffect | null)?.target ?? null)
    .filter((target): target is Element => target !== null);
  const moved = whole
    ? Array.from(element.querySelectorAll<HTMLElement>('[style]')).filter(
        (part) =>
          /transform|opacity/.test(part.getAttribute('style') ?? '') &&
          !endless.some((target) => target.contains(part)),
      )
    : [];
  const shape = () =>
    [element, ...moved]
      .map((part) => {
        const { x, y, width, height } = part.getBoundingClientRect();
        const opacity = part === element ? '' : getComputedStyle(part).opacity;
        return `${x},${y},${width},${height},${opacity}`;
      })
      .join(';');
  const before = shape();
  for (let frame = 0; frame < frames; frame += 1) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    if (shape() !== before) return null;
  }
  if (element.getClientRects().length === 0) return null;
  const { x, y, width, height } = element.getBoundingClientRect();
  return { x, y, width, height };
}

/**
 * The element's box in CSS pixels once it is at rest: no entrance, slide or zoom moving it.
 * Every test that measures a box reads it through this.
 */
export async function boxAtRest(locator: Locator): Promise<Box> {
  let box = null as Box | null;
  await expect
    .poll(
      async () =>
        (box = await locator.evaluate(restingBox, { frames: STILL_FRAMES, whole: false })),
      {
        message: 'the element comes to rest, displayed',
      },
    )
    .not.toBeNull();
  if (!box) throw new Error('The element has no box: it is not displayed');
  return box;
}

/** Waits until nothing moves or fades on the page: before a look at colours or a picture. */
export async function pageAtRest(page: Page): Promise<void> {
  await expect
    .poll(() => page.locator('body').evaluate(restingBox, { frames: STILL_FRAMES, whole: true }), {
      message: 'the page comes to rest',
    })
    .not.toBeNull();
}

/**
 * Lets the page run what it has queued: two animation frames, each followed by a task. For a
 * check that something already delivered to the page (an answer, a failure) changed nothing.
 */
export async function pageTurns(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let turn = 0; turn < 2; turn += 1) {
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    }
  });
}

/** The size of an element's box at rest, in CSS pixels. */
export async function boxSize(locator: Locator): Promise<{ width: number; height: number }> {
  const { width, height } = await boxAtRest(locator);
  return { width, height };
}

/**
 * A size matcher within half a CSS pixel: a box laid out at a fraction of a pixel (39.999996)
 * is the size it was meant to be.
 */
export const aboutSize = (width: number, height: number) => ({
  width: expect.closeTo(width, 0),
  height: expect.closeTo(height, 0),
});

/** The home screen's six tiles, in drawing order, with the screen and title each pushes. */
export const TILES = [
  { label: 'Live News', screen: 'NewsScreen', title: 'World News', gated: true },
  { label: 'Orbelin ', screen: 'CountriesScreen', title: 'Worlds Information', gated: false },
  { label: 'Space View', screen: 'NASAScreen', title: "NASA's Work", gated: true },
  {
    label: 'World Top News Agencies',
    screen: 'NewsAgenciesScreen',
    title: 'World News Agencies',
    gated: false,
  },
  { label: 'Currency Rates', screen: 'CurrencyScreen', title: 'Currency Convertor', gated: false },
  { label: 'World Clock', screen: 'ClockScreen', title: 'World Clock', gated: false },
] as const;

export type TileLabel = (typeof TILES)[number]['label'];

/** The entry of a home tile by its label. */
export function tileEntry(label: TileLabel): (typeof TILES)[number] {
  const entry = TILES.find((candidate) => candidate.label === label);
  if (!entry) throw new Error(`No home tile "${label}"`);
  return entry;
}

/**
 * A view the motion recorder follows: the elements `selector` finds, or their `up`-th parent,
 * named `name` or else by the test id of what was found (or of the first element inside it).
 */
export type WatchedView = { selector: string; up?: number; name?: string };

/** What the motion recorder saw of one view while it was displayed, at one change of the page. */
export type MotionSample = {
  atRest: boolean;
  opacity: number;
  box: { x: number; y: number; width: number; height: number };
};

/** A CSS animation that started or ended, and the view it played on. */
export type AnimationEventSeen = { type: string; name: string; key: string };

/**
 * Records, from the page's first script on, every CSS animation that starts, ends or is cut
 * short, and the state of each watched view at every change of the page while it is displayed:
 * whether it is at rest (its box where the layout puts it and fully opaque), its opacity and its
 * box. A moving view changes the page at each step (script-driven) or plays a CSS
 * animation, so both are seen, on a busy machine too. An animation's view is named by its own
 * test id or that of the first element inside it.
 */
export async function recordMotion(page: Page, watched: readonly WatchedView[]): Promise<void> {
  await page.addInitScript((views: readonly WatchedView[]) => {
    type Seen = { samples: Record<string, MotionSample[]>; events: AnimationEventSeen[] };
    const seen: Seen & { stateOf?: (element: HTMLElement) => MotionSample } = {
      samples: {},
      events: [],
    };
    (window as unknown as { __motion: Seen }).__motion = seen;
    const keyOf = (element: Element) =>
      element.getAttribute('data-testid') ??
      element.querySelector('[data-testid]')?.getAttribute('data-testid') ??
      element.className.toString().split(' ')[0];
    for (const type of ['animationstart', 'animationend', 'animationcancel']) {
      document.addEventListener(
        type,
        (event) => {
          const { animationName, target } = event as AnimationEvent;
          if (target instanceof Element) {
            seen.events.push({ type, name: animationName, key: keyOf(target) });
          }
        },
        true,
      );
    }
    // Layout offsets are whole pixels, so the box may differ from them by up to half of one in
    // each of two roundings.
    const close = (a: number, b: number) => Math.abs(a - b) <= 1;
    const stateOf = (element: HTMLElement): MotionSample => {
      const box = element.getBoundingClientRect();
      // Where the layout puts it: offsets are taken before any transform.
      const parent = element.offsetParent;
      const frame = parent?.getBoundingClientRect() ?? new DOMRect();
      const left = frame.left + (parent ? parent.clientLeft - parent.scrollLeft : 0);
      const top = frame.top + (parent ? parent.clientTop - parent.scrollTop : 0);
      const opacity = Number(getComputedStyle(element).opacity);
      const atRest =
        close(box.left, left + element.offsetLeft) &&
        close(box.top, top + element.offsetTop) &&
        close(box.width, element.offsetWidth) &&
        close(box.height, element.offsetHeight) &&
        opacity === 1;
      return {
        atRest,
        opacity,
        box: { x: box.left, y: box.top, width: box.width, height: box.height },
      };
    };
    seen.stateOf = stateOf;
    const sample = () => {
      for (const { selector, up = 0, name } of views) {
        for (const found of Array.from(document.querySelectorAll(selector))) {
          let element: Element | null = found;
          for (let n = 0; n < up && element; n += 1) element = element.parentElement;
          if (!(element instanceof HTMLElement) || !element.checkVisibility()) continue;
          const key = name ?? keyOf(found);
          const state = stateOf(element);
          const list = (seen.samples[key] ??= []);
          const last = list[list.length - 1];
          if (!last || JSON.stringify(last) !== JSON.stringify(state)) list.push(state);
        }
      }
    };
    new MutationObserver(sample).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
    });
  }, watched);
}

/** What the motion recorder has seen of one view so far. */
export function motionSamples(page: Page, key: string): Promise<MotionSample[]> {
  return page.evaluate(
    (name) =>
      (window as unknown as { __motion: { samples: Record<string, MotionSample[]> } }).__motion
        .samples[name] ?? [],
    key,
  );
}

/** The CSS animations the motion recorder has seen start, end or be cut short so far. */
export function animationEvents(page: Page): Promise<AnimationEventSeen[]> {
  return page.evaluate(
    () => (window as unknown as { __motion: { events: AnimationEventSeen[] } }).__motion.events,
  );
}

/** The names of the CSS animations under way (running or paused) on the element or inside it. */
export function animationsUnderWay(locator: Locator): Promise<string[]> {
  return locator.evaluate((element) =>
    element
      .getAnimations({ subtree: true })
      .filter((animation) => animation.playState === 'running' || animation.playState === 'paused')
      .map((animation) => (animation as CSSAnimation).animationName ?? 'script'),
  );
}

/** Whether the element is at rest now, as the motion recorder judges it. */
export function isAtRest(locator: Locator): Promise<boolean> {
  return locator.evaluate(
    (element) =>
      (
        window as unknown as {
          __motion: { stateOf: (element: HTMLElement) => MotionSample };
        }
      ).__motion.stateOf(element as HTMLElement).atRest,
  );
}
