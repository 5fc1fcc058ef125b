/*
 * Drives the action runner with scripted courses whose callbacks write down what they did, then
 * compares the outcome and the order of those steps. It starts with tokens, screens that leave and
 * the one-press rule, goes on to replies that were lost and the check that follows, and ends with
 * a second press that asks the same as the lost one or something else. Tests that press more than
 * once keep one runner, because the block and the unsettled press live in it; check answers are
 * queues, used up one per look.
 */
import { describe, expect, it } from "vitest";
import {
  type ActionCourse,
  type ActionReply,
  ActionRunner,
  type CheckAnswer,
  outcomeNotKnown,
} from "./action-runner.ts";

/**
 * Builds a course that succeeds by default, along with the list its callbacks write to. Overrides
 * are spread last, so a replaced callback leaves no step unless it pushes one itself, and an
 * override of undefined removes an optional member.
 */
function course(overrides: Partial<ActionCourse<string>> = {}, reply: ActionReply = { success: true }) {
  const steps: string[] = [];
  const value: ActionCourse<string> = {
    token: () => "t",
    send: async (token) => {
      steps.push(`send ${token}`);
      return reply;
    },
    refused: (answer) => void steps.push(`refused ${answer.error ?? ""}`),
    accepted: () => void steps.push("accepted"),
    refresh: async () => {
      steps.push("refresh");
      return "result";
    },
    done: (result) => void steps.push(`done ${result}`),
    live: () => true,
    ...overrides,
  };
  return { steps, value };
}

describe("the request action controller", () => {
  // Only a success of exactly true is accepted, so a reply with just an error ends refused. A null
  // token and a screen that has left both stop before the call, hence their empty step lists.
  it.each([
    ["a success", {}, { success: true }, "accepted", ["send t", "accepted", "refresh", "done result"]],
    ["a refusal", {}, { success: false, error: "E" }, "refused", ["send t", "refused E"]],
    ["a reply without success", {}, { error: "E" }, "refused", ["send t", "refused E"]],
    ["no token", { token: async () => null }, { success: true }, "stopped", []],
    [
      "a course that leaves the token to the client",
      { token: undefined },
      { success: true },
      "accepted",
      ["send ", "accepted", "refresh", "done result"],
    ],
    ["a screen that left", { live: () => false }, { success: true }, "stopped", []],
  ] as const)("%s ends %s", async (_name, overrides, reply, outcome, steps) => {
    const { value, steps: seen } = course(overrides, reply);
    await expect(new ActionRunner().run(value)).resolves.toBe(outcome);
    expect(seen).toEqual(steps);
  });

  it("a screen that leaves during the refresh is shown nothing, and the action still counts as done", async () => {
    let shown = true;
    const { value, steps } = course({
      // The screen leaves halfway through: live still answers true before the call and before the
      // refresh, and false after it, so done is skipped. This replacement records nothing, which
      // is why "refresh" is missing from the steps below.
      refresh: async () => {
        shown = false;
        return "result";
      },
      live: () => shown,
    });
    const controller = new ActionRunner();
    await expect(controller.run(value)).resolves.toBe("accepted");
    expect(steps).toEqual(["send t", "accepted"]);
    // The press was released as accepted, so the runner stays blocked although the result was
    // never shown.
    expect(controller.blocked).toBe(true);
  });

  it("sends once while a call runs and never after one went through; a refusal or renew takes the next press", async () => {
    const controller = new ActionRunner();
    // Each send puts its own resolver here, so calling answer settles the newest call.
    let answer: (reply: ActionReply) => void = () => {};
    const sent: string[] = [];
    const slow = course({
      send: (token) => {
        sent.push(token);
        return new Promise((resolve) => {
          answer = resolve;
        });
      },
    }).value;
    const first = controller.run(slow);
    // The first call has no reply yet, so this press is turned away before it reaches send.
    await expect(controller.run(slow)).resolves.toBe("blocked");
    answer({ success: false });
    await expect(first).resolves.toBe("refused");
    const second = controller.run(slow);
    // This relies on run reaching send before its first await. Otherwise answer would still be the
    // first call's resolver, and the second press would never finish.
    answer({ success: true });
    await expect(second).resolves.toBe("accepted");
    await expect(controller.run(slow)).resolves.toBe("blocked");
    // Four presses were made and two were blocked, one during a call and one after the success.
    expect(sent).toHaveLength(2);
    controller.renew();
    expect(controller.blocked).toBe(false);
  });

  it.each([
    ["a token at hand", () => "now", "now"],
    ["the client's token", undefined, ""],
  ] as const)("%s sends in the same turn as the press", (_name, token, expected) => {
    const sent: string[] = [];
    // Not awaited on purpose: the assertion has to run in the same turn as the press.
    void new ActionRunner().run(
      course({
        token,
        send: async (value) => {
          sent.push(value);
          return { success: true };
        },
      }).value,
    );
    // Any await between the press and send would leave this list empty. The second row also shows
    // that a course without a token sends the client's placeholder.
    expect(sent).toEqual([expected]);
  });

  it("a token that comes later is awaited", async () => {
    let proceed: (token: string) => void = () => {};
    const later = new Promise<string>((resolve) => {
      proceed = resolve;
    });
    const sent: string[] = [];
    const run = new ActionRunner().run(
      course({
        token: () => later,
        send: async (value) => {
          sent.push(value);
          return { success: true };
        },
      }).value,
    );
    // The token is still a promise here, so the call has to wait for it.
    expect(sent).toEqual([]);
    proceed("later");
    await expect(run).resolves.toBe("accepted");
    expect(sent).toEqual(["later"]);
  });
});

describe("a reply whose outcome is unknown", () => {
  // There is no success field, so the runner does not finish at once, and the outcomeUnknown mark
  // sends it to the check if the course has one.
  const lost: ActionReply = { error: "Unknown error occured", outcomeUnknown: true };

  // Absent and unknown both end refused but show different texts: absent keeps the reply's own
  // error, while unknown replaces it with the message that the outcome is not known.
  it.each([
    [
      "found done ends as the success it was",
      "done",
      "accepted",
      ["send t", "check", "accepted", "refresh", "done result"],
    ],
    [
      "found absent offers the retry",
      "absent",
      "refused",
      ["send t", "check", "refused Unknown error occured"],
    ],
    [
      "unreadable tells the user the outcome is not known",
      "unknown",
      "refused",
      ["send t", "check", `refused ${outcomeNotKnown}`],
    ],
  ] as const)("%s", async (_name, found, outcome, expected) => {
    const { value, steps } = course(
      {
        check: async () => {
          steps.push("check");
          return found;
        },
      },
      lost,
    );
    await expect(new ActionRunner().run(value)).resolves.toBe(outcome);
    expect(steps).toEqual(expected);
  });

  it("a refusal of the server (a 4xx) is shown at once and never looked up", async () => {
    const { value, steps } = course(
      { check: async () => "done" },
      { success: false, error: "Already filed" },
    );
    await expect(new ActionRunner().run(value)).resolves.toBe("refused");
    expect(steps).toEqual(["send t", "refused Already filed"]);
  });

  it("after a check found nothing, the next press sends again; after an unreadable one, it checks first", async () => {
    const controller = new ActionRunner();
    // The first press sends and reads the first "unknown". The second press looks before sending,
    // reads the other "unknown" and stops there. The third reads "done" and, asking the same as
    // the first, finishes without a call.
    const answers: CheckAnswer[] = ["unknown", "unknown", "done"];
    const { value, steps } = course(
      {
        check: async () => {
          const found = answers.shift() ?? "absent";
          steps.push(`check ${found}`);
          return found;
        },
      },
      lost,
    );
    await expect(controller.run(value)).resolves.toBe("refused");
    // Still unknown: the retry looks again and, finding done, sends nothing more.
    await expect(controller.run(value)).resolves.toBe("refused");
    await expect(controller.run(value)).resolves.toBe("accepted");
    expect(steps.filter((step) => step.startsWith("send"))).toHaveLength(1);
    expect(steps).toContain("done result");
  });

  it("reads before each call goes out; a later press settles through the check of the press whose reply was lost", async () => {
    const controller = new ActionRunner();
    // Each press has its own answer queue and name, so the steps show whose check was asked. An
    // empty queue answers absent.
    const press = (name: string, answers: CheckAnswer[]) =>
      course(
        {
          before: async () => void steps.push(`before ${name}`),
          check: async () => {
            const found = answers.shift() ?? "absent";
            steps.push(`check ${name} ${found}`);
            return found;
          },
          send: async (token) => {
            steps.push(`send ${name} ${token}`);
            return lost;
          },
        },
        lost,
      ).value;
    // Declared after press but read only when a callback runs, so it is set by then.
    const steps: string[] = [];
    // This press takes "unknown" and leaves "absent" in its queue. The second press takes that one
    // through the first press's check, which clears the unsettled press, and only then reads its
    // own before and sends.
    await expect(controller.run(press("first", ["unknown", "absent"]))).resolves.toBe("refused");
    await expect(controller.run(press("second", []))).resolves.toBe("refused");
    expect(steps).toEqual([
      "before first",
      "send first t",
      "check first unknown",
      "check first absent",
      "before second",
      "send second t",
      "check second absent",
    ]);
  });

  // The earlier read only helps a later check to compare, so its failure must not cost the user
  // the action.
  it("a read before the call that throws does not stop the call", async () => {
    const { value, steps } = course({
      before: async () => {
        throw new Error("offline");
      },
    });
    await expect(new ActionRunner().run(value)).resolves.toBe("accepted");
    expect(steps).toEqual(["send t", "accepted", "refresh", "done result"]);
  });

  it("a check that throws counts as unreadable", async () => {
    const { value, steps } = course(
      {
        check: async () => {
          throw new Error("offline");
        },
      },
      lost,
    );
    await expect(new ActionRunner().run(value)).resolves.toBe("refused");
    // The throwing check records no step; the changed message is what shows that it was treated as
    // unknown.
    expect(steps).toEqual(["send t", `refused ${outcomeNotKnown}`]);
  });

  // With nothing to look it up, the lost reply leaves no unsettled press behind and keeps its own
  // error text.
  it("without a check it is refused as any failure", async () => {
    const { value, steps } = course({}, lost);
    await expect(new ActionRunner().run(value)).resolves.toBe("refused");
    expect(steps).toEqual(["send t", "refused Unknown error occured"]);
  });
});

describe("the outcome a screen reports", () => {
  const lost: ActionReply = { error: "Unknown error occured", outcomeUnknown: true };

  // A report is made only once the outcome is known, so the row that stays unreadable expects none
  // and the rows that need a retry expect exactly one. In the last row the retry finds the first
  // call absent, sends again, and reports that second reply.
  it.each([
    ["an answered success", [{ success: true }], [], [true]],
    ["an answered refusal", [{ success: false, error: "E" }], [], [false]],
    ["a lost reply found done", [lost], ["done"], [true]],
    ["a lost reply found absent", [lost], ["absent"], [false]],
    ["a lost reply still unreadable", [lost], ["unknown"], []],
    ["a lost reply found done on the retry's check", [lost], ["unknown", "done"], [true]],
    [
      "a lost reply found absent, then sent again and answered",
      [lost, { success: true }],
      ["unknown", "absent"],
      [true],
    ],
  ] as const)("%s", async (_name, replies, answers, reported) => {
    const controller = new ActionRunner();
    // Copies, because shift empties the queue while the table rows are read-only.
    const sends = [...replies];
    const checks = [...answers];
    const seen: boolean[] = [];
    const { value } = course({
      send: async () => sends.shift() ?? { success: false },
      check: async () => checks.shift() ?? "unknown",
      settled: (reply) => void seen.push(reply.success === true),
    });
    await controller.run(value);
    // Two check answers mean that the first press ended unreadable, so a second press is needed to
    // use the other one.
    if (answers.length > 1) await controller.run(value);
    expect(seen).toEqual(reported);
  });
});

describe("a press after one whose outcome is unknown", () => {
  const lost: ActionReply = { error: "Unknown error occured", outcomeUnknown: true };

  /** A first press whose reply and check are lost, then a second press asking `asked`. */
  async function twoPresses(
    first: unknown,
    asked: unknown,
    earlierFound: CheckAnswer,
    secondReply: ActionReply = { success: true },
  ) {
    const controller = new ActionRunner();
    const steps: string[] = [];
    // The first press's own check takes "unknown"; the second press then settles it with
    // earlierFound. A check after that answers absent.
    const checks: CheckAnswer[] = ["unknown", earlierFound];
    // Writes to the list shared by both presses. The default accepted callback still writes to the
    // inner course's own list, which is dropped, so no "accepted" appears in the expected steps.
    const press = (name: string, sends: unknown, reply: ActionReply) =>
      course(
        {
          sends,
          before: async () => void steps.push(`before ${name}`),
          send: async () => {
            steps.push(`send ${name}`);
            return reply;
          },
          check: async () => {
            const found = checks.shift() ?? "absent";
            steps.push(`check ${name} ${found}`);
            return found;
          },
          // Names the press whose check was read, so the refresh step shows which finding reached
          // it.
          found: () => `request of ${name}`,
          settled: (answer) => void steps.push(`settled ${name} ${String(answer.success)}`),
          refused: (answer) => void steps.push(`refused ${name} ${answer.error ?? ""}`),
          refresh: async (_token, answer) => {
            steps.push(`refresh ${name} ${String(answer.found ?? "")}`);
            return "result";
          },
          done: () => void steps.push(`done ${name}`),
        },
        reply,
      ).value;
    await controller.run(press("first", first, lost));
    const outcome = await controller.run(press("second", asked, secondReply));
    // Leaves out the first press: its steps are before, send, the unknown check and the refusal,
    // so the check is at index 2 and the slice starts at 4. No settled step lies between them, as
    // an unknown outcome is not reported.
    return { outcome, steps: steps.slice(steps.indexOf("check first unknown") + 2) };
  }

  // When the earlier press is found done, equal contents finish the second press with the first
  // one's finding. Different contents report the first as settled, then send the second, whose
  // refresh shows no finding because a direct reply carries none. Found absent, the earlier press
  // is dropped without a report. Still unreadable, nothing is sent, so a second action never goes
  // out on top of one that may have been carried out.
  it.each([
    [
      "the same again, found done: done without a call, showing what the check found",
      { reason: "Sick" },
      { reason: "Sick" },
      "done",
      { success: true },
      "accepted",
      ["check first done", "settled second true", "refresh second request of first", "done second"],
    ],
    [
      "other values, found done: the earlier is reported done, then the new ones go out as their own",
      { reason: "Sick" },
      { reason: "Fever" },
      "done",
      { success: true },
      "accepted",
      [
        "check first done",
        "settled first true",
        "before second",
        "send second",
        "settled second true",
        "refresh second ",
        "done second",
      ],
    ],
    [
      "the other decision, found done: sent, and the server's refusal is what shows",
      { status: "APPROVED" },
      { status: "REJECTED", reason: "No" },
      "done",
      { success: false, error: "The request is already APPROVED." },
      "refused",
      [
        "check first done",
        "settled first true",
        "before second",
        "send second",
        "settled second false",
        "refused second The request is already APPROVED.",
      ],
    ],
    [
      "other values, found absent: only the new ones go out",
      { reason: "Sick" },
      { reason: "Fever" },
      "absent",
      { success: true },
      "accepted",
      [
        "check first absent",
        "before second",
        "send second",
        "settled second true",
        "refresh second ",
        "done second",
      ],
    ],
    [
      "other values, still unreadable: nothing goes out and the user is told it is not known",
      { reason: "Sick" },
      { reason: "Fever" },
      "unknown",
      { success: true },
      "refused",
      ["check first unknown", `refused second ${outcomeNotKnown}`],
    ],
  ] as const)("%s", async (_name, first, asked, earlierFound, secondReply, outcome, expected) => {
    const ran = await twoPresses(first, asked, earlierFound, secondReply);
    expect(ran.outcome).toBe(outcome);
    expect(ran.steps).toEqual(expected);
  });

  it("compares what each press sent when it was pressed, files by name and size", async () => {
    const form = { reason: "Sick", files: [new File(["a"], "a.pdf")] };
    // The two forms hold separate File objects, so comparing them by identity would call them
    // different and send again. In the second pair both name and size differ, and the call goes
    // out.
    const first = await twoPresses(form, { reason: "Sick", files: [new File(["a"], "a.pdf")] }, "done");
    expect(first.steps).not.toContain("send second");
    const other = await twoPresses(form, { reason: "Sick", files: [new File(["bb"], "b.pdf")] }, "done");
    expect(other.steps).toContain("send second");

    // A form edited after its press does not change what that press sent.
    const live = { reason: "Sick" };
    const controller = new ActionRunner();
    const sent: string[] = [];
    // "unknown" leaves the first press unsettled and "done" settles it at the second press. The
    // second call is lost as well, and its check falls back to "unknown".
    const answers: CheckAnswer[] = ["unknown", "done"];
    const press = course({
      sends: live,
      send: async () => {
        sent.push(live.reason);
        return lost;
      },
      check: async () => answers.shift() ?? "unknown",
    }).value;
    await controller.run(press);
    // The snapshot of the first press must still say "Sick". If the runner had kept the live
    // object, both presses would read "Fever", count as the same action, and the second would end
    // without a call.
    live.reason = "Fever";
    await controller.run({ ...press, sends: { ...live } });
    // The second entry is "Fever" because send reads the live form at the moment it is called,
    // while the comparison uses the values taken at each press.
    expect(sent).toEqual(["Sick", "Fever"]);
  });
});
