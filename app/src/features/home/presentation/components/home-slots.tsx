import { LoadsLater, laterComponent } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import type { ComponentType } from "react";
import { HomeClockSlot } from "./home-clock-slot.tsx";
import { homeExtension, homeExtensionsAtom } from "./home-extensions.tsx";
import type {
  AnnouncementCarouselWebProps,
  CallInCardWebProps,
  ClockSectionProps,
  LoadingCardProps,
  MyDashboardCarouselSummaryProps,
  MyTeamsCarouselSummaryProps,
} from "./home-slot-props.ts";
import styles from "./home-slots.module.css";
import { DatetimeWidget } from "./shift-views.tsx";
import { MyDashboardCarouselSummary } from "./summary-cards/my-dashboard-carousel-summary.tsx";

/** The views the home pages show in their sections, by slot. */
export interface HomeSlotViews {
  readonly MyDashboardCarouselSummary: ComponentType<MyDashboardCarouselSummaryProps>;
  readonly MyTeamsCarouselSummary: ComponentType<MyTeamsCarouselSummaryProps>;
  readonly HomeDtrHealthWebWidget: ComponentType<LoadingCardProps>;
  readonly HomeRequestsOverviewWebWidget: ComponentType<LoadingCardProps>;
  readonly HomeLeaveOverviewWebWidget: ComponentType<LoadingCardProps>;
  readonly MTAttendanceCardOverviewWeb: ComponentType<LoadingCardProps>;
  readonly MTComplianceCardOverviewWeb: ComponentType<LoadingCardProps>;
  readonly MTRequestCardOverviewWeb: ComponentType<LoadingCardProps>;
  readonly MTLeaveBalanceCardOverviewWeb: ComponentType<LoadingCardProps>;
  readonly MTDirectoryCardOverviewWeb: ComponentType<LoadingCardProps>;
  readonly AnnouncementCarouselWeb: ComponentType<AnnouncementCarouselWebProps>;
  readonly CallInCardWeb: ComponentType<CallInCardWebProps>;
  /** The clock card with its banner and action items (mobile), or the My Time column's clock (web). */
  readonly HomeClockSection: ComponentType<ClockSectionProps>;
  /** The date and time line under the greeting (in the user's zone). */
  readonly DatetimeWidget: ComponentType;
}

// The newsfeed strip until start-up puts the newsfeed's in place: its stand-in names the section
// and says so. Nothing is loading, so nothing shimmers or announces a load.
function SummaryPlaceholder({ label, count }: { label: string; count: number }) {
  return (
    <div className={styles.placeholder}>
      <p className={styles.note}>{notAvailable(label)}</p>
      <div className={styles.row} aria-hidden="true">
        {["first", "second", "third", "fourth"].slice(0, count).map((place) => (
          <div key={place} className={styles.block} style={{ width: 150, height: 120 }} />
        ))}
      </div>
    </div>
  );
}

const notAvailable = (label: string) =>
  `${label[0]?.toUpperCase() ?? ""}${label.slice(1)}: not available yet`;

/** The call-in feature's card, once start-up has put it in place. */
function CallInCardWeb(props: CallInCardWebProps) {
  const card = homeExtension(useAtomValue(homeExtensionsAtom), "callInCardWeb");
  if (!card) return null;
  return (
    <LoadsLater size="compact" fallback={card.fallback}>
      <card.View {...props} />
    </LoadsLater>
  );
}

/** The newsfeed's strip, or its stand-in until start-up has put the newsfeed in place. */
function AnnouncementCarouselWeb({ items, loading }: AnnouncementCarouselWebProps) {
  const carousel = homeExtension(useAtomValue(homeExtensionsAtom), "announcementCarouselWeb");
  if (!carousel) return <SummaryPlaceholder label="Newsfeed" count={4} />;
  return (
    <LoadsLater size="compact" fallback={carousel.fallback}>
      <carousel.View items={items} isLoading={loading} />
    </LoadsLater>
  );
}

type DeferredCards = typeof import("./summary-cards/deferred-cards.ts");

const loadDeferredCards = () => import("./summary-cards/deferred-cards.ts");

/** One of the deferred cards, drawn once their chunk is in (nothing in its place until then). */
function lazyCard<Props extends object>(name: keyof DeferredCards) {
  return laterComponent<Props>(() =>
    loadDeferredCards().then((cards) => cards[name] as ComponentType<Props>),
  );
}

const TeamsCarousel = lazyCard<MyTeamsCarouselSummaryProps>("MyTeamsCarouselSummary");
const webCards = {
  dtrHealth: lazyCard<LoadingCardProps>("HomeDtrHealthWebWidget"),
  requests: lazyCard<LoadingCardProps>("HomeRequestsOverviewWebWidget"),
  leave: lazyCard<LoadingCardProps>("HomeLeaveOverviewWebWidget"),
  teamAttendance: lazyCard<LoadingCardProps>("MTAttendanceCardOverviewWeb"),
  teamCompliance: lazyCard<LoadingCardProps>("MTComplianceCardOverviewWeb"),
  teamRequests: lazyCard<LoadingCardProps>("MTRequestCardOverviewWeb"),
  teamLeaveBalance: lazyCard<LoadingCardProps>("MTLeaveBalanceCardOverviewWeb"),
  teamDirectory: lazyCard<LoadingCardProps>("MTDirectoryCardOverviewWeb"),
};

function WebCard({ card: Card, ...props }: LoadingCardProps & { card: ComponentType<LoadingCardProps> }) {
  return (
    <LoadsLater size="compact">
      <Card {...props} />
    </LoadsLater>
  );
}

/** The team lead's carousel: its code loads only for a Home that shows the team's section. */
function MyTeamsCarouselSummary(props: MyTeamsCarouselSummaryProps) {
  return props.sections.includes("myTeams") ? (
    <LoadsLater size="compact">
      <TeamsCarousel {...props} />
    </LoadsLater>
  ) : null;
}

/** The summary cards, the clock section and the date line, with a stand-in where a section is not built. */
export const homeSlotViews: HomeSlotViews = {
  MyDashboardCarouselSummary,
  MyTeamsCarouselSummary,
  HomeDtrHealthWebWidget: (props) => <WebCard card={webCards.dtrHealth} {...props} />,
  HomeRequestsOverviewWebWidget: (props) => <WebCard card={webCards.requests} {...props} />,
  HomeLeaveOverviewWebWidget: (props) => <WebCard card={webCards.leave} {...props} />,
  MTAttendanceCardOverviewWeb: (props) => <WebCard card={webCards.teamAttendance} {...props} />,
  MTComplianceCardOverviewWeb: (props) => <WebCard card={webCards.teamCompliance} {...props} />,
  MTRequestCardOverviewWeb: (props) => <WebCard card={webCards.teamRequests} {...props} />,
  MTLeaveBalanceCardOverviewWeb: (props) => <WebCard card={webCards.teamLeaveBalance} {...props} />,
  MTDirectoryCardOverviewWeb: (props) => <WebCard card={webCards.teamDirectory} {...props} />,
  AnnouncementCarouselWeb,
  CallInCardWeb,
  HomeClockSection: HomeClockSlot,
  DatetimeWidget,
};
