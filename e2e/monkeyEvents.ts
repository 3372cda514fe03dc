// The monkey's events: what it does to the page, one at a time, each drawn from the seeded
// generator and described in a line for the replay log. Taps go by coordinates, as a finger
// would, so a tap on something covered lands on whatever covers it.
import type { BrowserContext, Frame, Page, Request, Route } from '@playwright/test';

import type { Random } from './monkeyRandom';
import { typedText } from './monkeyRandom';
import type { OfflineRecord } from './monkeyWatch';
import type { SampleFailureMode, SampleService } from './support';

export type EventKind =
  'tap' | 'type' | 'pick' | 'back' | 'escape' | 'scroll' | 'fling' | 'network' | 'failure' | 'wait';

/** How often each kind comes up, relative to the others. */
export const EVENT_WEIGHTS: Readonly<Record<EventKind, number>> = {
  tap: 40,
  type: 14,
  pick: 4,
  back: 9,
  escape: 4,
  scroll: 12,
  fling: 5,
  network: 3,
  failure: 4,
  wait: 5,
};

/** What a finger can press, and the tiles and cards drawn as plain views. */
const PRESSABLE = [
  'button',
  'a[href]',
  'input',
  'textarea',
  'select',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="menuitem"]',
  '[role="combobox"]',
  '[tabindex="0"]',
  '[data-testid*="card"]',
  '[data-testid*="tile"]',
].join(', ');

const FIELDS = 'input:not([type="hidden"]), textarea';

type Target = { x: number; y: number; label: string };

/**
 * The elements matching `selector` that a tap at their centre would reach (nothing drawn over
 * them there), with a short name for the log.
 */
function reachable(page: Page, selector: string): Promise<Target[]> {
  return page.evaluate((selector) => {
    const found: { x: number; y: number; label: string }[] = [];
    for (const element of Array.from(document.querySelectorAll(selector))) {
      const box = element.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) continue;
      const x = Math.min(Math.max(box.left + box.width / 2, 1), innerWidth - 2);
      const y = Math.min(Math.max(box.top + box.height / 2, 1), innerHeight - 2);
      if (x < box.left || x > box.right || y < box.top || y > box.bottom) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(element === hit || element.contains(hit))) continue;
      const name =
        element.getAttribute('aria-label') ??
        element.getAttribute('data-testid') ??
        (element as HTMLElement).innerText ??
        '';
      const label = `${element.tagName.toLowerCase()} "${name.replace(/\s+/g, ' ').slice(0, 40)}"`;
      found.push({ x: Math.round(x), y: Math.round(y), label });
    }
    return found;
  }, selector);
}

async function tapAt(page: Page, random: Random, { x, y }: { x: number; y: number }) {
  if (random.chance(0.3)) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** A request's frame; none for a new tab's first load, which comes before its frame. */
function frameOf(request: Request): Frame | null {
  try {
    return request.frame();
  } catch {
    return null;
  }
}

/** Which service of the sample services an address belongs to, by its path. */
export function serviceOf(pathname: string): SampleService | null {
  const path = pathname.replace(/\/+$/, '');
  if (path === '/v2/top-headlines') return 'headlines';
  if (path === '/planetary/apod') return 'apod';
  if (path === '/api/v7/convert') return 'currency';
  if (/^\/data\/[A-Za-z]{3}\.svg$/.test(path)) return 'flags';
  if (path.startsWith('/pictures/')) return 'pictures';
  if (path.startsWith('/articles/')) return 'articles';
  return null;
}

/** The services the app's own server answers through its gateway. */
const GATEWAY_SERVICES: readonly (SampleService | null)[] = ['headlines', 'apod', 'currency'];

const SERVICES: readonly (SampleService | 'all')[] = [
  'headlines',
  'apod',
  'currency',
  'pictures',
  'flags',
  'articles',
  'all',
];
const COMMON_MODES: readonly SampleFailureMode[] = [
  'error',
  'rateLimited',
  'notJson',
  'empty',
  'slow',
  'refuse',
];
const HEADLINE_MODES: readonly SampleFailureMode[] = [
  'repeatedUrl',
  'wrongTypes',
  'markupTitle',
  'tenThousand',
];

type Failure = { mode: SampleFailureMode; delayMs: number };

/**
 * The monkey's hold on the network: the sample services' answers in whichever failure mode it
 * has switched them into (through the per-request failure header, so other tests' pages are
 * left alone), and nothing at all from outside: the app's own origin and the sample services
 * are the only places its requests reach.
 */
export class Network {
  private readonly failures = new Map<SampleService | 'all', Failure>();
  readonly counts = { outsideAnswered: 0, madeToFail: 0, popupsClosed: 0 };

  /**
   * `offlineRecord` notes when the browser was off line, for the watch to tell which failed
   * loads the monkey caused.
   */
  constructor(
    private readonly appOrigin: string,
    private readonly sampleOrigin: string,
    private readonly offlineRecord: OfflineRecord,
    private readonly onMadeToFail: (request: Request) => void,
  ) {}

  /** Whether the browser is off line, or is being taken off line or back on line. */
  get offline(): boolean {
    return this.offlineRecord.offline;
  }

  async install(context: BrowserContext, page: Page): Promise<void> {
    await context.route('**/*', (route) => this.answer(route, page));
    // Links open in new tabs: the monkey stays in its own page.
    context.on('page', (popup) => {
      if (popup === page) return;
      this.counts.popupsClosed += 1;
      void popup.close().catch(() => undefined);
    });
  }

  private async answer(route: Route, page: Page): Promise<void> {
    const request = route.request();
    const url = new URL(request.url());
    // The services' requests go to the app's own server, whose gateway hands the failure
    // header on to the sample services.
    const service = serviceOf(url.pathname);
    if (url.origin === this.appOrigin && !GATEWAY_SERVICES.includes(service)) {
      return route.continue();
    }
    if (url.origin === this.sampleOrigin || url.origin === this.appOrigin) {
      const failure = service && this.failureFor(service);
      if (!service || !failure) return route.continue();
      this.counts.madeToFail += 1;
      this.onMadeToFail(request);
      return route.continue({
        headers: {
          ...request.headers(),
          'x-sample-failure': failure.mode,
          'x-sample-delay-ms': String(failure.delayMs),
        },
      });
    }
    this.counts.outsideAnswered += 1;
    // The app's page itself never leaves: "No Content" keeps the browser where it is.
    if (request.isNavigationRequest() && frameOf(request) === page.mainFrame()) {
      return route.fulfill({ status: 204 });
    }
    const document = request.resourceType() === 'document';
    return route.fulfill({
      status: 200,
      contentType: document ? 'text/html' : 'text/plain',
      body: document ? '<!DOCTYPE html><title>Elsewhere</title>' : '',
    });
  }

  private failureFor(service: SampleService): Failure | null {
    const own = this.failures.get(service);
    if (own) return own;
    const all = this.failures.get('all');
    // The shapes of a headlines answer mean nothing to the other services.
    return all && (service === 'headlines' || !HEADLINE_MODES.includes(all.mode)) ? all : null;
  }

  /** Switches a service into a failure mode, or one that fails back to normal. */
  switchFailure(random: Random): string {
    if (this.failures.size > 0 && random.chance(0.5)) {
      const service = random.pick([...this.failures.keys()]);
      this.failures.delete(service);
      return `${service} back to normal`;
    }
    const service = random.pick(SERVICES);
    const modes = service === 'headlines' ? [...COMMON_MODES, ...HEADLINE_MODES] : COMMON_MODES;
    const mode = random.pick(modes);
    const delayMs = random.int(300, 4000);
    this.failures.set(service, { mode, delayMs });
    return `${service} fails: ${mode}${mode === 'slow' ? ` ${delayMs} ms` : ''}`;
  }

  async goOffline(context: BrowserContext): Promise<void> {
    this.offlineRecord.goingOffline();
    await context.setOffline(true);
  }

  async goOnline(context: BrowserContext): Promise<void> {
    await context.setOffline(false);
    this.offlineRecord.backOnline();
  }

  clearFailures(): void {
    this.failures.clear();
  }
}

/** Performs one event of the given kind; answers its line for the log. */
export async function perform(
  kind: EventKind,
  {
    page,
    context,
    random,
    network,
  }: { page: Page; context: BrowserContext; random: Random; network: Network },
): Promise<string> {
  const { width, height } = page.viewportSize() ?? { width: 412, height: 915 };
  switch (kind) {
    case 'tap': {
      const targets = random.chance(0.85) ? await reachable(page, PRESSABLE) : [];
      if (targets.length === 0) {
        const spot = { x: random.int(1, width - 2), y: random.int(1, height - 2) };
        await tapAt(page, random, spot);
        return `tap anywhere at (${spot.x}, ${spot.y})`;
      }
      const target = random.pick(targets);
      await tapAt(page, random, target);
      return `tap ${target.label} at (${target.x}, ${target.y})`;
    }
    case 'type': {
      const focused = await page.evaluate(() => {
        const active = document.activeElement;
        return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
      });
      let into = 'the focused field';
      if (!focused) {
        const fields = await reachable(page, FIELDS);
        if (fields.length === 0) return 'type: no field to type into';
        const field = random.pick(fields);
        await page.mouse.click(field.x, field.y);
        into = field.label;
      }
      if (random.chance(0.15)) {
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.press('Backspace');
        return `clear ${into}`;
      }
      const { kind: textKind, text } = typedText(random);
      // A long run or an emoji arrives as one input, as a paste or an emoji keyboard sends it.
      if (textKind === 'long' || textKind === 'emoji') await page.keyboard.insertText(text);
      else await page.keyboard.type(text);
      return `type ${textKind} ${JSON.stringify(text.length > 24 ? `${text.slice(0, 24)}…` : text)} into ${into}`;
    }
    case 'pick': {
      const selects = await page.evaluate(() =>
        Array.from(document.querySelectorAll('select')).map((select, index) => {
          const box = select.getBoundingClientRect();
          return { index, options: select.options.length, shown: box.width > 0 && box.height > 0 };
        }),
      );
      const shown = selects.filter((select) => select.shown && select.options > 0);
      if (shown.length === 0) return 'pick: no selector';
      const select = random.pick(shown);
      const option = random.int(0, select.options - 1);
      await page
        .locator('select')
        .nth(select.index)
        .selectOption({ index: option }, { timeout: 2000 });
      return `pick option ${option} of selector ${select.index}`;
    }
    case 'back': {
      if (random.chance(0.5)) {
        // Back from the home screen leaves the app, which then starts again: now and then.
        const level = await page.evaluate(() => {
          const state: unknown = history.state;
          return typeof state === 'object' && state !== null && 'orbelinLevel' in state
            ? Number(state.orbelinLevel) || 0
            : 0;
        });
        if (level === 0 && random.chance(0.8)) return 'browser back: not from the home screen';
        await page.goBack({ waitUntil: 'commit', timeout: 3000 });
        return 'browser back';
      }
      const controls = await reachable(page, '[aria-label$=", back"]');
      if (controls.length === 0) return 'app back: none shown';
      const control = random.pick(controls);
      await page.mouse.click(control.x, control.y);
      return `app back ${control.label}`;
    }
    case 'escape':
      await page.keyboard.press('Escape');
      return 'Escape';
    case 'scroll':
    case 'fling': {
      const x = random.int(20, width - 20);
      const y = random.int(120, height - 80);
      await page.mouse.move(x, y);
      // Sideways past the edge is the browser's history gesture, which leaves the app too.
      const sideways = random.chance(0.05);
      const strokes = kind === 'fling' ? random.int(3, 6) : 1;
      const size = kind === 'fling' ? random.int(800, 2500) : random.int(60, 700);
      const delta = random.chance(0.6) ? size : -size;
      for (let stroke = 0; stroke < strokes; stroke += 1) {
        await page.mouse.wheel(sideways ? delta : 0, sideways ? 0 : delta);
      }
      return `${kind} ${sideways ? 'sideways' : 'down'} ${strokes} x ${delta} at (${x}, ${y})`;
    }
    case 'network':
      if (network.offline) {
        await network.goOnline(context);
        return 'go on line';
      }
      await network.goOffline(context);
      return 'go off line';
    case 'failure':
      return network.switchFailure(random);
    case 'wait': {
      // A person's pause between two touches: the time passing is the event itself.
      const ms = random.int(50, 700);
      await page.waitForTimeout(ms);
      return `wait ${ms} ms`;
    }
  }
}
