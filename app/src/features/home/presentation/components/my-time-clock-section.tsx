import { colorVar } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { Routes } from "@/core/router/routes.ts";
import { dtrStatisticsProvider, tzAndCodeProvider } from "../../domain/providers/home-providers.ts";
import { useClockAction } from "../hooks/use-clock-action.ts";
import { useHomeState } from "../hooks/use-home-snapshot.ts";
import { useOneSecondTick } from "../hooks/use-one-second-tick.ts";
import { ClockBanner } from "../providers/state/clock-banner.ts";
import { ClockShiftCardWidget } from "./clock-shift-card-widget.tsx";
import { useHomeViewContext } from "./home-clock-views-impl.tsx";
import { ShiftBannerWidget } from "./shift-views.tsx";

export interface MyTimeClockSectionProps {
  readonly width: number;
  readonly isLoading: boolean;
  /** The host page's load, which the error sheets of a clock action run. */
  readonly onReload: (forceRefresh: boolean) => void;
}

/**
 * Today's shift banner over the clock card, running Home's clock flow (the office-network check
 * and the state put back on every failure); its result pages come back to My Time.
 */
export function MyTimeClockSection({ width, isLoading, onReload }: MyTimeClockSectionProps) {
  // The banner follows the time of day; the rest of My Time has no need to redraw with it.
  useOneSecondTick();
  const context = useHomeViewContext();
  const state = useHomeState();
  const statistics = useAtomValue(dtrStatisticsProvider);
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "";
  const settings = useMemo(
    () => ({ context, isWeb: false, width, returnTo: Routes.myTimeScreen, onReload }),
    [context, width, onReload],
  );
  const { onSlide, onStop } = useClockAction(settings);
  const banner = ClockBanner.getClockBanner(state, statistics, zone);
  return (
    <>
      <ShiftBannerWidget
        width={width}
        title={ClockBanner.getBannerTitle(banner)}
        subtitle={ClockBanner.getBannerMyTimeSubtitle(banner)}
        subtitleFontWeight={400}
        illustrationPath={ClockBanner.getBannerPath(banner)}
        backgroundColor={colorVar("logoType")}
        isLoading={isLoading}
        isHeaderVisible
        isPillVisible={false}
        isMyTimePillVisible={false}
        onTap={() => {
          if (appNavigator().canPop()) appNavigator().pop();
        }}
      />
      <ClockShiftCardWidget
        width={width}
        state={state}
        onSlide={onSlide}
        isLoading={isLoading}
        onStop={onStop}
        isHeaderVisible={false}
        isInlineSubtitleVisible
        isPillVisible={false}
        isMyTimePillVisible={false}
        isBodyVisible
        isSubtitleVisible
        isNavigable={false}
      />
    </>
  );
}
