import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { tzAndCodeProvider } from "../../domain/providers/home-providers.ts";
import { useClockAction } from "../hooks/use-clock-action.ts";
import { useHomeState } from "../hooks/use-home-snapshot.ts";
import { ClockShiftCardWidget } from "./clock-shift-card-widget.tsx";
import { HomeClockSectionWidgetList } from "./home-clock-section-widget-list.tsx";
import styles from "./home-clock-slot.module.css";
import { useHomeViewContext } from "./home-clock-views-impl.tsx";
import type { ClockSectionProps } from "./home-slot-props.ts";
import { DatetimeWebWidget } from "./shift-views.tsx";

/** Inner width of the web My Time column (424 wide, 24 px each side). */
const webCardWidth = 376;

/** The web My Time column's clock: the date and time, then the card running the web clock flow. */
function WebHomeClock({ width, onReload }: ClockSectionProps) {
  const context = useHomeViewContext();
  const state = useHomeState();
  const custom = useAtomValue(tzAndCodeProvider).isCustomLeave;
  const loading = state.kind === "loading";
  const settings = useMemo(
    () => ({ context, isWeb: true, width, onRefresh: () => void onReload() }),
    [context, width, onReload],
  );
  const { onSlide, onStop } = useClockAction(settings);
  return (
    <div className={styles.web}>
      <div className={loading ? styles.hidden : undefined}>
        <DatetimeWebWidget />
      </div>
      <div data-testid="home-clock-section">
        <ClockShiftCardWidget
          width={webCardWidth}
          state={state}
          onSlide={onSlide}
          isLoading={loading}
          onStop={onStop}
          isHeaderVisible
          isInlineSubtitleVisible
          isPillVisible={!custom}
          isMyTimePillVisible={false}
          isBodyVisible={!custom}
          isSubtitleVisible={false}
          isNavigable={false}
        />
      </div>
    </div>
  );
}

/** The mobile home's clock card over its action items. */
function MobileHomeClock({ width, onReturn, actionItems, controllers }: ClockSectionProps) {
  const state = useHomeState();
  return (
    <div className={styles.mobile}>
      <HomeClockSectionWidgetList
        width={Math.max(0, width - 32)}
        state={state}
        controllers={controllers}
        actionItems={actionItems}
        onRefresh={onReturn}
      />
    </div>
  );
}

/** The home's clock slot: the clock card of the home's layout. */
export function HomeClockSlot(props: ClockSectionProps) {
  return props.isWeb ? <WebHomeClock {...props} /> : <MobileHomeClock {...props} />;
}
