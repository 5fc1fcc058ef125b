/*
 * Declares the three server steps of password recovery. A refusal comes back as a failed outcome
 * in the resolved promise, so callers check the result instead of relying on catch.
 */
import type { Response } from "../../../../core/shared/domain/models/response.ts";
import type { AuthOutcome } from "../../../../core/shared/mixins/exception-handler-mixin.ts";
import type {
  ForgotPasswordParameter,
  ForgotPasswordSetPasswordParameters,
  ForgotPasswordVerifyCodeParameter,
} from "../../../auth/domain/models/password-parameters.ts";

export interface ForgotPasswordRepository {
  forgotPassword(parameter: ForgotPasswordParameter): Promise<AuthOutcome<Response>>;
  verifyForgotPasswordCode(parameter: ForgotPasswordVerifyCodeParameter): Promise<AuthOutcome<Response>>;
  resetPassword(parameters: ForgotPasswordSetPasswordParameters): Promise<AuthOutcome<Response>>;
}
