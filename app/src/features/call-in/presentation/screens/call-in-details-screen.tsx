/*
 * Shows one call-in, reached in one of two ways that `from` decides. The in-app way picks an item
 * by position from today's list, which a shared hook supplies. The notification way fetches by id
 * after the first frame, puts the shared loading state around the request, and renders from the
 * response provider once the id it has recorded as loaded equals the id it was given. The screen
 * reads that same loading state for its overlay, so the steps of the by-id widget also cover and
 * uncover the whole page.
 */
import {
  CustomFilledButton,
  CustomLoadingOverlay,
  colorVar,
  DsIcon,
  FontWeight,
  readProvider,
  ShimmerLoading,
  TypeStyle,
  useModalContext,
} from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useMemo, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { TeamAvatar } from "@/core/shared/widgets/team-views/team-avatar.tsx";
import { TeamContainerWithFooterAndPill } from "@/core/shared/widgets/team-views/team-container-with-footer-and-pill.tsx";
import { inter } from "@/core/shared/widgets/text-styles.ts";
import { useAfterFirstFrame } from "@/core/shared/widgets/use-after-first-frame.ts";
import { manilaTextInZone, shiftValueV2Provider } from "@/features/home/domain/index.ts";
import {
  callInTypeText,
  fetchFullName,
  fetchInitials,
  isAbsent,
  sentText,
} from "../../domain/call-in-display.ts";
import { callInDailyLimit } from "../../domain/entities/call-in-params.ts";
import { bskCallInDetailsProvider } from "../../domain/providers/call-in-providers.ts";
import { CallInCloseBar } from "../components/call-in-close-bar.tsx";
import { CallInRow, InfoLine } from "../components/call-in-row.tsx";
import styles from "../components/call-in-views.module.css";
import { useTodaysCallIns } from "../components/use-todays-call-ins.ts";
import {
  callInStateNotifierProvider,
  callInUtilitiesStateNotifierProvider,
} from "../providers/call-in-notifier-providers.ts";
import { CallInState, callInStateProvider } from "../providers/call-in-state.ts";

const nameStyle = inter({ fontWeight: FontWeight.w600, height: 1.43 }).small;
const initialsStyle = inter({ typeStyle: TypeStyle.SMALL, fontWeight: FontWeight.w600, height: 1.14 }).make;

/**
 * `index` counts only when `from` is not "notification_page"; without it the in-app page keeps its
 * bar and an empty body. `callinId` is used only on the notification path, which ignores `index`.
 */
export interface CallInDetailsScreenProps {
  readonly index?: number;
  readonly callinId: string;
  readonly from: string;
}

/** One call-in: from today's list by position, or loaded by id when a notification opens it. */
export function CallInDetailsScreen({ index, callinId, from }: CallInDetailsScreenProps) {
  const loading = useAtomValue(callInStateProvider).kind === "loading";
  // An exact match: any other `from`, such as "homepage", takes the list path. This flag also
  // picks the title, so title and body cannot disagree.
  const byId = from === "notification_page";
  return (
    <CustomLoadingOverlay isLoading={loading}>
      <main className={styles.page} data-testid="call-in-details-screen">
        <CallInCloseBar title={byId ? "Call in submission" : "Call in details"} />
        <div className={styles.body}>
          {byId ? (
            <NotificationCallInDetailsWidget callinId={callinId} />
          ) : index === undefined ? null : (
            <CallInDetailsWidget index={index} />
          )}
        </div>
      </main>
    </CustomLoadingOverlay>
  );
}

/** A call-in of today's list; a position the list does not reach shows nothing. */
export function CallInDetailsWidget({ index }: { index: number }) {
  const { list, zone, settled } = useTodaysCallIns({ onlyWhenMissing: true });
  const shift = useAtomValue(shiftValueV2Provider);
  // Both bounds are tested, as the position comes from outside and the list may have changed
  // since. With two call-ins, index 1 gives the second, while 2 and -1 give undefined; NaN fails
  // the first comparison and ends there too.
  const item = index >= 0 && index < list.length ? list[index] : undefined;
  // A missing item means two things: before the list has settled nothing is drawn, and after that
  // the item really is not there. Without the test the "no longer available" text would flash
  // while the list is still on its way.
  if (!item) return settled ? <NotAvailable /> : null;
  const absent = isAbsent(item.employeeCallinCallinType);
  return (
    <>
      <img className={styles.picture} src="/assets/images/call_in/call_in_banner.svg" alt="" />
      <CallInRow
        title={callInTypeText(item.employeeCallinCallinType)}
        footer={sentText(item.employeeCallinCallinTime, zone)}
        testId="call-in-type-card"
      />
      <div className={styles.info}>
        <InfoLine label="Shift type" value={shift} />
        <div className={styles.divider} />
        {absent ? <InfoLine label="Category" value={item.callinSubTypeName ?? ""} /> : null}
        <InfoLine label="Reason" value={item.employeeCallinReason ?? ""} italic />
      </div>
      {list.length === callInDailyLimit ? null : (
        <>
          <p className={styles.caption}>Additional actions</p>
          <CustomFilledButton
            label="New Call in"
            backgroundColor={colorVar("backgroundBright")}
            textColor={colorVar("primary")}
            borderColor={colorVar("primary")}
            borderWidth={1}
            leftIcon={<DsIcon set="line" codePoint={0xe936} size={20} color={colorVar("primary")} />}
            rightIcon={<DsIcon set="line" codePoint={0xeb54} size={20} color={colorVar("primary")} />}
            onPressed={() =>
              void appNavigator().pushNamed("CallIn", { queryParameters: { from: "homepage" } })
            }
          />
        </>
      )}
    </>
  );
}

/** What a call-in page shows when its call-in is not there (any more). */
function NotAvailable() {
  return (
    <p className={styles.notAvailable} role="status" data-testid="call-in-not-available">
      Content is no longer available
    </p>
  );
}

/** A details time: the Manila text shown in the user's zone; "" when it cannot be. */
const detailsTime = (text: string | undefined, zone: string, pattern: string): string =>
  manilaTextInZone(text, "yyyy-MM-dd HH:mm:ssZ", zone, pattern) ?? "";

/**
 * A call-in loaded by id. A failed load offers a reload and ends the loading, so the page can still
 * be closed; until a load of this id succeeds its cards show no other call-in's data.
 */
export function NotificationCallInDetailsWidget({ callinId }: { callinId: string }) {
  const store = useStore();
  const signal = useViewSignal();
  const modal = useModalContext();
  const response = useAtomValue(bskCallInDetailsProvider);
  const loading = useAtomValue(callInStateProvider).kind === "loading";
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "";
  // The id whose answer this widget itself has received. The response provider is shared, so it
  // may still hold a call-in from an earlier visit; starting from undefined keeps that content off
  // the cards until the request below has succeeded.
  const [loadedId, setLoadedId] = useState<string | undefined>(undefined);
  const context = useMemo(() => ({ signal, modal }), [signal, modal]);

  // One full round: loading on, fetch, error check, loading off. The reload button of the error
  // modal calls this same function, so a retry goes through every step again, including the checks
  // for a closed view.
  const initQuery = async (): Promise<void> => {
    if (signal.aborted) return;
    const network = readProvider(store, callInStateNotifierProvider);
    await network.setState(CallInState.loading());
    // The view can close while the state change above is awaited. Loading is already on by then
    // and other call-in screens read the same state, so it is switched off before leaving;
    // otherwise their overlay would stay up.
    if (signal.aborted) {
      await network.setState(CallInState.doneLoading());
      return;
    }
    const outcome = await network.fetchCallInDetails(callinId, clientToken);
    if (signal.aborted) return;
    // On a failure the callback opens the modal and the test is true, so `loadedId` is left alone
    // and the cards keep their placeholders.
    if (
      FunctionalityUtils.hasErrorResponse(
        () => LayoutUtils.showSomethingWentWrongModal(context, () => void initQuery()),
        [outcome],
      )
    ) {
      await network.setState(CallInState.doneLoading());
      return;
    }
    // Recorded before loading ends. The other way round, the shimmer could lift while the cards
    // still show "--" and an empty reason.
    setLoadedId(callinId);
    await network.setState(CallInState.doneLoading());
  };

  useAfterFirstFrame(() => void initQuery());

  // The answer is a list even for a single id, and its first entry is the call-in. Undefined here
  // has two causes, not loaded yet or loaded and empty, which the next test tells apart by asking
  // for the id again.
  const item = loadedId === callinId ? response.content[0] : undefined;
  // A call-in the user may no longer see comes back as an empty list.
  if (loadedId === callinId && !item) {
    return <NotAvailable />;
  }
  // Worked out from the whole response rather than from `item`, so it needs the id test of its
  // own; without it the shift of an earlier call-in could show.
  const shift =
    loadedId === callinId
      ? readProvider(store, callInUtilitiesStateNotifierProvider).getEmployeeShiftType(response.content)
      : "";
  const time = item?.employeeCallinCallinTime;
  // The same text is formatted twice, once for the day and once for the 12-hour time, as in "08:30
  // AM". While there is no item both parts are "", so only the fixed words remain, under the
  // shimmer during a load.
  const footer = `Sent: ${detailsTime(time, zone, "dd MMM yyyy")} at ${detailsTime(time, zone, "hh:mm a")} `;
  return (
    <>
      <img className={styles.picture} src="/assets/images/call_in/notif_call_in.svg" alt="" />
      <TeamContainerWithFooterAndPill
        isLoading={loading}
        title={item ? fetchFullName(item) : "--"}
        subtitle={item?.jobTitleName ?? "N/A"}
        titleStyle={nameStyle}
        showPill={false}
        showFooter={false}
        squareBottom={false}
        avatar={
          <TeamAvatar
            size={36}
            radius={99}
            color={colorVar("primaryContainer")}
            textStyle={initialsStyle}
            useNameLetter={false}
            text={item ? fetchInitials(item) : "--"}
          />
        }
      />
      <ShimmerLoading isLoading={loading}>
        <CallInRow
          title={callInTypeText(item?.employeeCallinCallinType)}
          footer={footer}
          testId="call-in-type-card"
        />
      </ShimmerLoading>
      <ShimmerLoading isLoading={loading}>
        <div className={styles.info}>
          <InfoLine label="Shift schedule" value={shift} />
          <div className={styles.divider} />
          {isAbsent(item?.employeeCallinCallinType) ? (
            <InfoLine label="Category" value={item?.callinSubTypeName ?? "N/A"} />
          ) : null}
          <InfoLine label="Reason" value={item?.employeeCallinReason ?? ""} italic />
        </div>
      </ShimmerLoading>
    </>
  );
}
