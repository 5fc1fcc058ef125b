import { clock, debugPrint, type ProviderRef } from "bsk_ai_ds";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { Routes } from "@/core/router/routes.ts";
import type { ActionRunner, CheckAnswer } from "@/core/shared/actions/action-runner.ts";
import { analytics } from "@/core/shared/utils/analytics-provider.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import { tzAndCodeProvider } from "@/features/home/domain/index.ts";
import { UpdateProfileSummary } from "../../domain/entities/update-profile-summary.ts";
import { loadPersonalDetails } from "../hooks/profile-loads.ts";
import { isUpdatingProfile, personIdProvider } from "../providers/profile-providers.ts";
import type { ProfileSaveReply, SavedLookup } from "../providers/state/profile-notifier.ts";
import { fileDateOf, isSaved, saveFailureMessage } from "./edit-form-rules.ts";

type Reply = ProfileSaveReply | undefined;

/** What a look at the section after a lost reply found: found done, with the change lines no reply named. */
export interface SectionCheck {
  readonly answer: CheckAnswer;
  readonly changes?: readonly string[];
}

/** One press of a form's save, with the form's values as they were when it was pressed. */
export interface SectionSave {
  /** The values the save sends, as plain data: a later press that sends the same is this save again. */
  readonly sends: unknown;
  readonly send: (now: Date) => Promise<Reply>;
  /**
   * After a reply whose outcome is unknown: reads the section back and tells whether it holds
   * every field the save sent at `now`.
   */
  readonly check: (now: Date) => Promise<SectionCheck>;
}

/** A section's check from the notifier's look, with the change lines built from what it read. */
export async function sectionCheck<R>(
  look: Promise<SavedLookup<R>>,
  lines: (read: R) => readonly string[],
): Promise<SectionCheck> {
  const { answer, read } = await look;
  return answer === "done" && read !== undefined ? { answer, changes: lines(read) } : { answer };
}

const hideLoader = (ref: ProviderRef) => {
  if (LoaderOverlay.isShowing(ref.store)) LoaderOverlay.hide(ref.store);
};

export type EditingSection = "address" | "contact_details" | "emergency_contact";

/** The edit event of a mobile form, for the section edited and whether it was submitted. */
export function trackEdit(ref: ProviderRef, section: EditingSection, submitted: boolean): void {
  const code = ref.read(tzAndCodeProvider).employeeConfigEmployeeCode ?? "";
  analytics(ref).trackEvent(MixpanelConstants.editProfilePersonalDetailsScreenEvent(code), {
    add: { editing_section: section, submitted: submitted ? "true" : "false" },
  });
}

/** How a form shows its save: the same course on the phone and the web, each with its own look. */
interface SaveShows {
  /** The busy look: the loader on the phone, the button's spinner on the web. */
  readonly busy: (on: boolean) => void;
  readonly failed: (message: string) => void;
  /** The save is known to have gone through, while the form still shows. */
  readonly settled?: () => void;
  readonly accepted?: () => void;
  readonly refresh?: () => Promise<unknown>;
  /** Given the change lines: the reply's, or the form's own for a save found done after a lost reply. */
  readonly saved: (changes: readonly string[], now: Date) => void;
}

/**
 * A profile save on the form's runner: one save at a time, and one that went through is never sent
 * again from the form. A reply whose outcome is unknown is looked up in the section before another
 * press sends anything: found done, the save ends as a success; found not done, the failure shows
 * and the next press sends again.
 */
async function runSave(
  runner: ActionRunner,
  view: AbortSignal,
  debugLine: string,
  press: SectionSave,
  shows: SaveShows,
): Promise<void> {
  let now = clock.now();
  let reply: Reply;
  let found: readonly string[] | undefined;
  const outcome = await runner.run<readonly string[], readonly string[]>({
    before: async () => {
      debugPrint(debugLine);
      shows.busy(true);
    },
    send: async () => {
      now = clock.now();
      reply = await press.send(now);
      return {
        success: isSaved(reply),
        error: saveFailureMessage(reply),
        ...(reply?.outcomeUnknown ? { outcomeUnknown: true } : {}),
      };
    },
    check: async () => {
      shows.busy(true);
      const look = await press.check(now);
      found = look.changes;
      return look.answer;
    },
    sends: press.sends,
    found: () => found,
    refused: (answer) => {
      shows.busy(false);
      if (!view.aborted) shows.failed(answer.error ?? "");
    },
    settled: (answer) => {
      if (answer.success === true && !view.aborted) shows.settled?.();
    },
    accepted: () => shows.accepted?.(),
    refresh: async (_token, done) => {
      await shows.refresh?.();
      return done.found ?? reply?.content ?? [];
    },
    done: (changes) => shows.saved(changes, now),
    live: () => !view.aborted,
  });
  if (outcome === "blocked") return;
  shows.busy(false);
}

export interface MobileSave {
  readonly debugLine: string;
  readonly section: EditingSection;
  readonly updatedSection: UpdateProfileSummary["updatedSection"];
  /** Takes the form's values as pressed. */
  readonly save: () => SectionSave;
  /** Reloads what was saved, before the page leaves. */
  readonly refetch: () => Promise<unknown>;
  readonly onFailed: (message: string) => void;
  readonly onSaved: () => void;
}

/**
 * A mobile form's save under the loader: a failure stays on the form with the server's message;
 * a success reloads the record, closes the form and opens the success page with the change lines.
 */
export function saveOnMobile(
  runner: ActionRunner,
  ref: ProviderRef,
  view: AbortSignal,
  steps: MobileSave,
): Promise<void> {
  return runSave(runner, view, steps.debugLine, steps.save(), {
    busy: (on) => (on ? LoaderOverlay.show(ref.store) : hideLoader(ref)),
    failed: steps.onFailed,
    settled: () => trackEdit(ref, steps.section, true),
    accepted: steps.onSaved,
    refresh: steps.refetch,
    saved: (changes, now) => {
      const summary = UpdateProfileSummary.of({
        fileDate: fileDateOf(now, ref.read(tzAndCodeProvider).employeeConfigDefaultTimezoneCode),
        updatedSection: steps.updatedSection,
        changes,
      });
      // The form gives its place to the success page, which so sits on the page that opened the form.
      const navigator = appNavigator();
      const success = Routes.updateEmergencyContactInformationSuccess.name;
      if (navigator.canPop()) void navigator.replaceNamed(success, { extra: summary });
      else void navigator.pushNamed(success, { extra: summary });
    },
  });
}

/**
 * A web section's save: the primary button shows its busy look meanwhile; `settle` gets the
 * failure's message, or undefined once the save went through.
 * Nothing is refetched here.
 */
export function saveOnWeb(
  runner: ActionRunner,
  ref: ProviderRef,
  view: AbortSignal,
  debugLine: string,
  save: () => SectionSave,
  settle: (failure: string | undefined) => void,
): Promise<void> {
  return runSave(runner, view, debugLine, save(), {
    busy: (on) => ref.set(isUpdatingProfile, on),
    failed: settle,
    accepted: () => ref.set(isUpdatingProfile, false),
    saved: () => settle(undefined),
  });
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
  loadPersonalDetails(ref, view, () => {
    if (!view.aborted) fill();
  });
}
