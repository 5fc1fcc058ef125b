/*
 * Drives `WebDownloader` with a fake fetch, its own port registry and a save spy, so no network or
 * page is needed. `enqueue` returns before the transfer ends, so the tests that start a task wait
 * for a final message, or for the save when no message can arrive, before checking results.
 */
import { describe, expect, it, vi } from "vitest";
import { DownloadPortRegistry } from "./download-ports.ts";
import type { DownloadProgressMessage } from "./download-task.ts";
import { WebDownloader } from "./web-downloader.ts";

function setup(reply: () => Promise<Response>) {
  const ports = new DownloadPortRegistry();
  const messages: DownloadProgressMessage[] = [];
  ports.registerPortWithName({ send: (m) => messages.push(m) }, "port");
  const save = vi.fn();
  const fetchImpl = vi.fn(reply);
  const downloader = new WebDownloader({ fetch: fetchImpl as unknown as typeof fetch, ports, save });
  // 3 is complete and 4 is failed, the two states a task ends in here. The last message is polled
  // until it carries one of them.
  const settled = () => vi.waitFor(() => expect([3, 4]).toContain(messages.at(-1)?.[1]));
  return { ports, messages, save, fetchImpl, downloader, settled };
}

/**
 * The declared length matches the body, so the downloader can work out a percentage.
 */
const bytes = (n: number) =>
  new Response(new Uint8Array(n).fill(7), { status: 200, headers: { "content-length": String(n) } });

describe("WebDownloader", () => {
  it("reports progress, completes at 100 and saves under a safe name with the headers sent", async () => {
    const t = setup(async () => bytes(2048));
    const id = await t.downloader.enqueue({
      url: "http://127.0.0.1:4010/file?x=1",
      fileName: "../secret/report.pdf",
      headers: { "Access-Token": "tok" },
      portName: "port",
    });
    await t.settled();
    expect(t.messages[0]).toEqual([id, 1, 0]);
    expect(t.messages.at(-1)).toEqual([id, 3, 100]);
    expect(t.save).toHaveBeenCalledWith(expect.any(Blob), "report.pdf");
    const [blob] = t.save.mock.calls[0] as [Blob, string];
    expect(blob.size).toBe(2048);
    const [, init] = t.fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
    expect(init).toMatchObject({ headers: { "Access-Token": "tok" } });
  });

  // The two rows fail in different places: the 404 is turned down after the reply arrives, while
  // the rejected fetch lands in the catch block. Both must end in status 4.
  it.each([
    ["a reply that is not 2xx", async () => new Response("no", { status: 404 })],
    ["a network failure", async () => Promise.reject(new TypeError("offline"))],
  ])("fails on %s and saves nothing", async (_name, reply) => {
    const t = setup(reply);
    await t.downloader.enqueue({ url: "http://127.0.0.1/x", fileName: "a", portName: "port" });
    await t.settled();
    expect(t.messages.at(-1)?.[1]).toBe(4);
    expect(t.save).not.toHaveBeenCalled();
  });

  it("starts no task for an address that is not http(s)", async () => {
    const t = setup(async () => bytes(1));
    // A `javascript:` address parses as a valid URL, so it is the protocol check that refuses it,
    // not the parser.
    expect(
      await t.downloader.enqueue({ url: "javascript:alert(1)", fileName: "a", portName: "port" }),
    ).toBeUndefined();
    expect(t.fetchImpl).not.toHaveBeenCalled();
  });

  it("drops progress once the port name is removed", async () => {
    const t = setup(async () => bytes(10));
    // Removed before the task starts, so even the enqueued step is dropped, while the download
    // itself still runs through to the save.
    t.ports.removePortNameMapping("port");
    await t.downloader.enqueue({ url: "http://127.0.0.1/x", fileName: "a", portName: "port" });
    // `settled` cannot be used here, because it waits for a message.
    await vi.waitFor(() => expect(t.save).toHaveBeenCalled());
    expect(t.messages).toEqual([]);
  });
});
