// @vitest-environment node

import { FakeClock, readProvider, resetClock, setClock } from "bsk_ai_ds";
import { createSandbox } from "bsk_sandbox";
import { createStore } from "jotai";
import ky from "ky";
import { afterEach, describe, expect, it } from "vitest";
import { ActionRunner } from "@/core/shared/actions/action-runner.ts";
import {
  AppNetworkService,
  accessTokens,
  netwokServiceProvider,
} from "@/core/shared/data/app-network-service.ts";
import { holdClientSession } from "@/core/shared/data/testing/client-session.ts";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import {
  anAnalyticsStub,
  aTokenGateStub,
  stubAnalytics,
  stubTokenGate,
} from "@/core/shared/utils/testing/analytics-stub.ts";
import { tzAndCodeProvider } from "@/features/home/domain/index.ts";
import {
  callInSubmissionsProvider,
  callinServerErrorAndFormErrorProvider,
  callinServerErrorProvider,
  isCallInFormLoadingProvider,
  isCallinServerErrorFoundProvider,
} from "../../domain/providers/call-in-providers.ts";
import {
  callInStateNotifierProvider,
  callInUtilitiesStateNotifierProvider,
} from "../../presentation/providers/call-in-notifier-providers.ts";
import { CallinSubType } from "../entities/call-in-responses.ts";

// overSandbox installs its fake clock for the whole module, so it has to be taken out again or the
// next test would start with the old time.
afterEach(() => resetClock());
holdClientSession("tok-employee");

/** Which reply a test loses: none, one whose request never arrived, or one the back end carried out. */
type Lose = (request: Request) => "before" | "after" | undefined;

/** The real notifiers, repositories and data sources over the app's HTTP client and the sandbox's workforce host. */
function overSandbox(fixedAt: string, zone = "Asia/Manila", lose: Lose = () => undefined) {
  // The sandbox's day is the date part of the UTC instant, "2026-01-14" for 23:30Z, even where
  // Manila is already on the 15th.
  const sandbox = createSandbox({ today: fixedAt.slice(0, 10), testRoutes: true });
  // A token counts when it starts with "tok-", and the rest names the user: "tok-employee" gives
  // "employee". Any other token, such as "revoked", gives undefined and is refused.
  sandbox.accessTokens.register(async (token) => (token.startsWith("tok-") ? token.slice(4) : undefined));
  // Sandbox and app start at the same instant but have separate clocks. Advancing the app's clock
  // later leaves the sandbox's where it is.
  sandbox.clock.fix(new Date(fixedAt));
  const appClock = new FakeClock(new Date(fixedAt));
  setClock(appClock);
  const requests: Request[] = [];
  // Retries of the HTTP client are switched off, so the recorded requests are those the app itself
  // decided to send.
  const client = ky.create({
    retry: 0,
    fetch: async (input, init) => {
      const request = new Request(input, init);
      // A request body can be read once. The sandbox reads the original, so the tests need this
      // copy to look at what was sent.
      requests.push(request.clone());
      // Called exactly once per request, after it is recorded. Tests that count calls inside lose
      // depend on that.
      const lost = lose(request);
      // A rejected fetch with a TypeError is how a network failure looks to the client. The
      // sandbox never sees the request, so nothing is stored.
      if (lost === "before") throw new TypeError("Failed to fetch");
      const reply = await sandbox.apps.workforce.fetch(request);
      // The sandbox has already handled the request here, so a filing is stored although the app
      // receives an empty 502.
      return lost === "after" ? new Response("", { status: 502 }) : reply;
    },
  });
  const store = createStore();
  stubAnalytics(store, anAnalyticsStub());
  const gate = stubTokenGate(store, aTokenGateStub());
  gate.queryCredentials.mockResolvedValue("tok-employee");
  // Copies the fields of a service built on the sandbox client onto the instance the provider
  // already holds. Code that has a reference to that instance thus uses the new client too.
  Object.assign(readProvider(store, netwokServiceProvider), new AppNetworkService(client));
  // These codes come back in the assertions: employee and bucket in the search filter, the company
  // in the request header. The zone is the user's own, which the first test sets apart from
  // Manila.
  store.set(tzAndCodeProvider, {
    ...BskTZAndCode.empty,
    employeeConfigEmployeeCode: "EMP-0001",
    employeeConfigBucketCode: "BKT-ACME",
    employeeAccountCompanyCode: "ACME",
    employeeConfigDefaultTimezoneCode: zone,
  });
  const network = readProvider(store, callInStateNotifierProvider);
  const utilities = readProvider(store, callInUtilitiesStateNotifierProvider);
  // The signal is never aborted, so it plays the part of a screen that stays open for the whole
  // test.
  const host = { signal: new AbortController().signal };
  return { store, requests, network, utilities, appClock, host, gate };
}

/**
 * Reads the search back out of the query. A missing request or parameter ends up as null, so the
 * test fails on the comparison and not on a parse error.
 */
const searchOf = (request: Request | undefined) =>
  JSON.parse(new URL(request?.url ?? "http://x").searchParams.get("searchParams") ?? "null");

/** Runs a filing to its end: the notifier waits a second after the answer. */
async function settled<T>(clock: FakeClock, work: Promise<T>): Promise<T> {
  // Each round waits 5 ms of real time for the pending HTTP work and then moves the fake clock on
  // by a second. Fifty rounds take about a quarter of a second and cover 50 fake seconds. Work
  // that needs more fake time than that would never finish, and the test would time out.
  for (let i = 0; i < 50; i++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
    clock.advance(1000);
  }
  return work;
}

describe("call-in against the sandbox", () => {
  it("asks for the Manila date: 23:30 for a user eight hours west is the next day there", async () => {
    // 23:30 in London (UTC+0 in winter) is 07:30 the next morning in Manila.
    const { network, requests } = overSandbox("2026-01-14T23:30:00Z", "Europe/London");
    expect((await network.fetchCallInSubmissions("tok-employee")).isOk()).toBe(true);
    const search = searchOf(requests[0]);
    // Compares the whole search, not just the date: the newest call-ins come first through the
    // descending id, and at most five are asked for.
    expect(search).toEqual({
      resources: ["allCallInRequest"],
      allCallInRequest: {
        fields: [],
        where: [
          {
            and: {
              employee_callin_employee_code: "EMP-0001",
              employee_callin_bucket_code: "BKT-ACME",
              employee_callin_work_date: "2026-01-15",
            },
          },
        ],
        order: { employee_callin_id: "desc" },
        limit: 5,
      },
    });
  });

  // Filing goes through the real notifier, so this checks the text on the wire, and not merely the
  // object handed to the data source.
  it("sends the request as JSON text inside the body, escaped twice, with the company header", async () => {
    const { utilities, requests, appClock, host, store } = overSandbox("2026-03-11T02:00:00Z");
    // The comma, the quotes and the line break are there to show that the reason survives both
    // rounds of encoding unchanged.
    const reason = 'Flat tyre, "again".\nSorry';
    const accepted = await settled(
      appClock,
      utilities.callIn(host, { callInType: "LATE", callInReason: reason }, undefined),
    );
    const post = requests.find((request) => request.method === "POST");
    expect(post?.headers.get("Client-Company-Code")).toBe("ACME");
    const raw = (await post?.text()) ?? "";
    // The inner encoding turns a quote into \" and the outer one turns that into \\\"; the line
    // break becomes \n and then \\n. String.raw keeps the backslashes here as they are written.
    expect(raw).toContain(String.raw`\"reason\":\"Flat tyre, \\\"again\\\".\\nSorry\"`);
    const body = JSON.parse(raw);
    expect(Object.keys(body)).toEqual(["request_data"]);
    // Parsed a second time, because request_data is a text. 02:00 UTC is 10:00 in Manila, which is
    // the callin_time expected.
    expect(JSON.parse(body.request_data)).toEqual({
      employee_code: "EMP-0001",
      callin_time: "2026-03-11 10:00:00",
      company_code: "ACME",
      callin_type: "LATE",
      sub_type: "",
      callin_via: "MOBILE",
      is_emergency: false,
      reason,
    });
    // The form allows no quote in a reason, and neither does the back end: the escaping kept it a refusal of a text.
    expect(accepted).toBe(false);
    expect(store.get(isCallinServerErrorFoundProvider)).toBe(true);
  });

  // The columns are the title, the category code and the expected emergency flag. GENERAL gives
  // false, while another code, or no category at all, gives true.
  it.each([
    ["GENERAL", "GENERAL", false],
    ["another category", "MEDICAL", true],
    ["no category", undefined, true],
  ])("an absence with %s sends its code and emergency flag", async (_, code, emergency) => {
    const { utilities, requests, appClock, host } = overSandbox("2026-03-11T02:00:00Z");
    const category =
      code === undefined
        ? undefined
        : CallinSubType.create({ callinSubTypeCode: code, callinSubTypeName: code });
    await settled(appClock, utilities.callIn(host, { callInType: "ABSENT", callInReason: "Sick" }, category));
    const post = requests.find((request) => request.method === "POST");
    const data = JSON.parse(JSON.parse((await post?.text()) ?? "{}").request_data);
    // Comparing the list of keys also fixes their order. An absence carries dateTime and source,
    // where a late call-in carries callin_time.
    expect(Object.keys(data)).toEqual([
      "callin_type",
      "sub_type",
      "is_emergency",
      "reason",
      "employee_code",
      "company_code",
      "source",
      "dateTime",
      "callin_via",
    ]);
    // Without a category the code is sent as an empty text and not left out.
    expect(data).toMatchObject({
      sub_type: code ?? "",
      is_emergency: emergency,
      source: "MyBrisko",
      callin_via: "MOBILE",
    });
  });

  it("lists five call-ins at most and shows the sandbox's refusal of a sixth", async () => {
    const { utilities, network, appClock, host, store } = overSandbox("2026-03-11T02:00:00Z");
    // Filed one after the other, each finished before the next begins, so their ids rise in the
    // order of the list and no filing overlaps another.
    for (const reason of ["one", "two", "three", "four", "five"]) {
      expect(
        await settled(
          appClock,
          utilities.callIn(host, { callInType: "LATE", callInReason: reason }, undefined),
        ),
      ).toBe(true);
    }
    await network.fetchCallInSubmissions("tok-employee");
    // The reverse of the order of filing, since the search sorts by descending id.
    expect(store.get(callInSubmissionsProvider).map((item) => item.employeeCallinReason)).toEqual([
      "five",
      "four",
      "three",
      "two",
      "one",
    ]);
    expect(
      await settled(appClock, utilities.callIn(host, { callInType: "LATE", callInReason: "six" }, undefined)),
    ).toBe(false);
    expect(store.get(isCallinServerErrorFoundProvider)).toBe(true);
    expect(store.get(callinServerErrorProvider)).toBeTruthy();
    expect(network.state.kind).toBe("noData");
  });

  it("a filing the back end refuses for its token shows the form's error, with the note once the form is incomplete", async () => {
    const { utilities, requests, appClock, host, store } = overSandbox("2026-03-11T02:00:00Z");
    // Replaced after the setup, so the filing is sent with a token the sandbox's check does not
    // know.
    accessTokens.source = () => "revoked";
    expect(
      await settled(
        appClock,
        utilities.callIn(host, { callInType: "LATE", callInReason: "late" }, undefined),
      ),
    ).toBe(false);
    // The filing's own retry rule sends it again; each carries the client's token.
    expect(requests.length).toBeGreaterThan(0);
    // The set reduces repeated attempts to their distinct tokens, so the test does not depend on
    // how many attempts the retry rule makes.
    expect(new Set(requests.map((request) => request.headers.get("access-token")))).toEqual(
      new Set(["revoked"]),
    );
    // The loading flag must be down again after a refusal as well, or the form would stay busy.
    expect(store.get(isCallInFormLoadingProvider)).toBe(false);
    expect(store.get(isCallinServerErrorFoundProvider)).toBe(true);
    const shown = store.get(callinServerErrorProvider);
    expect(shown).toBeTruthy();
    // The combined text is the server's error, a blank line and then the note about required
    // fields as a bullet.
    expect(store.get(callinServerErrorAndFormErrorProvider)).toBe(
      `${shown}\n\n• Please fill in required field/s`,
    );
  });

  it("keeps a second press of a filing in flight to one request", async () => {
    const { utilities, requests, appClock, host } = overSandbox("2026-03-11T02:00:00Z");
    // Neither call is awaited before the other starts, so the second one meets the first still in
    // flight. Both report true, though a single POST goes out.
    const first = utilities.callIn(host, { callInType: "LATE", callInReason: "once" }, undefined);
    const second = utilities.callIn(host, { callInType: "LATE", callInReason: "once" }, undefined);
    expect(await settled(appClock, Promise.all([first, second]))).toEqual([true, true]);
    expect(requests.filter((request) => request.method === "POST")).toHaveLength(1);
  });

  // The last three columns are where the reply is lost, whether the filing counts as sent, and how
  // many call-ins are listed afterwards.
  it.each([
    ["carried out is found in the day's call-ins and counts as sent", "after", true, 1],
    ["that never arrived is found absent and shows the failure", "before", false, 0],
  ] as const)("a call-in whose reply was lost and %s", async (_name, when, accepted, stored) => {
    // Counts POSTs so that just the first loses its reply. The method is checked first, so the
    // reads that go through the same callback do not raise the count.
    let posts = 0;
    const { utilities, requests, appClock, host, store } = overSandbox(
      "2026-03-11T02:00:00Z",
      "Asia/Manila",
      (request) => (request.method === "POST" && posts++ === 0 ? when : undefined),
    );
    // Both presses share one runner. What the first press learned about the filing has to be there
    // for the second, and a new runner per press would lose it.
    const runner = new ActionRunner();
    const sent = () =>
      utilities.callIn(host, { callInType: "LATE", callInReason: "Flat tyre" }, undefined, runner);
    expect(await settled(appClock, sent())).toBe(accepted);
    // Shows that the outcome was read back from the sandbox: one entry where the filing had been
    // carried out, none where it never arrived.
    expect(store.get(callInSubmissionsProvider)).toHaveLength(stored);
    expect(store.get(isCallinServerErrorFoundProvider)).toBe(!accepted);
    // Found sent, the form never sends it again; found absent, the next press sends it.
    await settled(appClock, sent());
    // The second press adds no POST when the first was found sent. When it was found absent, the
    // second press makes it two.
    expect(requests.filter((request) => request.method === "POST")).toHaveLength(accepted ? 1 : 2);
  });

  it("a call-in sent a second before midnight whose reply is lost is looked for on its own day after midnight, and sent once", async () => {
    let posts = 0;
    // The callback needs the app's clock, but overSandbox creates that clock after it receives the
    // callback. This holder is filled in once the clock is returned.
    const clockOf: { current?: FakeClock } = {};
    // 23:59:59 in Manila; the reply is lost, and by the time anything is read again the day has turned there.
    const { utilities, requests, appClock, host, store } = overSandbox(
      "2026-03-11T15:59:59Z",
      "Asia/Manila",
      (request) => {
        // Reads pass untouched, and so does any POST after the first.
        if (request.method !== "POST" || posts++ > 0) return undefined;
        // Moves the app from 23:59:59 to 00:00:01 on the 12th. The request is already built by
        // then, so its callin_time still says the 11th.
        clockOf.current?.advance(2000);
        return "after";
      },
    );
    clockOf.current = appClock;
    const runner = new ActionRunner();
    const press = () =>
      utilities.callIn(host, { callInType: "LATE", callInReason: "Flat tyre" }, undefined, runner);
    // The clock runs on only once the call-in has gone out, so it leaves on the 11th.
    const untilDone = async <T>(work: Promise<T>): Promise<T> => {
      // Differs from settled in the condition on the clock. Moving time on before the POST is out
      // could carry the filing itself past midnight, and the test would no longer cover the turn
      // of the day.
      for (let i = 0; i < 50; i++) {
        await new Promise((resolve) => setTimeout(resolve, 5));
        if (posts > 0) appClock.advance(1000);
      }
      return work;
    };
    // Counts as sent although the reply was lost, because the check after midnight finds the
    // call-in under the day it was filed for.
    expect(await untilDone(press())).toBe(true);
    expect(store.get(isCallinServerErrorFoundProvider)).toBe(false);
    // The same press again, now on the 12th. The shared runner still knows the filing as sent, so
    // the number of POSTs stays at one.
    await untilDone(press());
    expect(requests.filter((request) => request.method === "POST")).toHaveLength(1);
    // Parses twice, as the body holds request_data as a text, and confirms that the call-in left
    // with the time before midnight.
    const sentAt = JSON.parse(
      JSON.parse((await requests.find((request) => request.method === "POST")?.text()) ?? "{}").request_data,
    ).callin_time;
    expect(sentAt).toBe("2026-03-11 23:59:59");
    // The reads before the call and after its lost reply both ask for the day it was sent for.
    const days = requests
      .filter((request) => request.method === "GET")
      .map((request) => searchOf(request).allCallInRequest.where[0].and.employee_callin_work_date);
    // Collected after both presses, so exactly two entries also mean that the second press made no
    // read of its own.
    expect(days).toEqual(["2026-03-11", "2026-03-11"]);
    // Read after midnight, the 11th's call-ins are not the list of today's.
    expect(store.get(callInSubmissionsProvider)).toEqual([]);
  });
});
