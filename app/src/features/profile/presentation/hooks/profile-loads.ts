import { debugPrint, type ProviderRef } from "bsk_ai_ds";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { appLifetime } from "@/core/shared/utils/view-context.ts";
import { getPermanentAddress } from "../../data/entities/contact-address-responses.ts";
import {
  addressInfoProvider,
  addressTypesProvider,
  personIdProvider,
  profileStateNotifierProvider,
} from "../providers/profile-providers.ts";
import type { ProfileNotifier } from "../providers/state/profile-notifier.ts";
import { ProfileState } from "../providers/state/profile-state.ts";

// The loads run on when their view leaves: the loading state is shared, and a load that stopped
// half-way would leave the next profile view under its loading barrier.
const untilDone = appLifetime;

// The tags the mobile screens and the web sections share, so one load serves both.
export const personalProfileTag = "refresh-personal-profile";
export const workProfileTag = "refresh-work-profile";

/**
 * Under the loading state: the person id first, then `load` with it (skipped without one). The
 * state is done loading once `load` settles.
 */
function loadForPerson(
  ref: ProviderRef,
  forceRefresh: boolean,
  load: (notifier: ProfileNotifier, token: string, personId: string) => Promise<void>,
): void {
  const notifier = ref.read(profileStateNotifierProvider);
  notifier.state = ProfileState.loading;
  FunctionalityUtils.checkAccesstokenAndProceed(
    ref,
    untilDone,
    (token) =>
      void (async () => {
        await notifier.fetchPersonID(token);
        const personId = ref.read(personIdProvider);
        if (personId !== "") await load(notifier, token, personId);
        notifier.state = ProfileState.doneLoading;
      })(),
    forceRefresh,
  );
}

/**
 * The personal-details load: the person id first, then the eight sections together; one error
 * prompt at the first failure. `onLoaded` gets the permanent address's same-as-permanent choice.
 */
export function loadPersonalDetails(
  ref: ProviderRef,
  view: AbortSignal,
  forceRefresh: boolean,
  onLoaded?: (sameAsPermanent: boolean) => void,
): void {
  loadForPerson(ref, forceRefresh, async (notifier, token, personId) => {
    const outcomes = await Promise.all([
      notifier.fetchBasicInfoProfile(token, personId),
      notifier.fetchContactsInfo(token, personId),
      notifier.fetchAddressInfo(token, personId),
      notifier.fetchContactTypes(token),
      notifier.fetchEmergencyContact(token, personId),
      notifier.fetchFamilyRelationships(token),
      notifier.fetchCountries(token),
      notifier.fetchAddressTypes(token),
    ]);
    debugPrint(`PROFILE SCREEN API CALLS RESULTS: ====== ${outcomes.map(String).join(", ")}`);
    const failed = FunctionalityUtils.hasErrorResponse(
      () =>
        LayoutUtils.showSomethingWentWrongModal({ signal: view }, () =>
          loadPersonalDetails(ref, view, true, onLoaded),
        ),
      outcomes,
    );
    if (!failed) {
      const permanent = getPermanentAddress(ref.read(addressInfoProvider), ref.read(addressTypesProvider));
      onLoaded?.(permanent.same_as_permanent ?? false);
    }
  });
}

/** The work-information load: the person id, four sections together, then the company's contacts. */
export function loadWorkInformation(ref: ProviderRef, view: AbortSignal, forceRefresh: boolean): void {
  const retry = () =>
    LayoutUtils.showSomethingWentWrongModal({ signal: view }, () => loadWorkInformation(ref, view, true));
  loadForPerson(ref, forceRefresh, async (notifier, token, personId) => {
    const outcomes = await Promise.all([
      notifier.fetchCompanyInfo(token, personId),
      notifier.fetchConsolidatedProfileInfo(token, personId),
      notifier.fetchCompanies(token),
      notifier.fetchJobInfo(token, personId),
    ]);
    debugPrint(`PROFILE SCREEN API CALLS RESULTS: ====== ${outcomes.map(String).join(", ")}`);
    if (!FunctionalityUtils.hasErrorResponse(retry, outcomes)) {
      const poc = await notifier.fetchCompanyPoc(token);
      debugPrint(`PROFILE SCREEN API COMPANY POC RESULT: ====== ${String(poc)}`);
      if (poc.isErr()) retry();
    }
  });
}
