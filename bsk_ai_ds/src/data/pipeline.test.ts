import { describe, expect, it } from "vitest";
import { AppException } from "../utilities/network/app-exception.ts";
import type { NetworkOutcome } from "../utilities/network/network-service.ts";
import { failure, success } from "../utilities/network/outcome.ts";
import type { Params } from "../utilities/network/params.ts";
import { acceptAlways, acceptContent, acceptSuccess, type Endpoint, readJsonObject } from "./endpoint.ts";
import { callEndpoint, dataSourceClass, type PipelineBinding, repositoryClass } from "./pipeline.ts";
import type { EndpointRequest } from "./transport.ts";

type Reply = string | AppException | (() => never);

/** A client that records each request and answers from a queue (the last answer repeats). */
class Client {
  readonly sent: EndpointRequest[] = [];
  constructor(private readonly replies: Reply[]) {}
  send(request: EndpointRequest): NetworkOutcome {
    this.sent.push(request);
    const reply = this.replies.length > 1 ? this.replies.shift()! : this.replies[0]!;
    if (typeof reply === "function") reply();
    return Promise.resolve(
      reply instanceof AppException ? failure(reply) : success({ statusCode: 200, data: reply as string }),
    );
  }
}

const binding: PipelineBinding<Client> = {
  transport: (client, request) => client.send(request),
  url: (path) => {
    if (path === "no-host") throw new Error("no host");
    return `https://api.test/${path}`;
  },
  companyHeader: (code) => ({ "Company-Code": code ?? "" }),
};

interface Data {
  readonly id: string;
  readonly company?: string;
}

const base: Endpoint<Data, { content?: unknown; success?: boolean | null }> = {
  source: "ThingRemoteDataSource",
  method: "get",
  body: "none",
  path: "thing",
  read: readJsonObject((json) => json),
  accept: acceptAlways,
};

const params: Params<Data> = {
  data: { id: "7", company: "FROM&DATA" },
  accessToken: "tok",
  companyCode: "AC&ME",
};

describe("callEndpoint", () => {
  it.each<[string, Partial<Endpoint<Data, never>>, Partial<EndpointRequest>]>([
    ["a bare GET", {}, { url: "https://api.test/thing", accessToken: "tok", headers: undefined }],
    [
      "a query map",
      { query: (p) => ({ id: p.data.id, all: true }) },
      { method: "get", query: { id: "7", all: true } },
    ],
    [
      "a query text",
      { query: () => ({ text: "searchParams=%7B%7D" }) },
      { query: { text: "searchParams=%7B%7D" } },
    ],
    ["the call's company code", { company: true }, { headers: { "Company-Code": "AC&ME" } }],
    [
      "a company code from the data",
      { company: (p) => p.data.company },
      { headers: { "Company-Code": "FROM&DATA" } },
    ],
    [
      "a form body with extra headers",
      { method: "post", body: "form", write: (p) => ({ id: p.data.id }), headers: () => ({ X: "1" }) },
      { method: "post", body: "form", payload: { id: "7" }, headers: { X: "1" } },
    ],
  ])("sends %s", async (_name, declared, expected) => {
    const client = new Client(["{}"]);
    await callEndpoint(binding, { ...base, ...declared } as typeof base, client, params);
    expect(client.sent).toHaveLength(1);
    expect(client.sent[0]).toMatchObject(expected);
  });

  it("sends no token as an empty one", async () => {
    const client = new Client(["{}"]);
    await callEndpoint(binding, base, client, { data: { id: "1" } });
    expect(client.sent[0]?.accessToken).toBe("");
  });

  const refused = new AppException("Unauthorized", 401, "GET thing");
  it.each<[string, Partial<Endpoint<Data, never, unknown>>, Reply, unknown]>([
    [
      "accepted, result applied",
      { accept: acceptContent, result: (m: never) => (m as { content: number }).content },
      '{"content":3}',
      3,
    ],
    [
      "refused by content",
      { accept: acceptContent },
      '{"content":null}',
      ["Unknown error occured", 1, '{"content":null}\nThingRemoteDataSource.fetch'],
    ],
    [
      "refused by success",
      { accept: acceptSuccess },
      '{"success":false}',
      ["Unknown error occured", 1, '{"success":false}\nThingRemoteDataSource.fetch'],
    ],
    ["a network failure, untouched", {}, refused, refused],
    [
      "a list where an object belongs",
      {},
      "[1]",
      [
        "Unknown error occured",
        1,
        "TypeError: Expected a JSON object but got a list\nThingRemoteDataSource.fetch",
      ],
    ],
    [
      "a client that throws",
      {},
      () => {
        throw new Error("refused");
      },
      ["Unknown error occured", 1, "Error: refused\nThingRemoteDataSource.fetch"],
    ],
    [
      "a path without a host",
      { path: "no-host" },
      "{}",
      ["Unknown error occured", 1, "Error: no host\nThingRemoteDataSource.fetch"],
    ],
  ])("%s", async (_name, declared, reply, expected) => {
    const outcome = await callEndpoint(
      binding,
      { ...base, ...declared } as typeof base,
      new Client([reply]),
      params,
    );
    if (Array.isArray(expected)) {
      const error = outcome._unsafeUnwrapErr();
      expect([error.message, error.statusCode, error.identifier]).toEqual(expected);
    } else if (expected instanceof AppException) {
      expect(outcome._unsafeUnwrapErr()).toBe(expected);
    } else {
      expect(outcome._unsafeUnwrap()).toEqual(expected);
    }
  });
});

describe("data-source and repository classes", () => {
  const retryable = new AppException("expired", 1, "id", {
    content: [{ key: "invalid_access_token" }],
    toJson: () => ({}),
  });
  const ThingDataSource = dataSourceClass(binding, base, "fetch");
  const TokenDataSource = dataSourceClass(binding, base, "fetch", "token");

  it.each<[string, (client: Client) => Promise<unknown>, Partial<EndpointRequest>]>([
    [
      "data, company, token",
      (c) =>
        new (repositoryClass(base, "fetch", "data, company, token"))(new ThingDataSource(c)).fetch(
          { id: "1" },
          "C",
          "T",
        ),
      { accessToken: "T" },
    ],
    [
      "data, token, company",
      (c) =>
        new (repositoryClass(base, "fetch", "data, token, company"))(new ThingDataSource(c)).fetch(
          { id: "1" },
          "T",
          "C",
        ),
      { accessToken: "T" },
    ],
    [
      "data, token",
      (c) =>
        new (repositoryClass(base, "fetch", "data, token"))(new ThingDataSource(c)).fetch({ id: "1" }, "T"),
      { accessToken: "T" },
    ],
    [
      "company, token",
      (c) => new (repositoryClass(base, "fetch", "company, token"))(new ThingDataSource(c)).fetch("C", "T"),
      { accessToken: "T" },
    ],
    [
      "the token alone, to a data source of the token",
      (c) => new (repositoryClass(base, "fetch", "token", "token"))(new TokenDataSource(c)).fetch(null),
      { accessToken: "" },
    ],
  ])("a repository of %s retries an expired token with the same request", async (_name, run, expected) => {
    const client = new Client([retryable, "{}"]);
    const outcome = (await run(client)) as { isOk(): boolean };
    expect(outcome.isOk()).toBe(true);
    expect(client.sent).toHaveLength(2);
    expect(client.sent[1]).toEqual(client.sent[0]);
    expect(client.sent[0]).toMatchObject(expected);
  });

  it("a company order sends the code it was given", async () => {
    const declared = { ...base, company: true as const };
    const Repository = repositoryClass(declared, "fetch", "data, token, company");
    const client = new Client(["{}"]);
    await new Repository(new (dataSourceClass(binding, declared, "fetch"))(client)).fetch(
      { id: "1" },
      "T",
      "C",
    );
    expect(client.sent[0]?.headers).toEqual({ "Company-Code": "C" });
  });

  it("names the classes after the source", () => {
    expect(ThingDataSource.name).toBe("ThingRemoteDataSourceImpl");
    expect(repositoryClass(base, "fetch", "token").name).toBe("ThingRemoteRepositoryImpl");
  });
});
