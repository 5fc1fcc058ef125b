/*
 * Draws the mobile newsfeed strip, made of up to six featured announcements and a closing view-all
 * card, with the company-experience carousel under it. The announcement list comes through an atom
 * that itself holds atoms, so the source can be swapped without touching the widget. The home's
 * busy state feeds the loading flags of both sections, and each adds a flag of its own. Taps push
 * a route and call the parent back once that navigation's promise resolves, while layout effects
 * keep the strip on its first page when its content changes or reloads.
 */
import { ShimmerLoading } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useLayoutEffect, useRef } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { announcementDate } from "@/core/shared/utils/announcement-fields.ts";
import type { AnnouncementContent } from "../../domain/entities/announcement-query.ts";
import * as home from "../../domain/providers/home-providers.ts";
import { homeStateProvider } from "../providers/home-providers.ts";
import { isBusyHomeState } from "../screens/home-sections.ts";
import { FeatureBriskoExperienceWidget } from "./feature-brisko-experience-widget.tsx";
import styles from "./home-announcement.module.css";
import {
  announcementMessage,
  categoryLabel,
  homeAnnouncementAtomsAtom,
} from "./home-announcement-sources.ts";
import { SectionHeaderWidget } from "./section-header-widget.tsx";

export interface HomeAnnouncementWidgetProps {
  readonly width: number;
  /**
   * Runs after the promise from pushNamed resolves, for the newsfeed list as well as for a single
   * announcement.
   */
  readonly onReturn: () => void;
  readonly onSeeAll: (navigatedFrom: string) => void;
  readonly headerColor: string;
  readonly onRefresh: (category: "newsfeed" | "briskoXp") => void;
}

function FeaturedCard({
  item,
  zone,
  onOpen,
}: {
  item: AnnouncementContent;
  zone: string;
  onOpen: () => void;
}) {
  // The title and thumbnail are both taken out of the message field; without a thumbnail an empty
  // block of the same 136 height keeps the text panel at the same place.
  const { title, thumbnail } = announcementMessage(item.message);
  return (
    <button type="button" className={styles.card} onClick={onOpen}>
      {thumbnail ? (
        <img src={thumbnail} alt="" style={{ width: "100%", height: 136, objectFit: "cover" }} />
      ) : (
        <span style={{ height: 136 }} />
      )}
      <span className={styles.cardPanel}>
        <span className={styles.meta}>
          {categoryLabel(item.tagCategory)} · {announcementDate(item.publishedAt, "dd MMM yyyy", zone)}
        </span>
        <span className={styles.cardTitle}>{title}</span>
      </span>
    </button>
  );
}

/** The mobile home's newsfeed strip and, below it, the company-experience carousel. */
export function HomeAnnouncementWidget({
  width,
  onReturn,
  onSeeAll,
  headerColor,
  onRefresh,
}: HomeAnnouncementWidgetProps) {
  const state = useAtomValue(homeStateProvider);
  const busy = isBusyHomeState(state.kind);
  const announcementLoading = useAtomValue(home.announcementLoadingProvider);
  const briskoLoading = useAtomValue(home.briskoExperienceLoadingProvider);
  // A busy home shimmers both sections, while a refresh of one section alone leaves the other
  // readable.
  const newsfeedLoading = busy || announcementLoading;
  const experienceLoading = busy || briskoLoading;
  const atoms = useAtomValue(homeAnnouncementAtomsAtom);
  const list = useAtomValue(atoms.carouselList);
  const zone = useAtomValue(home.tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
  const featured = list.slice(0, 6);
  // With at most one announcement a page nearly fills the strip; with more it is narrower, leaving
  // room beside it. For a width of 400 that is 364 against 340. An empty list leaves the view-all
  // card alone, which then takes width - 32, or 368.
  const pageWidth = featured.length <= 1 ? width * 0.95 - 16 : width * 0.85;
  const strip = useRef<HTMLDivElement>(null);
  // Joining the ids gives the effect below a string to compare by value, so a new array with the
  // same ids in the same order does not move the strip. An absent entry adds an empty id, and an
  // empty list gives an empty string.
  const pagesShown = featured.map((item) => item?.id ?? "").join(" ");
  // False on a first load with nothing to show yet. As an effect dependency it acts when it flips,
  // so a user can still scroll during a long reload without being pulled back on each render.
  const reloading = newsfeedLoading && featured.length > 0;
  // Pages put in front of the view-all card would leave the strip's snap on that card, at its end:
  // the strip starts on its first page whenever its pages change.
  useLayoutEffect(() => {
    if (pagesShown !== "") strip.current?.scrollTo({ left: 0 });
  }, [pagesShown]);
  // And it goes back to its first page while it loads again.
  useLayoutEffect(() => {
    if (reloading) strip.current?.scrollTo({ left: 0 });
  }, [reloading]);
  const openNewsfeed = () => void appNavigator().pushNamed("Announcements").then(onReturn);
  // The route gets the id in its path and the whole item as extra. A missing id becomes an empty
  // string and a missing category becomes "Announcement", so the parameters are strings in either
  // case.
  const openDetails = (item: AnnouncementContent) => {
    const category = item.tagCategory ?? "Announcement";
    void appNavigator()
      .pushNamed("AnnouncementsDetails", {
        pathParameters: { id: item.id ?? "" },
        queryParameters: { from: "Landing", isCarousel: "true", category },
        extra: item,
      })
      .then(onReturn);
  };
  return (
    <div className={styles.strip}>
      <SectionHeaderWidget
        title="Newsfeed"
        barColor={headerColor}
        isLoading={newsfeedLoading}
        showPills
        onPillTap={() => {
          // The parent hears of the tap before the route is pushed; the view-all card at the
          // strip's end calls openNewsfeed directly.
          onSeeAll("icon");
          openNewsfeed();
        }}
        showIcon
        onIconTap={() => onRefresh("newsfeed")}
      />
      <div ref={strip} className={styles.carousel} style={{ width }}>
        {featured.map((item, index) =>
          item === undefined ? null : (
            <div key={item.id ?? index} className={styles.page} style={{ width: pageWidth }}>
              <ShimmerLoading isLoading={newsfeedLoading}>
                <FeaturedCard item={item} zone={zone} onOpen={() => openDetails(item)} />
              </ShimmerLoading>
            </div>
          ),
        )}
        <div className={styles.page} style={{ width: featured.length === 0 ? width - 32 : pageWidth }}>
          <ShimmerLoading isLoading={newsfeedLoading}>
            <button type="button" className={styles.card} onClick={openNewsfeed}>
              <span className={styles.banner} style={{ height: 136 }} />
              <span className={styles.cardPanel}>
                <span className={styles.cardTitle}>We have more to share!</span>
                <span className={styles.viewAll}>View all newsfeed</span>
              </span>
            </button>
          </ShimmerLoading>
        </div>
      </div>
      <SectionHeaderWidget
        title="The BRISKO Experience"
        barColor={headerColor}
        isLoading={experienceLoading}
        showPills={false}
        showIcon
        onIconTap={() => onRefresh("briskoXp")}
      />
      <FeatureBriskoExperienceWidget width={width} loading={experienceLoading} />
    </div>
  );
}
