/*
 * Wraps the shared text form field in a permanently disabled setup for showing a value. The text
 * comes from the caller's controller, with optional nodes before and after it. The outline and
 * both text styles are built once for the module, since none of them depends on props.
 */
import {
  CustomTextFormField,
  colorVar,
  FontWeight,
  OutlineInputBorder,
  type TextEditingController,
  TextUtil,
  textContext,
} from "bsk_ai_ds";
import type { ReactNode } from "react";
import { inter } from "@/core/shared/widgets/text-styles.ts";

export interface ReadOnlyTextFieldWidgetProps {
  readonly controller?: TextEditingController;
  /** Placed before the text in a 46 by 46 box. */
  readonly image?: ReactNode;
  /** Placed after the text, faded. */
  readonly icon?: ReactNode;
  /**
   * True picks the italic style and a padding of 14; false, the default, picks the mobile style
   * and leaves the padding unset.
   */
  readonly isWeb?: boolean;
  /** The field's name, read out in place of a visible label. */
  readonly ariaLabel?: string;
}

/**
 * Passed for the plain, enabled, focused and disabled borders alike, so the outline is the same in
 * each state.
 */
const outline = new OutlineInputBorder({ color: colorVar("border"), width: 1 }, 8);

const mobileStyle = inter({ fontWeight: FontWeight.w400, height: 1.71 }).small;
const webStyle = new TextUtil({ context: textContext, fontStyle: "italic", fontWeight: FontWeight.w400 })
  .labelL;

/** A field that shows a value the user can neither focus nor edit. */
export function ReadOnlyTextFieldWidget({
  controller,
  image,
  icon,
  isWeb = false,
  ariaLabel,
}: ReadOnlyTextFieldWidgetProps) {
  // The grey is set last, so it replaces any colour the chosen style carries.
  const style = { ...(isWeb ? webStyle : mobileStyle), color: colorVar("contentGray") };
  // The image box is 46 wide with its padding included: 12 on the left and 10 on the right leave
  // 24 for the image. The constraints repeat the 46 so that the field's slot matches the box;
  // change them together.
  return (
    <CustomTextFormField
      controller={controller}
      enabled={false}
      ariaLabel={ariaLabel}
      keyboardType="text"
      textInputAction="next"
      filled
      fillColor={colorVar("card20")}
      style={style}
      contentPadding={isWeb ? 14 : undefined}
      prefixIcon={
        image ? (
          <span
            style={{
              display: "flex",
              alignItems: "center",
              width: 46,
              height: 46,
              boxSizing: "border-box",
              padding: "0 10px 0 12px",
            }}
          >
            {image}
          </span>
        ) : undefined
      }
      prefixIconConstraints={image ? { minWidth: 46, maxWidth: 46, minHeight: 46, maxHeight: 46 } : undefined}
      suffixIcon={icon ? <span style={{ opacity: 0.4, display: "flex" }}>{icon}</span> : undefined}
      border={outline}
      enabledBorder={outline}
      focusedBorder={outline}
      disabledBorder={outline}
    />
  );
}
