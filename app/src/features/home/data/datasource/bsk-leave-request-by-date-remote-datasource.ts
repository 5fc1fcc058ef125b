/*
 * Declares the leave request by date call through byDateRemote, which it shares with the holiday
 * call; the two differ just in path, names, parameter type and response model.
 */
import type { BskLeaveRequestByDateParameters } from "../../domain/entities/by-date-parameters.ts";
import { BskLeaveRequestByDateResponse } from "../entities/bsk-leave-request-by-date-response.ts";
import { byDateRemote } from "./by-date-search-text.ts";

export const bskLeaveRequestByDate = byDateRemote<
  BskLeaveRequestByDateParameters,
  BskLeaveRequestByDateResponse
>({
  source: "BskLeaveRequestByDateRemoteDataSource",
  repository: "BskLeaveRequestByDateRemoteRepository",
  providers: "bskLeaveRequestByDate",
  path: "employee-leave",
  model: BskLeaveRequestByDateResponse,
});
