import { describe, expect, it } from "vitest";
import { switchAccountUrl } from "./switch-account.ts";

describe("switchAccountUrl", () => {
  it.each([
    ["http://app.test/", "http://app.test/#/login?state=S"],
    ["http://app.test/chat/room", "http://app.test/chat/room/#/login?state=S"],
    ["http://app.test/?username=rina&lang=en", "http://app.test/#/login?lang=en&state=S"],
    ["http://app.test/#/chat?email=r%40x.test&tab=2", "http://app.test/#/login?tab=2&state=S"],
    ["http://app.test/#/login?username=rina", "http://app.test/#/login?state=S"],
  ])("%s → %s", (page, expected) => {
    expect(switchAccountUrl(page, "S")).toBe(expected);
  });

  it("keeps a value with &, # or + from changing the query", () => {
    const url = new URL(switchAccountUrl("http://app.test/?next=a%26b%23c%2Bd", "S").replace("/#/login", ""));
    expect(url.searchParams.get("next")).toBe("a&b#c+d");
    expect([...url.searchParams.keys()]).toEqual(["next", "state"]);
  });
});
