/*
 * Shows an announcement in full, loads its details and reactions, and reports views, reactions and
 * link presses to analytics. The controller loads after the first frame; its loaded details are
 * combined with the announcement passed in, and the view model built from that feeds both the
 * markup and the events. Rendering uses the state returned by the hook, whereas the events read
 * counts from the controller itself at the moment they are sent. Where the reader came from
 * decides which view event is sent and what closing does.
 */
import {
  type AnnouncementContent,
  allAnnouncementsProvider,
  BskFetchAnnouncementsReactionsResponse,
} from "announcement_module";
import { CustomFilledButton, DsIcon, WidgetZoom } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useEffect, useRef } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { analyticsProvider } from "@/core/shared/utils/analytics-provider.ts";
import {
  announcementDate,
  announcementImage,
  categoryLabel,
  isReadableMessage,
  openableUrl,
} from "@/core/shared/utils/announcement-fields.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { AnnouncementHtmlBody } from "@/core/shared/widgets/announcement-html-body.tsx";
import { RelatedAnnouncementWidget } from "@/core/shared/widgets/announcements/related-announcement-widget.tsx";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import { CustomChip } from "@/core/shared/widgets/custom-chip.tsx";
import { ReactionImagesWidget } from "@/core/shared/widgets/reaction-images-widget.tsx";
import {
  announcementDetailsView,
  tagChipText,
  withLoadedDetails,
} from "../../../domain/announcement-details-view.ts";
import { reactionSummaryText, relatedPosts } from "../../../domain/newsfeed-display.ts";
import { announcementDetailsLocation } from "../../announcement-details-location.ts";
import { SelectReactionCard } from "../../widgets/reaction-card.tsx";
import { useDetailsController } from "../use-details-controller.ts";
import styles from "./announcement-details-mobile-screen.module.css";

export interface AnnouncementDetailsMobileScreenProps {
  readonly announcement: AnnouncementContent;
  /**
   * Compared with "Landing" and "Announcements" for the view event, and with "push_notification"
   * on closing; other values get no special handling.
   */
  readonly from: string;
  /**
   * Used for analytics only: it is sent as the carousel property and changes nothing on the page.
   */
  readonly isCarousel: boolean;
}

/**
 * Passes "Landing" and false to the location whatever page this one was opened from.
 */
function openRelated(item: AnnouncementContent) {
  void appNavigator().pushNamed("AnnouncementsDetails", announcementDetailsLocation(item, "Landing", false));
}

/** The phone layout of an announcement's details. */
export function AnnouncementDetailsMobileScreen({
  announcement,
  from,
  isCarousel,
}: AnnouncementDetailsMobileScreenProps) {
  const { controller, state, ref } = useDetailsController(announcement, false);
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
  const list = useAtomValue(allAnnouncementsProvider).content ?? [];
  // The window's width, capped at 2000. Other sizes derive from it: at 390 the body's buttons get
  // 390 - 80 = 310, and the image is held to 900 on wider windows.
  const width = Math.min(window.innerWidth, 2000);
  // From here on the content is read from this combined value, so details that arrive later show
  // up on the next render. The announcement as passed in still supplies the zoom's transition tag.
  const shown = withLoadedDetails(announcement, state.loadedDetails);
  const view = announcementDetailsView(shown, state.loadedDetails, false);
  const category = categoryLabel(shown.tagCategory);
  const thumbnail = announcementImage(view.message.thumbnail);
  const related = relatedPosts(list, shown);

  // Sends one event with the given properties plus the four reaction counts. The builder receives
  // the employee code, which is read when the event is sent. The counts are spread last, so they
  // would win over a property of the same name.
  const event = (
    build: (code: string) => ReturnType<typeof MixpanelConstants.searchAnnouncementEvent>,
    add: Record<string, unknown>,
  ) => {
    // An announcement whose message does not pass as readable sends none of this page's events.
    if (!isReadableMessage(shown.message)) return;
    const code = ref.read(tzAndCodeProvider).employeeConfigEmployeeCode;
    const summary = controller.state.reactionSummary;
    // Each reaction name becomes a property of its own: "happy" is sent as happy_reaction_count.
    const counts = Object.fromEntries(
      ["alright", "happy", "amused", "excited"].map((name) => [
        `${name}_reaction_count`,
        BskFetchAnnouncementsReactionsResponse.getCount(summary, name),
      ]),
    );
    ref.read(analyticsProvider).trackEvent(build(code), { add: { ...add, ...counts } });
  };
  // Properties common to the view and the link events. An empty date string becomes undefined, so
  // no blank publishing time is sent.
  const shared = () => ({
    title: view.message.title,
    type: shown.tagCategory,
    published_time: announcementDate(shown.publishedAt, "dd/MM/yyyy", zone) || undefined,
    carousel: isCarousel,
  });
  // Anything but a number, such as a total not loaded yet, counts as 0.
  const total = () => {
    const loaded = controller.state.loadedDetails.totalReactions;
    return typeof loaded === "number" ? loaded : 0;
  };
  // Assigned anew on each render, so the controller calls the version that closes over the latest
  // title and category. With no reaction of the reader's own, the type is sent as the text "null",
  // not as a null value.
  controller.onReacted = () =>
    event(MixpanelConstants.trackAnnouncementReactionEvent, {
      title: view.message.title,
      cta_button: (shown.additionMedia ?? "") !== "",
      type: shown.tagCategory,
      published_time: announcementDate(shown.publishedAt, "dd/MM/yyyy", zone) || undefined,
      carousel: isCarousel,
      total_reaction_count: total(),
      reaction_type:
        typeof controller.state.loadedDetails.reaction === "string"
          ? controller.state.loadedDetails.reaction
          : "null",
    });

  // The effect below has no dependency list and so runs after each render; this flag lets only the
  // first run load the details and send the view event.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    requestAnimationFrame(() => {
      // The event waits for the query to finish, so the totals and counts taken from the
      // controller are read after the load and not before it.
      void controller.initQuery().then(() => {
        const build =
          from === "Landing"
            ? MixpanelConstants.viewAnnouncementDetailsFromHomeEvent
            : from === "Announcements"
              ? MixpanelConstants.viewAnnouncementDetailsFromAnnouncementEvent
              : undefined;
        // Any other origin, "push_notification" for one, has loaded its details by now but sends
        // no view event.
        if (build === undefined) return;
        // The tags are joined into one string and stripped of square brackets: "[HR" and "News]"
        // are sent as "HR, News".
        event(build, {
          ...shared(),
          reactions: shown.isAllowReaction,
          total_reaction_count: total(),
          tags: view.tags.join(", ").replaceAll("[", "").replaceAll("]", ""),
        });
      });
    });
  });

  const close = () => {
    const navigator = appNavigator();
    if (!navigator.canPop()) return;
    navigator.pop();
    // Comes after the pop, so the announcements list takes the place of the details page for a
    // reader who arrived from a notification.
    if (from === "push_notification") void navigator.pushNamed("Announcements");
  };

  const openCallToAction = () => {
    const cta = view.callToAction;
    if (cta?.value === undefined) return;
    // Undefined means the value cannot be opened, and the press then ends without an event or a
    // navigation.
    const target = openableUrl(cta.value);
    if (target === undefined) return;
    // The event is sent only if the value, once trimmed, starts with a scheme and openableUrl left
    // it unchanged. A value with no scheme, such as "page", may still open but is not reported.
    if (/^[a-z][a-z\d+.-]*:/i.test(cta.value.trim()) && target === cta.value.trim()) {
      event(MixpanelConstants.announcementCtaButtonEvent, {
        ...shared(),
        cta_button_text: cta.label,
        cta_button_link: cta.value,
        total_reaction_count: total(),
      });
    }
    // Opens in the same tab and so leaves this page, which is why the event is sent first.
    window.open(target, "_self", "noopener");
  };

  // Blank text and the placeholders "--" and "null" count as no body, whatever their case or
  // surrounding spaces: " NULL " is trimmed and lowercased to "null" and gives false.
  const hasBody =
    view.message.body.trim() !== "" && !["--", "null"].includes(view.message.body.trim().toLowerCase());
  // The card appears if at least one of its parts would. A body of "--" with no link, no tags and
  // 0 reactions leaves it out, so no empty card is drawn; the conditions must stay in step with
  // those inside the card.
  const showCard =
    hasBody || view.callToAction !== undefined || view.tags.length > 0 || view.totalReactions >= 1;
  return (
    <main className={styles.page} style={{ maxWidth: width }} data-testid="announcement-details-mobile">
      <CustomAppBar
        title={category}
        centerTitle
        showBackButton={false}
        actions={
          <button type="button" className={styles.close} aria-label="Close" onClick={close}>
            <DsIcon set="line" codePoint={0xeb19} size={24} />
          </button>
        }
      />
      <div className={styles.scroll}>
        <WidgetZoom
          thumbnail={
            <img className={styles.image} src={thumbnail} alt="" style={{ maxWidth: Math.min(width, 900) }} />
          }
          image={<img src={thumbnail} alt="" className={styles.zoomed} />}
          minScale={1}
          maxScale={4}
          transitionTag={announcement.id ?? "tag"}
          closeIconColor="var(--ds-color-content-white)"
        />
        <div className={styles.heading}>
          <h2 className={styles.title}>{view.message.title || "Announcement"}</h2>
          <p className={styles.postedBy}>
            Posted by: <span className={styles.sender}>{view.sender}</span>
          </p>
          <p className={styles.meta}>
            {category} • {announcementDate(shown.publishedAt, "EEE, dd MMM yyyy", zone)}
          </p>
        </div>
        <hr className={styles.divider} />
        {showCard ? (
          <div className={styles.contentCard}>
            {hasBody ? <AnnouncementHtmlBody html={view.message.body} buttonWidth={width - 80} /> : null}
            {view.callToAction ? (
              <CustomFilledButton label={view.callToAction.label} onPressed={openCallToAction} />
            ) : null}
            {view.tags.length > 0 ? (
              <>
                <hr className={styles.divider} />
                <div className={styles.chips}>
                  {view.tags.map((tag) => (
                    <CustomChip key={tag} label={tagChipText(tag)} outlinedStyle={false} />
                  ))}
                </div>
              </>
            ) : null}
            {view.totalReactions >= 1 ? (
              <>
                <hr className={styles.divider} />
                <div className={styles.summary}>
                  <ReactionImagesWidget reactions={view.reactions} size={20} />
                  <span>{reactionSummaryText(view.totalReactions, view.ownReaction !== "", false)}</span>
                </div>
              </>
            ) : null}
          </div>
        ) : null}
        {view.reactionsAllowed ? (
          <SelectReactionCard
            ownReaction={view.ownReaction}
            summary={state.reactionSummary}
            web={false}
            onPress={(name) => void controller.updateReaction(name)}
          />
        ) : null}
        {related.length > 0 ? (
          <section className={styles.related} aria-label="Related Posts">
            <h2 className={styles.relatedHeading}>Related Posts</h2>
            <RelatedAnnouncementWidget width={width} items={related} timeZone={zone} onOpen={openRelated} />
          </section>
        ) : null}
      </div>
    </main>
  );
}
