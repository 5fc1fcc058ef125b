import {
  colorVar,
  type EdgeInsets,
  Insets,
  Shimmer,
  ShimmerLoading,
  standardShimmerGradient,
} from "bsk_ai_ds";

export interface LoadingContainerWebProps {
  readonly isLoading: boolean;
  readonly height: number;
  readonly width?: number;
  /** 24 below when absent. */
  readonly margin?: EdgeInsets;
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
            margin: Insets.css(margin ?? Insets.only({ bottom: 24 })),
          }}
        />
      </ShimmerLoading>
    </Shimmer>
  );
}
