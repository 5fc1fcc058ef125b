import { FakeClock, readProvider, setClock } from "bsk_ai_ds";
import { createStore } from "jotai";
import ky from "ky";
import { AppNetworkService, netwokServiceProvider } from "@/core/shared/data/app-network-service.ts";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { anAnalyticsStub, stubAnalytics } from "@/core/shared/utils/testing/analytics-stub.ts";
import { TeamRequestResponse } from "../../data/entities/team-request-response.ts";
import { myTeamsStateNotifierProvider } from "../providers/teams-providers.ts";

export const lead = {
  employeeConfigEmployeeCode: "EMP-0100",
  employeeConfigBucketCode: "BKT-ACME",
  employeeAccountCompanyCode: "ACME",
  employeeConfigDefaultTimezoneCode: "Asia/Manila",
};

/** A member's pending leave (request 42) as the team list shows it. */
export const aLeaveRow = TeamRequestResponse.decode({
  content: [
    {
      employee_request_junction_request_id: 42,
      employee_request_junction_request_pillar: "LVR",
      company_team_company_code: "CLIENT-CO",
      team_member_code: "EMP-0204",
    },
  ],
}).content[0];

/** A reply the fake back end gives: a JSON body with a status (200 by default). */
export interface CannedReply {
  readonly status?: number;
  readonly body: unknown;
}

/**
 * The team notifier of a fresh store, over the app's real HTTP client whose every request is
 * recorded and answered by `answer` (an empty success with content by default).
 */
export function aTeamLead(
  options: {
    readonly config?: Partial<BskTZAndCode>;
    readonly answer?: (request: Request) => CannedReply | Promise<CannedReply>;
    readonly now?: Date;
  } = {},
) {
  const requests: Request[] = [];
  const bodies: string[] = [];
  const client = ky.create({
    retry: 0,
    fetch: async (input, init) => {
      const request = new Request(input, init);
      requests.push(request);
      bodies.push(await request.clone().text());
      const reply = (await options.answer?.(request)) ?? { body: { success: true, content: [] } };
      return new Response(JSON.stringify(reply.body), {
        status: reply.status ?? 200,
        headers: { "content-type": "application/json" },
      });
    },
  });
  const store = createStore();
  const analytics = stubAnalytics(store, anAnalyticsStub());
  Object.assign(readProvider(store, netwokServiceProvider), new AppNetworkService(client));
  store.set(tzAndCodeProvider, { ...BskTZAndCode.empty, ...lead, ...options.config });
  const restoreClock = options.now ? setClock(new FakeClock(options.now)) : () => {};
  const notifier = readProvider(store, myTeamsStateNotifierProvider);
  /** The JSON of the last request's "searchParams" query value. */
  const searchParams = (index = requests.length - 1): unknown => {
    const text = new URL(requests[index]?.url ?? "http://x/").searchParams.get("searchParams");
    return text === null ? undefined : JSON.parse(text);
  };
  /** The JSON of the "request_data" form field of a request. */
  const requestData = (index = requests.length - 1): unknown => {
    const text = bodies[index] ?? "";
    const match = /name="request_data"\r\n\r\n([\s\S]*?)\r\n--/.exec(text);
    if (match?.[1] !== undefined) return JSON.parse(match[1]);
    const form = new URLSearchParams(text).get("request_data");
    return form === null ? JSON.parse(text) : JSON.parse(form);
  };
  return { store, notifier, analytics, requests, bodies, searchParams, requestData, restoreClock };
}
