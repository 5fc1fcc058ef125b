/*
 * Keeps the state of the address form: the stored response, the texts, the picks from the lists
 * and the loading of lists that depend on a pick. The picks live in a ref for handlers and in
 * state for rendering, and both are written together. Filling takes the stored response first,
 * then sets picks and texts, then loads the lists. A later pick is worked out by the form model,
 * which answers the new picks, the texts to clear and the list to load next. Saving captures the
 * values once and returns functions that send them or check whether they were stored.
 */
import { clock, debugPrint, refFor } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo, useRef, useState } from "react";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import { useAfterFirstFrame } from "@/core/shared/widgets/use-after-first-frame.ts";
import type { BskFetchAddressInfoResponse } from "../../data/entities/contact-address-responses.ts";
import type {
  CountriesContent,
  MunicipalityContent,
  StatesContent,
} from "../../data/entities/pick-list-responses.ts";
import * as P from "../providers/profile-providers.ts";
import {
  type AddressSelections,
  type AddressSide,
  addressFormKeys,
  addressFormStart,
  isPhilippinePick,
  pickAddressItem,
  savePicks,
} from "./address-form-model.ts";
import { addressDropdownInvalid, hasAddressChanges, storedAddresses } from "./edit-form-rules.ts";
import { type SectionSave, sectionCheck, whenPersonalDetailsHeld } from "./profile-edit-save.ts";
import { addressChangeLines } from "./saved-change-lines.ts";
import { useEditForm } from "./use-edit-form.ts";

export const addressSaveLine = "UPDATE ADDRESS SCREEN: UPDATE ADDRESS QUERY API==================";

/**
 * The wait cannot be cancelled: a caller resumes even when its page has gone, so it has to look at
 * the view signal before it sets state.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => clock.setTimeout(resolve, ms));

/**
 * The address form of both layouts: filled from the stored records after the first frame, then
 * the province and municipality lists of both addresses are loaded. The web layout loads without
 * the loader overlay, fetches the countries first when the stored address has no person, and
 * also requires its dropdowns.
 */
export function useAddressForm(layout: "mobile" | "web") {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const view = useViewSignal();
  // The response as it was at the fill. Changes are measured against it, so a provider that is
  // refreshed later does not move the starting point.
  const addressInfo = useRef<BskFetchAddressInfoResponse | undefined>(undefined);
  // A new pick is in the ref at once but in the state only from the next render; checks that run
  // straight after a pick read the ref.
  const picks = useRef<AddressSelections>({ sameAsPermanent: false });
  const [selections, setSelections] = useState(picks.current);
  const [filled, setFilled] = useState(false);
  const [isLoading, setLoading] = useState(true);

  // Subscribing here renders the form again when a list arrives.
  const lists = {
    countries: useAtomValue(P.countriesProvider),
    permanentStates: useAtomValue(P.permanentStatesProvider),
    currentStates: useAtomValue(P.currentStatesProvider),
    permanentMunicipality: useAtomValue(P.permanentMunicipalityProvider),
    currentMunicipality: useAtomValue(P.currentMunicipalityProvider),
  };

  // Reads the picks and countries at the moment of the call. The check also runs from text
  // listeners, between renders, where values captured by the last render may be behind.
  const flagsNow = () => {
    const countries = ref.read(P.countriesProvider);
    const s = picks.current;
    return {
      sameAsPermanent: s.sameAsPermanent,
      isPermanentPH: isPhilippinePick(s.permanentCountry, countries),
      isCurrentPH: isPhilippinePick(s.currentCountry, countries),
    };
  };

  // Before the fill there is no kept response, so the provider's current one stands in.
  const records = () =>
    storedAddresses(addressInfo.current ?? ref.read(P.addressInfoProvider), ref.read(P.addressTypesProvider));
  // This function and `edit` refer to each other. That works because `edit` is read only when the
  // function is called, after the hook below has returned; the written return type keeps the type
  // inference from going in a circle.
  const hasChanges = (): boolean => hasAddressChanges(records(), edit.texts(), picks.current.sameAsPermanent);
  const edit = useEditForm(addressFormKeys, {
    hasChanges,
    invalid: layout === "web" ? (): boolean => addressDropdownInvalid(edit.texts(), flagsNow()) : undefined,
  });

  // The ref is written first, so a check made right after this call sees the new picks without
  // waiting for a render.
  const select = (next: AddressSelections) => {
    picks.current = next;
    setSelections(next);
  };

  // A pick or the switch shows and hides fields: the check runs once they are in place.
  // biome-ignore lint/correctness/useExhaustiveDependencies: reruns on each new set of picks
  useEffect(() => {
    // Before the fill the texts are empty, and comparing them with the stored records could pass
    // for an edit.
    if (filled) edit.check();
  }, [selections, filled]);

  const load = async (kind: "states" | "municipality", id: string | undefined, isPermanent: boolean) => {
    debugPrint(
      kind === "states"
        ? "UPDATE ADDRESS SCREEN: QUERY STATES API=================="
        : "UPDATE ADDRESS SCREEN: QUERY MUNICIPALITY API==================",
    );
    const overlay = layout === "mobile";
    if (overlay) LoaderOverlay.show(ref.store);
    const notifier = ref.read(P.profileStateNotifierProvider);
    await (kind === "states"
      ? notifier.fetchStates(clientToken, id ?? "", isPermanent)
      : notifier.fetchMunicipality(clientToken, id ?? "", isPermanent));
    // Several loads run side by side after the fill, so one that ends later may find the overlay
    // already hidden by another.
    if (overlay && LoaderOverlay.isShowing(ref.store)) LoaderOverlay.hide(ref.store);
  };
  const queryStates = (countryId: string | undefined, isPermanent: boolean) =>
    load("states", countryId, isPermanent);
  const queryMunicipality = (stateId: string | undefined, isPermanent: boolean) =>
    load("municipality", stateId, isPermanent);

  useAfterFirstFrame(() => whenPersonalDetailsHeld(ref, view, () => void fillForm()));

  async function fillForm() {
    // Has to come before `records()`, which reads this ref.
    addressInfo.current = ref.read(P.addressInfoProvider);
    const start = addressFormStart(records());
    // Picks go in before texts: the controllers have the form's check as a listener, and that
    // check reads the picks.
    select(start.selections);
    edit.fill(start.texts);
    setFilled(true);
    edit.check();
    if (!view.aborted) {
      // An empty content list, a null person and an absent one all count as no person. The
      // countries are awaited, so the loads below start only after that call has ended.
      if (layout === "web" && (addressInfo.current?.content[0]?.person_id ?? undefined) === undefined) {
        await ref.read(P.profileStateNotifierProvider).fetchCountries(clientToken);
      }
      await sleep(500);
      const s = start.selections;
      // All four loads start together and the form stays in its loading state until the slowest
      // ends. A missing pick does not skip its load; the call goes out with an empty id.
      await Promise.all([
        queryStates(s.permanentCountry?.id ?? undefined, true),
        queryStates(s.currentCountry?.id ?? undefined, false),
        queryMunicipality(s.permanentState?.id ?? undefined, true),
        queryMunicipality(s.currentState?.id ?? undefined, false),
      ]);
    }
    // The page may have closed during the waits above, and its state is then left alone.
    if (!view.aborted) setLoading(false);
  }

  const pick = (
    side: AddressSide,
    kind: "country" | "state" | "municipality",
    item: CountriesContent | StatesContent | MunicipalityContent,
  ) => {
    // Without an outcome the picks, texts and lists all stay as they are.
    const outcome = pickAddressItem(picks.current, side, kind, item);
    if (!outcome) return;
    // The new picks are set before the texts are cleared, so a check set off by a cleared text
    // compares against the new choice.
    select(outcome.selections);
    for (const key of outcome.cleared) edit.controllers[key as keyof typeof edit.controllers].text = "";
    if (outcome.load) void load(outcome.load.kind, outcome.load.id ?? undefined, side === "permanent");
  };

  const setSameAsPermanent = (value: boolean | undefined) =>
    select({ ...picks.current, sameAsPermanent: value ?? false });

  // The provider's id is used only when the stored one is null or absent.
  const personId = () => addressInfo.current?.content[0]?.person_id ?? ref.read(P.personIdProvider);

  // Everything is read once, when the save is made, so `send` and `check` speak of the same values
  // even if the form is edited in between.
  const save = (): SectionSave => {
    const id = personId();
    const texts = edit.texts();
    const sameAsPermanent = picks.current.sameAsPermanent;
    const chosen = savePicks(picks.current);
    const before = records();
    const notifier = ref.read(P.profileStateNotifierProvider);
    return {
      sends: { texts, sameAsPermanent, picks: chosen },
      send: (now) => notifier.updateAddress(clientToken, id, texts, sameAsPermanent, chosen, now),
      // The records read back become change lines against `before`: a permanent unit held as "Unit
      // 12B" and read back as "Unit 14C" gives one line ending in: changed to "Unit 14C".
      check: (now) =>
        sectionCheck(notifier.addressSaved(clientToken, id, texts, sameAsPermanent, chosen, now), (read) =>
          addressChangeLines(before, storedAddresses(read, ref.read(P.addressTypesProvider))),
        ),
    };
  };

  // Uses the person of the kept response alone, without the provider's id that `save` falls back
  // to.
  const refetch = () =>
    ref
      .read(P.profileStateNotifierProvider)
      .fetchAddressInfo(clientToken, addressInfo.current?.content[0]?.person_id ?? "");

  const countries = lists.countries;
  // The two country flags here follow the rendered picks and the subscribed list, so fields show
  // and hide with the render; `flagsNow` answers the same question between renders.
  return {
    ref,
    view,
    edit,
    selections,
    lists,
    isLoading,
    isPermanentPH: isPhilippinePick(selections.permanentCountry, countries),
    isCurrentPH: isPhilippinePick(selections.currentCountry, countries),
    pick,
    setSameAsPermanent,
    hasChanges,
    save,
    refetch,
  };
}
