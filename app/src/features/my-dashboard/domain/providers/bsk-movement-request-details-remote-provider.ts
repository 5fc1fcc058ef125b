/*
 * Registers the data source and the repository of the movement request details as a pair of
 * providers, built by one providerPair call from the two implementation classes.
 */
import { providerPair } from "@/core/shared/domain/providers/provider-pair.ts";
import {
  BskMovementRequestDetailsRemoteDataSourceImpl,
  BskMovementRequestDetailsRemoteRepositoryImpl,
} from "../../data/datasource/bsk-movement-request-details-remote-datasource.ts";

export const [
  bskMovementRequestDetailsRemotedataSourceProvider,
  bskMovementRequestDetailsRepositoryProvider,
] = providerPair(
  "bskMovementRequestDetails",
  BskMovementRequestDetailsRemoteDataSourceImpl,
  BskMovementRequestDetailsRemoteRepositoryImpl,
);
