import { CustomImageView } from "bsk_ai_ds";

export type ReactionKind = "ALRIGHT" | "HAPPY" | "AMUSED" | "EXCITED";

export const reactionImages: Record<ReactionKind, string> = {
  ALRIGHT: "assets/images/reactions/alright.svg",
  HAPPY: "assets/images/reactions/happy.svg",
  AMUSED: "assets/images/reactions/amused.svg",
  EXCITED: "assets/images/reactions/excited.svg",
};

/** Image k from the end sits k × 5/8 × size from the right edge. */
export const reactionInset = (fromEnd: number, size: number): number => (fromEnd * 5 * size) / 8;

/** The reactions as a pile aligned right: the last at the right edge, each earlier one left of it and on top. */
export function ReactionImagesWidget({
  reactions,
  size,
}: {
  reactions: readonly ReactionKind[];
  size: number;
}) {
  const width = reactions.length === 0 ? 0 : reactionInset(reactions.length - 1, size) + size;
  return (
    <div style={{ position: "relative", height: size, width, marginLeft: "auto" }} data-testid="reactions">
      {reactions.map((reaction, index) => {
        const fromEnd = reactions.length - 1 - index;
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: a reaction kind may repeat; the order is the pile's
            key={index}
            style={{
              position: "absolute",
              bottom: 0,
              right: reactionInset(fromEnd, size),
              zIndex: fromEnd,
              width: size,
              height: size,
            }}
            data-reaction={reaction}
          >
            <CustomImageView svgPath={reactionImages[reaction]} width={size} height={size} />
          </span>
        );
      })}
    </div>
  );
}
