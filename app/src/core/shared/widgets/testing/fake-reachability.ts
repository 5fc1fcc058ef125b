import { type NetworkLink, ReachabilityCheck } from "bsk_platform";

/** A network link the test switches, with a probe that answers `reachable`. */
export function fakeReachability(initiallyUp = true) {
  const listeners = new Set<(up: boolean) => void>();
  const state = { up: initiallyUp, reachable: initiallyUp };
  const link: NetworkLink = {
    isUp: () => Promise.resolve(state.up),
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const check = new ReachabilityCheck(link, () => Promise.resolve(state.reachable));
  return {
    check,
    /** Link subscriptions held right now. */
    get subscriptions() {
      return listeners.size;
    },
    set(online: boolean) {
      state.up = online;
      state.reachable = online;
      for (const listener of [...listeners]) listener(online);
    },
  };
}
