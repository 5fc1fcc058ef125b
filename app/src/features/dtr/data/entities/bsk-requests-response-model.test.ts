import type { JsonModel } from "bsk_ai_ds/json";
import { describe, expect, it } from "vitest";
import {
  BskRequestsResponse,
  OnbehalfApprover,
  PillarRequest,
  RequestsContent,
  RequestsResultsContent,
} from "./bsk-requests-response-model.ts";

const emptyForms = <T>(model: JsonModel<T>) =>
  [model.name, () => model.create(), () => model.fromJson({})._unsafeUnwrap()] as const;

describe("request list models", () => {
  it.each([
    emptyForms(PillarRequest),
    emptyForms(OnbehalfApprover),
    emptyForms(RequestsContent),
    emptyForms(RequestsResultsContent),
    emptyForms(BskRequestsResponse),
  ])("%s creates the record a reply without any key reads", (_name, create, readEmpty) => {
    expect(create()).toEqual(readEmpty());
  });

  it("reads a missing count and content as zero and an empty result", () => {
    expect(BskRequestsResponse.create().content).toEqual({ results: [], count: 0 });
  });
});
