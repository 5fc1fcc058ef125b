import type {
  AppException,
  FoldReport,
  FoldStep,
  NotifierFold,
  Outcome,
  ProviderRef,
  WriteStep,
} from "bsk_ai_ds";
import { NotifierFold as Fold } from "bsk_ai_ds";
import type { PrimitiveAtom } from "jotai/vanilla";
import type { RemoteOutcome } from "@/core/shared/data/remote-data-source.ts";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { type AppAnalytics, analyticsProvider } from "@/core/shared/utils/analytics-provider.ts";
import { apiReport, type Recorded, sessionFold } from "@/core/shared/utils/session-fold.ts";

export interface NotifierSessionOptions {
  /**
   * Whether the user's sign-out alone ends the session. A holder whose state sign-out hands to a
   * newer holder says so through `current` instead.
   */
  readonly endsAtSignOut?: boolean;
  /** False once a newer holder owns the state. */
  readonly current?: () => boolean;
  /** Whether a state write out of session is dropped; by default the state is written whole anyway. */
  readonly writesOnlyInSession?: boolean;
}

type Token = string | null | undefined;

function supersedeKey<A extends unknown[]>(
  spec: { readonly action: string; readonly supersedes?: boolean | ((...args: A) => string) },
  args: A,
): string | undefined {
  if (typeof spec.supersedes === "function") return `${spec.action} ${spec.supersedes(...args)}`;
  return spec.supersedes ? spec.action : undefined;
}

/** One endpoint of a notifier: its analytics name, its parameters, its call and where a success is kept. */
export interface EndpointSpec<R, A extends unknown[], P, T> {
  readonly action: string;
  readonly params: (config: BskTZAndCode, ...args: A) => P;
  readonly send: (repositories: R, params: P, token: Token, config: BskTZAndCode) => RemoteOutcome<T>;
  /** The parameters as analytics records them; the parameters themselves by default. */
  readonly reported?: (params: P) => unknown;
  /** The success as analytics records it; the value itself by default. */
  readonly recorded?: Recorded<T>;
  /** Keeps a success in its provider. */
  readonly store?: (ref: ProviderRef, value: T, ...args: A) => void;
  /**
   * A newer call of the endpoint supersedes this one: its late reply reaches its caller but writes
   * nothing. A function names the calls that supersede each other (one key per provider written).
   */
  readonly supersedes?: boolean | ((...args: A) => string);
  /** Whose call analytics records; the signed-in employee by default. */
  readonly userId?: (config: BskTZAndCode, ...args: A) => string;
}

/**
 * What every notifier holds: its state atom, its disposal, the session rule (a reply for a
 * signed-out user, a disposed holder or a superseded call writes nothing) and the API analytics
 * of each call.
 */
export class NotifierSession<S> {
  private disposed = false;
  private readonly notifierFold: NotifierFold;
  private readonly writesOnlyInSession: boolean;

  constructor(
    readonly ref: ProviderRef,
    readonly stateAtom: PrimitiveAtom<S>,
    options: NotifierSessionOptions = {},
  ) {
    const current = options.current ?? (() => true);
    const alive = () => !this.disposed && current();
    this.notifierFold = options.endsAtSignOut === false ? new Fold(alive) : sessionFold(ref, alive);
    this.writesOnlyInSession = options.writesOnlyInSession ?? false;
  }

  get state(): S {
    return this.ref.read(this.stateAtom);
  }

  /** Replaces the state whole. */
  set state(next: S) {
    if (this.writesOnlyInSession && !this.inSession) return;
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

  get analytics(): AppAnalytics {
    return this.ref.read(analyticsProvider);
  }

  /** The API success and error events of one call, for the signed-in employee by default. */
  report<T>(
    action: string,
    parameters: unknown,
    recorded?: Recorded<T>,
    userId: string = this.config().employeeConfigEmployeeCode ?? "",
  ): FoldReport<T> {
    return apiReport(this.ref, action, parameters, userId, recorded);
  }

  /** Builds an endpoint's parameters from the configuration held now, sends, reports and stores. */
  query<R, A extends unknown[], P, T>(
    repositories: R,
    spec: EndpointSpec<R, A, P, T>,
    token: Token,
    ...args: A
  ): RemoteOutcome<T> {
    const config = this.config();
    const params = spec.params(config, ...args);
    const store = spec.store;
    return this.settle(spec.send(repositories, params, token, config), {
      key: supersedeKey(spec, args),
      report: this.report(
        spec.action,
        spec.reported ? spec.reported(params) : params,
        spec.recorded,
        spec.userId?.(config, ...args) ?? config.employeeConfigEmployeeCode ?? "",
      ),
      write: store && ((value) => store(this.ref, value, ...args)),
    });
  }

  /** Starts a call of `key`; the returned test is false once a newer call of the same key started. */
  begin(key: string): () => boolean {
    return this.notifierFold.begin(key);
  }

  fold<T, R>(call: Promise<Outcome<AppException, T>>, step: FoldStep<T, R>): Promise<R> {
    return this.notifierFold.fold(call, step);
  }

  settle<T>(call: Promise<Outcome<AppException, T>>, step: WriteStep<T>): Promise<Outcome<AppException, T>> {
    return this.notifierFold.settle(call, step);
  }
}

/** The one-level base of a notifier: its state, session and disposal come from its session. */
export abstract class SessionNotifier<S> {
  protected readonly session: NotifierSession<S>;

  constructor(
    readonly ref: ProviderRef,
    stateAtom: PrimitiveAtom<S>,
    options: NotifierSessionOptions = {},
  ) {
    this.session = new NotifierSession(ref, stateAtom, options);
  }

  get stateAtom(): PrimitiveAtom<S> {
    return this.session.stateAtom;
  }

  get state(): S {
    return this.session.state;
  }

  set state(next: S) {
    this.session.state = next;
  }

  get inSession(): boolean {
    return this.session.inSession;
  }

  dispose(): void {
    this.session.dispose();
  }
}
