/*
 * Checks fetchVersion from the installed version through the store page to the combined result,
 * and its failures. Package info, store settings and the fetch function are all passed in, so no
 * test touches the network.
 */
import { describe, expect, it, vi } from "vitest";
import { convertVersion } from "@/core/shared/widgets/version-check/convert-version.ts";
import {
  AppNotFoundOnStoreError,
  type FetchText,
  fetchVersion,
} from "@/core/shared/widgets/version-check/fetch-version.ts";

const store = { host: "store.example", appId: "com.example.app" };
/**
 * A spy, so that tests can check the request made, or that none was.
 */
const page = (status: number, body: string): FetchText =>
  vi.fn(async () => ({ status, text: async () => body }));
/**
 * The build number does not show up in the expected localVersion.
 */
const installed = (version: string) => async () => ({ version, buildNumber: "57" });

describe("fetchVersion", () => {
  it("reads the store version from the page and compares it with the installed one", async () => {
    const fetchText = page(200, 'x,[[["1.2.4"]],y');
    const data = await fetchVersion({ packageInfo: installed("1.2.3"), store, fetchText });
    expect(data).toEqual({
      localVersion: "1.2.3",
      storeVersion: "1.2.4",
      storeUrl: "https://store.example/store/apps/details?id=com.example.app&hl",
      targetPlatform: "android",
      canUpdate: true,
    });
    expect(fetchText).toHaveBeenCalledWith(data.storeUrl, {
      method: "GET",
      headers: { "Content-type": "text/plain" },
    });
  });

  // The second page holds a readable version, so its 404 status alone must cause the failure.
  it.each([
    ["a page without the version", page(200, "<html>no version</html>")],
    ["a page that is not there", page(404, 'x,[[["1.2.4"]],y')],
  ])("fails on %s", async (_name, fetchText) => {
    await expect(fetchVersion({ packageInfo: installed("1.2.3"), store, fetchText })).rejects.toThrow(
      AppNotFoundOnStoreError,
    );
  });

  // The rejection alone would not prove the order, as this empty page has no version either; the
  // spy shows that nothing was requested.
  it("fails without store settings, before any request", async () => {
    const fetchText = page(200, "");
    await expect(
      fetchVersion({ packageInfo: installed("1.2.3"), store: { host: "", appId: "" }, fetchText }),
    ).rejects.toThrow(AppNotFoundOnStoreError);
    expect(fetchText).not.toHaveBeenCalled();
  });

  // The page does contain a version text, but one that cannot be compared. The direct
  // convertVersion call shows that the same text throws there too.
  it("passes on a version text that is not a number", async () => {
    const fetchText = page(200, 'x,[[["1,2"]],y');
    await expect(fetchVersion({ packageInfo: installed("1.2.3"), store, fetchText })).rejects.toThrow();
    expect(() => convertVersion("1.2.3", "1,2")).toThrow();
  });
});
