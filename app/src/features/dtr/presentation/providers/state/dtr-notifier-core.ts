import type { AppException, FoldReport, Outcome, ProviderRef } from "bsk_ai_ds";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import type { AppAnalytics } from "@/core/shared/utils/analytics-provider.ts";
import type { NotifierSession } from "@/core/shared/utils/notifier-session.ts";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import { type PillarRequestFetcher, pillarRequestFetcher } from "../pillar-requests.ts";
import { DtrMixpanelNotifier } from "./dtr-mixpanel-notifier.ts";
import { appDtrNavigation, type DtrNavigation } from "./dtr-navigation.ts";
import type { DtrRepositories } from "./dtr-repositories.ts";
import type { DtrState } from "./dtr-state.ts";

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
 * What the parts of the time record's notifier share: its session (state, disposal, session rule),
 * the repositories, the services and the fetch-and-fold frame every query and action uses.
 */
export class DtrCore {
  constructor(
    readonly session: NotifierSession<DtrState>,
    readonly repositories: DtrRepositories,
    readonly services: DtrServices,
  ) {}

  get ref(): ProviderRef {
    return this.session.ref;
  }

  get state(): DtrState {
    return this.session.state;
  }

  set state(next: DtrState) {
    this.session.state = next;
  }

  get inSession(): boolean {
    return this.session.inSession;
  }

  config(): BskTZAndCode {
    return this.session.config();
  }

  get analytics(): AppAnalytics {
    return this.session.analytics;
  }

  /**
   * Awaits a repository call and folds it: analytics first (in session or not), then the query's own
   * step, told whether it may still write (in session and not superseded).
   */
  fold<T, R>(call: Promise<Outcome<AppException, T>>, spec: FoldSpec<T, R>, code: string): Promise<R> {
    return this.session.fold(call, {
      key: spec.key,
      report: spec.report ?? this.session.report(spec.action, spec.parameters, spec.recorded, code),
      success: spec.onSuccess,
      failure: spec.onFailure,
    });
  }
}
