import { colorVar, DsIcon, FontWeight } from "bsk_ai_ds";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";

const title = styleCss(inter({ fontWeight: FontWeight.w600 }).small, colorVar("contentGray"));
const hint = styleCss(inter({ fontWeight: FontWeight.w400 }).xsmall, colorVar("contentGray"));

/** What a search that found nothing shows: a search-miss icon, "No results found" and a hint. */
export function NoSearchRecordsFoundWidget() {
  return (
    <div
      style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8, textAlign: "center" }}
    >
      <DsIcon set="line" codePoint={0xeb70} size={32} color={colorVar("contentGray")} />
      <p style={{ ...title, margin: 0 }}>No results found</p>
      <p style={{ ...hint, margin: 0 }}>Kindly check your spelling or try a related topic.</p>
    </div>
  );
}
