/*
 * Exercises the attachment list and the download button without a real download. Each test renders
 * a widget next to a snackbar host in a fresh store, then plays the downloader's part by
 * delivering progress messages to the widget's port. The outcome is read from the snackbar text
 * and, for the button, from the shared pressed flag.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { TextEditingController } from "bsk_ai_ds";
import { DownloadTaskStatus, downloadPorts } from "bsk_platform";
import { createStore, Provider } from "jotai";
import { act } from "react";
import { describe, expect, it } from "vitest";
import { CustomSnackbarHost } from "@/core/shared/widgets/custom-snackbar.tsx";
import {
  attachmentPortName,
  DownloadAttachmentWidget,
} from "@/core/shared/widgets/downloads/download-attachment-widget.tsx";
import {
  buttonPortName,
  DownloadButtonWidget,
} from "@/core/shared/widgets/downloads/download-button-widget.tsx";
import { isDownloadBtnClickedProvider } from "@/core/shared/widgets/downloads/download-providers.ts";

/**
 * Wraps each plain text in a controller under the same key, the shape the widget reads.
 */
const controllersOf = (texts: Record<string, string>) =>
  Object.fromEntries(Object.entries(texts).map(([k, v]) => [k, new TextEditingController(v)]));

/**
 * The host shares the provider with the widget because snackbars are shown through the store. The
 * store is returned so that a test can set and read the pressed flag.
 */
function renderInStore(node: React.ReactNode) {
  const store = createStore();
  render(
    <Provider store={store}>
      {node}
      <CustomSnackbarHost />
    </Provider>,
  );
  return store;
}

/**
 * Delivers one message in the order the port expects: task id, status, progress. `act` lets the
 * resulting state updates finish before the test goes on.
 */
const send = (port: string, status: DownloadTaskStatus, progress: number) =>
  act(() => downloadPorts.deliver(port, ["task-1", status, progress]));

describe("DownloadAttachmentWidget", () => {
  // The columns are the case name, the controller texts, the expected number of names and whether
  // the "Attachment" label shows. Only the empty count hides the label, since the widget then
  // renders nothing.
  it.each([
    ["no attachment", { attachmentCount: "0", attachment: "" }, 0, true],
    [
      "three attachments",
      { attachmentCount: "3", attachment1: "a.pdf", attachment2: "b.pdf", attachment3: "c.pdf" },
      3,
      true,
    ],
    ["a count that is not a number", { attachmentCount: "x" }, 0, true],
    ["no count controller", { attachment: "Nothing attached" }, 0, true],
    ["an empty count", { attachmentCount: "" }, 0, false],
  ])("with %s shows $2 names", (_name, texts, names, labelShown) => {
    renderInStore(<DownloadAttachmentWidget folder="leave" controllers={controllersOf(texts)} />);
    // Counts only the items that hold a button, as the list also has spacer items: three names
    // have two spacers between them.
    expect(screen.queryAllByRole("listitem").filter((li) => li.querySelector("button"))).toHaveLength(names);
    expect(screen.queryByText("Attachment") !== null).toBe(labelShown);
  });

  // A missing count is treated as "0", so the text appears as a plain value with nothing to press.
  it("shows the value of the attachment controller without a count", () => {
    renderInStore(
      <DownloadAttachmentWidget
        folder="leave"
        controllers={controllersOf({ attachment: "Nothing attached" })}
      />,
    );
    expect(screen.getByText("Nothing attached")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });

  // The second row shows that a complete status is not enough at 80 percent, and the third that a
  // pause ends in the failure message.
  it.each([
    [DownloadTaskStatus.complete, 100, "Download successful"],
    [DownloadTaskStatus.complete, 80, "Download failed"],
    [DownloadTaskStatus.paused, 40, "Download failed"],
  ])("reports status $0 at $1 % as $2", async (status, progress, message) => {
    renderInStore(
      <DownloadAttachmentWidget folder="leave" controllers={controllersOf({ attachmentCount: "0" })} />,
    );
    // A running step comes first, as in a real download; it shows no snackbar, so the message
    // found below belongs to the second step.
    send(attachmentPortName, DownloadTaskStatus.running, 10);
    send(attachmentPortName, status, progress);
    expect(await screen.findByText(message)).toBeTruthy();
  });
});

describe("DownloadButtonWidget", () => {
  // The button judges by progress alone, unlike the attachment list: failed at 100 counts as
  // success here.
  it("reports success at 100 whatever the status and clears the pressed flag", async () => {
    const store = renderInStore(
      <DownloadButtonWidget url="http://127.0.0.1:9/x" isDisabled={false} fileName="a.pdf" />,
    );
    // Sets the flag directly instead of pressing the button, so no task is queued and the clearing
    // can be checked alone.
    store.set(isDownloadBtnClickedProvider, true);
    send(buttonPortName, DownloadTaskStatus.failed, 100);
    expect(await screen.findByText("Download successful")).toBeTruthy();
    expect(store.get(isDownloadBtnClickedProvider)).toBe(false);
  });

  // A page stays blocked while the flag is set, so a failed download clears it too.
  it("shows failure for a paused download and clears the pressed flag", async () => {
    const store = renderInStore(<DownloadButtonWidget url="http://127.0.0.1:9/x" isDisabled={false} />);
    store.set(isDownloadBtnClickedProvider, true);
    send(buttonPortName, DownloadTaskStatus.paused, 30);
    expect(await screen.findByText("Download failed")).toBeTruthy();
    expect(store.get(isDownloadBtnClickedProvider)).toBe(false);
  });

  // A press that starts a download sets the flag before its first await, so a flag still false
  // right after the click shows that none began.
  it("ignores presses while disabled", () => {
    const store = renderInStore(<DownloadButtonWidget url="http://127.0.0.1:9/x" isDisabled />);
    fireEvent.click(screen.getByRole("button", { name: /Download/ }));
    expect(store.get(isDownloadBtnClickedProvider)).toBe(false);
  });
});
