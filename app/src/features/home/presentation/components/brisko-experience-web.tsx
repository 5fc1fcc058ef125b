/*
 * Draws a row of cards that open modals through the modal context. The about and difference modals
 * share one layout and differ in title, picture and items, while the third embeds a video whose
 * address comes from the CEO message or the configured default. The row reads the modal context
 * and hands it to the toggle functions, which push a route; each modal then reads its own route to
 * close itself. The modal components therefore have to be drawn inside a pushed route.
 */
import {
  AppSlidingModal,
  CustomPageRoute,
  colorVar,
  DsIcon,
  type ModalContext,
  ShimmerLoading,
  useModalContext,
  useModalRoute,
} from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useEffect, useRef } from "react";
import * as home from "../../domain/providers/home-providers.ts";
import { useMouseDragScroll } from "../hooks/mouse-drag-scroll.ts";
import styles from "./brisko-experience.module.css";
import { aboutUsContent, briskoDifferenceContent, type ExperienceItem } from "./brisko-experience-content.ts";
import { ceoVideoAddress, ceoVideoFrameSource } from "./ceo-video.ts";
import { hideBrokenPicture } from "./hide-broken-picture.ts";
import { HomeSettings } from "./home-settings.ts";

/**
 * 0.502 is 128/255 rounded, half opacity on an 8-bit scale.
 */
const barrier = "rgb(0 0 0 / 0.502)";

/**
 * Wraps the content in a sliding panel and pushes it as a route. `child` is a function, so the
 * content element is made inside the route's builder and not by the caller. The result of the push
 * is dropped, so nothing here waits for the modal to close.
 */
function push(context: ModalContext, label: string, child: () => React.ReactNode) {
  void context.push(
    new CustomPageRoute(() => <AppSlidingModal>{child()}</AppSlidingModal>, {
      barrierColor: barrier,
      ariaLabel: label,
    }),
  );
}

/**
 * The label goes to the route as its `ariaLabel`; the visible heading is set separately in
 * `AboutUsWeb` and is longer.
 */
export const toggleAboutUsModal = (context: ModalContext) => push(context, "About us", () => <AboutUsWeb />);
export const toggleBriskoExperienceModal = (context: ModalContext) =>
  push(context, "The BRISKO Difference", () => <BriskoExperienceWeb />);
export const toggleVideoPlayerModal = (context: ModalContext) =>
  push(context, "Message from the BRISKO CEO", () => <VideoMessagePlayerWeb />);

/**
 * An item with a `list` is drawn as bullets whatever its `text` holds. The test is for presence,
 * not length, so an empty array would give an empty list and not the paragraph.
 */
function Items({ items }: { items: readonly ExperienceItem[] }) {
  return (
    <>
      {items.map((item) => (
        <div key={item.title} className={styles.item}>
          <h3 className={styles.itemTitle}>{item.title}</h3>
          {item.list ? (
            <ul className={styles.itemText}>
              {item.list.map((entry) => {
                // Only the first colon splits the entry, and it stays with the second part:
                // "Enabling: We give" yields "Enabling" and ": We give". Each entry needs a colon,
                // because without one `indexOf` gives -1 and the bold part becomes all but the
                // last character.
                const colon = entry.indexOf(":");
                return (
                  <li key={entry}>
                    <strong>{entry.slice(0, colon)}</strong>
                    {entry.slice(colon)}
                  </li>
                );
              })}
            </ul>
          ) : (
            <p className={styles.itemText}>{item.text}</p>
          )}
        </div>
      ))}
    </>
  );
}

function ExperienceModal({
  title,
  picture,
  items,
}: {
  title: string;
  /**
   * A path without a leading slash, since one is put in front when the image source is built.
   */
  picture: string;
  items: readonly ExperienceItem[];
}) {
  const route = useModalRoute();
  return (
    <div className={styles.modal}>
      <div className={styles.modalHeader}>
        <h2 className={styles.modalTitle}>{title}</h2>
        <button type="button" className={styles.close} onClick={() => route.pop()} aria-label="Close">
          <DsIcon set="line" codePoint={0xec3c} size={24} color={colorVar("primary")} />
        </button>
      </div>
      <div className={styles.modalBody}>
        <img className={styles.modalPicture} src={`/${picture}`} alt="" onError={hideBrokenPicture} />
        <Items items={items} />
      </div>
    </div>
  );
}

export function AboutUsWeb() {
  return (
    <ExperienceModal
      title="About us: Our Mission, Vision, and Values"
      picture="assets/images/web/brisko_experience/about_us.png"
      items={aboutUsContent}
    />
  );
}

/**
 * Passes `true` for the web wording, in which a newline parts the two sentences of the offices
 * item.
 */
export function BriskoExperienceWeb() {
  return (
    <ExperienceModal
      title="The BRISKO Difference"
      picture="assets/images/web/brisko_experience/brisko_difference.png"
      items={briskoDifferenceContent(true)}
    />
  );
}

/**
 * The CEO video in a frame. The address is set as the frame's source, never written into HTML,
 * and only an https address of an allowed host is used.
 */
export function VideoMessagePlayerWeb() {
  const route = useModalRoute();
  const message = useAtomValue(home.ceoMessageProvider);
  // Null until the iframe is mounted. Effects run after that, so the one below finds the element.
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Worked out on each render from the current message, so content that arrives while the modal is
  // open replaces the default.
  const address = ceoVideoAddress(
    message.content,
    HomeSettings.ceoVideoDefaultUrl,
    HomeSettings.ceoVideoAllowedHosts,
  );
  // Depends on the address string, so a render that yields the same address doesn't set the source
  // again and restart the player. With an empty address the source is left as it was, which on
  // first opening means a blank frame.
  useEffect(() => {
    if (frame.current && address !== "") frame.current.src = ceoVideoFrameSource(address);
  }, [address]);
  return (
    <div className={styles.video}>
      <button type="button" className={styles.videoClose} onClick={() => route.pop()} aria-label="Close">
        <DsIcon set="line" codePoint={0xec3c} size={16} color="#fff" />
      </button>
      <div className={styles.videoFrame}>
        <iframe
          ref={frame}
          title="Message from the BRISKO CEO"
          sandbox="allow-scripts allow-same-origin"
          allow="autoplay; fullscreen; picture-in-picture"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
        />
      </div>
    </div>
  );
}

/**
 * The image has an empty `alt`, so the button takes its accessible name from the title.
 * `draggable={false}` stops the browser's own image drag, which would otherwise take over a mouse
 * drag begun on the picture.
 */
function ExperienceCard({
  title,
  picture,
  play,
  onTap,
}: {
  title: string;
  picture: string;
  play?: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.picture}>
        <img src={`/${picture}`} alt="" draggable={false} onError={hideBrokenPicture} />
        {play ? (
          <span className={styles.play}>
            <span className={styles.playMark} />
          </span>
        ) : null}
      </span>
      <span className={styles.title}>{title}</span>
    </button>
  );
}

/** The web "The BRISKO Experience" row: video, about and difference cards, each opening its modal. */
export function BriskoExperienceCarouselWeb({ loading }: { readonly loading: boolean }) {
  // Read here because hooks can't be called inside the tap handlers, which pass it on to the
  // toggles.
  const context = useModalContext();
  const drag = useMouseDragScroll();
  return (
    <div className={styles.row} {...drag} data-testid="experience-row">
      <ShimmerLoading isLoading={loading}>
        <ExperienceCard
          title="Message from the BRISKO CEO"
          picture="assets/images/web/video_message_banner.jpeg"
          play
          onTap={() => toggleVideoPlayerModal(context)}
        />
      </ShimmerLoading>
      <ShimmerLoading isLoading={loading}>
        <ExperienceCard
          title="Our Mission, Vision, and Values"
          picture="assets/images/web/brisko_experience/about_us.png"
          onTap={() => toggleAboutUsModal(context)}
        />
      </ShimmerLoading>
      <ShimmerLoading isLoading={loading}>
        <ExperienceCard
          title="The Brisko Difference"
          picture="assets/images/web/brisko_experience/brisko_difference.png"
          onTap={() => toggleBriskoExperienceModal(context)}
        />
      </ShimmerLoading>
    </div>
  );
}
