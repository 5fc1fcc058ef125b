/*
 * Draws a rounded box of a given size inside the shimmer wrappers, passing `isLoading` on to them.
 */
import { colorVar, Shimmer, ShimmerLoading, standardShimmerGradient } from "bsk_ai_ds";
import type { CSSProperties } from "react";

/**
 * The box itself is rendered whatever `isLoading` says; the flag only reaches `ShimmerLoading`.
 */
export interface LoadingContainerWebProps {
  readonly isLoading: boolean;
  readonly height: number;
  /**
   * When absent, the box takes the full width its parent offers, as a block element does.
   */
  readonly width?: number;
  /** 24 below when absent. */
  readonly margin?: CSSProperties["margin"];
}

/** A shimmering placeholder box of the web loading states. */
export function LoadingContainerWeb({ isLoading, height, width, margin }: LoadingContainerWebProps) {
  return (
    <Shimmer linearGradient={standardShimmerGradient}>
      <ShimmerLoading isLoading={isLoading}>
        <div
          data-testid="loading-container"
          style={{
            width,
            height,
            borderRadius: 8,
            background: colorVar("card10"),
            margin: margin ?? "0 0 24px",
          }}
        />
      </ShimmerLoading>
    </Shimmer>
  );
}
