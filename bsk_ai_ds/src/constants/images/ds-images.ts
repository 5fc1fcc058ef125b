import handWaveEmoji from "../../../assets/images/png/hand_wave_emoji.png";

/** Pictures of the design system that other packages show. */
export const dsImages = {
  handWaveEmoji,
} as const;
