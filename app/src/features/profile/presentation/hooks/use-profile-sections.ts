/*
 * Bundles the atoms that the profile's two sections subscribe to with the provider ref, the view's
 * signal and the loading flag. Nothing here fetches: a component re-renders when one of the atoms
 * it reads through these hooks changes.
 */
import { refFor } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useMemo } from "react";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import * as P from "../providers/profile-providers.ts";

/** The provider ref, the view's signal and whether the profile state is loading. */
function useProfileLoad() {
  const store = useStore();
  // Memoised on the store, so the ref keeps its identity between renders and can stand in
  // dependency lists.
  const ref = useMemo(() => refFor(store), [store]);
  const view = useViewSignal();
  // Subscribes to the atom because a plain read of the notifier's state would not re-render on a
  // phase change.
  const loading = useAtomValue(ref.read(P.profileStateNotifierProvider).stateAtom).kind === "loading";
  return { ref, view, loading };
}

/** What both layouts of the personal details read. */
export function usePersonalDetails() {
  // The entries are hook calls, so none of them may become conditional.
  return {
    ...useProfileLoad(),
    personId: useAtomValue(P.personIdProvider),
    basic: useAtomValue(P.basicInfoProfileProvider),
    addresses: useAtomValue(P.addressInfoProvider),
    addressTypes: useAtomValue(P.addressTypesProvider),
    countries: useAtomValue(P.countriesProvider),
    contactTypes: useAtomValue(P.contactTypesProvider),
    contacts: useAtomValue(P.contactsInfoProvider),
    emergency: useAtomValue(P.emergencyContactInfoProvider),
    relationships: useAtomValue(P.familyRelationshipsProvider),
  };
}

/** What both layouts of the work information read. */
export function useWorkInformation() {
  return {
    ...useProfileLoad(),
    personId: useAtomValue(P.personIdProvider),
    company: useAtomValue(P.companyInfoProvider),
    consolidated: useAtomValue(P.consolidatedProfileInfoProvider),
    pocs: useAtomValue(P.companyPocProvider),
    job: useAtomValue(P.jobInfoProvider),
  };
}
