import { NetworkUtilities } from "../utilities/network/network-utilities.ts";
import type { RemoteOutcome } from "./endpoint.ts";
import type { DataSourceMethod, TokenDataSourceMethod } from "./pipeline.ts";

/** A code as callers hold it; null and absent alike reach the request as absent. */
export type Code = string | null | undefined;

const code = (value: Code): string | undefined => value ?? undefined;

/**
 * Every repository call: the data source's call under the retry rule, from the first attempt and
 * always with the same argument.
 */
export function retried<A, R>(
  call: (argument: A) => RemoteOutcome<R>,
  argument: A,
  utilities: NetworkUtilities = NetworkUtilities.shared,
): RemoteOutcome<R> {
  return utilities.doAndRetry(call, argument, 1);
}

/** Repository methods over a data-source method, named by the order they take their arguments in. */
export const repositoryMethod = {
  dataCompanyToken:
    <P, R>(call: DataSourceMethod<P, R>) =>
    (data: P, companyCode?: Code, accessToken?: Code): RemoteOutcome<R> =>
      retried(call, { data, companyCode: code(companyCode), accessToken: code(accessToken) }),
  dataTokenCompany:
    <P, R>(call: DataSourceMethod<P, R>) =>
    (data: P, accessToken?: Code, companyCode?: Code): RemoteOutcome<R> =>
      retried(call, { data, accessToken: code(accessToken), companyCode: code(companyCode) }),
  dataToken:
    <P, R>(call: DataSourceMethod<P, R>) =>
    (data: P, accessToken?: Code): RemoteOutcome<R> =>
      retried(call, { data, accessToken: code(accessToken) }),
  companyToken:
    <R>(call: DataSourceMethod<undefined, R>) =>
    (companyCode?: Code, accessToken?: Code): RemoteOutcome<R> =>
      retried(call, { data: undefined, companyCode: code(companyCode), accessToken: code(accessToken) }),
  token:
    <R>(call: TokenDataSourceMethod<R>) =>
    (accessToken?: Code): RemoteOutcome<R> =>
      retried(call, code(accessToken)),
};
