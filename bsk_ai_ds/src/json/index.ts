export {
  codec,
  field,
  Json,
  type JsonCodec,
  JsonDecodeError,
  JsonDecodeFailure,
  type JsonField,
  type JsonModel,
  type JsonObject,
  type JsonValue,
  jsonModel,
  type ModelOf,
} from "./json-model.ts";
