/*
 * Checks that one endpoint declaration yields a working data source and repository, whichever
 * order the repository's method takes its arguments in. A small `ping` endpoint is declared once
 * per argument order and called over a fake network, whose recorded calls show where each argument
 * went. The last test reads repositories through a provider store instead.
 */
import { acceptAlways, endpoint, type Params, readJsonObject, refFor } from "bsk_ai_ds";
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { type ArgumentOrder, readRepositories, remote } from "./remote-endpoint.ts";
import { FakeNetwork } from "./testing/fake-network.ts";

const ping = endpoint({
  source: "PingRemoteDataSource",
  method: "post",
  body: "json",
  path: "ping",
  company: true,
  // Orders without a data argument leave `data` undefined, and the body then carries null:
  // `ping("tok")` sends `{ n: null }`.
  write: (p: Params<{ n: number } | undefined>) => ({ n: p.data?.n ?? null }),
  read: readJsonObject((json) => json),
  accept: acceptAlways,
});

/**
 * The order is part of the provider name, so each order's declaration has its own.
 */
const declared = <O extends ArgumentOrder>(order: O) =>
  remote(ping, { repository: "PingRemoteRepository", method: "ping", order, providers: `ping-${order}` });

/** The one method of every argument order, called loosely: each row passes its own order's arguments. */
type Ping = { ping: (...args: unknown[]) => Promise<{ isOk(): boolean }> };

describe("an endpoint's declaration", () => {
  // biome-ignore format: one row a line
  it.each([
    ["dataCompanyToken", (r: Ping) => r.ping({ n: 1 }, "ACME", "tok"), { n: 1 }, "ACME"],
    ["dataTokenCompany", (r: Ping) => r.ping({ n: 1 }, "tok", "ACME"), { n: 1 }, "ACME"],
    ["dataToken", (r: Ping) => r.ping({ n: 1 }, "tok"), { n: 1 }, ""],
    ["companyToken", (r: Ping) => r.ping("ACME", "tok"), { n: null }, "ACME"],
    ["token", (r: Ping) => r.ping("tok"), { n: null }, ""],
  ] as const)("a repository taking its arguments as %s sends each where it belongs", async (order, call, body, company) => {
    const network = new FakeNetwork('{"ok":true}');
    const remoteOf = declared(order);
    // Wired by hand over the fake network, so no provider takes part. The cast gives up the typed
    // signature because each row passes different arguments.
    const outcome = await call(remoteOf.repositoryImpl(remoteOf.dataSourceImpl(network)) as unknown as Ping);
    expect(outcome.isOk()).toBe(true);
    expect(network.calls).toHaveLength(1);
    expect(network.calls[0]).toMatchObject({ method: "postWithAuth", token: "tok", body });
    // The header is sent even when the order has no company argument, then as an empty string:
    // `ping({ n: 1 }, "tok")` gives "".
    expect(network.calls[0]?.headers).toEqual({ "Client-Company-Code": company });
  });

  it("names its data source by the endpoint's source and its repository as declared", () => {
    expect(declared("dataToken").names).toEqual({
      dataSource: "PingRemoteDataSource",
      repository: "PingRemoteRepository",
    });
  });

  it("reads a feature's table into its repositories under the table's names, once per store", () => {
    const table = { first: declared("dataToken"), second: declared("companyToken") };
    const ref = refFor(createStore());
    const repositories = readRepositories(ref, table);
    expect(Object.keys(repositories)).toEqual(["first", "second"]);
    // `toBe` compares identity: a second read through the same store must give the same instance,
    // not an equal new one.
    expect(readRepositories(ref, table).first).toBe(repositories.first);
  });
});
