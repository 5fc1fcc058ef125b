/*
 * Gathers what the clock actions need to talk to the back end. Clock-in and clock-out get their
 * data sources, builders for their request bodies and converters to JSON, while the office network
 * check is described whole as an endpoint. That endpoint builds its params from an address, sends
 * them through `ipGeofencing` and names the converter for its response.
 */
import { BskClockin } from "@/core/shared/domain/models/bsk-clockin.ts";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { bskClockin } from "@/features/home/data/datasource/bsk-clockin-remote-datasource.ts";
import { bskClockout } from "@/features/home/data/datasource/bsk-clockout-remote-datasource.ts";
import { ipGeofencing } from "@/features/home/data/datasource/ip-geofencing-remote-datasource.ts";
import { BskClockoutResponse, IpGeofencingResponse } from "../../data/entities/clock-responses.ts";
import {
  BskClockinParameters,
  BskClockoutParameters,
  ClockoutRequestData,
  IpGeofencingParams,
  RequestData,
} from "../../domain/entities/clock-parameters.ts";
import { endpoint } from "./home-endpoints.ts";

/** The clock actions' endpoints, loaded with the first clock call. */
export const homeClockRemotes = {
  clockin: bskClockin,
  clockout: bskClockout,
  ipGeofencing,
};

/** A clock-in's body: the employee as subject and author, at the current record's site. */
export function clockinParameters(
  config: BskTZAndCode,
  siteAssignment: string | undefined,
): BskClockinParameters {
  const employeeCode = config.employeeConfigEmployeeCode;
  return new BskClockinParameters(
    new RequestData(
      config.employeeAccountCompanyCode,
      employeeCode,
      config.employeeConfigBucketCode,
      employeeCode,
      siteAssignment,
    ),
  );
}

export function clockoutParameters(
  dtrId: string | undefined,
  employeeCode: string,
  isConfirmUndertime: boolean,
): BskClockoutParameters {
  return new BskClockoutParameters(new ClockoutRequestData(dtrId, employeeCode, isConfirmUndertime));
}

/**
 * These are the bare static functions, called without their class as `this`, so neither `toJson`
 * may come to rely on `this`.
 */
export const clockinJson = BskClockin.toJson;
export const clockoutJson = BskClockoutResponse.toJson;

// The office network.

export const checkIpOnPremise = endpoint({
  action: "Validate on premise IP",
  // An address that was not found becomes an explicit null, so `fromJson` still gets the
  // `ip_address` key with a defined value.
  params: (_config, ipAddress: string | undefined) =>
    IpGeofencingParams.fromJson({ ip_address: ipAddress ?? null }),
  send: (r, params, token) => r.ipGeofencing.fetch(params, token),
  json: IpGeofencingResponse.toJson,
});
