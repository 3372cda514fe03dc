// The screen registry: registered name to screen, in registration order.
import type { ScreenName } from '../platform/navigationTypes';
import type { RegisteredScreen } from './screenTypes';

type Registry = { [N in ScreenName]?: RegisteredScreen<N> };

const registry: Registry = {};
const order: ScreenName[] = [];

export function registerScreen<N extends ScreenName>(name: N, screen: RegisteredScreen<N>): void {
  // Registering a name again replaces its screen but keeps its first position, so the order holds
  // no duplicates.
  if (!(name in registry)) order.push(name);
  (registry as Record<N, RegisteredScreen<N>>)[name] = screen;
}

export function registeredNames(): readonly ScreenName[] {
  // The live array, not a copy: names registered later appear in a list already handed out.
  return order;
}

export function screenFor<N extends ScreenName>(name: N): RegisteredScreen<N> {
  const screen = (registry as Record<N, RegisteredScreen<N> | undefined>)[name];
  if (!screen) throw new Error(`No screen is registered as ${name}`);
  return screen;
}
