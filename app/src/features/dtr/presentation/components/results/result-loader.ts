/*
 * Loads the values of a result screen and holds them in jotai atoms. start fills them from the row
 * with an empty answer, while initQuery fetches the request's details and fills them again.
 * Progress shows through loadingAtom for a sheet and through the global overlay for a page. The
 * abort signal marks the screen's closing and is checked before each write. Unusable details raise
 * a prompt whose reload runs initQuery again, bypassing the once-only guard of start.
 */
import { DsUtils, debugPrint, type ProviderRef } from "bsk_ai_ds";
import { atom, type PrimitiveAtom } from "jotai/vanilla";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import { BskAmendmentRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-amendment-request-details-response-model.ts";
import { BskChangeShiftRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-change-shift-request-details-response-model.ts";
import { BskLeaveRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-leave-request-details-response-model.ts";
import { BskOvertimeRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-overtime-request-details-response-model.ts";
import type { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { BskToilRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-toil-request-details-response-model.ts";
import { EmployeeRequestJunctionRequestPillarEnum as Pillar } from "@/features/dtr/data/entities/requests-enum.ts";
import { fetchDetails } from "../../hooks/request-details-loader.ts";
import { dtrStateNotifierProvider } from "../../providers/dtr-providers.ts";
import type { DtrNotifier } from "../../providers/state/dtr-notifier.ts";
import {
  type ResultDetails,
  type ResultForm,
  type ResultKind,
  type ResultValues,
  resultValues,
  usableDetails,
} from "./result-values.ts";

/**
 * The interface pieces the loader touches, kept replaceable so it can run without a real modal or
 * overlay.
 */
export interface ResultLoaderPorts {
  /**
   * reload may be called after the load that raised the prompt has already ended.
   */
  prompt(signal: AbortSignal, reload: () => void): void;
  /** The pages load under the global loader overlay. */
  overlay(ref: ProviderRef): { show(): void; hide(): void; isShowing(): boolean };
}

/**
 * The overlay is bound to the store of the given ref, so show, hide and isShowing act on the same
 * state.
 */
export const appResultLoaderPorts: ResultLoaderPorts = {
  prompt: (signal, reload) => LayoutUtils.showSomethingWentWrongModal({ signal }, reload),
  overlay: (ref) => ({
    show: () => LoaderOverlay.show(ref.store),
    hide: () => LoaderOverlay.hide(ref.store),
    isShowing: () => LoaderOverlay.isShowing(ref.store),
  }),
};

/** The empty details of a kind, for the fill from the row alone. */
export function emptyDetails(pillar: Pillar | undefined): ResultDetails | undefined {
  // Each response is created empty but tagged with its pillar, so resultValues can treat it like a
  // loaded one.
  switch (pillar) {
    case Pillar.TAR:
      return { pillar, response: BskAmendmentRequestDetailsResponse.create() };
    case Pillar.CSR:
      return { pillar, response: BskChangeShiftRequestDetailsResponse.create() };
    case Pillar.LVR:
      return { pillar, response: BskLeaveRequestDetailsResponse.create() };
    case Pillar.OTR:
      return { pillar, response: BskOvertimeRequestDetailsResponse.create() };
    case Pillar.TOR:
      return { pillar, response: BskToilRequestDetailsResponse.create() };
    default:
      // An unknown or missing pillar has no empty details; start then skips the first fill and the
      // values stay an empty map.
      return undefined;
  }
}

export const hasRequestId = (request: RequestsContent): boolean =>
  !DsUtils.isNullOrEmpty(request.employeeRequestJunctionRequestId);

/**
 * The load of a result screen: the values known from the row at once, then those of the request's
 * own details. A load that ends after the screen closed applies nothing.
 */
export class ResultLoader {
  readonly valuesAtom = atom<ResultValues>({});
  /** A sheet's load starts after its first frame; until it ends the sheet reads as loading. */
  readonly loadingAtom: PrimitiveAtom<boolean>;
  /**
   * Guards start only; a reload goes through initQuery and is not blocked by it.
   */
  private started = false;

  constructor(
    readonly ref: ProviderRef,
    readonly signal: AbortSignal,
    readonly kind: ResultKind,
    readonly form: ResultForm,
    readonly request: RequestsContent,
    readonly ports: ResultLoaderPorts = appResultLoaderPorts,
    readonly notifier: () => DtrNotifier = () => ref.read(dtrStateNotifierProvider),
  ) {
    // A sheet reads as loading from construction, before start runs. For a page this atom stays
    // false, as its progress goes to the overlay.
    this.loadingAtom = atom(form === "sheet");
  }

  get values(): ResultValues {
    return this.ref.read(this.valuesAtom);
  }

  /** Once per screen, after its first frame. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const empty = emptyDetails(this.request.employeeRequestJunctionRequestPillar);
    // Runs up to its first await before returning, so loading is already on when the row's values
    // are filled next. Both happen within the same call, and the fetched values can only arrive
    // later.
    void this.initQuery();
    if (empty) this.fill(empty);
  }

  /**
   * Used for both the empty and the loaded details. The whole map is replaced, not merged, so
   * resultValues has to return every key the screen needs.
   */
  private fill(details: ResultDetails): void {
    if (this.signal.aborted) return;
    // Read at each fill rather than stored, so a zone that changed during the fetch is used for
    // the loaded values.
    const zone = this.ref.read(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
    this.ref.set(this.valuesAtom, resultValues(this.kind, this.form, this.request, details, zone));
  }

  private setLoading(loading: boolean): void {
    if (this.signal.aborted) return;
    if (this.form === "sheet") {
      this.ref.set(this.loadingAtom, loading);
      return;
    }
    const overlay = this.ports.overlay(this.ref);
    // The overlay is global, so it is hidden only if it is still showing.
    if (loading) overlay.show();
    else if (overlay.isShowing()) overlay.hide();
  }

  /**
   * Called by start and again by the prompt's reload. Each run switches loading on itself, so a
   * retry shows progress like the first load.
   */
  async initQuery(): Promise<void> {
    debugPrint(`result load of request ${String(this.request.employeeRequestJunctionRequestId)}`);
    this.setLoading(true);
    // A filing whose refresh failed hands over a row without its id: there is nothing to load.
    if (!hasRequestId(this.request)) {
      this.setLoading(false);
      return;
    }
    // The notifier is obtained here, not in the constructor, so it is resolved only when a fetch
    // is really made.
    const details = await fetchDetails(this.notifier().queries, this.request);
    // The screen may have closed during the await; stopping here also keeps the prompt from
    // opening over another screen.
    if (this.signal.aborted) return;
    // Without details the values from the row stay as they are and only the loading state ends.
    if (details) {
      // The prompt is not awaited: the fill below still runs, so whatever the unusable details
      // contain is shown behind it, and loading ends. A reload then starts a new run from the top.
      if (!usableDetails(details)) this.ports.prompt(this.signal, () => void this.initQuery());
      this.fill(details);
    }
    this.setLoading(false);
  }
}
