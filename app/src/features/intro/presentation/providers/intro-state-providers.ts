import { provider, type Store } from "bsk_ai_ds";
import { atom } from "jotai";
import { IntroState } from "../../domain/entities/intro-state.ts";
import { introRepositoryProvider } from "../../domain/providers/intro-providers.ts";
import { CountdownNotifier } from "../notifiers/countdown-notifier.ts";
import { IntroNotifier } from "../notifiers/intro-notifier.ts";

/** The intro page; it outlives the screens, so re-entering the intro keeps the page. */
export const introStateProvider = atom<IntroState>(IntroState.firstIntro());
introStateProvider.debugLabel = "introStateProvider";

export const introStateNotifierProvider = provider<IntroNotifier>(
  "introStateNotifierProvider",
  (ref) => new IntroNotifier(ref, ref.read(introRepositoryProvider), introStateProvider),
);

interface Held {
  readonly notifier: CountdownNotifier;
  listeners: number;
}

const heldByStore = new WeakMap<Store, Map<number, Held>>();

/**
 * The countdown of one duration, shared by whoever listens to it in a store: the first listener
 * creates it (it starts at once), and when the last one stops it is disposed, so the next listener
 * gets a fresh one.
 */
export function countDownProvider(duration: number) {
  const heldIn = (store: Store) => {
    let map = heldByStore.get(store);
    if (!map) {
      map = new Map();
      heldByStore.set(store, map);
    }
    return map;
  };
  return {
    /** The live countdown, if some view listens to it. */
    read(store: Store): CountdownNotifier | undefined {
      return heldByStore.get(store)?.get(duration)?.notifier;
    },
    listen(
      store: Store,
      listener: (left: number) => void,
    ): { notifier: CountdownNotifier; stop: () => void } {
      const map = heldIn(store);
      let held = map.get(duration);
      if (!held) {
        held = { notifier: new CountdownNotifier(duration), listeners: 0 };
        map.set(duration, held);
      }
      const current = held;
      current.listeners++;
      const unsubscribe = current.notifier.addListener(listener);
      let stopped = false;
      return {
        notifier: current.notifier,
        stop: () => {
          if (stopped) return;
          stopped = true;
          unsubscribe();
          current.listeners--;
          if (current.listeners === 0 && map.get(duration) === current) {
            map.delete(duration);
            current.notifier.dispose();
          }
        },
      };
    },
  };
}
