import { colorVar, FontWeight, TextUtil, textContext, textCss } from "bsk_ai_ds";
import type { ReactNode } from "react";

const heading = new TextUtil({ context: textContext, fontWeight: FontWeight.w700, fontFamily: "Inter" })
  .headingM;
const body = new TextUtil({ context: textContext, fontWeight: FontWeight.w400, fontFamily: "Inter" }).bodyL;

/** One titled paragraph of the web company pages: the title, then the list or the text, then 24 px. */
export function contentItem(
  title: string,
  text: string,
  isList: boolean,
  { unorderedList }: { readonly unorderedList?: ReactNode } = {},
): ReactNode {
  const color = colorVar("contentBlack");
  return (
    <div style={{ display: "flex", flexDirection: "column", paddingBottom: 24 }}>
      <h3 style={{ ...textCss(heading, color), margin: 0 }}>{title}</h3>
      {isList ? unorderedList : <p style={{ ...textCss(body, color), margin: 0 }}>{text}</p>}
    </div>
  );
}
