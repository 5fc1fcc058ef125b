/*
 * Draws one capsule tab label, with a count badge beside it when the count calls for one. The
 * parent owns the selection and passes it in; isSelected only switches the colours of the border,
 * fill, label and badge. The component holds no state and handles no press itself.
 */
import { colorVar, FontWeight, TypeStyle } from "bsk_ai_ds";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";

const text = styleCss(inter({ typeStyle: TypeStyle.XSMALL, fontWeight: FontWeight.w600 }).make);

/** Whether a tab's count shows a badge: a whole number of at least 1. */
export function showsCountBadge(count: string | undefined): boolean {
  // parseInt reads leading digits only, so "12+" counts as 12 and passes while the badge still
  // prints the raw "12+". A missing or empty count gives NaN, and "0" gives 0; both hide the
  // badge.
  const value = Number.parseInt(count ?? "", 10);
  return Number.isFinite(value) && value >= 1;
}

/** One capsule label of a mobile team tab bar, with its count badge. */
export function TeamsTabWidget({
  label,
  count,
  isSelected,
}: {
  label: string;
  count?: string;
  isSelected: boolean;
}) {
  return (
    <span style={{ display: "flex", alignItems: "center", justifyContent: "center", height: 48 }}>
      <span
        style={{
          display: "inline-flex",
          alignItems: "center",
          gap: 6,
          padding: "6px 12px",
          borderRadius: 99,
          border: `1px solid ${colorVar(isSelected ? "primary" : "border")}`,
          background: colorVar(isSelected ? "primary" : "backgroundBright"),
        }}
      >
        <span style={{ ...text, color: colorVar(isSelected ? "contentWhite" : "contentBlack") }}>
          {label}
        </span>
        {showsCountBadge(count) && (
          <span
            style={{
              ...text,
              color: colorVar("contentBlack"),
              padding: "0 6px",
              borderRadius: 99,
              background: colorVar(isSelected ? "card0" : "divider"),
            }}
          >
            {count}
          </span>
        )}
      </span>
    </span>
  );
}
