/*
 * Declares the one call through which a password change is made, its result delivered as an
 * `AuthOutcome` around a `Response`.
 */
import type { Response } from "../../../../core/shared/domain/models/response.ts";
import type { AuthOutcome } from "../../../../core/shared/mixins/exception-handler-mixin.ts";
import type { ChangePasswordParameters } from "../../../auth/domain/models/password-parameters.ts";

export interface ChangePasswordRepository {
  changePassword(parameters: ChangePasswordParameters): Promise<AuthOutcome<Response>>;
}
