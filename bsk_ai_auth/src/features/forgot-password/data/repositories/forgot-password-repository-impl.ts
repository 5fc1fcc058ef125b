/*
 * Puts the recovery repository interface in front of the OAuth user data source. Each method hands
 * its parameter object to the data source method of the same name and returns that promise as it
 * is. Nothing is caught or retried here, so a refusal arrives as a failed outcome and a rejected
 * promise reaches the caller.
 */
import type { Response } from "../../../../core/shared/domain/models/response.ts";
import type { AuthOutcome } from "../../../../core/shared/mixins/exception-handler-mixin.ts";
import type { OAuthUserDataSource } from "../../../auth/data/datasources/oauth-user-remote-datasource.ts";
import type {
  ForgotPasswordParameter,
  ForgotPasswordSetPasswordParameters,
  ForgotPasswordVerifyCodeParameter,
} from "../../../auth/domain/models/password-parameters.ts";
import type { ForgotPasswordRepository } from "../../domain/repositories/forgot-password-repository.ts";

/** Forwards each recovery step to the data source, outcome unchanged. */
export class ForgotPasswordRepositoryImpl implements ForgotPasswordRepository {
  /**
   * Typed as the interface, so another data source can be passed in.
   */
  constructor(private readonly dataSource: OAuthUserDataSource) {}

  forgotPassword(parameter: ForgotPasswordParameter): Promise<AuthOutcome<Response>> {
    return this.dataSource.forgotPassword(parameter);
  }
  verifyForgotPasswordCode(parameter: ForgotPasswordVerifyCodeParameter): Promise<AuthOutcome<Response>> {
    return this.dataSource.verifyForgotPasswordCode(parameter);
  }
  resetPassword(parameters: ForgotPasswordSetPasswordParameters): Promise<AuthOutcome<Response>> {
    return this.dataSource.resetPassword(parameters);
  }
}
