import { AppCustomButton, AppCustomButtonSize, AppCustomButtonVariant, debugPrint } from "bsk_ai_ds";
import parse, { type DOMNode, Element, type HTMLReactParserOptions } from "html-react-parser";
import { type MouseEvent, useMemo } from "react";
import { openableUrl } from "@/core/shared/utils/announcement-fields.ts";
import { styledAnnouncementHtml } from "@/core/shared/utils/announcement-html.ts";
import styles from "./announcement-html-body.module.css";

export interface AnnouncementHtmlBodyProps {
  readonly html: string;
  /** Width of the buttons the body holds. */
  readonly buttonWidth: number;
  /** Opens a button's link in the same window. */
  readonly openLink?: (url: string) => void;
}

const openInPlace = (url: string) => window.open(url, "_self", "noopener");

// A link inside the body opens nothing: the tap is only noted.
function onBodyClick(event: MouseEvent<HTMLDivElement>) {
  const link = (event.target as HTMLElement).closest("a");
  if (link === null) return;
  event.preventDefault();
  debugPrint(`tapped ${link.getAttribute("href") ?? ""}`);
}

/** An announcement's HTML body, sanitised, with its button elements drawn as buttons. */
export function AnnouncementHtmlBody({
  html,
  buttonWidth,
  openLink = openInPlace,
}: AnnouncementHtmlBodyProps) {
  const content = useMemo(() => {
    const options: HTMLReactParserOptions = {
      replace(node: DOMNode) {
        if (!(node instanceof Element) || node.attribs.type !== "button") return undefined;
        const action = node.attribs.action;
        const target = openableUrl(node.attribs["link-to"]);
        return (
          <AppCustomButton
            title={node.attribs["button-title"] ?? ""}
            variant={AppCustomButtonVariant.primary}
            size={AppCustomButtonSize.medium}
            width={buttonWidth}
            onPressed={() => {
              if (action === "link" && target !== undefined) openLink(target);
            }}
          />
        );
      },
    };
    return parse(styledAnnouncementHtml(html, { primary: "var(--ds-color-primary)" }), options);
  }, [html, buttonWidth, openLink]);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the links inside are the controls.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the links inside take the keyboard.
    <div className={styles.body} onClick={onBodyClick}>
      {content}
    </div>
  );
}
