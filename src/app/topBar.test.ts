/*
 * Checks that layers resolve from left to right, a later one winning, and that titles merge key by
 * key instead of being replaced whole.
 */
import { pushTopBar, resolveTopBar, stackDefaults } from './topBar';

describe('top-bar options', () => {
  it('resolve the stack defaults, then the screen, then the push', () => {
    // The screen gives only visible, so background and title come through from the defaults.
    const home = resolveTopBar(stackDefaults(), { visible: true });
    expect(home).toMatchObject({
      visible: true,
      background: 'black',
      title: { text: 'Orbelin', fontSize: 20 },
    });

    // Here visible goes false, false, true: the push comes last and wins over the screen.
    const pushed = resolveTopBar(stackDefaults(), { visible: false }, pushTopBar('World Clock'));
    expect(pushed).toMatchObject({
      visible: true,
      animate: false,
      hideOnScroll: false,
      drawBehind: false,
      backButtonColor: 'white',
      background: 'black',
      title: {
        text: 'World Clock',
        fontSize: 20,
        color: 'white',
        alignment: 'center',
        fontFamily: 'MollyserifcpersonalBold-o8mz',
      },
    });
  });

  it('keeps the title style of an earlier layer that only changes the text', () => {
    // A plain spread of the layers would leave only the text, losing colour and size.
    const resolved = resolveTopBar(stackDefaults(), { title: { text: 'Else' } });
    expect(resolved.title).toMatchObject({ text: 'Else', color: 'white', fontSize: 20 });
  });
});
