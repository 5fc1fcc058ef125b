import { config } from "zod/mini";
import en from "zod/v4/locales/en.js";

// The readable messages of a failed read ("Invalid input: expected string, received number").
config(en());
// The app's content policy lets no code be made from text. Left to itself, zod tries once whether
// it may (`new Function`), and the browser reports the refusal as a policy violation on every load.
config({ jitless: true });

export type { ZodMiniType as ZodType } from "zod/mini";
// Only the schemas the models use, so the rest of zod stays out of the bundle.
export {
  any,
  array,
  boolean,
  int,
  NEVER,
  null,
  nullish,
  number,
  object,
  optional,
  pipe,
  record,
  refine,
  string,
  transform,
  unknown,
} from "zod/mini";
