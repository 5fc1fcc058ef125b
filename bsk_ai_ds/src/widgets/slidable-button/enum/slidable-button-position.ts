/** Where the slide-to-confirm thumb is, as the control reports it. */
export enum SlidableButtonPosition {
  start = "start",
  sliding = "sliding",
  end = "end",
}

export const slidableButtonPositionText = (position: SlidableButtonPosition): string =>
  `SlidableButtonPosition.${position}`;
