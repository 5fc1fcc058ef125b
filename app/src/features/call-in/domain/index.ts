// What other features use of call-in, light enough to import statically: models, state atoms and
// plain functions. Its notifiers and views are in presentation/index.ts.

export { AllCallInRequest, BskCallInResponse } from "../data/entities/call-in-responses.ts";
export { callInTypeText, sentText } from "./call-in-display.ts";
export { callInDailyLimit } from "./entities/call-in-params.ts";
export { callInSubmissionsProvider } from "./providers/call-in-submissions-provider.ts";
