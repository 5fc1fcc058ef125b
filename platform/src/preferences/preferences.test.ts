/*
 * Runs the browser store and the plugin's web class against the same localStorage, to show that
 * they agree on key names and on what clearing removes. Each side writes values that the other
 * reads back.
 */
import { PreferencesWeb } from "@capacitor/preferences/dist/esm/web.js";
import { afterEach, describe, expect, it } from "vitest";
import { BrowserPreferenceStore } from "./preferences.ts";

// Both sides share one localStorage, so keys left by one test would show up in the next one's key
// listing.
afterEach(() => localStorage.clear());

// The plugin's own browser part: what a browser stored before keeps being read, and the other way round.
describe("BrowserPreferenceStore", () => {
  it("reads what the plugin wrote in a browser, and the plugin reads what it writes", async () => {
    const plugin = new PreferencesWeb();
    const store = new BrowserPreferenceStore();
    await plugin.set({ key: "isFirstTimeAppOpen", value: "false" });
    expect(await store.get("isFirstTimeAppOpen")).toBe("false");
    expect(await store.set("token", "t")).toBe(true);
    expect((await plugin.get({ key: "token" })).value).toBe("t");
    expect(await store.get("missing")).toBeNull();
  });

  it("clears the app's preferences as the plugin does, and leaves the page's other keys", async () => {
    const store = new BrowserPreferenceStore();
    await store.set("a", "1");
    await store.set("b", "2");
    // Written without the prefix, so clear must skip it; emptying the whole storage would fail the
    // last check.
    localStorage.setItem("other", "kept");
    await store.clear();
    expect((await new PreferencesWeb().keys()).keys).toEqual([]);
    expect(Object.keys(localStorage)).toEqual(["other"]);
  });
});
