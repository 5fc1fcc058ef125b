import { endpoint, type Params, type RemoteOutcome, readJsonObject } from "bsk_ai_ds";
import { announcementPipeline } from "../../../network/announcement-pipeline.ts";
import { BskRegisterDeviceIdResponse } from "../entities/announcement-action-replies.ts";
import type { BskRegisterDeviceIdParams } from "../entities/announcement-params.ts";

export const registerDeviceIdEndpoint = endpoint({
  source: "BskRegisterDeviceIdRemoteDataSource",
  method: "post",
  body: "json",
  path: "/notification/notification/device",
  write: (params: Params<BskRegisterDeviceIdParams>) => params.data.toJson(),
  read: readJsonObject(BskRegisterDeviceIdResponse.decode),
  accept: (reply: BskRegisterDeviceIdResponse) => reply.userId !== undefined,
});

export interface BskRegisterDeviceIdRemoteDataSource {
  register(params: Params<BskRegisterDeviceIdParams>): RemoteOutcome<BskRegisterDeviceIdResponse>;
}

export const BskRegisterDeviceIdRemoteDataSourceImpl = announcementPipeline.dataSource(
  registerDeviceIdEndpoint,
  "register",
);
