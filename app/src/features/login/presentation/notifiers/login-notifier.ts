import { debugPrint, type ProviderRef } from "bsk_ai_ds";
import { signInGatewayProvider } from "@/core/services/auth-gateway.ts";
import { instances } from "@/core/services/instances.ts";
import { logoutUserProvider } from "@/core/services/user_cache_service/user-cache-providers.ts";
import type { RepositoryOf } from "@/core/shared/data/remote-endpoint.ts";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { apiReport, sessionFold } from "@/core/shared/utils/session-fold.ts";
import { signOut } from "@/core/shared/utils/sign-out.ts";
import { BskTZAndCodeParameters, type bskTZAndCode } from "@/features/home/domain/index.ts";
import { type BskRegisterDeviceIdParams, registerDeviceId } from "../../domain/device-registration.ts";
import { LoginState } from "./login-state.ts";

export const signInAgainMessage = "Sorry. Something went wrong. Please sign in again.";

/** The sign-in steps the login screens, the dashboard shell and sign-out share. */
export class LoginNotifier {
  readonly state: LoginState = LoginState.initial();

  constructor(
    private readonly ref: ProviderRef,
    private readonly repository: RepositoryOf<typeof bskTZAndCode>,
  ) {}

  getAuthorizationUri(ref: ProviderRef, redirectUrl?: string | null): Promise<string> {
    return ref.read(signInGatewayProvider).getAuthorization(redirectUrl);
  }

  /** Null when the exchange signed the user in, else a failure text; the server's own text is dropped. */
  async getTokens(ref: ProviderRef, query: Readonly<Record<string, string>>): Promise<string | null> {
    try {
      const gateway = ref.read(signInGatewayProvider);
      await gateway.exchangeCodeForToken(query, { onSuccess: () => {}, onFailure: () => {} });
      return (await gateway.isSignedIn()) ? null : signInAgainMessage;
    } catch (error) {
      return String(error);
    }
  }

  /** The user's configuration; on failure the one already held (empty after a sign-in reset). */
  async fetchTzAndCode(
    username: string | null | undefined,
    accessToken: string,
  ): Promise<BskTZAndCode | null> {
    const parameters = BskTZAndCodeParameters.fromJson({ username });
    // A reply for a user who has signed out since is not written.
    return sessionFold(this.ref).fold(this.repository.fetch(parameters, accessToken), {
      report: apiReport(this.ref, "Fetch user config", { username }, username ?? "", BskTZAndCode.toMixpanel),
      failure: (_error, write) => (write ? this.ref.read(tzAndCodeProvider) : null),
      success: (configuration, write) => {
        if (!write) return configuration;
        this.ref.set(tzAndCodeProvider, configuration);
        try {
          const code = configuration.employeeConfigEmployeeCode;
          instances.splitInstance.setSplitKeys(code, code);
        } catch (error) {
          debugPrint(`feature-flag keys not set: ${String(error)}`);
        }
        return configuration;
      },
    });
  }

  registerDeviceId(
    params: BskRegisterDeviceIdParams,
    employeeCode: string | null | undefined,
    accessToken: string,
  ): Promise<unknown> {
    return registerDeviceId(this.ref, params, employeeCode, accessToken);
  }

  /** Empties the user cache; callers go on once it is empty. */
  clear(): Promise<void> {
    return logoutUserProvider.read(this.ref);
  }

  /**
   * Signs out at the identity server, or locally when that throws; the user cache is cleared either
   * way. "pending" when the server could not be reached: its session ends when it can be.
   */
  logout(ref: ProviderRef): Promise<"signedOut" | "pending"> {
    return signOut(ref);
  }
}
