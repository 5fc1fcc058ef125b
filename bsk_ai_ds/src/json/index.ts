export {
  builtOnce,
  codec,
  field,
  Json,
  type JsonCodec,
  JsonDecodeError,
  JsonDecodeFailure,
  type JsonField,
  type JsonModel,
  type JsonModelValue,
  type JsonObject,
  type JsonValue,
  jsonModel,
  type ModelOf,
} from "./json-model.ts";
export { z } from "./zod.ts";
