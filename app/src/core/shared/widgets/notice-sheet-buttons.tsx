/*
 * Maps plain button descriptions to the kit's buttons in the order given, for use in a notice
 * sheet's button area.
 */
import { CancelButton, CustomFilledButton, type KitColor } from "bsk_ai_ds";

export interface NoticeButton {
  /**
   * Also serves as the React key, so labels within one sheet must differ.
   */
  readonly label: string;
  readonly kind: "filled" | "outlined";
  /**
   * Read for filled buttons only, as both fill and border; an outlined one ignores it.
   */
  readonly color?: KitColor;
  readonly onPressed: () => void;
}

/** The full-width buttons of a notice sheet, top to bottom. */
export function NoticeSheetButtons({ buttons }: { buttons: readonly NoticeButton[] }) {
  return (
    <>
      {buttons.map((button) =>
        button.kind === "filled" ? (
          <CustomFilledButton
            key={button.label}
            label={button.label}
            backgroundColor={button.color}
            borderColor={button.color}
            onPressed={button.onPressed}
          />
        ) : (
          <CancelButton key={button.label} label={button.label} onPressed={button.onPressed} />
        ),
      )}
    </>
  );
}
