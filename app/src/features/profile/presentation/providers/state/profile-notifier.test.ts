/*
 * Checks the profile notifier against a fresh store and fake repositories, without a network. A
 * test supplies only the repository method its call reaches, runs the call, and then looks at the
 * arguments the fake received or at the atoms and state left behind. Together the cases fix where
 * request values come from, what a failed or late answer may change, and how an upload form is put
 * together.
 */
import { AppException, failure, refFor, resetUserScope, success } from "bsk_ai_ds";
import { createStore } from "jotai/vanilla";
import { describe, expect, it, vi } from "vitest";
import { BskProfile } from "@/core/shared/domain/models/bsk-profile.ts";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { usernameProvider } from "@/core/shared/domain/providers/username-provider.ts";
import { profileProvider } from "@/features/home/domain/index.ts";
import * as values from "../../../domain/providers/profile-state-providers.ts";
import { ProfileNotifier } from "./profile-notifier.ts";
import type { ProfileRepositories } from "./profile-repositories.ts";
import { ProfileState } from "./profile-state.ts";

/**
 * The first argument is the text that the failure cases expect back as `error`.
 */
const anError = () => new AppException("Server said no", 1, "boom\nX.fetch");
/**
 * The loose rest parameter lets a test read whatever arguments were recorded in `mock.calls`.
 */
const ok = (value: unknown) => vi.fn(async (..._args: unknown[]) => success(value));
const fails = () => vi.fn(async (..._args: unknown[]) => failure(anError()));

/**
 * The cast further down hides the repositories a test leaves out; a call that strays to one of
 * them throws on undefined, so a wrong route shows up as a failure.
 */
function harness(repositories: Partial<Record<keyof ProfileRepositories, Record<string, unknown>>>) {
  const store = createStore();
  const ref = refFor(store);
  // E1 is the fallback employee number, and ACME is the company code matched against the company
  // list and sent with a time-zone save.
  store.set(
    tzAndCodeProvider,
    BskTZAndCode.create({
      employeeConfigEmployeeCode: "E1",
      employeeConfigBucketCode: "B1",
      employeeAccountCompanyCode: "ACME",
    }),
  );
  // With a name already stored, notifiers from this harness do not need a held sign-in name, so
  // that constructor argument is left out.
  store.set(usernameProvider, "employee");
  const notifier = new ProfileNotifier(ref, repositories as unknown as ProfileRepositories);
  return { store, notifier };
}

describe("ProfileNotifier", () => {
  // The profile's number wins over the configuration's. With details `[]`, the first entry is
  // undefined and the lookup falls through to E1.
  it.each([
    ["the profile's employee number", [{ employee_account_employee_number: "0001" }], "0001"],
    ["the configuration's code without profile details", [], "E1"],
  ])("asks for the person id with %s", async (_name, details, number) => {
    const fetch = ok({ errors: [], content: "P1" });
    const { store, notifier } = harness({ personId: { fetch } });
    // Decoding the server's form, instead of building the object by hand, also exercises the
    // mapping from the snake_case key.
    store.set(profileProvider, BskProfile.decode({ employeeProfileFullDetails: details }));
    await notifier.fetchPersonID("t");
    expect(fetch.mock.calls[0]?.[0]).toMatchObject({ username: "employee", employee_number: number });
    expect(store.get(values.personIdProvider)).toBe("P1");
  });

  // An empty string counts as not stored: "employee" beats "other", while "" gives way to "rina".
  // With neither name, the request goes out with "".
  it.each([
    ["the held sign-in's name when none is stored yet", "", "rina", "rina"],
    ["the stored name over the held one", "employee", "other", "employee"],
    ["no name when neither has one", "", undefined, ""],
  ])("looks the person id up with %s, and stores it", async (_name, stored, held, sent) => {
    const fetch = ok({ errors: [], content: "P1" });
    const { store } = harness({});
    store.set(usernameProvider, stored);
    // Built separately because the harness's notifier has no held name; only the store is shared.
    const notifier = new ProfileNotifier(
      refFor(store),
      { personId: { fetch } } as unknown as ProfileRepositories,
      async () => held,
    );
    await notifier.fetchPersonID("t");
    expect(fetch.mock.calls[0]?.[0]).toMatchObject({ username: sent });
    // In the last case nothing is written, and the atom still matches because it was "" from the
    // start.
    expect(store.get(usernameProvider)).toBe(sent);
  });

  // Only the first list contains the harness's ACME. For the other, the search finds nothing and
  // the request must still be made, with an undefined id.
  it.each([
    ["a matching company", [{ id: "co-1", company_code: "ACME" }], "co-1"],
    ["no matching company", [{ id: "co-2", company_code: "OTHER" }], undefined],
  ])("asks for the points of contact of %s", async (_name, companies, id) => {
    const fetch = ok({ errors: [], content: [] });
    const { store, notifier } = harness({ companyPoc: { fetch } });
    store.set(values.companiesProvider, { errors: [], content: companies } as never);
    await notifier.fetchCompanyPoc("t");
    expect(fetch.mock.calls[0]?.[0]).toMatchObject({ company_id: id });
  });

  it("keeps the earlier value when a later fetch fails, and stores the first record", async () => {
    // The first reply has two rows and the second fails, so "Rina" at the end shows both that row
    // one was chosen and that the failure did not clear it.
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(
        success({ errors: [], content: [{ firstname: "Rina" }, { firstname: "Other" }] }),
      )
      .mockResolvedValueOnce(failure(anError()));
    const { store, notifier } = harness({ basicInfo: { fetch } });
    await notifier.fetchBasicInfoProfile("t", "P1");
    await notifier.fetchBasicInfoProfile("t", "P1");
    expect(store.get(values.basicInfoProfileProvider).firstname).toBe("Rina");
  });

  it("writes nothing once the user has signed out", async () => {
    const { store, notifier } = harness({
      jobInfo: { fetch: ok({ errors: [], content: [{ job_title_name: "X" }] }) },
    });
    store.set(values.personIdProvider, "P1");
    // The reset empties the user's values and the dispose ends the notifier's session. The fetch
    // comes after both, so even its successful reply must be dropped.
    resetUserScope(store);
    notifier.dispose();
    await notifier.fetchJobInfo("t", "P1");
    expect(store.get(values.jobInfoProvider).job_title_name).toBeUndefined();
    expect(store.get(values.personIdProvider)).toBe("");
  });

  it("sends the cropped pictures first, one part a single-file pick, as bytes", async () => {
    const upload = ok({ success: true });
    const { notifier } = harness({ uploadProfile: { upload } });
    const file = (name: string) => ({ name, size: 1, bytes: new Blob(["x"]) });
    // A pick counts only if it holds exactly one file. The empty and undefined picks add nothing,
    // and the pair a.png and b.png is skipped whole, not cut to its first file, which leaves
    // crop.jpg and me.png.
    await notifier.upload(
      [{ files: [file("crop.jpg")] }, { files: [] }, undefined],
      [{ files: [file("a.png"), file("b.png")] }, { files: [file("me.png")] }],
      "t",
    );
    const form = upload.mock.calls[0]?.[0] as {
      fields: unknown[];
      files: { field: string; fileName: string }[];
    };
    expect(form.fields).toEqual([["request_data", '{"employee_code":"E1"}']]);
    // Compares the order too: cropped parts must come before the originals.
    expect(form.files.map((part) => `${part.field}:${part.fileName}`)).toEqual([
      "cropped_file:crop.jpg",
      "file:me.png",
    ]);
  });

  // The last column is the state expected afterwards: a failed upload or removal moves to
  // "noData", while a failed time-zone save leaves the state alone.
  it.each([
    [
      "an upload",
      (n: ProfileNotifier) => n.upload([], [], "t"),
      { uploadProfile: { upload: fails() } },
      "noData",
    ],
    ["a removal", (n: ProfileNotifier) => n.delete("t"), { deleteProfile: { delete: fails() } }, "noData"],
    [
      "a time-zone save",
      (n: ProfileNotifier) => n.timezone({ toJson: () => ({}) } as never, "t"),
      { postTimeZone: { timezone: fails() } },
      "loading",
    ],
  ] as const)("answers a failed %s with its message", async (_name, act, repositories, state) => {
    const { notifier } = harness(repositories as never);
    // Starts from loading because a new notifier is already at "noData", where a reset could not
    // be told from no change.
    notifier.state = ProfileState.loading;
    const answer = await act(notifier);
    expect(answer.error).toBe("Server said no");
    expect(answer.success).toBeUndefined();
    expect(notifier.state.kind).toBe(state);
  });

  it("sends the time-zone save with the user's company code", async () => {
    const timezone = ok({ success: true });
    const { notifier } = harness({ postTimeZone: { timezone } });
    await notifier.timezone({ toJson: () => ({}) } as never, "t");
    // Skips the parameters and compares the token and the company code that follow them.
    expect(timezone.mock.calls[0]?.slice(1)).toEqual(["t", "ACME"]);
  });
});
