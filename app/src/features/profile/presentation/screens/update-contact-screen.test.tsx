/*
 * Renders the mobile contact page against a sandbox network and checks how it loads, refuses an
 * incomplete form and handles a failing save. Every test goes through show, which builds a fresh
 * store, installs the stubs and network in it, renders the page and returns once the stored e-mail
 * is visible. The save request is held open until a test calls release, so what happens during a
 * save can be observed.
 */
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { ModalHost, readProvider } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { netwokServiceProvider } from "@/core/shared/data/app-network-service.ts";
import { holdClientSession } from "@/core/shared/data/testing/client-session.ts";
import { sandboxNetwork } from "@/core/shared/data/testing/sandbox-network.ts";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { usernameProvider } from "@/core/shared/domain/providers/username-provider.ts";
import { anAnalyticsStub, stubAnalytics, stubTokenGate } from "@/core/shared/utils/testing/analytics-stub.ts";
import { profileStateNotifierProvider } from "../providers/profile-providers.ts";
import { UpdateContactScreen } from "./update-contact-screen.tsx";

afterEach(cleanup);
holdClientSession("tok-employee");

const json = (body: unknown) =>
  new Response(JSON.stringify(body), { headers: { "Content-Type": "application/json" } });

/** The mobile contact page over the sandbox's stored records; its saves answer two errors. */
async function show(opened: "from the details" | "afresh" = "from the details") {
  // A placeholder until the Promise executor, which runs synchronously, swaps in the real
  // resolver. By the time show returns, release is therefore the function that ends the hold.
  let release = () => {};
  const hold = new Promise<void>((resolve) => {
    release = resolve;
  });
  const { network, requests } = sandboxNetwork("platform", async (request) => {
    // Only paths ending in /contact/save are answered here; for other requests the handler returns
    // undefined.
    if (!new URL(request.url).pathname.endsWith("/contact/save")) return undefined;
    await hold;
    // One message has brackets and the other has none, so the text expected later, "Mobile is
    // invalid, Work email is taken", covers both the stripping and the joining.
    return json({ errors: ["[Mobile] is invalid", "Work email is taken"], content: [] });
  });
  const store = createStore();
  const analytics = stubAnalytics(store, anAnalyticsStub());
  stubTokenGate(store, {
    queryCredentials: async () => "tok-employee",
    checkAccesstokenAndProceed: (_ref, _signal, proceed) => proceed("tok-employee"),
  });
  // Puts the sandbox's members onto the object the provider yields. This has to come before the
  // fetches below, which are meant to reach the sandbox.
  Object.assign(readProvider(store, netwokServiceProvider), network);
  store.set(tzAndCodeProvider, BskTZAndCode.create({ employeeConfigEmployeeCode: "EMP-0001" }));
  store.set(usernameProvider, "employee");
  const notifier = readProvider(store, profileStateNotifierProvider);
  // Fills the store as if the details page had been visited first. With "afresh" this is skipped,
  // so the page has to load the contacts itself.
  if (opened === "from the details") {
    await Promise.all([
      notifier.fetchPersonID("tok-employee"),
      notifier.fetchContactsInfo("tok-employee", "person-employee"),
      notifier.fetchContactTypes("tok-employee"),
    ]);
  }
  render(
    <Provider store={store}>
      <ModalHost>
        <UpdateContactScreen />
      </ModalHost>
    </Provider>,
  );
  const field = (name: string) => screen.getByRole<HTMLInputElement>("textbox", { name });
  // Waiting for the stored value keeps a test from typing into a field that the initial fill has
  // not reached yet.
  await waitFor(() => expect(field("Work email").value).toBe("employee@acme.example"));
  // Counts when called, so each assertion sees the requests recorded up to that moment.
  const saves = () => requests.filter((r) => new URL(r.url).pathname.endsWith("/contact/save")).length;
  return { field, saves, release, analytics };
}

describe("the mobile contact page", () => {
  it("opened afresh, loads the stored contacts before it fills the form", async () => {
    const { field } = await show("afresh");
    expect(field("Personal email").value).toBe("employee@mail.example");
  });

  it("a tap with a required field emptied shows its message and sends nothing", async () => {
    const { field, saves } = await show();
    const submit = screen.getByTestId("profile-edit-submit");
    fireEvent.change(field("Personal email"), { target: { value: "" } });
    fireEvent.click(submit);
    await screen.findByText("This field is required");
    expect(saves()).toBe(0);
  });

  it("sends one save for two quick taps and shows the errors joined, without brackets", async () => {
    const { field, saves, release, analytics } = await show();
    fireEvent.change(field("Work email"), { target: { value: "rina@acme.example" } });
    const submit = screen.getByTestId("profile-edit-submit");
    fireEvent.click(submit);
    // The first save is still on hold here, so this tap lands while it is in progress.
    fireEvent.click(submit);
    await waitFor(() => expect(saves()).toBe(1));
    release();
    const banner = await screen.findByTestId("error-banner");
    expect(banner.textContent).toContain("Mobile is invalid, Work email is taken");
    expect(banner.textContent).not.toContain("Please fill in required field/s");
    // Counted again after the answer, which would reveal a second save that was queued and sent
    // late.
    expect(saves()).toBe(1);
    expect(field("Work email").value).toBe("rina@acme.example");
    // A failed save is not reported as submitted.
    expect(analytics.trackEvent).not.toHaveBeenCalled();
  });
});
