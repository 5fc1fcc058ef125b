import { colorVar, FontWeight } from "bsk_ai_ds";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";
import styles from "./small-views.module.css";

/** Splits an item at its first ":": the part up to and including it is bold. */
export function splitAtColon(item: string): { bold: string; rest: string } {
  const at = item.indexOf(":");
  return at < 0 ? { bold: "", rest: item } : { bold: item.slice(0, at + 1), rest: item.slice(at + 1) };
}

const text = styleCss(inter({ fontWeight: FontWeight.w400, height: 1.55 }).small, colorVar("contentBlack"));

/** A bullet list; each item's lead-in up to its first ":" is bold. */
export function UnorderedListWidget({ items }: { items: readonly string[] }) {
  return (
    <ul className={styles.list}>
      {items.map((item, index) => {
        const { bold, rest } = splitAtColon(item);
        return (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: items may repeat; their order is fixed
            key={index}
            className={styles.listItem}
            style={{ paddingBottom: index === items.length - 1 ? 0 : 24 }}
          >
            <span className={styles.bullet} />
            <p style={{ ...text, margin: 0 }}>
              {bold ? <span style={{ fontWeight: 700 }}>{bold}</span> : null}
              <span style={{ fontWeight: 400 }}>{rest}</span>
            </p>
          </li>
        );
      })}
    </ul>
  );
}
