/*
 * Checks that the selected team request's cookie is found among others and reads as empty when
 * absent or cleared.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CookieUtility } from "@/core/shared/utils/cookie-utility.ts";

afterEach(() => {
  // Clearing through the class leaves a cookie with an empty value, so max-age=0 is used to remove
  // it, with the same path it was written with.
  for (const name of ["other", "selectedTeamRequestContentKey"]) {
    // biome-ignore lint/suspicious/noDocumentCookie: test clean-up of the document's cookies
    document.cookie = `${name}=; max-age=0; path=/;`;
  }
});

describe("CookieUtility", () => {
  it("finds the cookie when it is not the first one", () => {
    CookieUtility.addToCookie("other", "1");
    CookieUtility.addToCookie("selectedTeamRequestContentKey", "REQ-9");
    // The leading "; " proves that another cookie comes first.
    expect(document.cookie).toContain("; selectedTeamRequestContentKey=REQ-9");
    expect(CookieUtility.getCookie()).toBe("REQ-9");
  });

  it("is the empty text when absent, and after a clear", () => {
    expect(CookieUtility.getCookie()).toBe("");
    CookieUtility.addToCookie("selectedTeamRequestContentKey", "REQ-9");
    CookieUtility.clearCookie();
    expect(CookieUtility.getCookie()).toBe("");
  });
});
