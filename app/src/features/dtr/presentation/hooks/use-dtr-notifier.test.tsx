/*
 * Checks which store changes redraw a component that uses useDtrNotifier. A probe records each of
 * its renders, and a test compares the count before and after a store write. Each mount gets a
 * fresh store, and an optional scope puts its own requests atom in place of the shared one.
 */
import { act, cleanup, render } from "@testing-library/react";
import { colorProvider, themeConfigProvider } from "bsk_ai_ds";
import { atom, createStore, Provider } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { BskRequestsResponse } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { DayRequestsScope } from "../components/attendance-mobile/day-requests-scope.tsx";
import { pillarRequestProvider } from "../providers/dtr-state-providers.ts";
import { aConfig } from "../testing/dtr-harness.ts";
import { useDtrNotifier } from "./use-dtr-notifier.ts";

afterEach(cleanup);

function Probe({ drawn }: { readonly drawn: number[] }) {
  useDtrNotifier();
  // Pushing during render is the measurement itself: the array grows by one per render, and its
  // values are unimportant.
  drawn.push(drawn.length);
  return null;
}

function mount(scoped?: ReturnType<typeof atom<BskRequestsResponse>>) {
  const store = createStore();
  const drawn: number[] = [];
  render(
    <Provider store={store}>
      {scoped ? (
        <DayRequestsScope requests={scoped}>
          <Probe drawn={drawn} />
        </DayRequestsScope>
      ) : (
        <Probe drawn={drawn} />
      )}
    </Provider>,
  );
  const redrawnBy = (change: () => void) => {
    const before = drawn.length;
    // act flushes the updates the change causes, so the count read next already includes any
    // redraw.
    act(change);
    return drawn.length > before;
  };
  return { store, redrawnBy };
}

describe("a day view's notifier", () => {
  // The colours and theme are replaced by copies with the same contents. A new reference is
  // enough, since jotai compares atom values by identity.
  it.each([
    [
      "the user's configuration",
      (s: ReturnType<typeof createStore>) => s.set(tzAndCodeProvider, aConfig({})),
    ],
    [
      "the requests",
      (s: ReturnType<typeof createStore>) => s.set(pillarRequestProvider, BskRequestsResponse.defaultData()),
    ],
    ["the colours", (s: ReturnType<typeof createStore>) => s.set(colorProvider, { ...s.get(colorProvider) })],
    [
      "the theme",
      (s: ReturnType<typeof createStore>) => s.set(themeConfigProvider, { ...s.get(themeConfigProvider) }),
    ],
  ])("redraws the view when %s change", (_what, change) => {
    const { store, redrawnBy } = mount();
    expect(redrawnBy(() => change(store))).toBe(true);
  });

  it("leaves the view as drawn when something else changes", () => {
    const other = atom(0);
    const { store, redrawnBy } = mount();
    // Guards against a subscription wider than the four inputs, which would redraw day views
    // needlessly.
    expect(redrawnBy(() => store.set(other, 1))).toBe(false);
  });

  it("inside a scope follows the scope's requests, not the user's", () => {
    const scoped = atom(BskRequestsResponse.defaultData());
    const { store, redrawnBy } = mount(scoped);
    // The shared requests are written first and must go unnoticed; the scope's atom then proves
    // that the probe does still react.
    expect(redrawnBy(() => store.set(pillarRequestProvider, BskRequestsResponse.defaultData()))).toBe(false);
    expect(redrawnBy(() => store.set(scoped, BskRequestsResponse.defaultData()))).toBe(true);
  });
});
