/*
 * Hands a password change straight to the OAuth user data source, so callers depend on the
 * repository interface and not on the network class behind it.
 */
import type { Response } from "../../../../core/shared/domain/models/response.ts";
import type { AuthOutcome } from "../../../../core/shared/mixins/exception-handler-mixin.ts";
import type { OAuthUserDataSource } from "../../../auth/data/datasources/oauth-user-remote-datasource.ts";
import type { ChangePasswordParameters } from "../../../auth/domain/models/password-parameters.ts";
import type { ChangePasswordRepository } from "../../domain/repositories/change-password-repository.ts";

export class ChangePasswordRepositoryImpl implements ChangePasswordRepository {
  constructor(private readonly dataSource: OAuthUserDataSource) {}

  /**
   * There is no catch here: a rejected promise from the data source reaches the caller unchanged.
   */
  changePassword(parameters: ChangePasswordParameters): Promise<AuthOutcome<Response>> {
    return this.dataSource.changePassword(parameters);
  }
}
