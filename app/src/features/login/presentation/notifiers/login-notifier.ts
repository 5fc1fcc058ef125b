import { debugPrint, fold, type ProviderRef } from "bsk_ai_ds";
import { logoutUserProvider } from "@/core/services/user_cache_service/user-cache-providers.ts";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { sessionEpochProvider } from "@/core/shared/utils/session-epoch.ts";
import { signOut } from "@/core/shared/utils/sign-out.ts";
import { BskTZAndCodeParameters, type BskTZAndCodeRemoteRepository } from "@/features/home/domain/index.ts";
import { signInGatewayProvider } from "@/main/auth-gateway.ts";
import { instances } from "@/main/instances.ts";
import {
  type BskRegisterDeviceIdParams,
  type DeviceRegistrar,
  deviceRegistrarProvider,
} from "../../domain/device-registration.ts";
import { LoginState } from "./login-state.ts";

export const signInAgainMessage = "Sorry. Something went wrong. Please sign in again.";

/** The sign-in steps the login screens, the dashboard shell and sign-out share. */
export class LoginNotifier {
  readonly state: LoginState = LoginState.initial();

  constructor(
    private readonly ref: ProviderRef,
    private readonly repository: BskTZAndCodeRemoteRepository,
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
    const epoch = this.ref.read(sessionEpochProvider);
    const mounted = () => this.ref.read(sessionEpochProvider) === epoch;
    const outcome = await this.repository.fetch(parameters, accessToken);
    return fold(
      outcome,
      (error) => {
        MixpanelConstants.trackError(
          error.message,
          "Fetch user config",
          { username },
          error.errorResponse ?? error.identifier,
          username ?? "",
        );
        return mounted() ? this.ref.read(tzAndCodeProvider) : null;
      },
      (configuration) => {
        MixpanelConstants.trackApiSuccessResponses(
          "Fetch user config",
          { username },
          BskTZAndCode.toMixpanel(configuration),
          username ?? "",
        );
        // A reply for a user who has signed out since is not written.
        if (!mounted()) return configuration;
        this.ref.set(tzAndCodeProvider, configuration);
        try {
          const code = configuration.employeeConfigEmployeeCode;
          instances.splitInstance.setSplitKeys(code, code);
        } catch (error) {
          debugPrint(`feature-flag keys not set: ${String(error)}`);
        }
        return configuration;
      },
    );
  }

  async registerDeviceId(
    params: BskRegisterDeviceIdParams,
    employeeCode: string | null | undefined,
    accessToken: string,
  ): Promise<unknown> {
    const registrar: DeviceRegistrar | null = this.ref.read(deviceRegistrarProvider);
    if (!registrar) {
      debugPrint("device registration: no notification service yet");
      return null;
    }
    const outcome = await registrar.registerDeviceId(params, accessToken);
    return fold(
      outcome,
      (error) => {
        MixpanelConstants.trackError(
          error.message,
          "Register device ID",
          params,
          error.errorResponse ?? error.identifier,
          employeeCode ?? "",
        );
        return null;
      },
      (response) => {
        MixpanelConstants.trackApiSuccessResponses(
          "Register device ID",
          params,
          response,
          employeeCode ?? "",
        );
        return response;
      },
    );
  }

  /** Empties the user cache; callers go on once it is empty. */
  clear(): Promise<void> {
    return logoutUserProvider.read(this.ref);
  }

  /** Signs out at the identity server, or locally when that throws; the user cache is cleared either way. */
  logout(ref: ProviderRef): Promise<void> {
    return signOut(ref);
  }
}
