/*
 * Draws one notification as a single button whose look depends on two things: whether the item is
 * read and whether it is of the DTR type. A DTR body goes through the sanitiser and is then parsed
 * into React nodes with its links turned into spans; any other body is reduced to plain text. The
 * title and body come in ready-made through the message prop, while the age is worked out here
 * from the publish date and the configured time zone. A click hands the item back to the caller
 * unchanged.
 */
import { type AnnouncementContent, SubType } from "announcement_module";
import { colorVar, DateTimeUtils, DsIcon } from "bsk_ai_ds";
import parse, { type DOMNode, domToReact, Element, type HTMLReactParserOptions } from "html-react-parser";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { sanitizeAnnouncementHtml } from "@/core/shared/utils/announcement-html.ts";
import { getNotificationIcon, type NotificationMessage } from "../../domain/notification-display.ts";
import styles from "./notification-item-widget.module.css";

export interface NotificationItemWidgetProps {
  readonly item: AnnouncementContent;
  readonly message: NotificationMessage;
  /**
   * May return a promise; the row neither awaits it nor uses its result.
   */
  readonly onTap: (item: AnnouncementContent) => Promise<void> | void;
  readonly width: number;
}

// The whole row is one control: links inside a body are drawn as plain text.
const rowHtmlOptions: HTMLReactParserOptions = {
  // Turns <a href="x">now</a> into <span>now</span>. The children go through the same options, so
  // a link deeper inside is replaced as well. A link left in place would be a second control
  // within the button.
  replace(node: DOMNode) {
    if (node instanceof Element && node.name === "a") {
      return <span>{domToReact(node.children as DOMNode[], rowHtmlOptions)}</span>;
    }
    // Undefined tells the parser to keep its default output for this node.
    return undefined;
  },
};

/** The plain text of a body fragment, as a parsed document reads it. */
export function plainTextOfBody(body: string): string {
  // The parser drops tags and decodes entities, so "<p>Fish &amp; chips</p>" reads as "Fish &
  // chips". The local name hides the global document inside this function.
  const document = new DOMParser().parseFromString(`<body>${body}</body>`, "text/html");
  return (document.documentElement.textContent ?? "").trim();
}

/** One notification: icon, title, body, age and, while unread, a dot. */
export function NotificationItemWidget({ item, message, onTap, width }: NotificationItemWidgetProps) {
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "";
  // A missing isRead counts as unread.
  const read = item.isRead === true;
  const isDtr = item.subType === SubType.DTR;
  // Parsing is repeated only when the body or the type changes, not on each redraw of the row.
  const body = useMemo(
    () =>
      isDtr
        ? parse(sanitizeAnnouncementHtml(`<body>${message.body}</body>`), rowHtmlOptions)
        : plainTextOfBody(message.body),
    [isDtr, message.body],
  );
  // Without a publish date the current time stands in, so the row reads "Just now" on every draw.
  const age = DateTimeUtils.timeAgoSinceDate(item.publishedAt ?? new Date(), zone);
  const tap = () => void onTap(item);
  // The dot is hidden from assistive technology, so the words "Unread, " at the start carry that
  // state as text. Only titles of other types get the clamp class; a DTR title is left without it.
  return (
    <button
      type="button"
      className={styles.card}
      style={{ width: "100%", maxWidth: width }}
      data-testid="notification-item"
      data-read={read}
      onClick={tap}
    >
      {read ? null : <span className={styles.hidden}>Unread, </span>}
      <span className={styles.head}>
        <span
          className={styles.iconBox}
          style={{ background: read ? colorVar("divider") : colorVar("primaryContainer") }}
        >
          <DsIcon
            set="line"
            codePoint={getNotificationIcon(item.subType, item.subContentType)}
            size={20}
            color={read ? colorVar("contentGray") : colorVar("primaryVariant")}
          />
        </span>
        <span
          className={isDtr ? styles.title : `${styles.title} ${styles.clamp4}`}
          style={{ color: read ? colorVar("contentGray") : colorVar("contentBlack") }}
        >
          {message.title}
        </span>
      </span>
      {isDtr ? (
        <span className={styles.htmlBody} data-testid="notification-body">
          {body}
          {message.subMessage !== "" ? (
            <span className={styles.subMessage} data-testid="notification-sub-message">
              "{message.subMessage}"
            </span>
          ) : null}
        </span>
      ) : (
        <span className={styles.textBody} data-testid="notification-body">
          {body}
        </span>
      )}
      <span
        className={styles.age}
        style={read ? { color: colorVar("contentGray") } : { color: colorVar("primary"), fontWeight: 600 }}
      >
        {age}
      </span>
      {read ? null : (
        <span
          className={styles.dot}
          style={{ background: colorVar("errorVariant") }}
          data-testid="unread-dot"
          aria-hidden="true"
        />
      )}
    </button>
  );
}
