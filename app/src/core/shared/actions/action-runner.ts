import { OnePress, type ProviderRef } from "bsk_ai_ds";
import { clientToken } from "../data/access-tokens.ts";
import { changed, type ReloadKey } from "../lists/reload-keys.ts";
import { promptsInHand } from "../utils/prompts-in-hand.ts";
import { sameSends, sendsSnapshot } from "./same-sends.ts";

/** What an action answers: success, or the server's message. */
export interface ActionReply {
  readonly success?: boolean | null;
  readonly error?: string | null;
  /** No answer came, or the server failed: the action may have been carried out all the same. */
  readonly outcomeUnknown?: boolean;
  /** What the server sent back with a success, such as the filed request's id. */
  readonly content?: unknown;
}

/** What a look at the server found after a reply was lost: the action done, not done, or nothing read. */
export type CheckAnswer = "done" | "absent" | "unknown";

/** What an action changes on the server: every mounted view on these keys reloads once it is done. */
export interface ActionChanges {
  readonly ref: ProviderRef;
  readonly keys: readonly ReloadKey[];
}

/** A reply that went through, and what a check that found the action done read of it. */
export type DoneReply<F = unknown> = ActionReply & { readonly found?: F };

type Token = string | null | Promise<string | null>;
type Check = (token: string) => Promise<CheckAnswer>;

/** How one screen runs an action: its token, the call, and how it shows each outcome. */
export interface ActionCourse<T, F = unknown> {
  /**
   * The token; null when there is none (the screen has sent the user to sign in). Without it the
   * calls take the client's placeholder and the client puts the session's token in.
   */
  readonly token?: () => Token;
  readonly send: (token: string) => Promise<ActionReply>;
  /**
   * Reads, just before the call goes out, what `check` compares the server's state with; a read
   * that fails leaves the check to tell what it can.
   */
  readonly before?: (token: string) => Promise<void>;
  /**
   * Reads the server's state after a reply whose outcome is unknown: whether the action is now
   * carried out. Without it such a reply counts as refused. The next press asks the check of the
   * press whose reply was lost, as that is the call that may have gone through.
   */
  readonly check?: (token: string) => Promise<CheckAnswer>;
  /**
   * What this press sends (its form's values, its decision), compared by value with what a press
   * whose outcome is still unknown sent: the same again is that action, found done or sent again;
   * anything else is an action of its own, sent once the earlier one is settled. Plain values: a
   * form's texts are read into it, not its live fields.
   */
  readonly sends?: unknown;
  /** What `check` read of the action once it answered done, such as the request a filing made. */
  readonly found?: () => F | undefined;
  /** The call was refused: the screen shows the server's message and takes the next press. */
  readonly refused: (reply: ActionReply) => void | Promise<void>;
  /**
   * The action's outcome is known: the server's reply, or a success when a check found the action
   * done. Nothing while the outcome is still unknown, so a report sent from here tells the truth.
   */
  readonly settled?: (reply: ActionReply) => void;
  /** The keys the action changes, raised once it is done, also when the screen left meanwhile. */
  readonly changes?: ActionChanges;
  /** The call went through; runs before the refresh. */
  readonly accepted?: () => void;
  /**
   * The refresh after the call, given the reply that went through (a check that found the action
   * done carries no content, only what it found); it answers a result to show also when it fails.
   */
  readonly refresh: (token: string, reply: DoneReply<F>) => Promise<T>;
  readonly done: (result: T) => void | Promise<void>;
  /** Whether the screen still shows; a screen that left is written nothing after the call. */
  readonly live: () => boolean;
}

/** What the user is told when a look at the server could not tell whether the action was carried out. */
export const outcomeNotKnown =
  "We couldn't confirm whether this went through. Please check before you try again.";

/** The lost reply as the screen shows it while nothing read tells its outcome. */
const notKnown = (reply: ActionReply): ActionReply => ({ ...reply, error: outcomeNotKnown });

/** What an earlier press whose outcome is unknown leaves for the next press to settle. */
interface Unsettled {
  readonly reply: ActionReply;
  readonly check: Check;
  readonly sends: unknown;
  readonly found: () => unknown;
  readonly settled?: (reply: ActionReply) => void;
  readonly changes?: ActionChanges;
}

/** "blocked": a press while one runs or after one went through; "stopped": no token, or the screen left first. */
export type ActionOutcome = "accepted" | "refused" | "stopped" | "blocked";

/**
 * Runs an action, whichever screen starts it: one press, one request, and an action that went
 * through is never sent again from the same runner, even when the refresh after it fails. A reply
 * that may hide a success is checked before anything is resent: found done, it ends as a success;
 * found absent, the next press sends again; unreadable, the next press checks again first. A press
 * is reported done only for what it sent itself: after an earlier press is found done, a press that
 * asks the same ends as done without a call, and one that asks otherwise goes out as its own.
 */
export class ActionRunner {
  private press = new OnePress();
  /** The last reply whose outcome is unknown and the check of its press, while no check has settled it. */
  private unsettled: Unsettled | undefined;

  get blocked(): boolean {
    return this.press.blocked;
  }

  /** A new form takes one action again. */
  renew(): void {
    this.press = new OnePress();
    this.unsettled = undefined;
  }

  async run<T, F>(course: ActionCourse<T, F>): Promise<ActionOutcome> {
    const release = this.press.take();
    if (release === undefined) return "blocked";
    let outcome: ActionOutcome = "refused";
    try {
      outcome = await this.course(course);
    } finally {
      release(outcome === "accepted");
    }
    return outcome;
  }

  private async course<T, F>(course: ActionCourse<T, F>): Promise<ActionOutcome> {
    const pending = course.token ? course.token() : clientToken;
    const token = pending instanceof Promise ? await pending : pending;
    if (token === null || (course.token && !token) || !course.live()) return "stopped";
    const sends = sendsSnapshot(course.sends);
    const last = this.unsettled;
    if (last) {
      const found = await this.settle(last.check, token);
      if (found === "unknown") return this.refuse(course, notKnown(last.reply));
      if (found === "done") {
        // One runner runs one kind of action, so the earlier check found what this course reads.
        const earlier = { success: true, found: last.found() as F | undefined };
        if (sameSends(last.sends, sends)) return this.finish(course, token, earlier);
        // The earlier action is done and its views reload; what this press asks goes out as its own.
        last.settled?.(earlier);
        if (last.changes) changed(last.changes.ref, last.changes.keys);
      }
    }
    // Whatever this press ends in, the prompt that tells it is in hand before the call goes out,
    // and before the check's "before" is read, which must be the state just ahead of the call.
    const prompts = promptsInHand();
    if (prompts) await prompts;
    if (course.before) {
      try {
        await course.before(token);
      } catch {
        // The check tells what it can without the earlier read.
      }
    }
    const reply = await course.send(token);
    if (reply.success === true) return this.finish(course, token, reply);
    if (reply.outcomeUnknown === true && course.check) {
      this.unsettled = {
        reply,
        check: course.check,
        sends,
        found: () => course.found?.(),
        settled: course.settled,
        changes: course.changes,
      };
      const found = await this.settle(course.check, token);
      if (found === "done") return this.finish(course, token, { success: true, found: course.found?.() });
      if (found === "unknown") return this.refuse(course, notKnown(reply));
    }
    return this.refuse(course, reply);
  }

  private async settle(check: Check, token: string): Promise<CheckAnswer> {
    let found: CheckAnswer = "unknown";
    try {
      found = await check(token);
    } catch {
      found = "unknown";
    }
    if (found !== "unknown") this.unsettled = undefined;
    return found;
  }

  private async refuse<T, F>(course: ActionCourse<T, F>, reply: ActionReply): Promise<ActionOutcome> {
    if (!this.unsettled) course.settled?.(reply);
    await course.refused(reply);
    return "refused";
  }

  private async finish<T, F>(
    course: ActionCourse<T, F>,
    token: string,
    reply: DoneReply<F>,
  ): Promise<ActionOutcome> {
    course.settled?.(reply);
    if (course.changes) changed(course.changes.ref, course.changes.keys);
    if (!course.live()) return "accepted";
    course.accepted?.();
    const result = await course.refresh(token, reply);
    if (course.live()) await course.done(result);
    return "accepted";
  }
}
