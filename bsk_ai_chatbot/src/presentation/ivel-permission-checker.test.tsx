/*
 * Checks that the permission gate shows its children for a token carrying the chat scope and the
 * refusal view for other tokens, malformed ones included. The tokens are built here by hand,
 * placed on the shared BskAuth instance by showGate, and read by the gate as it renders.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { BskAuth, Credentials } from "bsk_ai_auth";
import { afterEach, describe, expect, it, vi } from "vitest";
import { IvelPermissionChecker } from "./ivel-permission-checker.tsx";

/**
 * Node's base64url output carries no padding, which is the form the pieces of a JWT take.
 */
const piece = (text: string) => Buffer.from(text, "utf8").toString("base64url");
const header = piece(JSON.stringify({ alg: "RS256", typ: "JWT" }));
/** A token whose middle piece is the given text; the name's "ë" makes the piece need padding and UTF-8. */
const tokenWith = (payload: string) => `${header}.${piece(payload)}.signature`;
/**
 * The extra claims are spread last, so a test case could also override sub or name.
 */
const claims = (extra: Record<string, unknown>) =>
  tokenWith(JSON.stringify({ sub: "u", name: "Zoë", ...extra }));

afterEach(() => {
  cleanup();
  // The instance is shared by the tests, so a token left here would leak into the next one.
  BskAuth.instance.credentials = null;
});

function showGate(token: string | undefined) {
  // Must be set before render, because the gate reads the token while rendering. Undefined stands
  // for a signed-out user without credentials.
  BskAuth.instance.credentials = token === undefined ? null : new Credentials(token);
  const onClose = vi.fn();
  render(
    <IvelPermissionChecker onClose={onClose}>
      <p>The conversation</p>
    </IvelPermissionChecker>,
  );
  return onClose;
}

describe("IvelPermissionChecker", () => {
  // The third case splits on single blanks into "", "openid", "", "send-chat-completion" and "";
  // the empty pieces must not get in the way of the match.
  it.each([
    ["another scope, a blank and the chat scope", claims({ scope: "openid send-chat-completion" })],
    ["the chat scope alone", claims({ scope: "send-chat-completion" })],
    ["blanks around and between the scopes", claims({ scope: " openid  send-chat-completion " })],
  ])("opens the chat for a token with %s", (_name, token) => {
    showGate(token);
    expect(screen.getByText("The conversation")).toBeTruthy();
    expect(screen.queryByText("Permission required")).toBeNull();
  });

  // The near misses matter here: "send-chat-completions" contains the wanted scope as a prefix, so
  // a plain text search would let it through. The tokens with two or four pieces do name the right
  // scope and are still refused for their shape.
  it.each([
    ["a scope without the chat scope", claims({ scope: "openid profile" })],
    ["a longer scope that starts with the chat scope", claims({ scope: "openid send-chat-completions" })],
    ["no scope claim", claims({})],
    ["a null scope claim", claims({ scope: null })],
    ["two pieces", `${header}.${piece(JSON.stringify({ scope: "send-chat-completion" }))}`],
    ["four pieces", `${claims({ scope: "send-chat-completion" })}.more`],
    ["a middle piece that is not base64url", `${header}.%%%.signature`],
    [
      "a middle piece that is not UTF-8",
      `${header}.${Buffer.from([0xff, 0xfe, 0x7b]).toString("base64url")}.s`,
    ],
    ["a JSON array", tokenWith(JSON.stringify(["send-chat-completion"]))],
    ["a JSON text", tokenWith(JSON.stringify("scope send-chat-completion"))],
    ["text that is not JSON", tokenWith("scope=send-chat-completion")],
    ["an opaque token", "send-chat-completion"],
    ["no credentials", undefined],
  ])("shows the permission-required view for %s", (_name, token) => {
    showGate(token);
    // The children must be absent, not merely accompanied by the refusal; queryByText returns null
    // where getByText would throw.
    expect(screen.queryByText("The conversation")).toBeNull();
    expect(screen.getByRole("heading", { name: "Permission required" })).toBeTruthy();
    expect(
      screen.getByText(
        "Oops! You don’t have the necessary permissions to access AskIvel. Please check with your admin or try a different account.",
      ),
    ).toBeTruthy();
  });

  it("closes the chat from the refused view", () => {
    const onClose = showGate(claims({ scope: "openid" }));
    fireEvent.click(screen.getByRole("button", { name: "Return to dashboard" }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
