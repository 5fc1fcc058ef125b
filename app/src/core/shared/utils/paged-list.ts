import type { NotifierFold, ProviderRef } from "bsk_ai_ds";
import { sessionFold } from "./session-fold.ts";

/**
 * Sends `call` `tasks` tasks from now, or at once for none. A next page asked from a scroll event
 * sends its calls from later tasks, one call a task: the frame of that scroll is drawn before the
 * calls are built, and each call then fits beside a frame instead of lengthening one.
 */
export function sendInTask<T>(tasks: number, call: () => Promise<T>): Promise<T> {
  if (tasks <= 0) return call();
  return new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => sendInTask(tasks - 1, call));
}

/** Whether one page's reply may still write; asked again after every wait. */
export type PageTicket = () => boolean;

/**
 * The paging of one list over the notifiers' fold. A first page or a reset supersedes every page
 * asked before it; a next page belongs to the first page it follows, so a newer first page or a
 * reset drops it as well. A reply after its user signed out, or after its view went away, writes
 * nothing either.
 */
export class PagedList {
  private generation: () => boolean;

  constructor(
    private readonly fold: NotifierFold,
    private readonly key = "pages",
  ) {
    this.generation = fold.begin(key);
  }

  /** Starts a first page: every page asked before it is superseded. */
  firstPage(): PageTicket {
    this.generation = this.fold.begin(this.key);
    return this.ticket(this.generation);
  }

  /** Starts the next page of the current first page. */
  nextPage(): PageTicket {
    return this.ticket(this.generation);
  }

  /** The list was emptied: replies of every page asked so far write nothing. */
  reset(): void {
    this.generation = this.fold.begin(this.key);
  }

  /** Awaits one page's reply and hands it to `write` while its ticket holds; false when dropped. */
  async settle<T>(ticket: PageTicket, reply: Promise<T>, write: (value: T) => void): Promise<boolean> {
    const value = await reply;
    if (!ticket()) return false;
    write(value);
    return true;
  }

  private ticket(generation: () => boolean): PageTicket {
    return () => this.fold.inSession && generation();
  }
}

/** The paging of a list shown to the signed-in user, while `alive` holds (its view is mounted). */
export function pagedList(ref: ProviderRef, alive: () => boolean = () => true): PagedList {
  return new PagedList(sessionFold(ref, alive));
}
