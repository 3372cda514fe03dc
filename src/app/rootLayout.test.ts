import { currentRoot, launched, rootGone, setMainRoot } from './rootLayout';

describe('root layout', () => {
  it('shows nothing before the first launch, and the splash again at every launch', () => {
    expect(currentRoot()).toEqual({ layout: 'none', launch: 0 });
    launched();
    expect(currentRoot()).toEqual({ layout: 'splash', launch: 1 });
    setMainRoot();
    expect(currentRoot()).toEqual({ layout: 'main', launch: 1 });
    // A new launch renews the root: a new splash, then a new main layout.
    launched();
    expect(currentRoot()).toEqual({ layout: 'splash', launch: 2 });
  });

  it('draws nothing once the root is gone, until the next launch', () => {
    launched();
    rootGone();
    expect(currentRoot().layout).toBe('none');
    // The splash timer of the launch before fires late.
    setMainRoot();
    expect(currentRoot().layout).toBe('none');
    const { launch } = currentRoot();
    launched();
    expect(currentRoot()).toEqual({ layout: 'splash', launch: launch + 1 });
  });
});
