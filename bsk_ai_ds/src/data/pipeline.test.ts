/*
 * Runs declared endpoints through the request pipeline, the repository wrappers and the provider
 * helpers, against a client that records requests and answers from a queue. A binding connects
 * that client to the pipeline by supplying the transport, the addresses and the company header.
 * The base endpoint and the call parameters are shared, and cases spread their own changes over
 * the base. The groups cover what is sent, how a reply or a throw becomes an outcome, how expired
 * tokens are retried, how providers are keyed and how an endpoint words its failures.
 */
import { createStore } from "jotai/vanilla";
import { describe, expect, it, vi } from "vitest";
import { provider, readProvider } from "../providers/provider.ts";
import { AppException } from "../utilities/network/app-exception.ts";
import { OutcomeUnknownError } from "../utilities/network/exception-mapping.ts";
import type { NetworkOutcome } from "../utilities/network/network-service.ts";
import { NetworkUtilities } from "../utilities/network/network-utilities.ts";
import { failure, success } from "../utilities/network/outcome.ts";
import type { Params } from "../utilities/network/params.ts";
import { acceptAlways, acceptContent, acceptSuccess, type Endpoint, readJsonObject } from "./endpoint.ts";
import { callEndpoint, createPipeline, type PipelineBinding } from "./pipeline.ts";
import { remoteProviders } from "./remote-providers.ts";
import { repositoryMethod, retried } from "./repository.ts";
import type { EndpointRequest } from "./transport.ts";

/**
 * Text becomes the body of a reply with status 200, an AppException becomes a failure, and a
 * function is called so that it throws.
 */
type Reply = string | AppException | (() => never);

/** A client that records each request and answers from a queue (the last answer repeats). */
class Client {
  readonly sent: EndpointRequest[] = [];
  constructor(private readonly replies: Reply[]) {}
  /**
   * The request is recorded before the answer is chosen, so one that fails or throws is counted
   * too. The queue shrinks only while more than one reply is left: with [retryable, "{}"] the
   * first request fails and all later ones succeed.
   */
  send(request: EndpointRequest): NetworkOutcome {
    this.sent.push(request);
    const reply = this.replies.length > 1 ? this.replies.shift()! : this.replies[0]!;
    // The method is not async, so the error leaves it synchronously and not as a rejected promise.
    if (typeof reply === "function") reply();
    return Promise.resolve(
      reply instanceof AppException ? failure(reply) : success({ statusCode: 200, data: reply as string }),
    );
  }
}

const binding: PipelineBinding<Client> = {
  transport: (client, request) => client.send(request),
  url: (path) => {
    // Lets a test fail while the address is being made, before there is a request to send.
    if (path === "no-host") throw new Error("no host");
    return `https://api.test/${path}`;
  },
  // A missing code gives a header with an empty value, not a missing header; the repository case
  // without a company relies on this.
  companyHeader: (code) => ({ "Company-Code": code ?? "" }),
};

interface Data {
  readonly id: string;
  readonly company?: string;
}

/**
 * Accepts a JSON object whatever it holds, so a case about refused content has to bring its own
 * accept rule.
 */
const base: Endpoint<Data, { content?: unknown; success?: boolean | null }> = {
  source: "ThingRemoteDataSource",
  method: "get",
  body: "none",
  path: "thing",
  read: readJsonObject((json) => json),
  accept: acceptAlways,
};

/**
 * The company in the data differs from companyCode, so the header reveals which one was used. The
 * ampersands would reveal a value that was encoded on the way.
 */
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
    // Compares just the fields the row names, but a field expected as undefined is still checked,
    // as with the headers of the bare GET.
    expect(client.sent[0]).toMatchObject(expected);
  });

  // The parameters hold only data, yet the transport must still receive a string as the token.
  it("sends no token as an empty one", async () => {
    const client = new Client(["{}"]);
    await callEndpoint(binding, base, client, { data: { id: "1" } });
    expect(client.sent[0]?.accessToken).toBe("");
  });

  // One instance serves as both the reply and the expected value, so the identity check below
  // proves that a network failure is passed on without being wrapped.
  const refused = new AppException("Unauthorized", 401, "GET thing");
  // The reply "[1]" is valid JSON, so the parser lets it through and jsonObject throws instead;
  // the text of that TypeError becomes the first part of the identifier.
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
    // The kind of expected value picks the check: an array holds a failure's message, status code
    // and identifier, an AppException must come back as the same object, and the rest are success
    // values. A success value that is itself an array would be taken for a failure.
    if (Array.isArray(expected)) {
      const error = outcome._unsafeUnwrapErr();
      expect([error.message, error.statusCode, error.identifier]).toEqual(expected);
    } else if (expected instanceof AppException) {
      expect(outcome._unsafeUnwrapErr()).toBe(expected);
    } else {
      expect(outcome._unsafeUnwrap()).toEqual(expected);
    }
  });

  // The second argument of OutcomeUnknownError comes back as replyStatus, so 502 goes in and 502
  // comes out, and without it the status is undefined. A plain Error leaves the outcome known.
  it.each([
    ["a lost reply", new OutcomeUnknownError("Failed to fetch"), true, undefined],
    ["a server error without a body", new OutcomeUnknownError("HTTP 502", 502), true, 502],
    ["any other throw", new Error("refused"), false, undefined],
  ])(
    "a client that throws %s keeps whether the outcome is known and the reply's status",
    async (_name, thrown, unknown, status) => {
      const outcome = await callEndpoint(
        binding,
        base,
        new Client([
          () => {
            throw thrown;
          },
        ]),
        params,
      );
      const error = outcome._unsafeUnwrapErr();
      expect([error.outcomeUnknown, error.replyStatus]).toEqual([unknown, status]);
    },
  );
});

describe("data-source and repository methods", () => {
  // The tests below expect a request that fails with this content key to be sent again.
  const retryable = new AppException("expired", 1, "id", {
    content: [{ key: "invalid_access_token" }],
    toJson: () => ({}),
  });
  const pipeline = createPipeline(binding);
  // Asks for the company header so that the tests can see which argument a repository method used
  // as the company code.
  const declared = { ...base, company: true as const };
  const thing = (client: Client) => pipeline.method(declared, client);
  // Has undefined as its data type, which lets the methods that take no data be called with it.
  const tokenOnly: Endpoint<undefined, object> = {
    source: base.source,
    method: "get",
    body: "none",
    path: base.path,
    read: base.read,
    accept: acceptAlways,
  };
  const token = (client: Client) => pipeline.tokenMethod(tokenOnly, client);

  // The repository methods take their arguments in different orders. "T" must end up as the token
  // and "C" in the header, so swapped arguments would fail the row.
  it.each<[string, (client: Client) => Promise<unknown>, Partial<EndpointRequest>]>([
    [
      "data, company, token",
      (c) => repositoryMethod.dataCompanyToken(thing(c))({ id: "1" }, "C", "T"),
      { accessToken: "T", headers: { "Company-Code": "C" } },
    ],
    [
      "data, token, company",
      (c) => repositoryMethod.dataTokenCompany(thing(c))({ id: "1" }, "T", "C"),
      { accessToken: "T", headers: { "Company-Code": "C" } },
    ],
    [
      "data, token",
      (c) => repositoryMethod.dataToken(thing(c))({ id: "1" }, "T"),
      { accessToken: "T", headers: { "Company-Code": "" } },
    ],
    [
      "company, token",
      (c) => repositoryMethod.companyToken(pipeline.method({ ...tokenOnly, company: true }, c))("C", "T"),
      { accessToken: "T", headers: { "Company-Code": "C" } },
    ],
    [
      "the token alone, to a data source of the token",
      (c) => repositoryMethod.token(token(c))(null),
      { accessToken: "", headers: undefined },
    ],
  ])("a repository of %s retries an expired token with the same request", async (_name, run, expected) => {
    const client = new Client([retryable, "{}"]);
    const outcome = (await run(client)) as { isOk(): boolean };
    expect(outcome.isOk()).toBe(true);
    expect(client.sent).toHaveLength(2);
    // Compares the whole request, so a retry that lost its token, header or query would fail here.
    expect(client.sent[1]).toEqual(client.sent[0]);
    expect(client.sent[0]).toMatchObject(expected);
  });

  it("a token-only data source sends the token it is given and no data", async () => {
    const client = new Client(["{}"]);
    const seen: unknown[] = [];
    // The query function receives the call's parameters, which makes it a place to capture the
    // data the pipeline passes.
    const query = (p: Params<undefined>) => {
      seen.push(p.data);
      return {};
    };
    await pipeline.tokenMethod({ ...tokenOnly, query }, client)("tok");
    expect(client.sent[0]?.accessToken).toBe("tok");
    expect(seen).toEqual([undefined]);
  });

  it("retries an expired token up to the bound once, not once per layer", async () => {
    // A queue of one reply never runs out, so the failure repeats until the bound ends the
    // retries.
    const client = new Client([retryable]);
    const outcome = await repositoryMethod.dataToken(thing(client))({ id: "1" }, "T");
    expect(outcome._unsafeUnwrapErr()).toBe(retryable);
    // One request plus the retries: a bound of 2 would give 3. If the repository and the data
    // source both retried, the same bound would give 3 times 3, or 9.
    expect(client.sent).toHaveLength(NetworkUtilities.retryBound + 1);
  });

  it("runs the retry rule of the utilities it is handed", async () => {
    const utilities = new NetworkUtilities();
    // The spy records the calls and still runs the real method, so the request completes.
    const doAndRetry = vi.spyOn(utilities, "doAndRetry");
    const client = new Client(["{}"]);
    await retried(thing(client), { data: { id: "1" } }, utilities);
    expect(doAndRetry).toHaveBeenCalledTimes(1);
    expect(doAndRetry.mock.calls[0]?.[2]).toBe(1);
  });
});

describe("an endpoint's providers", () => {
  const serviceProvider = provider("serviceProvider", () => new Client(["{}"]));

  it("keys the data-source family by the client itself and builds the repository over the provided client's member", () => {
    const [dataSources, repository] = remoteProviders(
      serviceProvider,
      "thing",
      (client: Client) => ({ client }),
      (dataSource) => ({ dataSource }),
    );
    const store = createStore();
    const client = readProvider(store, serviceProvider);
    expect(dataSources(client)).toBe(dataSources(client));
    // A new client with equal replies must get a different provider, which shows that the key is
    // the object's identity and not its content.
    expect(dataSources(new Client(["{}"]))).not.toBe(dataSources(client));
    // The repository has to hold the very instance that the family gives for the provided client;
    // an equal copy would fail this check.
    expect(readProvider(store, repository).dataSource).toBe(readProvider(store, dataSources(client)));
    // Both names are built from "thing", and the lower-case d in "RemotedataSource" is part of the
    // expected spelling.
    expect([dataSources(client).name, repository.name]).toEqual([
      "thingRemotedataSourceProvider",
      "thingRepositoryProvider",
    ]);
  });
});

describe("an endpoint's own failure wording", () => {
  // The client answers with status 200, so the transport is wrapped to put another status on a
  // successful reply. Failures pass through unchanged, and the address and header rules stay those
  // of the shared binding.
  const statusBinding = (statusCode: number): PipelineBinding<Client> => ({
    ...binding,
    transport: async (client, request) => {
      const outcome = await client.send(request);
      return outcome.isOk() ? success({ ...outcome.value, statusCode }) : outcome;
    },
  });

  it.each([
    [
      "a refusal message from the reply",
      { accept: acceptSuccess, refusedMessage: (m: { error?: unknown }) => `Error: ${m.error}` },
      '{"success":false,"error":"Late"}',
      200,
      "Error: Late",
      '{"success":false,"error":"Late"}\nThingRemoteDataSource.put',
    ],
    [
      "a thrown message of its own",
      { thrownMessage: "Unknown error occurred" },
      "<html>",
      200,
      "Unknown error occurred",
      undefined,
    ],
    [
      "a status that is not accepted",
      { acceptStatus: (s: number) => s === 200 },
      "{}",
      201,
      "Unknown error occured",
      "{}\nThingRemoteDataSource.put",
    ],
  ])("%s", async (_name, extra, reply, status, message, identifier) => {
    // The operation takes the place of "fetch", so the identifiers in these rows end in ".put".
    const endpoint = { ...base, operation: "put", ...extra } as Endpoint<
      Data,
      { content?: unknown; success?: boolean | null }
    >;
    const outcome = await callEndpoint(statusBinding(status), endpoint, new Client([reply]), params);
    const failed = outcome._unsafeUnwrapErr();
    // The failure's code is 1 even in the row whose reply had status 201, so statusCode does not
    // carry the HTTP status there.
    expect([failed.message, failed.statusCode]).toEqual([message, 1]);
    // The "<html>" row gives no identifier because the wording of a JSON parse error depends on
    // the engine; only the ending is checked for it.
    if (identifier) expect(failed.identifier).toBe(identifier);
    else expect(failed.identifier).toMatch(/\nThingRemoteDataSource\.put$/);
  });

  // The counterpart of the 201 row above: the same rule lets a reply with status 200 through.
  it("a status accepted with the reply passes", async () => {
    const endpoint = { ...base, acceptStatus: (s: number) => s === 200 };
    expect((await callEndpoint(statusBinding(200), endpoint, new Client(["{}"]), params)).isOk()).toBe(true);
  });
});
