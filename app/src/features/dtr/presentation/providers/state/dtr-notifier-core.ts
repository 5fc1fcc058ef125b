import type { AppException, FoldReport, NotifierFold, Outcome, ProviderRef } from "bsk_ai_ds";
import { atom } from "jotai/vanilla";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { apiReport, sessionFold } from "@/core/shared/utils/session-fold.ts";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import { type PillarRequestFetcher, pillarRequestFetcher } from "../pillar-requests.ts";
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
    pillarRequests: pillarRequestFetcher,
    loaderOverlay: {
      isShowing: () => LoaderOverlay.isShowing(ref.store),
      hide: () => LoaderOverlay.hide(ref.store),
    },
  };
}

export interface FoldSpec<T, R> {
  /** The provider the query writes: a newer call of the same key supersedes this one. None for an action. */
  readonly key?: string;
  readonly action: string;
  readonly parameters: unknown;
  /** The success value as analytics records it. */
  readonly recorded?: (value: T) => unknown;
  /** Analytics of its own, in place of the API success and error events. */
  readonly report?: FoldReport<T>;
  readonly onSuccess: (value: T, write: boolean) => R;
  readonly onFailure: (error: AppException, write: boolean) => R;
}

/**
 * The state holder of the time record: its coarse loading state, the repositories, and the
 * fetch-and-fold frame every query uses.
 */
export class DtrNotifierCore {
  readonly stateAtom = atom<DtrState>(DtrState.noData());
  private disposed = false;
  private readonly notifierFold: NotifierFold;

  constructor(
    readonly ref: ProviderRef,
    readonly repositories: DtrRepositories,
    readonly services: DtrServices = defaultDtrServices(ref),
  ) {
    this.notifierFold = sessionFold(ref, () => !this.disposed);
  }

  get state(): DtrState {
    return this.ref.read(this.stateAtom);
  }

  set state(next: DtrState) {
    if (this.ref.read(this.stateAtom) !== next) this.ref.set(this.stateAtom, next);
  }

  /** False once disposed or once the user it was made for has signed out. */
  get inSession(): boolean {
    return this.notifierFold.inSession;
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
    return this.notifierFold.begin(key);
  }

  /** Sets the state while in session. */
  setStateIfMounted(next: DtrState): void {
    if (this.inSession) this.state = next;
  }

  /**
   * Awaits a repository call and folds it: analytics first (in session or not), then the query's own
   * step, told whether it may still write (in session and not superseded).
   */
  fold<T, R>(call: Promise<Outcome<AppException, T>>, spec: FoldSpec<T, R>, code: string): Promise<R> {
    return this.notifierFold.fold(call, {
      key: spec.key,
      report: spec.report ?? apiReport(this.ref, spec.action, spec.parameters, code, spec.recorded),
      success: spec.onSuccess,
      failure: spec.onFailure,
    });
  }
}
