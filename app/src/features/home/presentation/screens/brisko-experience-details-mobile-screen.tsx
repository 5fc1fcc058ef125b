/*
 * Draws a full-page mobile article: a title bar with a close button, a square picture, and titled
 * items shown as a paragraph or a bullet list. The title passed in is both the heading and the
 * switch that picks the text and the picture, so the page keeps no state of its own.
 */
import { colorVar, DsIcon } from "bsk_ai_ds";
import { appNavigator } from "@/core/router/app-navigator.ts";
import styles from "../components/brisko-experience.module.css";
import { aboutUsContent, briskoDifferenceContent } from "../components/brisko-experience-content.ts";
import { hideBrokenPicture } from "../components/hide-broken-picture.ts";

/** The about or difference page of mobile home; "About Us" is compared exactly. */
export function BriskoExperienceDetailsMobileScreen({ appBarTitle = "" }: { readonly appBarTitle?: string }) {
  // Any other title, including the default empty one or "about us" in lower case, selects the
  // difference content.
  const about = appBarTitle === "About Us";
  // Entries of an item's list are split at their first colon further down: the words before it
  // turn bold, and the colon stays with the rest.
  const items = about ? aboutUsContent : briskoDifferenceContent(false);
  const picture = about
    ? "assets/images/brisko_experience/about_us.png"
    : "assets/images/brisko_experience/brisko_difference.png";
  // Read while rendering, with no resize listener. A 390 wide window gives a 390 square, a 1200
  // wide one stops at 900.
  const side = Math.min(window.innerWidth, 900);
  return (
    <main style={{ background: colorVar("contentWhite"), minHeight: "100vh" }}>
      <header className={styles.modalHeader} style={{ padding: "12px 16px" }}>
        <span style={{ width: 24 }} />
        <h1 className={styles.modalTitle} style={{ fontSize: 18 }}>
          {appBarTitle}
        </h1>
        <button
          type="button"
          className={styles.close}
          aria-label="Close"
          onClick={() => {
            // With nothing beneath this page on the stack, the button does nothing.
            const navigator = appNavigator();
            if (navigator.canPop()) navigator.pop();
          }}
        >
          <DsIcon set="line" codePoint={0xec3c} size={24} color={colorVar("contentGrayBright")} />
        </button>
      </header>
      <img
        src={`/${picture}`}
        alt=""
        onError={hideBrokenPicture}
        style={{ width: side, height: side, objectFit: "cover", background: colorVar("background") }}
      />
      <div style={{ padding: 16 }}>
        {items.map((item) => (
          <div key={item.title} className={styles.item}>
            <h2 className={styles.itemTitle}>{item.title}</h2>
            {item.list ? (
              <ul className={styles.itemText}>
                {item.list.map((entry) => (
                  <li key={entry}>
                    <strong>{entry.slice(0, entry.indexOf(":"))}</strong>
                    {entry.slice(entry.indexOf(":"))}
                  </li>
                ))}
              </ul>
            ) : (
              <p className={styles.itemText}>{item.text}</p>
            )}
          </div>
        ))}
      </div>
    </main>
  );
}
