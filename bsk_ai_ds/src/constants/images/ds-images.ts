import confirmLaunchUrl from "../../../assets/images/png/confirm-launch-url.png";
import exitAskIvelHeader from "../../../assets/images/png/exit-ask-ivel-header.png";
import handWaveEmoji from "../../../assets/images/png/hand_wave_emoji.png";

/** Pictures of the design system that other packages show. */
export const dsImages = {
  handWaveEmoji,
  /** The header of the sheet that confirms leaving the assistant. */
  exitAskIvelHeader,
  /** The picture atop the sheet that confirms opening an external link. */
  confirmLaunchUrl,
} as const;
