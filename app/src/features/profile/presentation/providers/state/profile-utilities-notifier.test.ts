/*
 * Tests the profile helpers that sit on top of the main notifier: saving a time zone, uploading or
 * removing a photo, and downloading a file. Each test passes in a partial profile object with just
 * the method it needs, together with a stubbed token gate and a wait function that resolves at
 * once. Results are reduced to true or false, while a failed download rejects.
 */
import { refFor } from "bsk_ai_ds";
import { createStore } from "jotai/vanilla";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ActionRunner } from "@/core/shared/actions/action-runner.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import {
  aTokenGateStub,
  stubTokenGate,
  type TokenGateStub,
} from "@/core/shared/utils/testing/analytics-stub.ts";
import type { ProfileNotifier } from "./profile-notifier.ts";
import { ProfileUtilitiesNotifier } from "./profile-utilities-notifier.ts";

let tokenGate: TokenGateStub;
beforeEach(() => {
  tokenGate = aTokenGateStub();
});

/**
 * Replacing `wait` lets the tests check the requested 1000 ms without spending them. A profile
 * method that a test did not supply is undefined, so calling it throws.
 */
function utilities(profile: Partial<ProfileNotifier> = {}) {
  const store = createStore();
  stubTokenGate(store, tokenGate);
  store.set(
    tzAndCodeProvider,
    BskTZAndCode.create({ employeeConfigEmployeeCode: "E1", employeeConfigBucketCode: "B1" }),
  );
  const wait = vi.fn(async () => {});
  return {
    wait,
    notifier: new ProfileUtilitiesNotifier(refFor(store), () => profile as ProfileNotifier, wait),
  };
}

/**
 * The controller is not kept, so nothing can abort this signal and the tests run as if the view
 * stays open.
 */
const view = new AbortController().signal;

// Puts the real `fetch` back after the download tests have spied on it.
afterEach(() => vi.restoreAllMocks());

describe("ProfileUtilitiesNotifier", () => {
  it("saves the zone with the user's codes and answers after the one-second wait", async () => {
    tokenGate.queryCredentials.mockResolvedValue("t");
    const timezone = vi.fn(async () => ({ success: true }));
    const { notifier, wait } = utilities({ timezone } as never);
    await expect(notifier.saveTimeZone(view, "Asia/Tokyo")).resolves.toBe(true);
    expect((timezone.mock.calls[0] as unknown[])[0]).toMatchObject({
      employee_code: "E1",
      bucket_code: "B1",
      timezone_code: "Asia/Tokyo",
    });
    expect(wait).toHaveBeenCalledWith(1000);
  });

  it("removes the photo with the client's token, asking the gate for none", async () => {
    const remove = vi.fn(async () => ({ success: true }));
    const { notifier, wait } = utilities({ delete: remove } as never);
    await expect(notifier.deleteProfile(view)).resolves.toBe(true);
    expect(remove).toHaveBeenCalledWith(clientToken);
    expect(tokenGate.queryCredentials).not.toHaveBeenCalled();
    expect(wait).toHaveBeenCalledWith(1000);
  });

  it("sends a photo once on a kept runner: a press while it is on its way and one after it went through send nothing", async () => {
    tokenGate.queryCredentials.mockResolvedValue("t");
    // Holds the resolver of the pending upload, so the test decides when the server answers. It is
    // assigned only once `upload` runs, which is why the test waits for that call before using it.
    let store: () => void = () => {};
    const upload = vi.fn(
      () =>
        new Promise<{ success: boolean }>((resolve) => {
          store = () => resolve({ success: true });
        }),
    );
    const { notifier } = utilities({ upload } as never);
    // One runner is shared by all three presses, as it carries the memory of an upload in progress
    // or completed. The second and third press answer false and the upload count stays at 1.
    const runner = new ActionRunner();
    const first = notifier.uploadProfile(view, [], [], runner);
    await expect(notifier.uploadProfile(view, [], [], runner)).resolves.toBe(false);
    await vi.waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    store();
    await expect(first).resolves.toBe(true);
    await expect(notifier.uploadProfile(view, [], [], runner)).resolves.toBe(false);
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it("answers false when the server did not store the photo", async () => {
    tokenGate.queryCredentials.mockResolvedValue("t");
    const { notifier } = utilities({ upload: vi.fn(async () => ({ error: "no" })) } as never);
    await expect(notifier.uploadProfile(view, [], [])).resolves.toBe(false);
  });

  // The name is the part after the last slash once the address is decoded: "..%2F..%2Fevil.jpg"
  // becomes "../../evil.jpg" and then "evil.jpg". The third case holds an encoded right-to-left
  // override, which could make "agpj.exe" display as if it ended in ".jpg"; it is removed. An
  // empty name falls back to "Image".
  it.each([
    ["a plain name", "https://cdn.example/p/E1/B1/PROFILE/me.jpg", "me.jpg"],
    ["an encoded path in the name", "https://cdn.example/p/..%2F..%2Fevil.jpg", "evil.jpg"],
    ["a name that turns its extension round", "https://cdn.example/p/a%E2%80%AEgpj.exe", "agpj.exe"],
    ["no name at all", "https://cdn.example/p/", "Image"],
  ])("keeps a downloaded file under a safe base name: %s", async (_name, url, expected) => {
    vi.spyOn(globalThis, "fetch").mockResolvedValue(new Response("bytes", { status: 200 }));
    const { notifier } = utilities();
    const file = await notifier.downloadFile(url);
    expect(file.name).toBe(expected);
    expect(file.size).toBe(5);
  });

  // The same 404 is handled in two ways: `downloadFile` rejects with the status code, while
  // `convertImgBytes` resolves to undefined, so its callers must check for a missing value.
  it("fails a download that the server does not answer with 200", async () => {
    vi.spyOn(globalThis, "fetch").mockResolvedValue(new Response("", { status: 404 }));
    const { notifier } = utilities();
    await expect(notifier.downloadFile("https://cdn.example/me.jpg")).rejects.toThrow(
      "Failed to download file. HTTP status code: 404",
    );
    await expect(notifier.convertImgBytes("https://cdn.example/me.jpg")).resolves.toBeUndefined();
  });
});
