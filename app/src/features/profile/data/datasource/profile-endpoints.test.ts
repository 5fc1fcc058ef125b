/*
 * Checks what the profile endpoints send and how they fail, with a fake network in place of a
 * server. A table drives one shared test of HTTP method, URL, token and company header for the
 * endpoints. The tests after it look at single traits: query maps, bodies, refused replies, a
 * payload that is no form, and the repeat on an invalid token. Each test builds its own
 * FakeNetwork, so the recorded calls never mix.
 */
import { AppException, type MultipartForm } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import { FakeNetwork } from "@/core/shared/data/testing/fake-network.ts";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";
import * as params from "../../domain/entities/profile-params.ts";
import * as DS from "./profile-datasources.ts";

/**
 * A function, so the environment is read when a test runs and not while the table is built.
 */
const hr = () => EnvInfo.hrisConnectionString;
/**
 * Endpoints of the main API are declared without a leading slash, yet the URL has one: "resource"
 * is expected as /resource after this base.
 */
const main = () => `${EnvInfo.connectionString}/api/v2/mobile-api`;
/**
 * The smallest payload that multipartOf lets through: both arrays must exist, but files may be
 * empty.
 */
const form: MultipartForm = { fields: [["request_data", '{"employee_code":"E1"}']], files: [] };
const rows = [{ id: "a" }, { id: "b" }];

/**
 * One case: its title, the call to make, the network method it must reach, the base and path that
 * form the URL, and the company code expected in the header, or undefined where the header must be
 * missing.
 */
type Row = [
  name: string,
  call: (network: FakeNetwork) => Promise<unknown>,
  method: string,
  base: () => string,
  path: string,
  company: string | undefined,
];

/**
 * Serves the basic, job and company info cases, whose data sources all accept this record.
 */
const person = new params.PersonPagingParams(0, 1, "P1");

/**
 * A row calls either the data source, with one params object, or the repository, with separate
 * arguments. The repository rows also prove the argument order, as in timezone(data, "t", "ACME").
 */
const table: Row[] = [
  [
    "basic info",
    (n) =>
      DS.bskFetchBasicInfoProfile
        .repositoryImpl(DS.bskFetchBasicInfoProfile.dataSourceImpl(n))
        .fetch(person, "t"),
    "getWithAuth",
    hr,
    "/api/v1/profile/basic-info",
    undefined,
  ],
  [
    "job info",
    (n) => DS.bskFetchJobInfo.dataSourceImpl(n).fetch({ data: person, accessToken: "t" }),
    "getWithAuth",
    hr,
    "/api/v1/profile/job-info",
    undefined,
  ],
  [
    "company info",
    (n) => DS.bskFetchCompanyInfo.dataSourceImpl(n).fetch({ data: person, accessToken: "t" }),
    "getWithAuth",
    hr,
    "/api/v1/profile/company-info",
    undefined,
  ],
  [
    "consolidated",
    (n) =>
      DS.bskFetchConsolidatedProfileInfo.dataSourceImpl(n).fetch({
        data: new params.BskFetchConsolidatedProfileInfoParams(0, 1, "P1", true),
        accessToken: "t",
      }),
    "getWithAuth",
    hr,
    "/api/v1/profile/employee",
    undefined,
  ],
  [
    "companies",
    (n) =>
      DS.bskFetchCompanies.dataSourceImpl(n).fetch({
        data: new params.BskFetchCompaniesParams(0, 999),
        accessToken: "t",
      }),
    "getWithAuth",
    hr,
    "/api/v1/company/companies",
    undefined,
  ],
  [
    "company POC",
    (n) =>
      DS.bskFetchCompanyPoc.dataSourceImpl(n).fetch({
        data: new params.BskFetchCompanyPocParams(0, 999),
        accessToken: "t",
      }),
    "getWithAuth",
    hr,
    "/api/v1/company/poc-info",
    undefined,
  ],
  [
    "contacts",
    (n) =>
      DS.bskFetchContactsInfo.dataSourceImpl(n).fetch({
        data: new params.BskFetchContactsInfoParams("P1"),
        accessToken: "t",
      }),
    "getWithAuth",
    hr,
    "/v2/profile/person/contacts",
    undefined,
  ],
  [
    "addresses",
    (n) =>
      DS.bskFetchAddressInfo.dataSourceImpl(n).fetch({
        data: new params.BskFetchAddressInfoParams("P1"),
        accessToken: "t",
      }),
    "getWithAuth",
    hr,
    "/v2/profile/person/address",
    undefined,
  ],
  [
    "emergency contact",
    (n) =>
      DS.bskFetchEmergencyContact.dataSourceImpl(n).fetch({
        data: new params.BskFetchEmergencyContactParams("P1"),
        accessToken: "t",
      }),
    "getWithAuth",
    hr,
    "/v2/profile/person/emergency-contact",
    undefined,
  ],
  [
    "contact types",
    (n) =>
      DS.bskFetchContactTypes.dataSourceImpl(n).fetch({
        data: new params.BskFetchContactTypesParams(0, 999),
        accessToken: "t",
      }),
    "getWithAuth",
    hr,
    "/api/v1/utils/contact-type",
    undefined,
  ],
  [
    "address types",
    (n) =>
      DS.bskFetchAddressTypes.dataSourceImpl(n).fetch({
        data: new params.BskFetchAddressTypesParams(0, 999),
        accessToken: "t",
      }),
    "getWithAuth",
    hr,
    "/api/v1/utils/address-type",
    undefined,
  ],
  [
    "countries",
    (n) =>
      DS.bskFetchCountries.dataSourceImpl(n).fetch({
        data: new params.BskFetchCountriesParams(0, 999),
        accessToken: "t",
      }),
    "getWithAuth",
    hr,
    "/api/v1/utils/country",
    undefined,
  ],
  [
    "states",
    (n) =>
      DS.bskFetchStates.dataSourceImpl(n).fetch({
        data: new params.BskFetchStatesParams(0, 999, "C"),
        accessToken: "t",
      }),
    "getWithAuth",
    hr,
    "/api/v1/utils/state",
    undefined,
  ],
  [
    "cities",
    (n) =>
      DS.bskFetchMunicipality.dataSourceImpl(n).fetch({
        data: new params.BskFetchMunicipalityParams(0, 999, "S"),
        accessToken: "t",
      }),
    "getWithAuth",
    hr,
    "/api/v1/utils/city",
    undefined,
  ],
  [
    "relationships",
    (n) =>
      DS.bskFetchFamilyRelationships.dataSourceImpl(n).fetch({
        data: new params.BskFetchFamilyRelationshipsParams(0, 999),
        accessToken: "t",
      }),
    "getWithAuth",
    hr,
    "/api/v1/utils/family-relationship",
    undefined,
  ],
  [
    "address save",
    (n) => DS.bskUpdateAddress.dataSourceImpl(n).fetch({ data: rows, accessToken: "t" }),
    "putWithAuth",
    hr,
    "/v2/profile/person/address/save",
    undefined,
  ],
  [
    "contact save",
    (n) => DS.bskUpdateContact.dataSourceImpl(n).fetch({ data: rows, accessToken: "t" }),
    "putWithAuth",
    hr,
    "/v2/profile/person/contact/save",
    undefined,
  ],
  [
    "emergency save",
    (n) => DS.bskUpdateEmergencyContact.dataSourceImpl(n).fetch({ data: rows, accessToken: "t" }),
    "putWithAuth",
    hr,
    "/v2/profile/person/emergency-contact/save",
    undefined,
  ],
  [
    "audit trail",
    (n) =>
      DS.bskUpdateContactProfile.dataSourceImpl(n).fetch({
        data: { person_id: "P1" },
        accessToken: "t",
      }),
    "postWithAuth",
    hr,
    "/v2/audit-trail/employee_contact/save",
    undefined,
  ],
  [
    "person id",
    (n) =>
      DS.fetchPersonId.dataSourceImpl(n).fetch({
        data: new params.FetchPersonIdParams("u", "1"),
        accessToken: "t",
      }),
    "getWithAuth",
    hr,
    "/api/v1/profile/person-id",
    undefined,
  ],
  [
    "time zones",
    (n) =>
      DS.fetchTimeZone.dataSourceImpl(n).fetch({
        data: new params.FetchTimeZoneParams(new params.FetchTimeZoneSearchParams(["timezones"])),
        accessToken: "t",
      }),
    "getWithAuth",
    main,
    "/resource?searchParams=%7B%22resources%22%3A%5B%22timezones%22%5D%7D",
    undefined,
  ],
  [
    "set time zone",
    (n) =>
      DS.postDefaultTimeZone
        .repositoryImpl(DS.postDefaultTimeZone.dataSourceImpl(n))
        .timezone(new params.PostDefaultTimeZoneParameters("E1", "B1", "Asia/Tokyo"), "t", "ACME"),
    "postWithAuth",
    main,
    "/set-timezone",
    "ACME",
  ],
  [
    "upload",
    (n) => DS.uploadProfile.repositoryImpl(DS.uploadProfile.dataSourceImpl(n)).upload(form, "t"),
    "postWithAuthUrlEncodedAndAttachment",
    main,
    "/upload-profile",
    undefined,
  ],
  [
    "delete",
    (n) => DS.deleteProfile.repositoryImpl(DS.deleteProfile.dataSourceImpl(n)).delete(form, "t"),
    "postWithAuthUrlEncodedAndAttachment",
    main,
    "/delete-profile",
    undefined,
  ],
];

describe("the profile endpoints", () => {
  it.each(table)(
    "%s: %s to its base and path, the company header only where named",
    async (_n, call, method, base, path, company) => {
      // The reply has both a success flag and content, so it suits endpoints that demand either
      // one.
      const network = new FakeNetwork('{"success":true,"content":{"timezones":[]}}');
      // The outcome is not looked at; this test is about the request that was recorded.
      await call(network);
      const sent = network.calls[0];
      expect(sent?.method).toBe(method);
      // A record's query map is recorded apart from the URL, so those rows list a bare path. The
      // time zones row has its query inside the URL and must match it character for character.
      expect(sent?.url).toBe(`${base()}${path}`);
      expect(sent?.token).toBe("t");
      // For undefined this passes both when the header is missing and when no headers were sent at
      // all.
      expect(sent?.headers?.["Client-Company-Code"]).toBe(company);
    },
  );

  it("sends a GET record's map as the query, an absent value as a bare key", async () => {
    const network = new FakeNetwork("{}");
    await DS.bskFetchCompanyPoc.dataSourceImpl(network).fetch({
      data: new params.BskFetchCompanyPocParams(0, 999),
      accessToken: "t",
    });
    // The third argument was left out, yet company_id must be there as null. toEqual would
    // overlook a key holding undefined, but it does not treat null as absent.
    expect(network.calls[0]?.query).toEqual({ offset: 0, limit: 999, company_id: null });
  });

  it("sends the save rows as a JSON array, unconverted", async () => {
    const network = new FakeNetwork("{}");
    await DS.bskUpdateAddress.dataSourceImpl(network).fetch({ data: rows, accessToken: "t" });
    // Comparing with the bare array also fails if the rows were wrapped in an object or sent in
    // another order.
    expect(network.calls[0]?.body).toEqual(rows);
  });

  it("sends a set-time-zone call without parameters with no body", async () => {
    const network = new FakeNetwork('{"success":true}');
    // Calls the data source directly, whose params object can carry undefined as data.
    await DS.postDefaultTimeZone.dataSourceImpl(network).timezone({
      data: undefined,
      accessToken: "t",
    });
    // The optional toJson() call yields undefined, which must reach the network as it is and not
    // as null or an empty object.
    expect(network.calls[0]?.body).toBeUndefined();
  });

  // The pattern is anchored at the end alone: the last line of the identifier must be the source
  // name with .fetch, and what stands before it is left open.
  it.each([["a reply that is not JSON", "not json", /\nBskFetchBasicInfoProfileRemoteDataSource\.fetch$/]])(
    "fails %s with the source's own failure",
    async (_n, body, identifier) => {
      const outcome = await DS.bskFetchBasicInfoProfile.dataSourceImpl(new FakeNetwork(body)).fetch({
        data: person,
        accessToken: "t",
      });
      // On a success isErr() is false, so the comparison fails on false and error is not read from
      // a good result.
      expect(outcome.isErr() && outcome.error.message).toBe("Unknown error occured");
      expect(outcome.isErr() && outcome.error.statusCode).toBe(1);
      expect(outcome.isErr() && outcome.error.identifier).toMatch(identifier);
    },
  );

  // These bodies are valid JSON but break the endpoint's accept rule: the first has no content,
  // the second has success false, and the third has no success key.
  it.each([
    [
      "person id without content",
      () => DS.fetchPersonId.dataSourceImpl,
      "fetch",
      '{"errors":[]}',
      "FetchPersonIdRemoteDataSource",
    ],
    [
      "set time zone with success false",
      () => DS.postDefaultTimeZone.dataSourceImpl,
      "timezone",
      '{"success":false,"error":"no"}',
      "PostDefaultTimeZoneRemoteDataSource",
    ],
    [
      "upload without success",
      () => DS.uploadProfile.dataSourceImpl,
      "upload",
      '{"error":"no"}',
      "UploadProfileRemoteDataSource",
    ],
  ] as const)(
    "refuses a %s, the body and the source in the identifier",
    async (_n, source, method, body, name) => {
      // The three sources differ in method names and parameter types, so the cast gives them one
      // shape: a map from method name to call.
      const Source = source() as unknown as (
        n: FakeNetwork,
      ) => Record<string, (p: unknown) => Promise<{ isErr(): boolean; error: AppException }>>;
      // Upload needs a real form, or multipartOf would throw before the reply is ever judged. The
      // other two accept missing data.
      const outcome = await Source(new FakeNetwork(body))[method]?.({
        data: method === "upload" ? form : undefined,
        accessToken: "t",
      });
      // A wrong method name would leave outcome undefined, and this line would then fail.
      expect(outcome?.isErr()).toBe(true);
      expect(outcome?.error.message).toBe("Unknown error occured");
      // The suffix is .fetch even where the method is timezone or upload. The upload case expects
      // {"error":"no"}, a line break and UploadProfileRemoteDataSource.fetch.
      expect(outcome?.error.identifier).toBe(`${body}\n${name}.fetch`);
    },
  );

  it("fails a photo call whose payload is no form without calling the server", async () => {
    const network = new FakeNetwork('{"success":true}');
    // The double cast gets a plain object past the compiler. It has neither fields nor files, so
    // the check at run time has to catch it.
    const outcome = await DS.uploadProfile.dataSourceImpl(network).upload({
      data: { request_data: "x" } as unknown as MultipartForm,
      accessToken: "t",
    });
    // The thrown TypeError arrives as an error result; the awaited promise does not reject.
    expect(outcome.isErr()).toBe(true);
    // Shows that the body is built before the network is touched.
    expect(network.calls).toHaveLength(0);
  });

  it("repeats a call while the token is reported invalid, four runs at most", async () => {
    // The content entry with the key invalid_access_token is what marks this failure as a token
    // problem.
    const body = { content: [{ key: "invalid_access_token" }], toJson: () => ({}) };
    const invalid = new AppException("expired", 1, "x", body);
    // Given an exception instead of a text, the fake fails with it on every call, so the repeats
    // stop only at their limit.
    const network = new FakeNetwork(invalid);
    await DS.bskFetchBasicInfoProfile
      .repositoryImpl(DS.bskFetchBasicInfoProfile.dataSourceImpl(network))
      .fetch(person, "t");
    // Four is the first call plus three repeats.
    expect(network.calls).toHaveLength(4);
  });
});
