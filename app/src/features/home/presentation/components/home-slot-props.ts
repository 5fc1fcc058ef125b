import type { ReactNode, RefObject } from "react";
import type { HomeScrollControllers } from "../providers/home-utilities-notifier.ts";
import type { HomeSectionEnum } from "../screens/home-sections.ts";

// The inputs of the views the home's slots hold, apart from the slot table that imports the views.

export interface MyDashboardCarouselSummaryProps {
  readonly sections: readonly HomeSectionEnum[];
  readonly width: number;
  /** The card row; the home load scrolls it back to its start. */
  readonly scrollController?: RefObject<HTMLDivElement | null>;
  readonly criticalCount: number;
  readonly cutoffEndText: string;
  readonly onReturn: () => void;
}

export interface MyTeamsCarouselSummaryProps {
  readonly sections: readonly HomeSectionEnum[];
  readonly width: number;
  readonly cutoffEndText: string;
  readonly onReturn: () => void;
}

export interface LoadingCardProps {
  readonly loading: boolean;
}

export type { AnnouncementCarouselWebProps, CallInCardWebProps } from "./home-extensions.tsx";

export interface ClockSectionProps {
  readonly width: number;
  readonly isWeb: boolean;
  readonly isLoading: boolean;
  readonly onReturn: (refresh: boolean) => void;
  /** Reloads the home after a clock action. */
  readonly onReload: () => Promise<boolean>;
  /** The mobile home's action items, shown under the card. */
  readonly actionItems?: ReactNode;
  /** The mobile home's scroll views a load moves back to their start. */
  readonly controllers?: HomeScrollControllers;
}
