// PLACEHOLDER for `NoSearchRecordsFoundWidget` of the newsfeed, built against its interface: a
// search-miss icon above "No results found" and a hint. The search bar imports the real one once
// it lands.
import { colorVar, DsIcon, FontWeight } from "bsk_ai_ds";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";

const title = styleCss(inter({ fontWeight: FontWeight.w600 }).small, colorVar("contentGray"));
const hint = styleCss(inter({ fontWeight: FontWeight.w400 }).xsmall, colorVar("contentGray"));

export function NoSearchRecordsFoundWidget() {
  return (
    <div
      style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8, textAlign: "center" }}
    >
      <DsIcon set="line" codePoint={60317} size={32} color={colorVar("contentGray")} />
      <p style={{ ...title, margin: 0 }}>No results found</p>
      <p style={{ ...hint, margin: 0 }}>Kindly check your spelling or try a related topic.</p>
    </div>
  );
}
