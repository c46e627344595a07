/*
 * Keeps a set of listeners per event: `add` fills it and answers a remover, and `emit` calls its
 * members in the order they were added.
 */
import { NativeEventName, NativeEvents } from './native-bridge';

type Listener = (payload: never) => void;

/** Fans native events out to their listeners. */
export class NativeEventHub {
  private readonly listeners = new Map<NativeEventName, Set<Listener>>();

  add<E extends NativeEventName>(event: E, listener: (payload: NativeEvents[E]) => void): () => void {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    this.listeners.set(event, set);
    set.add(listener as Listener);
    // A listener added twice is held once, so either remover ends it.
    return () => set.delete(listener as Listener);
  }

  emit<E extends NativeEventName>(event: E, payload: NativeEvents[E]): void {
    // The copy keeps this round fixed while listeners add or remove.
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      (listener as (payload: NativeEvents[E]) => void)(payload);
    }
  }
}
