/*
 * Checks what the OAuth data source puts on the wire and how replies come back through the
 * repository and the notifier. Requests run through the real network service and HTTP client down
 * to a fake server, whose recorded calls show the exact URL and body. The data source reads its
 * configuration and credentials from the shared BskAuth instance, so that instance is reset and
 * initialized before each test. The last group checks the request and response records alone,
 * without a network.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BskAuth } from "../../../../bsk-auth.ts";
import { DioNetworkService } from "../../../../core/shared/data/remote/dio-network-service.ts";
import { HttpClient } from "../../../../core/shared/data/remote/http-client.ts";
import type { NetworkService } from "../../../../core/shared/data/remote/network-service.ts";
import { Credentials } from "../../../../core/shared/identity_infrastructure/credentials.ts";
import { fakeServer, json } from "../../../../testing/fake-server.ts";
import { OAuthAccessTokenResponse } from "../../domain/models/oauth-access-token-response.ts";
import { OAuthAuthorizationRequestParameters } from "../../domain/models/oauth-authorization-request-parameters.ts";
import { OAuthTokenParameters } from "../../domain/models/oauth-token-parameters.ts";
import {
  ChangePasswordParameters,
  ForgotPasswordVerifyCodeParameter,
} from "../../domain/models/password-parameters.ts";
import { OAuthNotifier } from "../../domain/oauth-notifier.ts";
import { OAuthenticationRepositoryImpl } from "../repositories/oauth-authentication-repository-impl.ts";
import { OAuthUserRemoteDataSource } from "./oauth-user-remote-datasource.ts";

/**
 * Called inside each test, not at load time, so that BskAuth.instance is taken after beforeEach
 * has initialized it. The network service is returned too, because one test inspects the headers
 * left on its client.
 */
function setUp(reply: () => Response = () => json(200, { result: [] })) {
  const server = fakeServer(reply);
  const network = new DioNetworkService(new HttpClient(server.fetch));
  return { server, network, dataSource: new OAuthUserRemoteDataSource(network, BskAuth.instance) };
}

beforeEach(() => {
  BskAuth.resetForTesting();
  BskAuth.instance.initialize({
    clientCode: "CLIENT",
    authUrl: "http://id.test/auth",
    authorizationUrl: "",
    userUrl: "http://id.test/user",
    redirectUrl: "mybrisko://authenticate/",
  });
});
afterEach(() => BskAuth.resetForTesting());

describe("OAuthUserRemoteDataSource", () => {
  it("initOAuth composes the query in the record's order without absent fields", async () => {
    const { dataSource, server } = setUp();
    const url = (
      await dataSource.initOAuth(
        new OAuthAuthorizationRequestParameters({
          responseType: "code",
          clientId: "CLIENT",
          redirectUri: "http://127.0.0.1:5173/callback",
          scope: "openid",
          codeChallenge: "c+/=",
          codeChallengeMethod: "S256",
        }),
      )
    )._unsafeUnwrap();
    // The full string is compared, so key order and escaping both count. The challenge "c+/=" must
    // arrive as c%2B%2F%3D, since a bare plus in a query is commonly read as a space. The redirect
    // address is the one passed in the parameters, not the redirectUrl given to initialize.
    expect(url.toString()).toBe(
      "http://id.test/auth/v1/auth/protocol/openid-connect/auth?response_type=code&client_id=CLIENT" +
        "&redirect_uri=http%3A%2F%2F127.0.0.1%3A5173%2Fcallback&scope=openid&code_challenge=c%2B%2F%3D&code_challenge_method=S256",
    );
    // initOAuth only builds the address; no request may reach the server.
    expect(server.calls).toHaveLength(0);
  });

  it("an exchange with an empty verifier is sent without code_verifier", async () => {
    const { dataSource, server } = setUp();
    await dataSource.exchangeAuthCode(
      new OAuthTokenParameters({ code: "c", codeVerifier: "", clientId: "CLIENT" }),
    );
    // Comparing the raw text also pins the key order. The caller gave neither grant_type nor
    // scope, so both come from the record itself, while fields without a value, such as
    // client_secret, leave no key behind.
    expect(server.calls[0]!.body).toBe(
      '{"grant_type":"authorization_code","code":"c","client_id":"CLIENT","scope":"openid"}',
    );
  });

  it("the verify-code body starts with the verification type", async () => {
    const { dataSource, server } = setUp();
    await dataSource.verifyForgotPasswordCode(
      new ForgotPasswordVerifyCodeParameter({ code: "123456", username: "u" }),
    );
    expect(server.calls[0]!.url).toBe("http://id.test/user/v1/verify-code");
    expect(server.calls[0]!.body).toBe('{"verificationType":"code","code":"123456","username":"u"}');
  });

  it("change-password keeps the token out of the body; logout resets the base headers", async () => {
    const { dataSource, network, server } = setUp();
    await dataSource.changePassword(new ChangePasswordParameters({ currentPassword: "a", password: "b" }));
    expect(server.calls[0]!.body).toBe('{"currentPassword":"a","password":"b"}');
    // No credentials are set at this point, and the header is still written, with the missing
    // token as the text "null".
    expect((network as DioNetworkService).client.options.headers.Authorization).toBe("Bearer null");
    // The logout below is called without a token, so the "rt" expected in its body can only come
    // from these credentials.
    BskAuth.instance.credentials = new Credentials("at", { refreshToken: "rt" });
    await dataSource.oAuthLogoutUser();
    expect(server.calls[1]!.body).toBe('{"client_id":"CLIENT","refresh_token":"rt"}');
    // toEqual compares the whole header map, so an Authorization entry left over from the password
    // change would fail here.
    expect((network as DioNetworkService).client.options.headers).toEqual({
      accept: "application/json",
      "content-type": "application/json",
    });
  });

  it("an unexpected fault becomes Unknown error occured with status 1", async () => {
    // Only post exists on this double, which is all getPasswordPolicy needs. It rejects with a
    // plain Error, so the data source's own handling of faults is what gets tested, not that of
    // the network service.
    const broken = { post: () => Promise.reject(new Error("boom")) } as unknown as NetworkService;
    const dataSource = new OAuthUserRemoteDataSource(broken, BskAuth.instance);
    // The identifier joins the error's text and the name of the failing method. The status is 1
    // here, whereas mapError gives the same message with status 3.
    expect((await dataSource.getPasswordPolicy())._unsafeUnwrapErr()).toMatchObject({
      message: "Unknown error occured",
      statusCode: 1,
      identifier: "Error: boom\nOAuthUserRemoteDataSource.getPasswordPolicy",
    });
  });
});

describe("OAuthNotifier.getPasswordPolicy", () => {
  // Each row holds a function, not a finished reply, because a Response body can be read only
  // once. A malformed result and a server failure both end as an empty list, so a caller cannot
  // tell them from a policy without entries.
  it.each([
    ["a list", () => json(200, { result: ["length: 8"] }), ["length: 8"]],
    ["an empty list", () => json(200, { result: [] }), []],
    ["a result that is not a list", () => json(200, { result: "x" }), []],
    ["a failure", () => json(500, { message: "down" }), []],
  ])("with %s", async (_name, reply, expected) => {
    const { dataSource } = setUp(reply);
    expect(
      await new OAuthNotifier(new OAuthenticationRepositoryImpl(dataSource)).getPasswordPolicy(),
    ).toEqual(expected);
  });
});

describe("request records", () => {
  it("the exchange map lists its keys in order with fixed grant type and scope", () => {
    // Only code is given, yet all ten keys appear: toJson keeps the absent fields, and they are
    // dropped later, on the way to the request body.
    expect(Object.keys(new OAuthTokenParameters({ code: "c" }).toJson())).toEqual([
      "grant_type",
      "code",
      "code_verifier",
      "client_id",
      "client_secret",
      "refresh_token",
      "username",
      "password",
      "scope",
      "sso_provider",
    ]);
  });

  it("a token response with expires_in as text fails to read", () => {
    // The text "300" is rejected, not converted; only a JSON number is accepted as the lifetime.
    expect(() => OAuthAccessTokenResponse.fromJson({ access_token: "a", expires_in: "300" })).toThrow();
    expect(OAuthAccessTokenResponse.fromJson({ access_token: "a", expires_in: 300 }).expiresIn).toBe(300);
  });
});
