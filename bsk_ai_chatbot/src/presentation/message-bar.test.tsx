/*
 * Covers the message bar's sending by key and by button, its busy state and its height. Since the
 * bar doesn't hold its own text, Harness keeps it in state, and setup returns the two spies with
 * the text field.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { MessageBar } from "./message-bar.tsx";

function Harness(props: {
  initial: string;
  onSend: () => void;
  send: (text: string) => void;
  busy?: boolean;
}) {
  // Real state is needed here: the bar empties the field through onText, and with a fixed text the
  // tests couldn't see it cleared.
  const [text, setText] = useState(props.initial);
  return (
    <MessageBar
      text={text}
      onText={setText}
      onSend={props.onSend}
      send={props.send}
      busy={props.busy ?? false}
    />
  );
}

function setup(initial: string, busy = false) {
  const onSend = vi.fn();
  const send = vi.fn();
  render(<Harness initial={initial} onSend={onSend} send={send} busy={busy} />);
  const input = screen.getByLabelText("Message") as HTMLTextAreaElement;
  return { onSend, send, input };
}

describe("MessageBar", () => {
  // Blank text is sent untouched, as the "   " row shows; just the empty string is held back.
  it.each([
    { how: "Enter", initial: "Hello", sent: ["Hello"], left: "" },
    { how: "Enter", initial: "   ", sent: ["   "], left: "" },
    { how: "Enter", initial: "", sent: [], left: "" },
    { how: "Shift+Enter", initial: "Hello", sent: [], left: "Hello" },
    { how: "button", initial: "  two\nlines ", sent: ["  two\nlines "], left: "" },
    { how: "button", initial: "", sent: [], left: "" },
  ])("$how with $initial sends $sent", ({ how, initial, sent, left }) => {
    const { onSend, send, input } = setup(initial);
    if (how === "button") fireEvent.click(screen.getByRole("button", { name: "Send" }));
    else fireEvent.keyDown(input, { key: "Enter", shiftKey: how === "Shift+Enter" });
    // An empty submit still counts as an attempt and calls onSend once, whereas Shift+Enter isn't
    // one.
    expect(onSend).toHaveBeenCalledTimes(how === "Shift+Enter" ? 0 : 1);
    expect(send.mock.calls.map(([text]) => text)).toEqual(sent);
    expect(input.value).toBe(left);
  });

  it("takes no prompt while a reply is on its way", () => {
    const { send, input } = setup("Hello", true);
    expect(input.disabled).toBe(true);
    expect(screen.getByRole("button", { name: "Send" })).toHaveProperty("disabled", true);
    // fireEvent delivers the key even to a disabled field, so this reaches the handler's own busy
    // check.
    fireEvent.keyDown(input, { key: "Enter" });
    expect(send).not.toHaveBeenCalled();
  });

  it("grows to ten lines and then scrolls", () => {
    // Fourteen lines exceed the limit, so the rows attribute must stop at 10.
    const { input } = setup(Array.from({ length: 14 }, (_, i) => `line ${i}`).join("\n"));
    expect(input.getAttribute("rows")).toBe("10");
  });
});
