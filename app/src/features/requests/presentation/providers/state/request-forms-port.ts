import { AppException, failure, type Outcome, type ProviderRef } from "bsk_ai_ds";
import { atom } from "jotai/vanilla";
import {
  BskAmendmentReasonResponse,
  BskAmendmentRequestDetailsResponse,
  type BskDailyTimeRecordResponse,
  BskToilRequestDetailsResponse,
} from "@/features/dtr/domain/index.ts";

/**
 * What the overtime, TOIL and amendment forms load through the time record's notifier: the
 * reason categories, one day's record and a filed request's details. Start-up sets the real one.
 */
export interface RequestFormsPort {
  /** The categories; on failure the ones held already. */
  fetchAmendmentReason(ref: ProviderRef, token: string): Promise<BskAmendmentReasonResponse>;
  /** The records of one day. */
  fetchDailyTimeRecord(
    ref: ProviderRef,
    day: Date,
    token: string,
  ): Promise<Outcome<AppException, BskDailyTimeRecordResponse>>;
  /** A filed overtime or TOIL request; an empty response on failure. */
  fetchToilRequestDetails(
    ref: ProviderRef,
    requestId: string,
    token: string,
  ): Promise<BskToilRequestDetailsResponse>;
  /** A filed amendment; an empty response on failure. */
  fetchAmendmentRequestDetails(
    ref: ProviderRef,
    requestId: string,
    token: string,
  ): Promise<BskAmendmentRequestDetailsResponse>;
}

export const unregisteredRequestFormsPort: RequestFormsPort = {
  fetchAmendmentReason: async () => BskAmendmentReasonResponse.create(),
  fetchDailyTimeRecord: async () =>
    failure(new AppException("The day records are not available", 2, "RequestFormsPort")),
  fetchToilRequestDetails: async () => BskToilRequestDetailsResponse.create(),
  fetchAmendmentRequestDetails: async () => BskAmendmentRequestDetailsResponse.create(),
};

export const requestFormsPortAtom = atom<RequestFormsPort>(unregisteredRequestFormsPort);
