import { NetworkUtilities } from "bsk_ai_ds";
import { instances } from "@/core/services/instances.ts";

/**
 * Portrait-up only and the light system overlay are requests to the device and are not checked;
 * a browser has neither (PLACEHOLDER until the platform's orientation and status-bar layers land).
 * Records the retry rule's settings in the network utilities.
 */
export async function configureApp(): Promise<void> {
  const networkUtils = instances.networkUtils;
  NetworkUtilities.retryBound = 3;
  NetworkUtilities.retryKey = "invalid_access_token";
  void networkUtils;
}
