import { afterNextPaint, PAINT_WAIT_MS, whenIdleAfterPaint } from './nextPaint';

describe('afterNextPaint', () => {
  let frames: Map<number, FrameRequestCallback>;
  let nextFrame: number;
  beforeEach(() => {
    jest.useFakeTimers();
    frames = new Map();
    nextFrame = 1;
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.set(nextFrame, callback);
      return nextFrame++;
    });
    jest
      .spyOn(globalThis, 'cancelAnimationFrame')
      .mockImplementation((id) => void frames.delete(Number(id)));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const paintFrame = () => {
    const due = Array.from(frames.values());
    frames.clear();
    due.forEach((callback) => callback(0));
  };

  it('runs once, in a task after the frame, not within it', () => {
    const callback = jest.fn();
    afterNextPaint(callback);
    expect(callback).not.toHaveBeenCalled();
    paintFrame();
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(callback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(PAINT_WAIT_MS * 2);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs all the same when no frame comes (a page out of view), and only once', () => {
    const callback = jest.fn();
    afterNextPaint(callback);
    jest.advanceTimersByTime(PAINT_WAIT_MS);
    expect(callback).toHaveBeenCalledTimes(1);
    paintFrame();
    jest.advanceTimersByTime(PAINT_WAIT_MS);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and its task', () => paintFrame()],
  ])('does nothing once cancelled %s', (_when, step) => {
    const callback = jest.fn();
    const cancel = afterNextPaint(callback);
    step();
    cancel();
    paintFrame();
    jest.advanceTimersByTime(PAINT_WAIT_MS * 2);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('whenIdleAfterPaint', () => {
  let frames: FrameRequestCallback[];
  let idles: Map<number, IdleRequestCallback>;
  let idleTimeouts: (number | undefined)[];
  const original = {
    request: globalThis.requestIdleCallback,
    cancel: globalThis.cancelIdleCallback,
  };
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    idles = new Map();
    idleTimeouts = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
    let next = 1;
    globalThis.requestIdleCallback = (callback, options) => {
      idles.set(next, callback);
      idleTimeouts.push(options?.timeout);
      return next++;
    };
    globalThis.cancelIdleCallback = (handle) => void idles.delete(handle);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    globalThis.requestIdleCallback = original.request;
    globalThis.cancelIdleCallback = original.cancel;
  });
  const paintFrame = () => frames.splice(0).forEach((callback) => callback(0));
  const goIdle = () => {
    const due = Array.from(idles.values());
    idles.clear();
    due.forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 10 }));
  };

  it('waits for the paint, then for the browser to be idle, within the given time', () => {
    const callback = jest.fn();
    whenIdleAfterPaint(callback, 250);
    goIdle();
    expect(callback).not.toHaveBeenCalled();
    paintFrame();
    jest.advanceTimersByTime(0);
    expect(callback).not.toHaveBeenCalled();
    expect(idleTimeouts).toEqual([250]);
    goIdle();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs in a task after the paint where the browser has no idle callbacks', () => {
    // @ts-expect-error: a browser without idle callbacks
    globalThis.requestIdleCallback = undefined;
    const callback = jest.fn();
    whenIdleAfterPaint(callback);
    paintFrame();
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    console.log(typeof requestIdleCallback, jest.getTimerCount(), frames.length);
    jest.advanceTimersByTime(0);
    console.log(jest.getTimerCount(), frames.length);
    jest.advanceTimersByTime(200);
    console.log(jest.getTimerCount(), callback.mock.calls.length);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the paint', () => undefined],
    ['while waiting for the idle time', () => (paintFrame(), jest.advanceTimersByTime(0))],
  ])('does nothing once cancelled %s', (_when, step) => {
    const callback = jest.fn();
    const cancel = whenIdleAfterPaint(callback);
    step();
    cancel();
    paintFrame();
    jest.advanceTimersByTime(PAINT_WAIT_MS * 2);
    goIdle();
    expect(callback).not.toHaveBeenCalled();
  });
});
