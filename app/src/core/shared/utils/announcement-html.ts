import DOMPurify, { type Config } from "dompurify";

// Attributes the body's hooks read: the button element's kind, title and link, the styling classes
// and the writing direction.
const keptAttributes = ["class", "dir", "type", "button-title", "action", "link-to"];

// Only web, mail and phone addresses; anything else with a scheme (javascript:, data:, vbscript:,
// ftp:, …) is dropped. Text without a scheme passes: it opens as a bare host.
const allowedUri = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const config: Config = {
  USE_PROFILES: { html: true },
  ADD_ATTR: keptAttributes,
  FORBID_TAGS: ["style", "form", "input", "textarea", "select", "iframe", "object", "embed"],
  ALLOWED_URI_REGEXP: allowedUri,
};

// Browsers ignore blanks and control characters inside a scheme ("java\tscript:").
const withoutBlanks = (value: string) => [...value].filter((char) => char.charCodeAt(0) > 0x20).join("");

let purifier: ReturnType<typeof DOMPurify> | undefined;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  // DOMPurify checks its URI attributes itself; the button's link is ours, so it is checked here.
  purifier.addHook("uponSanitizeAttribute", (_node, data) => {
    if (data.attrName === "link-to" && !allowedUri.test(withoutBlanks(data.attrValue))) {
      data.keepAttr = false;
    }
  });
  return purifier;
}

/** Server HTML with scripts, event handlers, foreign content and unsafe links removed. */
export function sanitizeAnnouncementHtml(html: string): string {
  return instance().sanitize(html, config);
}

export interface BodyStyleColours {
  /** The theme's primary colour as "#RRGGBB". */
  readonly primary: string;
}

/**
 * The sanitised body with the announcement styling applied as inline styles: "primary" and
 * "marker" classes colour an element, and an element holding a right-to-left or left-to-right
 * part sets its own direction (the later rule wins).
 */
export function styledAnnouncementHtml(html: string, colours: BodyStyleColours): string {
  const template = document.createElement("template");
  template.innerHTML = sanitizeAnnouncementHtml(html);
  for (const element of template.content.querySelectorAll<HTMLElement>("*")) {
    const inner = element.innerHTML;
    if (element.classList.contains("primary")) element.style.color = colours.primary;
    if (element.classList.contains("marker")) element.style.backgroundColor = "yellow";
    if (inner.includes('dir="rtl"')) {
      element.style.direction = "rtl";
      element.style.textAlign = "left";
    }
    if (inner.includes('dir="ltr"')) element.style.direction = "ltr";
  }
  return template.innerHTML;
}
