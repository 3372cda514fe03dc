/*
 * Drives afterNextPaint by hand, with fake timers for its tasks and a map of pending callbacks for
 * the browser's frames. A test asks for the work, then calls paintFrame or moves the clock to
 * choose which comes first, and counts the calls. The map and the frame counter start afresh
 * before each test.
 */
import { afterNextPaint, PAINT_WAIT_MS } from './nextPaint';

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
    // The callbacks are copied and the map emptied before they run, so a frame requested by one of
    // them waits for the next paint.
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
    // The run at 100 ms has cancelled the frame, so this paint finds no callback left.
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
