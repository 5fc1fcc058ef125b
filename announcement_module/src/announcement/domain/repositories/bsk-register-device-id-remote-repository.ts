/*
 * Sends a device registration through the retry helper its caller supplies, so the repository
 * holds nothing but its data source.
 */
import type { NetworkUtilities, RemoteOutcome } from "bsk_ai_ds";
import type { BskRegisterDeviceIdRemoteDataSource } from "../../data/datasource/bsk-register-device-id-remote-datasource.ts";
import type { BskRegisterDeviceIdResponse } from "../../data/entities/announcement-action-replies.ts";
import type { BskRegisterDeviceIdParams } from "../../data/entities/announcement-params.ts";

export interface BskRegisterDeviceIdRemoteRepository {
  fetch(
    params: BskRegisterDeviceIdParams,
    accessToken: string | undefined,
    networkUtilities: NetworkUtilities,
  ): RemoteOutcome<BskRegisterDeviceIdResponse>;
}

/** Its caller hands in the retry rule's holder: the module's configured `NetworkUtilities`. */
export class BskRegisterDeviceIdRemoteRepositoryImpl implements BskRegisterDeviceIdRemoteRepository {
  constructor(readonly dataSource: BskRegisterDeviceIdRemoteDataSource) {}

  fetch(
    params: BskRegisterDeviceIdParams,
    accessToken: string | undefined,
    networkUtilities: NetworkUtilities,
  ): RemoteOutcome<BskRegisterDeviceIdResponse> {
    // `params` and the token are packed into one object, and the callback registers the `p` it is
    // given rather than captured values, so the helper decides what each attempt sends. The arrow
    // function keeps `this` bound to the repository.
    return networkUtilities.doAndRetry((p) => this.dataSource.register(p), { data: params, accessToken }, 1);
  }
}
