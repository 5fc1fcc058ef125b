// @vitest-environment node

import { readProvider } from "bsk_ai_ds";
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { netwokServiceProvider } from "@/core/shared/data/app-network-service.ts";
import { sandboxNetwork } from "@/core/shared/data/testing/sandbox-network.ts";
import { anAnalyticsStub, stubAnalytics } from "@/core/shared/utils/testing/analytics-stub.ts";
import * as values from "../../../domain/providers/profile-state-providers.ts";
import { profileStateNotifierProvider } from "../profile-providers.ts";

/** The notifier over the sandbox; the Philippine province list answers only once released. */
function overSandbox() {
  // The empty function only satisfies the type. A Promise runs its executor at once, so `release`
  // is already the real resolver when the returned object picks it up.
  let release = () => {};
  const slow = new Promise<void>((resolve) => {
    release = resolve;
  });
  const { network } = sandboxNetwork("platform", async (request) => {
    // Only province requests for `c-ph` wait, so a `c-jp` request sent afterwards can finish
    // first. Returning undefined leaves the answer to the sandbox's own data, where the expected
    // province names come from.
    if (new URL(request.url).searchParams.get("country_id") === "c-ph") await slow;
    return undefined;
  });
  const store = createStore();
  stubAnalytics(store, anAnalyticsStub());
  // Copies the sandbox's members onto the object the store already holds, before the notifier is
  // read from that same store.
  Object.assign(readProvider(store, netwokServiceProvider), network);
  return { store, notifier: readProvider(store, profileStateNotifierProvider), release };
}

const names = (list: { content: readonly { name?: string | null }[] }) => list.content.map((s) => s.name);

describe("the province lists of the address form", () => {
  it("keep the list of the latest pick when an earlier one answers late", async () => {
    const { store, notifier, release } = overSandbox();
    const first = notifier.fetchStates("tok-employee", "c-ph", true);
    // Awaited while the first request is still held, so the later pick has been fully handled
    // before `release` lets the earlier answer through.
    await notifier.fetchStates("tok-employee", "c-jp", true);
    release();
    // The late answer still reaches its caller, but writes nothing.
    expect(names((await first) ?? { content: [] })).toEqual(["Metro Manila", "Cebu"]);
    // Japan has no provinces in the sandbox: the empty list of the later pick stays.
    expect(names(store.get(values.permanentStatesProvider))).toEqual([]);
  });

  it("keep the two addresses apart: a current-address load never drops the permanent one", async () => {
    const { store, notifier, release } = overSandbox();
    const permanent = notifier.fetchStates("tok-employee", "c-ph", true);
    await notifier.fetchStates("tok-employee", "c-jp", false);
    release();
    // Without this wait the permanent list could be checked before its released answer has been
    // written.
    await permanent;
    expect(names(store.get(values.permanentStatesProvider))).toEqual(["Metro Manila", "Cebu"]);
  });
});
