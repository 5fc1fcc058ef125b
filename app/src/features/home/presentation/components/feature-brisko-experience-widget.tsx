/*
 * Fills a carousel with three equally wide pages, whose cards share one button component and sit
 * under a loading shimmer. Two atoms decide whether the first page holds the CEO video, while the
 * width and the loading flag come from the parent. Taps go through the app navigator, to the video
 * player from the first card and to one shared route from the other two.
 */
import { ShimmerLoading } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { DefaultSplitTreatment } from "@/core/services/split/default-split-treatment.ts";
import { isMessageOfTheCeoEnabledProvider } from "@/core/services/split/split-providers.ts";
import * as home from "../../domain/providers/home-providers.ts";
import { hideBrokenPicture } from "./hide-broken-picture.ts";
import styles from "./home-announcement.module.css";

export interface BriskoExperienceCardWidgetProps {
  readonly title: string;
  /**
   * Given without a leading slash, since the card adds one: assets/a.png is requested as
   * /assets/a.png, from the site root whatever the current route is.
   */
  readonly picturePath: string;
  readonly showPlay: boolean;
  readonly onTap: () => void;
}

export function BriskoExperienceCardWidget({
  title,
  picturePath,
  showPlay,
  onTap,
}: BriskoExperienceCardWidgetProps) {
  return (
    <button type="button" className={styles.experienceCard} onClick={onTap}>
      <span className={styles.experiencePicture}>
        <img className={styles.experienceImage} src={`/${picturePath}`} alt="" onError={hideBrokenPicture} />
        {showPlay ? (
          <span className={styles.play}>
            <span className={styles.playMark} />
          </span>
        ) : null}
      </span>
      <span className={styles.experienceTitle}>{title}</span>
    </button>
  );
}

/** The mobile experience carousel: the CEO video (when enabled), About Us and the Difference. */
export function FeatureBriskoExperienceWidget({
  width,
  loading,
}: {
  readonly width: number;
  readonly loading: boolean;
}) {
  const ceoMessage = useAtomValue(home.ceoMessageProvider);
  const ceoFlag = useAtomValue(isMessageOfTheCeoEnabledProvider);
  // Both conditions must hold: success is exactly true and the split treatment is on. In any other
  // case, such as success still being undefined, the first page stays in the row as an empty box,
  // so the carousel keeps its three pages.
  const showVideo = ceoMessage.success === true && ceoFlag === DefaultSplitTreatment.on;
  // A page takes 85% of the width, up to 368: a width of 400 gives 340, while 500 would give 425
  // and is cut to 368.
  const pageWidth = Math.min(width * 0.85, 368);
  // Returns the tap handler instead of navigating, so calling it during render pushes nothing. The
  // title travels as a query parameter because both cards open the same route.
  const about = (appBarTitle: string) => () =>
    void appNavigator().pushNamed("BriskoExperience", {
      queryParameters: { appBarTitle, from: "home_screen" },
    });
  return (
    <div className={styles.carousel} style={{ width }}>
      <div className={styles.page} style={{ width: pageWidth }}>
        {showVideo ? (
          <ShimmerLoading isLoading={loading}>
            <BriskoExperienceCardWidget
              title="Message from the BRISKO CEO"
              picturePath="assets/images/web/video_message_banner.jpeg"
              showPlay
              onTap={() => void appNavigator().pushNamed("VideoPlayer")}
            />
          </ShimmerLoading>
        ) : (
          <div className={styles.emptyPage} />
        )}
      </div>
      <div className={styles.page} style={{ width: pageWidth }}>
        <ShimmerLoading isLoading={loading}>
          <BriskoExperienceCardWidget
            title="Our Mission, Vision, and Values"
            picturePath="assets/images/brisko_experience/about_us.png"
            showPlay={false}
            onTap={about("About Us")}
          />
        </ShimmerLoading>
      </div>
      <div className={styles.page} style={{ width: pageWidth }}>
        <ShimmerLoading isLoading={loading}>
          <BriskoExperienceCardWidget
            title="The Brisko Difference"
            picturePath="assets/images/brisko_experience/brisko_difference.png"
            showPlay={false}
            onTap={about("The BRISKO Difference")}
          />
        </ShimmerLoading>
      </div>
    </div>
  );
}
