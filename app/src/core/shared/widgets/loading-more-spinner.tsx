import { AppLoading, appLoadingSize, type KitColor } from "bsk_ai_ds";

/** The box of the kit's spinner at its own size, px. */
export const loadingMoreSpinnerHeight = appLoadingSize;

/**
 * The spinner under a list while its next page loads, held mounted and hidden between pages: a
 * spinner's turns take a good part of a frame to set up, and a list scrolled past its end asks a
 * page every few frames.
 */
export function LoadingMoreSpinner({
  shown,
  color,
  label,
}: {
  readonly shown: boolean;
  readonly color?: KitColor;
  readonly label?: string;
}) {
  return (
    <div hidden={!shown}>
      <AppLoading color={color} label={label} />
    </div>
  );
}
