/*
 * Renders a reply's Markdown without its raw HTML and hands clicked links to the caller instead of
 * letting the browser follow them.
 */
import Markdown from "react-markdown";
import { safeLinkUrl } from "./safe-link.ts";

export function ReplyText({ text, onLink }: { text: string; onLink: (url: string) => void }) {
  return (
    <Markdown
      skipHtml
      urlTransform={safeLinkUrl}
      components={{
        // An address that safeLinkUrl turned into an empty string is falsy here, so its text shows
        // in a span.
        a: ({ href, children }) =>
          href ? (
            <a
              href={href}
              onClick={(event) => {
                event.preventDefault();
                onLink(href);
              }}
            >
              {children}
            </a>
          ) : (
            <span>{children}</span>
          ),
      }}
    >
      {text}
    </Markdown>
  );
}
