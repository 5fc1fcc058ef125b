/*
 * Shows one announcement beside its image, with its reactions and up to six other posts. The
 * announcement passed in says which post it is, while the controller loads the details after
 * mounting and publishes them as state; the texts, tags and reactions are drawn from a view built
 * out of both. The shared newsfeed state switches the main parts between placeholders and content.
 * The reaction summary has a shimmer of its own, driven by isReactionUpdating, so it can show an
 * update while the rest stays drawn.
 */
import { type AnnouncementContent, allAnnouncementsProvider } from "announcement_module";
import { CustomFilledButton, DsIcon, Shimmer, ShimmerLoading, standardShimmerGradient } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useEffect, useRef, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import {
  announcementDate,
  announcementImage,
  categoryLabel,
  openableUrl,
} from "@/core/shared/utils/announcement-fields.ts";
import { AnnouncementHtmlBody } from "@/core/shared/widgets/announcement-html-body.tsx";
import { CustomChip } from "@/core/shared/widgets/custom-chip.tsx";
import { ReactionImagesWidget } from "@/core/shared/widgets/reaction-images-widget.tsx";
import { announcementDetailsView, tagChipText } from "../../../domain/announcement-details-view.ts";
import { NewsfeedState } from "../../../domain/entities/newsfeed-state.ts";
import { otherAnnouncements, reactionSummaryText } from "../../../domain/newsfeed-display.ts";
import { newsfeedStateProvider } from "../../../domain/providers/newsfeed-providers.ts";
import { announcementDetailsLocation } from "../../announcement-details-location.ts";
import { SelectReactionCard } from "../../widgets/reaction-card.tsx";
import { ImageViewerWeb } from "../../widgets/web/image-viewer-web.tsx";
import { useDetailsController } from "../use-details-controller.ts";
import styles from "./announcement-details-web-screen.module.css";

export interface AnnouncementDetailsWebScreenProps {
  readonly announcement: AnnouncementContent;
  /**
   * Handed on unchanged to announcementDetailsLocation for the posts under "Others", so moving
   * from post to post doesn't lose it.
   */
  readonly from: string;
}

/** The wide layout of an announcement's details: the image, the text column and other posts. */
export function AnnouncementDetailsWebScreen({ announcement, from }: AnnouncementDetailsWebScreenProps) {
  const { controller, state } = useDetailsController(announcement, true);
  // This flag belongs to the shared newsfeed state, not to this page alone, so any newsfeed call
  // that sets it to loading brings the placeholders back.
  const loading = NewsfeedState.isLoading(useAtomValue(newsfeedStateProvider));
  // The same zone goes into each date on the page, so the posting date and the tiles' month and
  // day follow one calendar.
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
  // Missing content counts as an empty list; once loading is over, "Others" then shows its header
  // without tiles.
  const list = useAtomValue(allAnnouncementsProvider).content ?? [];
  // The viewer is mounted only while this is on, so each opening starts it afresh.
  const [viewing, setViewing] = useState(false);
  // Worked out again on each render, so details the controller publishes through setState show up
  // without a separate copy to keep in step.
  const view = announcementDetailsView(announcement, state.loadedDetails, true);
  const thumbnail = announcementImage(view.message.thumbnail);
  // The cap comes after otherAnnouncements has made its choice, so what it leaves out doesn't use
  // up places: 10 posts left give 6 tiles, 4 give 4.
  const others = otherAnnouncements(list, announcement).slice(0, 6);

  // A ref and not state, because setting it must not cause another render.
  const started = useRef(false);
  // With no dependency list this effect runs after each render, and the controller causes renders
  // itself. The ref lets only the first run go on; without it, each published state would start
  // another load.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Puts the start off to the next animation frame, so loading doesn't begin inside the mounting
    // effect itself.
    requestAnimationFrame(() => {
      // Without an id there is no post to load. The page is replaced by Home and not covered by
      // it, so going back doesn't land here again, and the return keeps initQuery from running.
      if (announcement.id === undefined || announcement.id === null || announcement.id === "") {
        void appNavigator().replaceNamed("Home");
        return;
      }
      // Not awaited, since the results reach the page through the setState the controller was
      // given.
      void controller.initQuery();
    });
  });

  const openCallToAction = () => {
    // An address that openableUrl turns down comes back as undefined, and the press then does
    // nothing.
    const target = openableUrl(view.callToAction?.value);
    // "noopener" keeps the new tab from reaching this window through window.opener, and
    // "noreferrer" leaves out the Referer header.
    if (target !== undefined) window.open(target, "_blank", "noopener,noreferrer");
  };
  // Blank text and the placeholders "--" and "null" count as no body, whatever their case or outer
  // spaces: " NULL " becomes "null" and hides the divider and the text. The whole text has to
  // match, so "null and void" is still shown.
  const hasBody =
    view.message.body.trim() !== "" && !["--", "null"].includes(view.message.body.trim().toLowerCase());

  // Tags, the reaction summary and the reaction card are left out while loading instead of
  // shimmering, because whether they appear at all depends on the view. The summary needs at least
  // one reaction, and the card needs reactionsAllowed. "Others" swaps its header and tiles for
  // four placeholders. The body's buttonWidth comes to 388, the smaller of the two numbers. A tile
  // is keyed by its id, or by its position when it has none.
  return (
    <Shimmer linearGradient={standardShimmerGradient}>
      <main className={styles.page} data-testid="announcement-details-web">
        <div className={styles.imageSide}>
          <ShimmerLoading isLoading={loading}>
            <button
              type="button"
              className={styles.imageButton}
              aria-label="View image"
              onClick={() => setViewing(true)}
            >
              <img className={styles.image} src={thumbnail} alt="" />
            </button>
          </ShimmerLoading>
        </div>
        <div className={styles.column}>
          <section className={styles.card}>
            <ShimmerLoading isLoading={loading}>
              <h1 className={styles.title}>{view.message.title}</h1>
            </ShimmerLoading>
            <ShimmerLoading isLoading={loading}>
              <p className={styles.meta}>
                Posted on: {announcementDate(state.loadedDetails.createdAt, "EEE, d MMM yyyy", zone)}
              </p>
            </ShimmerLoading>
            <ShimmerLoading isLoading={loading}>
              <p className={styles.meta}>
                Posted by: <span className={styles.sender}>{view.sender}</span>
              </p>
            </ShimmerLoading>
            <ShimmerLoading isLoading={loading}>
              <div className={styles.body}>
                {hasBody ? (
                  <>
                    <hr className={styles.divider} />
                    <AnnouncementHtmlBody html={view.message.body} buttonWidth={Math.min(752, 388)} />
                  </>
                ) : null}
                {view.callToAction ? (
                  <CustomFilledButton
                    label={view.callToAction.label}
                    onPressed={openCallToAction}
                    rightIcon={<DsIcon set="line" codePoint={0xe826} size={16} />}
                  />
                ) : null}
              </div>
            </ShimmerLoading>
            {!loading && view.tags.length > 0 ? (
              <>
                <hr className={styles.divider} />
                <div className={styles.chips}>
                  {view.tags.map((tag) => (
                    <CustomChip
                      key={tag}
                      label={tagChipText(tag)}
                      outlinedStyle={false}
                      backgroundColor="transparent"
                    />
                  ))}
                </div>
              </>
            ) : null}
            {!loading && view.totalReactions >= 1 ? (
              <>
                <hr className={styles.divider} />
                <ShimmerLoading isLoading={state.isReactionUpdating}>
                  <div className={styles.summary} data-testid="reaction-summary">
                    <ReactionImagesWidget reactions={view.reactions} size={20} />
                    <span>{reactionSummaryText(view.totalReactions, view.ownReaction !== "", true)}</span>
                  </div>
                </ShimmerLoading>
              </>
            ) : null}
          </section>
          {view.reactionsAllowed && !loading ? (
            <SelectReactionCard
              ownReaction={view.ownReaction}
              summary={state.reactionSummary}
              web
              locked={state.reactionLocked}
              onPress={(name) => controller.pressWebReaction(name)}
            />
          ) : null}
          <section className={styles.others} aria-label="Others">
            {loading ? (
              ["a", "b", "c", "d"].map((key) => (
                <ShimmerLoading key={key} isLoading>
                  <div className={styles.loadingTile} />
                </ShimmerLoading>
              ))
            ) : (
              <>
                <div className={styles.othersHeader}>
                  <h2 className={styles.othersTitle}>Others</h2>
                  <button
                    type="button"
                    className={styles.seeAll}
                    onClick={() => void appNavigator().goNamed("Announcements")}
                  >
                    See all
                  </button>
                </div>
                {others.map((item, index) => (
                  <button
                    key={item.id ?? index}
                    type="button"
                    className={styles.tile}
                    onClick={() =>
                      void appNavigator().goNamed(
                        "AnnouncementsDetails",
                        announcementDetailsLocation(item, from),
                      )
                    }
                  >
                    <span className={styles.dateBlock}>
                      <span>{announcementDate(item.createdAt, "MMM", zone)}</span>
                      <strong>{announcementDate(item.createdAt, "dd", zone)}</strong>
                    </span>
                    <span className={styles.tileTexts}>
                      <span className={styles.tileTitle}>{item.title}</span>
                      <span className={styles.meta}>{categoryLabel(item.tagCategory)}</span>
                    </span>
                  </button>
                ))}
              </>
            )}
          </section>
        </div>
        {viewing ? <ImageViewerWeb imageUrl={thumbnail} onClose={() => setViewing(false)} /> : null}
      </main>
    </Shimmer>
  );
}
