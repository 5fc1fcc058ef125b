/*
 * Drives the web personal-information pane through its rendered controls against a sandbox
 * network, covering the edit, save and discard paths of the contact card and the row layout of the
 * address card. `show` builds a new store and renders the pane, so it comes first in each test;
 * `editContactDetails` then opens the form and `confirmSave` submits it, in that order. Contact
 * saves can be delayed or refused through the argument of `show`, while other requests are left to
 * the sandbox.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { ModalHost, readProvider } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { netwokServiceProvider } from "@/core/shared/data/app-network-service.ts";
import { holdClientSession } from "@/core/shared/data/testing/client-session.ts";
import { sandboxNetwork } from "@/core/shared/data/testing/sandbox-network.ts";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { usernameProvider } from "@/core/shared/domain/providers/username-provider.ts";
import type { TokenGate } from "@/core/shared/utils/functionality-utils.ts";
import { anAnalyticsStub, stubAnalytics, stubTokenGate } from "@/core/shared/utils/testing/analytics-stub.ts";
import { CustomSnackbarHost } from "@/core/shared/widgets/custom-snackbar.tsx";
import { homeThrottle } from "@/features/home/domain/index.ts";
import { ProfileInformationWebSection } from "./profile-information-web-section.tsx";

// Unmounts the rendered pane after each test. The queries search the whole document, so a leftover
// pane would give duplicate matches.
afterEach(cleanup);
// The same token that `signedIn` hands out below, so the session and the token gate agree.
holdClientSession("tok-employee");
// The throttle is imported at module level and outlives a single test; cancelling here keeps one
// test's throttled work from reaching the next.
beforeEach(() => homeThrottle.cancelAll());

/**
 * A gate that grants access without any sign-in: the token is delivered both through the callback
 * and as the result, so either way of reading it works.
 */
const signedIn: TokenGate = {
  queryCredentials: async (options) => {
    options.onToken?.("tok-employee");
    return "tok-employee";
  },
  // Proceeds synchronously, but does nothing for a signal that is already aborted, so work its
  // caller has cancelled does not start.
  checkAccesstokenAndProceed: (_ref, signal, proceed) => {
    if (!signal.aborted) proceed("tok-employee");
  },
};

const json = (body: unknown) =>
  new Response(JSON.stringify(body), { headers: { "Content-Type": "application/json" } });

/** The web personal-information pane over the sandbox; contact saves can be held or refused. */
function show(saves: { refuse?: boolean; hold?: Promise<void> } = {}) {
  // The handler sees each request first. Returning `undefined` passes it on to the sandbox's own
  // answer, which is how an unrefused save succeeds and the later reload shows the new value.
  const { network, requests } = sandboxNetwork("platform", async (request) => {
    if (!new URL(request.url).pathname.endsWith("/contact/save")) return undefined;
    // Without a `hold` this awaits `undefined` and continues. With one, the request has been sent
    // but stays unanswered until the test releases it.
    await saves.hold;
    // The refusal is a response with the default status 200 and an `errors` list, so the pane has
    // to recognise the failure from the body and not from the HTTP status.
    return saves.refuse ? json({ errors: ["[Contact] service is down"], content: [] }) : undefined;
  });
  const store = createStore();
  stubAnalytics(store, anAnalyticsStub());
  stubTokenGate(store, signedIn);
  // Copies the sandbox's members onto the service object already in the store instead of replacing
  // it, so code holding that object uses the sandbox too. This and the stubs come before `render`,
  // since the pane may load as soon as it mounts.
  Object.assign(readProvider(store, netwokServiceProvider), network);
  store.set(tzAndCodeProvider, BskTZAndCode.create({ employeeConfigEmployeeCode: "EMP-0001" }));
  store.set(usernameProvider, "employee");
  render(
    <Provider store={store}>
      <ModalHost>
        <ProfileInformationWebSection />
        <CustomSnackbarHost />
      </ModalHost>
    </Provider>,
  );
  // Counts afresh from the live request list on each call, so a test can compare the number before
  // and after a step. Only PUT requests to the save path count.
  const saveCalls = () =>
    requests.filter((r) => r.method === "PUT" && new URL(r.url).pathname.endsWith("/contact/save")).length;
  return { saveCalls };
}

/**
 * Cards are looked up as named regions because their buttons share names: "Edit" occurs on more
 * than one card and is unique only within its own.
 */
const card = (name: string) => screen.getByRole("region", { name });

/**
 * Waits for the loaded address before pressing Edit, so the form starts from real data. It leaves
 * the form open with a changed, unsaved work email.
 */
async function editContactDetails() {
  await waitFor(() => within(card("Contact details")).getByText("employee@acme.example"));
  fireEvent.click(within(card("Contact details")).getByRole("button", { name: "Edit" }));
  const email = await screen.findByRole("textbox", { name: "Work email" }, { timeout: 3000 });
  fireEvent.change(email, { target: { value: "rina.dizon@acme.example" } });
  return email;
}

/**
 * Returns right after the press on Confirm without waiting for the save, so that a caller can
 * examine the time while the request is still running.
 */
async function confirmSave() {
  const save = screen.getByRole("button", { name: "Save Changes" });
  fireEvent.click(save);
  const dialog = await screen.findByRole("dialog", { name: "Save changes?" });
  fireEvent.click(within(dialog).getByRole("button", { name: "Confirm" }));
}

describe("editing a card of the web personal information", () => {
  it("saves the contacts, closes the form, shows the notice and the reloaded card", async () => {
    show();
    await editContactDetails();
    // While one card is in edit, the others' Edit buttons take no taps.
    const other = within(card("Address")).getByRole("button", { name: "Edit" });
    // The state is checked through `aria-disabled`, which, unlike the `disabled` attribute, does
    // not stop clicks. That is why the click below is worth testing: the handler itself must
    // ignore it, leaving one open form.
    expect(other.getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(other);
    expect(screen.getAllByTestId("web-edit-section")).toHaveLength(1);

    await confirmSave();
    await screen.findByText("Changes saved", undefined, { timeout: 3000 });
    // The closed card shows the address as plain text, so finding the new value there shows that
    // the saved contact came back into the card.
    await waitFor(() => within(card("Contact details")).getByText("rina.dizon@acme.example"));
    expect(screen.queryByTestId("web-edit-section")).toBeNull();
  });

  it("ignores a second save while the first runs: one request", async () => {
    // A promise runs its executor at once, so `release` already holds the real resolver when
    // `show` is called; the empty function is only its starting value.
    let release = () => {};
    const hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { saveCalls } = show({ hold });
    await editContactDetails();
    await confirmSave();
    // Makes sure the first request is out and held before the second press. Pressing earlier would
    // not test the busy state.
    await waitFor(() => expect(saveCalls()).toBe(1));
    // The busy button still takes the tap; no second confirmation opens and nothing is sent.
    fireEvent.click(screen.getByRole("button", { name: "Save Changes" }));
    expect(screen.queryByRole("dialog", { name: "Save changes?" })).toBeNull();
    release();
    await screen.findByText("Changes saved", undefined, { timeout: 3000 });
    // Counted again after the first save has finished, which also catches a second request that
    // was merely queued behind it.
    expect(saveCalls()).toBe(1);
  });

  it("keeps the form open with the server's message and the edits when the save fails", async () => {
    show({ refuse: true });
    await editContactDetails();
    await confirmSave();
    const banner = await screen.findByTestId("error-banner", undefined, { timeout: 3000 });
    // The server sent "[Contact] service is down"; the banner is expected to show it without the
    // brackets.
    expect(banner.textContent).toContain("Contact service is down");
    expect(screen.getByRole<HTMLInputElement>("textbox", { name: "Work email" }).value).toBe(
      "rina.dizon@acme.example",
    );
    expect(screen.queryByText("Changes saved")).toBeNull();
  });

  it("asks before discarding: continue editing keeps the form, discard brings the card back", async () => {
    show();
    await editContactDetails();
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    let dialog = await screen.findByRole("dialog", { name: "Cancel and discard all changes?" });
    fireEvent.click(within(dialog).getByRole("button", { name: "Continue editing" }));
    // The first dialog must be gone before Cancel is pressed again, otherwise the next search
    // could find the old one, which has the same name.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(screen.getByRole<HTMLInputElement>("textbox", { name: "Work email" }).value).toBe(
      "rina.dizon@acme.example",
    );

    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    dialog = await screen.findByRole("dialog", { name: "Cancel and discard all changes?" });
    fireEvent.click(within(dialog).getByRole("button", { name: "Discard changes" }));
    // The original address returns, so the edit was dropped and not saved along the way.
    await waitFor(() => within(card("Contact details")).getByText("employee@acme.example"));
    expect(screen.queryByTestId("web-edit-section")).toBeNull();
  });
});

describe("the web address card", () => {
  /** Each row of the card's cells as [label, value] pairs, in reading order. */
  const rowsOf = (region: HTMLElement) => {
    // Keyed by the row element, so cells of one row are gathered together. A Map keeps insertion
    // order, and the cells are visited in document order, so the rows come out as they are read.
    const rows = new Map<Element, [string, string][]>();
    // Matches a span directly preceded by another span, which is the value beside its label. Two
    // parents up from the value is the row: value, cell, row.
    for (const cell of region.querySelectorAll("span + span")) {
      const row = cell.parentElement?.parentElement;
      if (!row) continue;
      const label = cell.previousElementSibling?.textContent ?? "";
      rows.set(row, [...(rows.get(row) ?? []), [label, cell.textContent ?? ""]]);
    }
    return [...rows.values()];
  };

  it("gives the address line a row of its own, then country, province and city, then the ZIP code", async () => {
    show();
    // "Makati" is the city of the first address only, so its appearance is a single, unambiguous
    // sign that the addresses have loaded.
    await waitFor(() => within(card("Address")).getByText("Makati"));
    // The ZIP row carries two blank cells, which keep it at three columns like the country row
    // above it. The address line stands alone in its row, so each address takes three rows and the
    // two together six.
    const addressRows = [
      [["Address (Residence No., Street/ Block, Town)", "Unit 12B Ayala Avenue"]],
      [
        ["Country", "Philippines"],
        ["Province/ State", "Metro Manila"],
        ["Municipality/ City", "Makati"],
      ],
      [
        ["ZIP code", "1226"],
        ["", ""],
        ["", ""],
      ],
      [["Address (Residence No., Street/ Block, Town)", "Block 4 Phase 2 Lot 7"]],
      [
        ["Country", "Singapore"],
        ["Province/ State", "West Region"],
        ["Municipality/ City", "Jurong"],
      ],
      [
        ["ZIP code", "608526"],
        ["", ""],
        ["", ""],
      ],
    ];
    expect(rowsOf(card("Address"))).toEqual(addressRows);
  });
});
