import type { ProviderRef } from "bsk_ai_ds";
import { urgentTask } from "@/core/shared/utils/scheduling.ts";
import {
  type AttendanceListScroller,
  MyAttendanceMobileController,
  type MyAttendancePorts,
} from "./my-attendance-mobile-controller.ts";

type Route = { readonly categoryId: number; readonly from: string };

/** The list's scroller once the screen has it; what is asked before waits for it. */
class ScrollerToCome implements AttendanceListScroller {
  private arrive: (scroller: AttendanceListScroller) => void = () => {};
  private readonly arrived = new Promise<AttendanceListScroller>((resolve) => {
    this.arrive = resolve;
  });

  attach(scroller: AttendanceListScroller): void {
    this.arrive(scroller);
  }

  async scrollToStart(): Promise<void> {
    await (await this.arrived).scrollToStart();
  }

  async centreToday(): Promise<boolean> {
    return (await this.arrived).centreToday();
  }
}

/** A mobile attendance screen's opening, started before the screen renders. */
export class AttendanceOpening {
  private readonly screen = new AbortController();
  private readonly scroller = new ScrollerToCome();
  readonly controller: MyAttendanceMobileController;
  private taken = false;
  private opened = false;

  constructor(
    readonly ref: ProviderRef,
    readonly route: Route,
    ports?: MyAttendancePorts,
  ) {
    this.controller = new MyAttendanceMobileController(ref, this.screen.signal, route, ports);
    this.controller.scroller = this.scroller;
  }

  /**
   * Its loads go out in a task of their own (the navigation's task has the route's work to do),
   * ahead of the route's render and paint.
   */
  start(): void {
    this.controller.listen();
    urgentTask(() => {
      this.opened = true;
      void this.controller.open();
    });
  }

  /** Its opening has run: the shared state it writes is this visit's from now on. */
  get hasOpened(): boolean {
    return this.opened;
  }

  get ended(): boolean {
    return this.screen.signal.aborted;
  }

  /** The screen takes the opening up with its list's scroller. */
  take(scroller: AttendanceListScroller): MyAttendanceMobileController {
    this.taken = true;
    this.scroller.attach(scroller);
    return this.controller;
  }

  /**
   * The screen let it go. A development remount takes it up again in the same task, so it ends
   * only if nobody has by then.
   */
  release(): void {
    this.taken = false;
    pending = this;
    queueMicrotask(() => {
      if (!this.taken) this.end();
    });
  }

  end(): void {
    if (pending === this) pending = undefined;
    this.screen.abort();
  }
}

let pending: AttendanceOpening | undefined;

/**
 * Starts the mobile screen's opening for `route` at the navigation; the screen takes it up when it
 * mounts. Answers the function that drops it when no screen did.
 */
export function startAttendanceOpening(
  ref: ProviderRef,
  route: Route,
  ports?: MyAttendancePorts,
): () => void {
  pending?.end();
  const opening = new AttendanceOpening(ref, route, ports);
  pending = opening;
  opening.start();
  return () => {
    if (pending === opening) opening.end();
  };
}

/** The opening started for this route in the same store, left for the screen to take. */
export function findAttendanceOpening(ref: ProviderRef, route: Route): AttendanceOpening | undefined {
  const opening = pending;
  if (!opening || opening.ended || opening.ref.store !== ref.store) return undefined;
  if (opening.route.categoryId !== route.categoryId || opening.route.from !== route.from) return undefined;
  return opening;
}

/** The opening started for this route in the same store, once; undefined when there is none. */
export function takeAttendanceOpening(ref: ProviderRef, route: Route): AttendanceOpening | undefined {
  const opening = findAttendanceOpening(ref, route);
  if (opening) pending = undefined;
  return opening;
}

/** Ends an opening nobody has taken up. */
export function dropAttendanceOpening(): void {
  pending?.end();
}
