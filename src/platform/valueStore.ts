// A value that components follow: setting it redraws every component that reads it.
import { useSyncExternalStore } from 'react';

export type ValueStore<T> = {
  get(): T;
  set(next: T): void;
  subscribe(listener: () => void): () => void;
};

export function createValueStore<T>(initial: T): ValueStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      // Stored before the listeners run, since useValueStore reads it back through get; an equal
      // value is announced too.
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export function useValueStore<T>(store: ValueStore<T>): T {
  // The methods can be passed on their own because they close over the value and the listeners and
  // do not use this.
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
