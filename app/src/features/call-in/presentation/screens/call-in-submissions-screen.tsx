/*
 * Lists today's call-ins and offers a new one while the daily limit is not reached. List, loading
 * flag, time zone and limit flag all come from one hook; the only state kept here is whether the
 * floating button shows its label, which scrolling decides. A tap on a row opens the details page
 * with the row's position, not its id.
 */
import {
  CustomLoadingOverlay,
  colorVar,
  DateTimeUtils,
  DsIcon,
  DsUtils,
  Shimmer,
  ShimmerLoading,
  standardShimmerGradient,
} from "bsk_ai_ds";
import { useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { AppbarBottomDivider } from "@/core/shared/widgets/appbar-bottom-divider.tsx";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import { callInTypeText, sentText } from "../../domain/call-in-display.ts";
import { CallInBanner, CallInRow } from "../components/call-in-row.tsx";
import styles from "../components/call-in-views.module.css";
import { useTodaysCallIns } from "../components/use-todays-call-ins.ts";

/** Today's call-ins under the daily-limit banner, with the button to call in again. */
export function CallInSubmissionsScreen() {
  const { list, loading, zone, full } = useTodaysCallIns();
  // Starts true because a fresh list stands at its top, where the label is shown.
  const [extended, setExtended] = useState(true);

  const onScroll = (event: React.UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    // `scrollTop` can be a fraction while the two heights are rounded, so an exact comparison
    // could miss the end. At 399.5 + 600 = 999.5 in a content of 1000, the one pixel of slack
    // makes it count (999.5 >= 999).
    const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    setExtended(element.scrollTop === 0 || atEnd);
  };

  // Taken in the zone from the hook, not that of the browser, since the two can be on different
  // days around midnight.
  const today = DsUtils.getFormattedDatetime(
    DateTimeUtils.getCurrentDatetimeWithTimezone(zone),
    "EEE, dd MMM yyyy",
  );
  // The position passed on tap is only good for this same list: the third row sends "2", and the
  // details widget looks that up in what the same hook gives it. While loading, five placeholder
  // rows without a tap action stand in, so no position can be sent before the list is there.
  return (
    <Shimmer linearGradient={standardShimmerGradient}>
      <CustomLoadingOverlay isLoading={loading}>
        <main className={styles.page} data-testid="call-in-submissions-screen">
          <CustomAppBar title="Call in submissions" showBackButton bottom={<AppbarBottomDivider />} />
          <div className={styles.body} onScroll={onScroll}>
            <ShimmerLoading isLoading={loading}>
              <CallInBanner
                limitReached={full}
                title={full ? "Call in submission limit reached" : "Call in submission "}
                text="You can only submit 5 Call in requests per day. All Call in submissions will expire tomorrow."
              />
            </ShimmerLoading>
            <ShimmerLoading isLoading={loading}>
              <p className={styles.date}>{today}</p>
            </ShimmerLoading>
            {loading
              ? [0, 1, 2, 3, 4].map((place) => (
                  <ShimmerLoading key={place} isLoading>
                    <CallInRow title="Call in" footer="Sent:" />
                  </ShimmerLoading>
                ))
              : list.map((item, index) => (
                  <CallInRow
                    key={item.employeeCallinId ?? index}
                    title={callInTypeText(item.employeeCallinCallinType)}
                    line={item.employeeCallinReason ?? ""}
                    footer={sentText(item.employeeCallinCallinTime, zone)}
                    testId="call-in-row"
                    onTap={() =>
                      void appNavigator().pushNamed("CallInDetails", {
                        queryParameters: { index: String(index) },
                      })
                    }
                  />
                ))}
          </div>
          {!loading && !full ? (
            <button
              type="button"
              className={styles.fab}
              aria-label="Call in"
              onClick={() => void appNavigator().pushNamed("CallIn")}
            >
              <DsIcon set="line" codePoint={0xeb54} size={20} color={colorVar("contentWhite")} />
              {extended ? <span>Call in</span> : null}
            </button>
          ) : null}
        </main>
      </CustomLoadingOverlay>
    </Shimmer>
  );
}
