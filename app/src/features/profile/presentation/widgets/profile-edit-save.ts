import { clock, debugPrint, type ProviderRef } from "bsk_ai_ds";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { Routes } from "@/core/router/routes.ts";
import { analytics } from "@/core/shared/utils/analytics-provider.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { goToIntroScreenProvider } from "@/core/shared/utils/go-to-intro-screen.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import { tzAndCodeProvider } from "@/features/home/domain/index.ts";
import type { BskUpdatePersonalDetailsResponse } from "../../data/entities/contact-address-responses.ts";
import { UpdateProfileSummary } from "../../domain/entities/update-profile-summary.ts";
import { loadPersonalDetails } from "../hooks/profile-loads.ts";
import { isUpdatingProfile, personIdProvider } from "../providers/profile-providers.ts";
import { fileDateOf, isSaved, saveFailureMessage } from "./edit-form-rules.ts";

type Reply = BskUpdatePersonalDetailsResponse | undefined;

const hideLoader = (ref: ProviderRef) => {
  if (LoaderOverlay.isShowing(ref.store)) LoaderOverlay.hide(ref.store);
};

/** The access token; without one the user is signed out and the loader is not left showing. */
export function editToken(ref: ProviderRef, view: AbortSignal): Promise<string | null> {
  return FunctionalityUtils.queryCredentials({
    ref,
    onFailure: () => {
      void goToIntroScreenProvider.read(ref, view);
      hideLoader(ref);
    },
  });
}

export type EditingSection = "address" | "contact_details" | "emergency_contact";

/** The edit event of a mobile form, for the section edited and whether it was submitted. */
export function trackEdit(ref: ProviderRef, section: EditingSection, submitted: boolean): void {
  const code = ref.read(tzAndCodeProvider).employeeConfigEmployeeCode ?? "";
  analytics(ref).trackEvent(MixpanelConstants.editProfilePersonalDetailsScreenEvent(code), {
    add: { editing_section: section, submitted: submitted ? "true" : "false" },
  });
}

export interface MobileSave {
  readonly debugLine: string;
  readonly section: EditingSection;
  readonly updatedSection: UpdateProfileSummary["updatedSection"];
  readonly save: (token: string, now: Date) => Promise<Reply>;
  /** Reloads what was saved, before the page leaves. */
  readonly refetch: (token: string) => Promise<unknown>;
  readonly onFailed: (message: string) => void;
  readonly onSaved: () => void;
}

/**
 * A mobile form's save under the loader: a failure stays on the form with the server's message;
 * a success reloads the record, closes the form and opens the success page with the change lines.
 */
export async function saveOnMobile(ref: ProviderRef, view: AbortSignal, steps: MobileSave): Promise<void> {
  debugPrint(steps.debugLine);
  LoaderOverlay.show(ref.store);
  const token = await editToken(ref, view);
  if (token === null) return;
  if (view.aborted) return hideLoader(ref);
  const now = clock.now();
  const reply = await steps.save(token, now);
  if (!isSaved(reply)) {
    hideLoader(ref);
    if (!view.aborted) steps.onFailed(saveFailureMessage(reply));
    return;
  }
  if (view.aborted) return hideLoader(ref);
  trackEdit(ref, steps.section, true);
  steps.onSaved();
  await steps.refetch(token);
  const summary = UpdateProfileSummary.of({
    fileDate: fileDateOf(now, ref.read(tzAndCodeProvider).employeeConfigDefaultTimezoneCode),
    updatedSection: steps.updatedSection,
    changes: reply?.content ?? [],
  });
  // The form gives its place to the success page, which so sits on the page that opened the form.
  const navigator = appNavigator();
  const success = Routes.updateEmergencyContactInformationSuccess.name;
  if (navigator.canPop()) void navigator.replaceNamed(success, { extra: summary });
  else void navigator.pushNamed(success, { extra: summary });
  hideLoader(ref);
}

/**
 * A web section's save: the primary button shows its busy look meanwhile; the answer is the
 * failure's message, or undefined when the save went through. Nothing is refetched here.
 */
export async function saveOnWeb(
  ref: ProviderRef,
  view: AbortSignal,
  debugLine: string,
  save: (token: string, now: Date) => Promise<Reply>,
): Promise<{ readonly failed: boolean; readonly message: string }> {
  debugPrint(debugLine);
  ref.set(isUpdatingProfile, true);
  try {
    const token = await editToken(ref, view);
    if (token === null || view.aborted) return { failed: true, message: "" };
    const reply = await save(token, clock.now());
    return isSaved(reply)
      ? { failed: false, message: "" }
      : { failed: true, message: saveFailureMessage(reply) };
  } finally {
    ref.set(isUpdatingProfile, false);
  }
}

/**
 * Runs `fill` once the personal details are held. A page opened afresh (a reload, a link) has
 * none yet: it loads them first, so the form never starts empty and saves rows without their ids.
 */
export function whenPersonalDetailsHeld(ref: ProviderRef, view: AbortSignal, fill: () => void): void {
  if (ref.read(personIdProvider) !== "") {
    fill();
    return;
  }
  loadPersonalDetails(ref, view, false, () => {
    if (!view.aborted) fill();
  });
}
