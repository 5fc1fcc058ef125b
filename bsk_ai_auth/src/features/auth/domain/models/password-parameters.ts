/**
 * Shapes the bodies for requesting a password reset, verifying its code, setting the new password
 * and changing a password. Values are passed on unchecked, and unset ones are left for the data
 * source to clean out.
 */
type Text = string | null | undefined;

export class ForgotPasswordParameter {
  constructor(readonly fields: Readonly<{ clientId?: Text; username?: Text; redirectUri?: Text }>) {}

  /**
   * Mixes two naming styles: redirect_uri is snake_case while clientId is not, so the keys cannot
   * be derived by one rule.
   */
  toJson(): Record<string, Text> {
    return {
      clientId: this.fields.clientId,
      username: this.fields.username,
      redirect_uri: this.fields.redirectUri,
    };
  }
}

export class ForgotPasswordVerifyCodeParameter {
  constructor(readonly fields: Readonly<{ code?: Text; username?: Text }>) {}

  toJson(): Record<string, Text> {
    return { code: this.fields.code, username: this.fields.username };
  }
}

export class ForgotPasswordSetPasswordParameters {
  constructor(readonly fields: Readonly<{ code?: Text; username?: Text; password?: Text }>) {}

  toJson(): Record<string, Text> {
    return { code: this.fields.code, username: this.fields.username, password: this.fields.password };
  }
}

/**
 * The data source reads accessToken from the fields for the Authorization header as well as
 * sending it in the body.
 */
export class ChangePasswordParameters {
  constructor(
    readonly fields: Readonly<{
      username?: Text;
      code?: Text;
      currentPassword?: Text;
      password?: Text;
      accessToken?: Text;
    }>,
  ) {}

  toJson(): Record<string, Text> {
    const f = this.fields;
    return {
      username: f.username,
      code: f.code,
      currentPassword: f.currentPassword,
      password: f.password,
      accessToken: f.accessToken,
    };
  }
}
