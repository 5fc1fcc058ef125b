/*
 * Exercises "Save Changes" through UpdateController with a fake send, a spied refresh and a mocked
 * result screen. The tests follow one press through its possible ends: blocked, refused, accepted,
 * reply lost, or screen closed. A press starts work that goes on in promises, so they call settle
 * before looking at the outcome. The shared concern is that a request is not sent twice once it
 * has gone through.
 */
import { describe, expect, it, vi } from "vitest";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { BskDtrAmendmentUpdateRequestResponse } from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";
import { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import type { RequestsRead } from "../../providers/request-check.ts";
import { aHarness, deferred, settle } from "../../testing/dtr-harness.ts";
import { UpdateController, type UpdatePorts, type UpdateSpec } from "./update-controller.ts";

const request = RequestsContent.decode({
  employee_request_junction_request_id: "9",
  employee_request_junction_request_pillar: "TAR",
});

/**
 * The validity sits in an object because the controller reads it on each check; a test can then
 * flip valid.value after the controller is built.
 */
function anUpdate(valid: { value: boolean }) {
  const harness = aHarness();
  const showResult = vi.fn();
  const ports: UpdatePorts = {
    showResult,
    // By default the read of the user's requests gives undefined, which stands for "could not be
    // read".
    requests: () => async () => undefined,
  };
  // Stands for the life of the screen: aborting it is how a test closes the screen.
  const context = new AbortController();
  const update = new UpdateController(
    harness.ref,
    context.signal,
    request,
    () => valid.value,
    ports,
    () => harness.notifier,
  );
  return { ...harness, update, showResult, context };
}

const answer = (success: boolean, error?: string) => async () =>
  BskDtrAmendmentUpdateRequestResponse.create({ success, error });
const spec = (update: UpdateSpec["update"]): UpdateSpec => ({
  update,
  // Months count from 0, so this is 9 March 2024.
  workDate: () => new Date(2024, 2, 9),
  form: {},
});

describe("Save Changes of an update screen", () => {
  it("an invalid form greys the button, which then does nothing until a change makes it valid", async () => {
    const valid = { value: false };
    const { update } = anUpdate(valid);
    const send = vi.fn(answer(true));
    update.save(spec(send));
    expect(update.fields).toMatchObject({ submitted: true, formValid: false });
    expect(update.canSave).toBe(false);
    valid.value = true;
    // The form is valid again, but the controller still holds formValid: false from the first
    // press, so this press is ignored. Only changed() runs the check again and lifts the block.
    update.save(spec(send));
    expect(send).not.toHaveBeenCalled();
    update.changed();
    expect(update.canSave).toBe(true);
    update.save(spec(send));
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it("nothing is sent while the screen loads or while an update runs", async () => {
    const { update, ref } = anUpdate({ value: true });
    // Keeps the reply open, so the assertions below see the controller in the middle of an update.
    const reply = deferred<BskDtrAmendmentUpdateRequestResponse>();
    const send = vi.fn(() => reply.promise);
    update.setLoading(true);
    update.save(spec(send));
    expect(send).not.toHaveBeenCalled();
    update.setLoading(false);
    update.save(spec(send));
    // The press before it raised the loading and saving flags synchronously, so this one finds
    // canSave false.
    update.save(spec(send));
    expect(send).toHaveBeenCalledTimes(1);
    expect([ref.read(update.loadingAtom), ref.read(update.savingAtom)]).toEqual([true, true]);
    reply.resolve(BskDtrAmendmentUpdateRequestResponse.create({ success: false, error: "E" }));
  });

  it("a refused update shows the server's error, keeps the form and takes presses again", async () => {
    const valid = { value: true };
    const { update, ref, showResult } = anUpdate(valid);
    update.save(spec(answer(false, "Already approved")));
    await settle();
    expect(update.fields).toMatchObject({ bannerVisible: true, serverError: "Already approved" });
    expect(update.bannerMessage).toBe("Already approved");
    // Both flags must fall after a refusal, otherwise the button would stay disabled and the user
    // could not try again.
    expect([ref.read(update.loadingAtom), ref.read(update.savingAtom)]).toEqual([false, false]);
    expect(showResult).not.toHaveBeenCalled();
    // Makes the form invalid after the refusal, to show that the server's error and the form's own
    // message are joined in one banner.
    valid.value = false;
    update.changed();
    expect(update.bannerMessage).toBe("Already approved\n\n• Please fill in required field/s");
  });

  it("an update whose refresh fails still ends on its result with the screen's row", async () => {
    const { update, notifier, showResult, ref } = anUpdate({ value: true });
    // The update itself succeeds and only the refresh after it rejects, which must not look like a
    // failed update.
    vi.spyOn(notifier.refresh, "queryUpdatedDetailsV3").mockRejectedValue(new Error("offline"));
    update.save(spec(answer(true)));
    await settle();
    await settle();
    expect(showResult).toHaveBeenCalledTimes(1);
    // With no refreshed row to show, the result falls back to the request the screen was opened
    // with.
    expect(showResult.mock.calls[0]?.[0]).toMatchObject({ request, flag: true });
    // Loading is lowered when the result is shown, but the saving flag is not, so the button stays
    // closed even though the spinner state of the screen is over.
    expect(ref.read(update.loadingAtom)).toBe(false);
    // The request went through: the screen never sends it again.
    expect(update.canSave).toBe(false);
  });

  it("an update refreshes the work date's period and shows the refreshed row", async () => {
    const { update, notifier, showResult } = anUpdate({ value: true });
    const refreshed = { dailyTimeRecord: {}, request, flag: true, hasMultipleWorkDates: false } as never;
    const refresh = vi.spyOn(notifier.refresh, "queryUpdatedDetailsV3").mockResolvedValue(refreshed);
    update.save(spec(answer(true)));
    await settle();
    // Compares just the token and the work date; the remaining arguments of the refresh are left
    // open.
    expect(refresh.mock.calls[0]?.slice(0, 2)).toEqual([clientToken, new Date(2024, 2, 9)]);
    expect(showResult).toHaveBeenCalledWith(refreshed);
  });

  // The columns are the expected number of sends over both presses, whether the result is shown,
  // and what successive reads of the request return. An undefined read means it failed.
  it.each([
    ["the request now carries the minutes sent", 1, true, [[90]]],
    ["the request still carries its old minutes", 2, false, [[60], [60]]],
    ["the request could not be read, then carries them", 1, true, [undefined, [90]]],
  ] as const)(
    "an update whose reply was lost, when %s, is sent %i time(s) in two presses",
    async (_name, sends, shown, reads) => {
      // Copied because each read takes one answer off the front, and the table's own arrays are
      // readonly.
      const answers: (readonly number[] | undefined)[] = [...reads];
      const overtime = RequestsContent.decode({
        employee_request_junction_request_id: "9",
        employee_request_junction_request_pillar: "OTR",
      });
      // One call uses up one answer. A list becomes one request per number of minutes, and
      // undefined passes through as a failed read.
      const requests: RequestsRead = async () =>
        answers.shift()?.map((minutes) =>
          RequestsContent.decode({
            employee_request_junction_request_id: "9",
            employee_request_junction_request_pillar: "OTR",
            pillar_request: [{ employee_overtime_request_total_minutes_filed: minutes }],
          }),
        );
      const harness = anUpdate({ value: true });
      // Built anew on the same harness, since this case needs an overtime request and scripted
      // reads in place of the default ones.
      const update = new UpdateController(
        harness.ref,
        harness.context.signal,
        overtime,
        () => true,
        {
          showResult: harness.showResult,
          requests: () => requests,
        },
        () => harness.notifier,
      );
      vi.spyOn(harness.notifier.refresh, "queryUpdatedDetailsV3").mockResolvedValue(undefined);
      // The reply carries an error, but outcomeUnknown says the server may have taken the update,
      // so the controller has to look before sending again.
      const send = vi.fn(async () =>
        BskDtrAmendmentUpdateRequestResponse.create({
          error: "Unknown error occured",
          outcomeUnknown: true,
        } as never),
      );
      // 1 hour 30 is 90 minutes: a read of 90 proves the update arrived, while 60 is the old
      // value.
      const form = { otHours: { text: "1" }, otMinutes: { text: "30" } };
      const press = async () => {
        update.save({ update: send, workDate: () => new Date(2024, 2, 9), form });
        await settle();
        await settle();
      };
      // In the last row the first press sends and cannot read the request; the second finds 90 and
      // shows the result without sending, so the count stays 1. With 60 on both reads the update
      // did not arrive, and it is sent twice.
      await press();
      await press();
      expect(send).toHaveBeenCalledTimes(sends);
      // The banner and the result exclude each other: an update found on the request clears the
      // banner, one not found leaves it up.
      expect(update.fields.bannerVisible).toBe(!shown);
      if (shown) await vi.waitFor(() => expect(harness.showResult).toHaveBeenCalledOnce());
      else expect(harness.showResult).not.toHaveBeenCalled();
    },
  );

  it("a screen closed before the answer shows nothing", async () => {
    const { update, showResult, context } = anUpdate({ value: true });
    const reply = deferred<BskDtrAmendmentUpdateRequestResponse>();
    update.save(spec(() => reply.promise));
    // Aborted while the reply is still open, so the success that follows reaches a closed screen
    // and must not open a result.
    context.abort();
    reply.resolve(BskDtrAmendmentUpdateRequestResponse.create({ success: true }));
    await settle();
    expect(showResult).not.toHaveBeenCalled();
  });
});
