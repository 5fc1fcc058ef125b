/*
 * Runs the seven repositories through the real endpoint, pipeline and client code, with only the
 * transport replaced. `repositories` records each request and answers it with a chosen reply, so a
 * test can check both sides of a call: the method, URL, headers and body that leave, and the
 * outcome the reply is read into. Failures come back as error outcomes: status 1 when a call
 * cannot be addressed or its reply cannot be used, and status 2 when the transport reports the
 * failure. The module's configuration is shared state, so it is reset after each test.
 */
import { AppEnvironment, NetworkUtilities } from "bsk_ai_ds";
import { afterEach, describe, expect, it } from "vitest";
import { AnnouncementModule } from "../../../announcement-module.ts";
import {
  AnnouncementNetworkService,
  createHttpClient,
} from "../../../network/announcement-network-service.ts";
import {
  BskFetchAnnouncementDetailsParams,
  BskFetchAnnouncementsParams,
  BskFetchCarouselAnnouncementsParams,
  BskFetchTagCountParams,
  BskRegisterDeviceIdParams,
  BskUpdateNotificationParams,
} from "../entities/announcement-params.ts";
import {
  BskFetchAnnouncementDetailsRemoteDataSourceImpl,
  BskFetchAnnouncementDetailsRemoteRepositoryImpl,
} from "./bsk-fetch-announcement-details-remote-datasource.ts";
import {
  BskFetchAnnouncementsReactionsRemoteDataSourceImpl,
  BskFetchAnnouncementsReactionsRemoteRepositoryImpl,
} from "./bsk-fetch-announcements-reactions-remote-datasource.ts";
import {
  BskFetchAnnouncementsRemoteDataSourceImpl,
  BskFetchAnnouncementsRemoteRepositoryImpl,
} from "./bsk-fetch-announcements-remote-datasource.ts";
import {
  BskFetchCarouselAnnouncementsRemoteDataSourceImpl,
  BskFetchCarouselAnnouncementsRemoteRepositoryImpl,
} from "./bsk-fetch-carousel-announcements-remote-datasource.ts";
import {
  BskFetchTagCountRemoteDataSourceImpl,
  BskFetchTagCountRemoteRepositoryImpl,
} from "./bsk-fetch-tag-count-remote-datasource.ts";
import {
  BskRegisterDeviceIdRemoteDataSourceImpl,
  BskRegisterDeviceIdRemoteRepositoryImpl,
} from "./bsk-register-device-id-remote-datasource.ts";
import {
  BskUpdateNotificationRemoteDataSourceImpl,
  BskUpdateNotificationRemoteRepositoryImpl,
} from "./bsk-update-notification-remote-datasource.ts";

/**
 * The first test expects the list URL under this base, because the module's environment is
 * development until `initialize` changes it.
 */
const host = import.meta.env.VITE_DEV_NOTIFICATION_HOST;

/** The seven repositories over the module's client and a transport that answers `reply`. */
function repositories(reply: (request: Request) => Response = () => new Response("{}")) {
  // Filled in sending order and shared with the returned object, so a test reads its first call at
  // index 0 and its second at index 1.
  const requests: { url: URL; method: string; body: string; headers: Headers }[] = [];
  const fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    // Wrapping the input in a `Request` gives one form to record, whether the client passes a URL
    // with options or a ready request.
    const request = new Request(input, init);
    // A body can be read once only, so the text is taken from a clone and `reply` still gets an
    // unread request.
    requests.push({
      url: new URL(request.url),
      method: request.method,
      body: await request.clone().text(),
      headers: request.headers,
    });
    // The request is recorded before `reply` runs, so a call answered with an error status is
    // counted too.
    return reply(request);
  };
  const service = new AnnouncementNetworkService(createHttpClient(fetch as typeof globalThis.fetch));
  return {
    requests,
    // With no request at that index the text "null" is parsed and gives null, so the assertion
    // fails instead of the parser. A GET has an empty body text, which `JSON.parse` would throw
    // on.
    body: (index = 0) => JSON.parse(requests[index]?.body ?? "null") as Record<string, unknown>,
    register: BskRegisterDeviceIdRemoteRepositoryImpl(BskRegisterDeviceIdRemoteDataSourceImpl(service)),
    announcements: BskFetchAnnouncementsRemoteRepositoryImpl(
      BskFetchAnnouncementsRemoteDataSourceImpl(service),
    ),
    carousel: BskFetchCarouselAnnouncementsRemoteRepositoryImpl(
      BskFetchCarouselAnnouncementsRemoteDataSourceImpl(service),
    ),
    details: BskFetchAnnouncementDetailsRemoteRepositoryImpl(
      BskFetchAnnouncementDetailsRemoteDataSourceImpl(service),
    ),
    reactions: BskFetchAnnouncementsReactionsRemoteRepositoryImpl(
      BskFetchAnnouncementsReactionsRemoteDataSourceImpl(service),
    ),
    tagCounts: BskFetchTagCountRemoteRepositoryImpl(BskFetchTagCountRemoteDataSourceImpl(service)),
    update: BskUpdateNotificationRemoteRepositoryImpl(BskUpdateNotificationRemoteDataSourceImpl(service)),
  };
}

/**
 * Returns a function that builds a new `Response` per call, since a response body can be consumed
 * once; the details test makes two calls on one reply.
 */
const json =
  (value: unknown, status = 200) =>
  () =>
    new Response(JSON.stringify(value), { status });
/**
 * A valid list query to start from. The spread comes last, so a given field replaces its default:
 * `{ search: "--" }` changes the search and leaves the limit at 11.
 */
const listParams = (fields: Partial<ConstructorParameters<typeof BskFetchAnnouncementsParams>[0]> = {}) =>
  new BskFetchAnnouncementsParams({
    status: "published",
    subType: ["announcement"],
    channelType: "my_brisko_v2",
    notifType: ["static_notification"],
    recipient: ["employee", "ACME"],
    offset: 0,
    limit: 11,
    ...fields,
  });

// The dryrun case below configures the shared module; without this reset its environment would
// carry over to whichever test runs next.
afterEach(() => AnnouncementModule.resetForTesting());

describe("announcement endpoints", () => {
  it("posts the announcement query to the list path and reads a reply without content as empty", async () => {
    const r = repositories(json({ page: 1, limit: 11, no_of_records: 0 }));
    const outcome = await r.announcements.fetch(listParams({ isFeatured: true }), "tok");
    expect(outcome._unsafeUnwrap().content).toEqual([]);
    expect(r.requests[0]?.method).toBe("POST");
    expect(r.requests[0]?.url.href).toBe(`${host}/notification/notification/content/list`);
    expect(r.requests[0]?.headers.get("access-token")).toBe("tok");
    // Compared as text, so the order of the keys counts too, as do the nulls: `is_read`, `search`
    // and `tag` were not set and still go out as null instead of being dropped.
    expect(r.requests[0]?.body).toBe(
      '{"status":"published","sub_type":["announcement"],"channel_type":"my_brisko_v2",' +
        '"notif_type":["static_notification"],"recipient":["employee","ACME"],"isFeatured":true,' +
        '"is_read":null,"offset":0,"limit":11,"search":null,"tag":null}',
    );
  });

  // Three spellings of "no search" go out as null, while a real text passes unchanged. The tag
  // "news" stays as given in all four rows.
  it.each([
    ["--", null],
    ["NULL", null],
    ["", null],
    ["town hall", "town hall"],
  ])("sends the search text %j as %j", async (search, sent) => {
    const r = repositories(json({ content: [] }));
    await r.announcements.fetch(listParams({ search, tag: "news" }), "tok");
    expect(r.body()).toMatchObject({ search: sent, tag: "news" });
  });

  // The reply has no page envelope, and its second item has no `sub_type`, yet it is still read.
  it("sends the carousel page as null unless set, and reads the bare array", async () => {
    const r = repositories(json([{ id: "a1", sub_type: "announcement" }, { id: "a2" }]));
    const params = new BskFetchCarouselAnnouncementsParams({ status: "published", recipient: ["employee"] });
    const outcome = await r.carousel.fetch(params, "tok", "ACME");
    expect(outcome._unsafeUnwrap().map((item) => item.id)).toEqual(["a1", "a2"]);
    expect(r.body()).toMatchObject({ offset: null, limit: null, tags: null });
    // The company code "ACME" is accepted as the third argument but does not turn up as a header.
    expect(r.requests[0]?.headers.get("client-company-code")).toBeNull();
  });

  // An object makes `readCarousel` throw, and the call turns that into a status 1 error. The last
  // line of the identifier names the details source because the carousel endpoint declares that
  // name as its own.
  it("fails a carousel reply that is an object, naming the details source", async () => {
    const r = repositories(json({ content: [] }));
    const error = (
      await r.carousel.fetch(new BskFetchCarouselAnnouncementsParams({}), "tok")
    )._unsafeUnwrapErr();
    expect(error.statusCode).toBe(1);
    expect(error.identifier).toMatch(/\nBskFetchAnnouncementDetailsRemoteDataSource\.fetch$/);
  });

  it("asks for details with the id and the user name as query, reactions with the id only", async () => {
    const r = repositories(json({ content: { id: "a1", tagCategory: "news" } }));
    const details = await r.details.fetch(new BskFetchAnnouncementDetailsParams("a&1", "employee"), "tok");
    expect(details._unsafeUnwrap().content?.tagCategory).toBe("news");
    expect(r.requests[0]?.method).toBe("GET");
    // The "&" in the id has to be encoded on the way out. Sent raw, "a&1" would split into an id
    // "a" and a second parameter "1", and this comparison would fail.
    expect(Object.fromEntries(r.requests[0]?.url.searchParams ?? [])).toEqual({
      id: "a&1",
      recipient: "employee",
    });
    // The result is not looked at here; the call matters for the request it leaves at index 1.
    await r.reactions.fetch("a1", "tok");
    expect(r.requests[1]?.url.pathname).toBe("/notification/notification/content/reactions");
    expect(Object.fromEntries(r.requests[1]?.url.searchParams ?? [])).toEqual({ id: "a1" });
  });

  // Here `sub_type` and `notif_type` are plain texts, where the list query sends arrays. The count
  // also stays the text "2" and is not turned into a number.
  it("sends single texts in the tag-count body", async () => {
    const r = repositories(json({ content: [{ tag_name: "news", tag_count: "2" }] }));
    const params = new BskFetchTagCountParams({ subType: "announcement", notifType: "static_notification" });
    const outcome = await r.tagCounts.tagcount(params, "tok");
    expect(outcome._unsafeUnwrap().content).toEqual([{ tagName: "news", tagCount: "2" }]);
    expect(r.body()).toMatchObject({ sub_type: "announcement", notif_type: "static_notification" });
  });

  it("sends a read mark without a reaction as reaction null", async () => {
    const r = repositories(json({ id: "r1", is_read: true }));
    const params = new BskUpdateNotificationParams({
      notificationContentId: "n1",
      recipientId: "employee",
      isRead: true,
      isSent: true,
    });
    expect((await r.update.update(params, "tok"))._unsafeUnwrap().id).toBe("r1");
    // An undefined member would vanish from JSON text, so the `reaction` key is present only
    // because the writer puts an explicit null there.
    expect(r.requests[0]?.body).toBe(
      '{"notification_content_id":"n1","recipient_id":"employee","is_read":true,"is_sent":true,"reaction":null}',
    );
  });

  // The push token may be missing, for instance in a browser; the registration is still sent, and
  // `user_id` in the reply is enough for it to succeed.
  it("registers a device without a push token with device_id null", async () => {
    const r = repositories(json({ user_id: "employee" }));
    const params = new BskRegisterDeviceIdParams("employee", undefined, "web");
    const outcome = await r.register.fetch(params, "tok", NetworkUtilities.shared);
    expect(outcome._unsafeUnwrap().userId).toBe("employee");
    expect(r.requests[0]?.url.pathname).toBe("/notification/notification/device");
    expect(r.requests[0]?.body).toBe('{"user_id":"employee","device_id":null,"os_type":"web"}');
  });

  // The body `{"page":1}` is well-formed and decodes in all three cases with the needed member
  // absent, so it is the endpoint's `accept` check that refuses it, not the reader.
  it.each([
    ["register device without user_id", "register", "BskRegisterDeviceIdRemoteDataSource"],
    ["interact without id", "update", "BskReadNotificationRemoteDataSource"],
    ["details without content", "details", "BskFetchAnnouncementDetailsRemoteDataSource"],
  ] as const)("refuses a %s with status 1 and the body as identifier", async (_name, which, source) => {
    const r = repositories(json({ page: 1 }));
    // Kept as functions so that only the call picked by `which` is sent.
    const calls = {
      register: () =>
        r.register.fetch(new BskRegisterDeviceIdParams("u", "d", "web"), "tok", NetworkUtilities.shared),
      update: () => r.update.update(new BskUpdateNotificationParams({ notificationContentId: "n1" }), "tok"),
      details: () => r.details.fetch(new BskFetchAnnouncementDetailsParams("a1", "u"), "tok"),
    };
    const error = (await calls[which]())._unsafeUnwrapErr();
    expect(error).toMatchObject({ message: "Unknown error occured", statusCode: 1 });
    // The identifier is the raw body, a line break, then the source and ".fetch". That suffix is
    // the same for the register and interact calls, although their data source methods are named
    // `register` and `update`.
    expect(error.identifier).toBe(`{"page":1}\n${source}.fetch`);
    expect(error.errorResponse).toBeUndefined();
  });

  // Each row breaks at a different stage: parsing the text, checking a member's type, and parsing
  // a date. All of them surface as the same status 1 with the list source named.
  it.each([
    ["a body that is not JSON", () => new Response("<html>")],
    ["a member of the wrong kind", json({ content: [{ title: 3 }] })],
    ["a date that does not parse", json({ content: [{ published_at: "soon" }] })],
  ])("fails with status 1 on %s", async (_name, reply) => {
    const r = repositories(reply);
    const error = (await r.announcements.fetch(listParams(), "tok"))._unsafeUnwrapErr();
    expect(error.statusCode).toBe(1);
    expect(error.identifier).toMatch(/\nBskFetchAnnouncementsRemoteDataSource\.fetch$/);
  });

  // The error status decides the outcome before the body is read as a list, giving status 2
  // instead of 1. The request count shows that neither the 500 nor the token member in the body
  // causes a second attempt.
  it("passes a transport failure on with status 2, made once", async () => {
    const r = repositories(json({ content: { invalid_access_token: "x" } }, 500));
    const error = (await r.announcements.fetch(listParams(), "tok"))._unsafeUnwrapErr();
    expect(error.statusCode).toBe(2);
    expect(error.identifier).toMatch(/^Unknown error /);
    expect(r.requests).toHaveLength(1);
  });

  it("fails with status 1 when the environment has no notification base, sending nothing", async () => {
    // Must come before the call, since the base address depends on the configured environment.
    AnnouncementModule.initialize({
      applicationType: "KEYCLOAK",
      clientCode: "C",
      environment: AppEnvironment.dryrun,
      isDebug: true,
      networkUtilities: NetworkUtilities.shared,
    });
    const r = repositories();
    const error = (await r.announcements.fetch(listParams(), "tok"))._unsafeUnwrapErr();
    expect(error.statusCode).toBe(1);
    expect(error.identifier).toContain("AppEnvironment.dryrun");
    // The missing base is found before the transport is reached, so the failure is an error
    // outcome with no request behind it.
    expect(r.requests).toHaveLength(0);
  });
});
