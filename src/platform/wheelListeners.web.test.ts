/*
 * Checks in a real element tree which listeners still get through once the root and the body leave
 * out the wheel's.
 */
import { leaveOutUnusedWheelListeners } from './wheelListeners';

describe('leaveOutUnusedWheelListeners', () => {
  it('keeps wheel listeners off the root and the body only, and every other event on them', () => {
    const root = document.createElement('div');
    root.id = 'root';
    const inner = document.createElement('div');
    root.appendChild(inner);
    document.body.appendChild(root);
    // Comes after the root is in the document, where it is found by its id, and before any
    // listener is added, since only later additions are filtered.
    leaveOutUnusedWheelListeners();

    const heard: string[] = [];
    const listen = (name: string, target: EventTarget, type: string) =>
      target.addEventListener(type, () => heard.push(`${name} ${type}`));
    for (const [name, target] of [
      ['root', root],
      ['body', document.body],
      ['inner', inner],
    ] as const) {
      listen(name, target, 'wheel');
      listen(name, target, 'click');
    }
    inner.dispatchEvent(new Event('wheel', { bubbles: true }));
    inner.dispatchEvent(new Event('click', { bubbles: true }));

    // Bubbling order, from the inner element outwards.
    expect(heard).toEqual(['inner wheel', 'inner click', 'root click', 'body click']);
    root.remove();
  });
});
