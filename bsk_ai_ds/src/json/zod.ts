import { z } from "zod";

// The app's content policy lets no code be made from text. Left to itself, zod tries once whether
// it may (`new Function`), and the browser reports the refusal as a policy violation on every load.
z.config({ jitless: true });

export { z };
