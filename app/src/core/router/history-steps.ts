import type { UNSAFE_createRouter } from "react-router";

type History = Parameters<typeof UNSAFE_createRouter>[0]["history"];

/**
 * A history that remembers how many entries its latest step through them went: negative back,
 * positive forward, null when the browser's entry has no index of the router's (one written
 * before the router started). The router hears of a step only after this has noted it, so its
 * blocker can tell the browser's Forward from its Back.
 */
export class HistorySteps {
  private last: number | null = null;

  /** The step the browser took last, as the history reported it. */
  get lastStep(): number | null {
    return this.last;
  }

  over(history: History): History {
    return {
      get action() {
        return history.action;
      },
      get location() {
        return history.location;
      },
      createHref: (to) => history.createHref(to),
      createURL: (to) => history.createURL(to),
      encodeLocation: (to) => history.encodeLocation(to),
      push: (to, state) => history.push(to, state),
      replace: (to, state) => history.replace(to, state),
      go: (delta) => history.go(delta),
      listen: (listener) =>
        history.listen((update) => {
          this.last = update.delta;
          listener(update);
        }),
    };
  }
}
