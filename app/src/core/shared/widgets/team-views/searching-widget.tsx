/*
 * Shows a search in progress as a line quoting the searched text above one placeholder card. It
 * starts no search itself; the caller passes the text and switches the shimmer through
 * `isLoading`.
 */
import { colorVar, FontWeight, Shimmer, ShimmerLoading, standardShimmerGradient, TypeStyle } from "bsk_ai_ds";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";

const line = styleCss(
  inter({ typeStyle: TypeStyle.BODY, fontWeight: FontWeight.w600, height: 1.14 }).small,
  colorVar("primaryVariant"),
);

/** What a team list shows while a search runs: the searched text over a shimmering card. */
export function SearchingWidget({
  width,
  isLoading,
  searchText,
}: {
  /**
   * An upper limit in pixels, less 32 for the card's two 16px side margins: 300 gives a 268px
   * card, but in a 200px parent the card is 168px.
   */
  width: number;
  isLoading: boolean;
  /**
   * Quoted as given; an empty string still shows the line, with nothing between the quotes.
   */
  searchText: string;
}) {
  return (
    <div data-testid="searching-widget">
      <p style={{ ...line, margin: 16 }}>{`Searching for "${searchText}"`}</p>
      <Shimmer linearGradient={standardShimmerGradient}>
        <ShimmerLoading isLoading={isLoading}>
          <div
            style={{
              boxSizing: "border-box",
              width: `calc(min(${width}px, 100%) - 32px)`,
              height: 112,
              margin: "12px 16px",
              borderRadius: 8,
              background: colorVar("contentWhite"),
            }}
          />
        </ShimmerLoading>
      </Shimmer>
    </div>
  );
}
