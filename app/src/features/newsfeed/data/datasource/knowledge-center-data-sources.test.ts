/*
 * Checks the two corporate-file endpoints and the file model against a fake network that is given
 * its reply up front and keeps the calls made. The list and acknowledge helpers drive the data
 * sources directly, so their tests cover the request sent and how a reply is judged. One test goes
 * through the repository instead and counts its calls. Tests share no state, as each one builds
 * the network it needs.
 */
import { describe, expect, it } from "vitest";
import { expiredToken, FakeNetwork } from "@/core/shared/data/testing/fake-network.ts";
import { FetchKnowledgeCenteParams } from "../../domain/entities/fetch-knowledge-center-params.ts";
import { CorporateFile } from "../entities/corporate-file.ts";
import { fetchKnowledgeCenter } from "./fetch-knowledge-center-remote-datasource.ts";
import { postAcknowledgeFile } from "./post-acknowledge-file-remote-datasource.ts";

/**
 * Offset 0 and limit 9 reappear in the expected query text. The company code can be varied because
 * it ends up in JSON nested inside a URL, where escaping matters.
 */
const list = (network: FakeNetwork, companyCode = "ACME") =>
  fetchKnowledgeCenter.dataSourceImpl(network).fetch({
    data: FetchKnowledgeCenteParams.of(companyCode, "EMP-1", 0, 9),
    accessToken: "t",
  });
const acknowledge = (network: FakeNetwork) =>
  postAcknowledgeFile.dataSourceImpl(network).acknowledge({
    data: { requestData: { employee_code: "EMP-1", file_code: 'CF-"1"', has_read: true } },
    accessToken: "t",
  });

/**
 * Reading through searchParams undoes the percent-encoding, so tests compare plain JSON text. A
 * missing parameter gives an empty text, which fails the comparison instead of throwing here.
 */
const searchParamsOf = (url: string) => new URL(url).searchParams.get("searchParams") ?? "";

describe("the corporate-file list", () => {
  it("sends one searchParams parameter with the members in the server's order", async () => {
    const network = new FakeNetwork('{"content":{}}');
    await list(network);
    const [call] = network.calls;
    expect(call?.url.startsWith("http://127.0.0.1:4010/api/v2/mobile-api/resource?searchParams=")).toBe(true);
    // Compared as text and not as parsed JSON, because the member order is part of the rule and a
    // deep comparison would ignore it.
    expect(searchParamsOf(call?.url ?? "")).toBe(
      '{"resources":["corporateFiles"],"corporateFiles":{"where":[{"AND":{"corporate_files_junction_company_code":"ACME"}}],"employee_code":"EMP-1","offset":0,"limit":9}}',
    );
  });

  it("keeps a company code with & and # inside its one parameter", async () => {
    const network = new FakeNetwork('{"content":{}}');
    await list(network, 'A&B#"C"');
    const url = new URL(network.calls[0]?.url ?? "");
    // An unencoded & would add a second key here, and an unencoded # would cut the text off as the
    // URL's fragment.
    expect([...url.searchParams.keys()]).toEqual(["searchParams"]);
    expect(JSON.parse(searchParamsOf(url.href)).corporateFiles.where[0].AND).toEqual({
      corporate_files_junction_company_code: 'A&B#"C"',
    });
  });

  it.each([
    ["an empty content", '{"content":{}}', true],
    ["a file without acknowledgement", '{"content":{"corporateFiles":[{"acknowledgement":null}]}}', true],
    ["no content", '{"success":false,"error":"x"}', false],
    ["an error that is an object", '{"error":{},"content":{}}', false],
    ["a file that is not an object", '{"content":{"corporateFiles":[1]}}', false],
  ])("reads %s", async (_name, body, accepted) => {
    const outcome = await list(new FakeNetwork(body));
    expect(outcome.isOk()).toBe(accepted);
    if (!accepted) {
      // The refusals share one message and status code, so these two fields cannot tell a
      // malformed file from absent content.
      expect(outcome._unsafeUnwrapErr()).toMatchObject({ message: "Unknown error occured", statusCode: 1 });
    }
  });

  it("glues the body to the source in a refused reply's identifier", async () => {
    const body = '{"success":false}';
    expect((await list(new FakeNetwork(body)))._unsafeUnwrapErr().identifier).toBe(
      `${body}FetchKnowledgeCenterRemoteDataSource.fetch`,
    );
  });

  it("asks again while the token is refused, four calls at most", async () => {
    const network = new FakeNetwork(expiredToken());
    const repository = fetchKnowledgeCenter.repositoryImpl(fetchKnowledgeCenter.dataSourceImpl(network));
    await repository.fetch(FetchKnowledgeCenteParams.of("ACME", "E", 0, 9), "t");
    // The network is given nothing but a refused token, so no call can succeed and the count shows
    // the bound: one first call and three repeats.
    expect(network.calls).toHaveLength(4);
  });
});

describe("the acknowledgement", () => {
  it("posts request_data as one JSON text, a quote in the code escaped", async () => {
    const network = new FakeNetwork('{"success":true}');
    expect((await acknowledge(network)).isOk()).toBe(true);
    // The doubled backslashes belong to the test's literal. The text sent has one backslash before
    // each quote of the file code.
    expect(network.calls[0]).toMatchObject({
      method: "postWithAuth",
      url: "http://127.0.0.1:4010/api/v2/mobile-api/acknowledge-corporate-file",
      body: { request_data: '{"employee_code":"EMP-1","file_code":"CF-\\"1\\"","has_read":true}' },
    });
  });

  it.each([['{"success":false}'], ["{}"], ['{"success":null}']])(
    "fails on %s even with status 200, naming the source after a space",
    async (body) => {
      const error = (await acknowledge(new FakeNetwork(body)))._unsafeUnwrapErr();
      expect(error).toMatchObject({
        message: "Unknown error occured",
        statusCode: 1,
        identifier: `${body} PostAcknowledgeFileRemoteDataSource.fetch`,
      });
    },
  );
});

describe("CorporateFile", () => {
  it("reads back what it writes, acknowledgement included", () => {
    const file = CorporateFile.decode({
      corporate_files_id: 3,
      corporate_files_title: "Rules",
      corporate_files_version: "2.1",
      acknowledgement: {
        corporate_file_acknowledgement_has_read: true,
        corporate_file_acknowledgement_id: 9,
      },
    });
    // toEqual treats an undefined field and a missing one alike, so this holds whether or not
    // absent fields are written out.
    expect(CorporateFile.decode(CorporateFile.toJson(file))).toEqual(file);
    expect(Object.keys(CorporateFile.toJson(file)).at(-1)).toBe("acknowledgement");
  });

  it("of an empty route value has every field absent", () => {
    // isHandedFile relies on this: with both the code and the filename undefined, it reports that
    // no file was handed over.
    const empty = CorporateFile.create();
    expect(Object.values(empty).every((value) => value === undefined)).toBe(true);
  });
});
