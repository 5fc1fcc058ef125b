/*
 * Registers a user's device for notifications by posting its ids and system type. The repository
 * differs from its neighbours: instead of a ready-made wrapper it calls `retried` itself, with a
 * `NetworkUtilities` passed in on each call. A reply counts as success only when it names the
 * user.
 */
import {
  endpoint,
  type NetworkService,
  type NetworkUtilities,
  type Params,
  readJsonObject,
  retried,
} from "bsk_ai_ds";
import { announcementPipeline, announcementProviders } from "../../../network/announcement-pipeline.ts";
import { BskRegisterDeviceIdResponse } from "../entities/announcement-action-replies.ts";
import type { BskRegisterDeviceIdParams } from "../entities/announcement-params.ts";

export const registerDeviceIdEndpoint = endpoint({
  source: "BskRegisterDeviceIdRemoteDataSource",
  method: "post",
  body: "json",
  path: "/notification/notification/device",
  write: (params: Params<BskRegisterDeviceIdParams>) => params.data.toJson(),
  read: readJsonObject(BskRegisterDeviceIdResponse.decode),
  // Each member of the reply may be absent, so an unrelated object like `{"page":1}` decodes too;
  // this check is what makes it a failure.
  accept: (reply: BskRegisterDeviceIdResponse) => reply.userId !== undefined,
});

export const BskRegisterDeviceIdRemoteDataSourceImpl = (networkService: NetworkService) => ({
  register: announcementPipeline.method(registerDeviceIdEndpoint, networkService),
});
export type BskRegisterDeviceIdRemoteDataSource = ReturnType<typeof BskRegisterDeviceIdRemoteDataSourceImpl>;

/** Its caller hands in the retry rule's holder: the module's configured `NetworkUtilities`. */
export const BskRegisterDeviceIdRemoteRepositoryImpl = (dataSource: BskRegisterDeviceIdRemoteDataSource) => ({
  // Packs the record and token into the one object the pipeline method takes. The token may be
  // undefined.
  fetch: (
    params: BskRegisterDeviceIdParams,
    accessToken: string | undefined,
    networkUtilities: NetworkUtilities,
  ) => retried(dataSource.register, { data: params, accessToken }, networkUtilities),
});
export type BskRegisterDeviceIdRemoteRepository = ReturnType<typeof BskRegisterDeviceIdRemoteRepositoryImpl>;

export const [bskRegisterDeviceIdRemotedataSourceProvider, bskRegisterDeviceIdRepositoryProvider] =
  announcementProviders(
    "bskRegisterDeviceId",
    BskRegisterDeviceIdRemoteDataSourceImpl,
    BskRegisterDeviceIdRemoteRepositoryImpl,
  );
