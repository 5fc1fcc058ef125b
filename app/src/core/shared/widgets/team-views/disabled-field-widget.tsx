import {
  CustomTextFormField,
  colorVar,
  DsIcon,
  FontWeight,
  type IconSet,
  OutlineInputBorder,
  type TextEditingController,
} from "bsk_ai_ds";
import { inter } from "@/core/shared/widgets/text-styles.ts";

const outline = new OutlineInputBorder({ color: colorVar("border"), width: 1 }, 8);
const text = { ...inter({ fontWeight: FontWeight.w400 }).small, color: colorVar("contentGray") };

/** A prefilled field the user can neither focus nor change, such as the member a lead files for. */
export function DisabledFieldWidget({
  controller,
  icon,
  ariaLabel,
}: {
  controller: TextEditingController;
  icon: { readonly set: IconSet; readonly codePoint: number };
  /** The field's name, read out in place of a visible label. */
  ariaLabel?: string;
}) {
  return (
    <CustomTextFormField
      controller={controller}
      enabled={false}
      readOnly
      ariaLabel={ariaLabel}
      filled
      fillColor={colorVar("background")}
      style={text}
      contentPadding="10px 12px"
      prefixIcon={
        <span style={{ display: "flex", paddingLeft: 12 }}>
          <DsIcon set={icon.set} codePoint={icon.codePoint} size={20} color={colorVar("contentGrayBright")} />
        </span>
      }
      border={outline}
      enabledBorder={outline}
      focusedBorder={outline}
      disabledBorder={outline}
    />
  );
}
