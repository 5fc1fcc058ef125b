import exitAskIvelHeader from "../../../assets/images/png/exit-ask-ivel-header.png";
import handWaveEmoji from "../../../assets/images/png/hand_wave_emoji.png";

/** Pictures of the design system that other packages show. */
export const dsImages = {
  handWaveEmoji,
  /** The header of the sheet that confirms leaving the assistant. */
  exitAskIvelHeader,
} as const;
