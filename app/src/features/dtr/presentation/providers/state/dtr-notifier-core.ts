import { type AppException, fold, type Outcome, type ProviderRef } from "bsk_ai_ds";
import { atom } from "jotai/vanilla";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { sessionEpochProvider } from "@/core/shared/utils/session-epoch.ts";
import { LoaderOverlay } from "@/main/loader-overlay.tsx";
import { type PillarRequestFetcher, registeredPillarRequestFetcher } from "../pillar-requests.ts";
import { DtrMixpanelNotifier } from "./dtr-mixpanel-notifier.ts";
import { appDtrNavigation, type DtrNavigation } from "./dtr-navigation.ts";
import type { DtrRepositories } from "./dtr-repositories.ts";
import { DtrState } from "./dtr-state.ts";

/** What the notifier reaches beyond its repositories; tests hand in their own. */
export interface DtrServices {
  readonly mixpanel: DtrMixpanelNotifier;
  readonly navigation: DtrNavigation;
  /** The request list's reload of a period; none until that feature registers it. */
  readonly pillarRequests: () => PillarRequestFetcher | undefined;
  readonly loaderOverlay: { isShowing(): boolean; hide(): void };
}

export function defaultDtrServices(ref: ProviderRef): DtrServices {
  return {
    mixpanel: new DtrMixpanelNotifier(ref),
    navigation: appDtrNavigation,
    pillarRequests: registeredPillarRequestFetcher,
    loaderOverlay: {
      isShowing: () => LoaderOverlay.isShowing(ref.store),
      hide: () => LoaderOverlay.hide(ref.store),
    },
  };
}

export interface FoldSpec<T, R> {
  /** The provider the query writes: a newer call of the same key supersedes this one. */
  readonly key: string;
  readonly action: string;
  readonly parameters: unknown;
  /** The success value as analytics records it. */
  readonly recorded?: (value: T) => unknown;
  readonly onSuccess: (value: T, write: boolean) => R;
  readonly onFailure: (error: AppException, write: boolean) => R;
}

/**
 * The state holder of the time record: its coarse loading state, the repositories, and the
 * fetch-and-fold frame every query uses.
 */
export class DtrNotifierCore {
  readonly stateAtom = atom<DtrState>(DtrState.noData());
  private readonly epoch: number;
  private disposed = false;
  private readonly latest = new Map<string, number>();

  constructor(
    readonly ref: ProviderRef,
    readonly repositories: DtrRepositories,
    readonly services: DtrServices = defaultDtrServices(ref),
  ) {
    this.epoch = ref.read(sessionEpochProvider);
  }

  get state(): DtrState {
    return this.ref.read(this.stateAtom);
  }

  set state(next: DtrState) {
    if (this.ref.read(this.stateAtom) !== next) this.ref.set(this.stateAtom, next);
  }

  /** False once disposed or once the user it was made for has signed out. */
  get mounted(): boolean {
    return !this.disposed && this.ref.read(sessionEpochProvider) === this.epoch;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The user's configuration, read once at the start of a call. */
  config(): BskTZAndCode {
    return this.ref.read(tzAndCodeProvider);
  }

  /** Starts a call of `key`; the returned test is false once a newer call of the same key started. */
  begin(key: string): () => boolean {
    const ticket = (this.latest.get(key) ?? 0) + 1;
    this.latest.set(key, ticket);
    return () => this.latest.get(key) === ticket;
  }

  /** Sets the state while mounted. */
  setStateIfMounted(next: DtrState): void {
    if (this.mounted) this.state = next;
  }

  /**
   * Awaits a repository call and folds it: analytics first (mounted or not), then the query's own
   * step, told whether it may still write (mounted and not superseded).
   */
  async fold<T, R>(call: Promise<Outcome<AppException, T>>, spec: FoldSpec<T, R>, code: string): Promise<R> {
    const current = this.begin(spec.key);
    const outcome = await call;
    return fold(
      outcome,
      (error) => {
        MixpanelConstants.trackError(
          error.message,
          spec.action,
          spec.parameters,
          error.errorResponse ?? error.identifier,
          code,
        );
        return spec.onFailure(error, this.mounted && current());
      },
      (value) => {
        MixpanelConstants.trackApiSuccessResponses(
          spec.action,
          spec.parameters,
          spec.recorded ? spec.recorded(value) : value,
          code,
        );
        return spec.onSuccess(value, this.mounted && current());
      },
    );
  }
}
