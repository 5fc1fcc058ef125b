// @vitest-environment jsdom
// The sanitiser runs over a standards-following DOM: happy-dom parses some markup differently.
import { describe, expect, it } from "vitest";
import { sanitizeAnnouncementHtml, styledAnnouncementHtml } from "./announcement-html.ts";

/**
 * Parses the sanitised text into a template, whose content is inert: scripts do not run and images
 * do not load. Tests can then query elements instead of comparing strings.
 */
const clean = (html: string) => {
  const template = document.createElement("template");
  template.innerHTML = sanitizeAnnouncementHtml(html);
  return template.content;
};

describe("sanitizeAnnouncementHtml", () => {
  // The svg and math rows go because only the HTML profile is enabled; the style, form and iframe
  // rows name tags the configuration forbids outright.
  it.each([
    ["a script element", "<p>hi</p><script>alert(1)</script>", "script"],
    ["a script inside an svg", "<svg><script>alert(1)</script></svg>", "script"],
    [
      "an svg that nests foreign content",
      '<svg><foreignObject><img src=x onerror="alert(1)"></foreignObject></svg>',
      "svg",
    ],
    ["math markup", '<math><mi xlink:href="javascript:alert(1)">x</mi></math>', "math"],
    ["an iframe", '<iframe src="https://example.com"></iframe>', "iframe"],
    ["a style sheet", "<style>body{display:none}</style>", "style"],
    ["a form", '<form action="https://example.com"><button>Go</button></form>', "form"],
  ])("drops %s", (_name, html, selector) => {
    expect(clean(html).querySelector(selector)).toBeNull();
  });

  it.each([
    ["onclick", '<p onclick="alert(1)">x</p>', "p"],
    ["onerror", '<img src="https://cdn.example.com/a.png" onerror="alert(1)">', "img"],
    ["onmouseover", '<span onmouseover="alert(1)">x</span>', "span"],
  ])("drops the %s handler", (attribute, html, selector) => {
    const element = clean(html).querySelector(selector);
    // The element itself must survive: only its handler is to be removed.
    expect(element).not.toBeNull();
    expect(element?.hasAttribute(attribute)).toBe(false);
  });

  it.each([
    ["javascript:", '<a href="javascript:alert(1)">x</a>'],
    ["javascript: in mixed case with blanks", '<a href=" JaVaScRiPt:alert(1)">x</a>'],
    ["a data link", '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>'],
    ["vbscript:", '<a href="vbscript:msgbox(1)">x</a>'],
  ])("drops a %s link", (_name, html) => {
    // Needs the anchor to remain without its address: a missing anchor would give undefined, which
    // is not false.
    expect(clean(html).querySelector("a")?.hasAttribute("href")).toBe(false);
  });

  it.each([
    ["https", "https://example.com/page"],
    ["mailto", "mailto:people@example.com"],
    ["tel", "tel:+6321234567"],
  ])("keeps a %s link", (_name, href) => {
    expect(clean(`<a href="${href}">x</a>`).querySelector("a")?.getAttribute("href")).toBe(href);
  });

  // The configuration adds these attributes by name. The button's type, title, action and link sit
  // on a plain div here, so losing one would leave the body's button without what it reads.
  it("keeps the attributes the body's button and styling read", () => {
    const element = clean(
      '<div class="primary marker" dir="rtl" type="button" button-title="Open" action="link" link-to="https://example.com/x">x</div>',
    ).querySelector("div");
    expect(element?.getAttribute("class")).toBe("primary marker");
    expect(element?.getAttribute("dir")).toBe("rtl");
    expect(element?.getAttribute("type")).toBe("button");
    expect(element?.getAttribute("button-title")).toBe("Open");
    expect(element?.getAttribute("action")).toBe("link");
    expect(element?.getAttribute("link-to")).toBe("https://example.com/x");
  });

  // The sanitiser's own hook checks `link-to`, after taking out blanks and control characters:
  // "java\tscript:alert(1)" is tested as "javascript:alert(1)" and dropped. "example.com/path" has
  // no scheme, so it is kept.
  it.each([
    ["javascript:alert(1)", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["java\tscript:alert(1)", false],
    ["https://example.com", true],
    ["example.com/path", true],
  ])("checks the scheme of a button link %s", (link, kept) => {
    const element = clean(`<div type="button" action="link" link-to="${link}">x</div>`).querySelector("div");
    expect(element?.hasAttribute("link-to")).toBe(kept);
  });
});

describe("styledAnnouncementHtml", () => {
  // Returns the inline style of the element marked `data-probe`. The mark survives sanitising
  // because DOMPurify keeps data attributes by default.
  const style = (html: string) => {
    const template = document.createElement("template");
    template.innerHTML = styledAnnouncementHtml(html, { primary: "#123456" });
    return template.content.querySelector<HTMLElement>("[data-probe]")?.style;
  };

  it("colours an element of both styling classes", () => {
    const probe = style('<span data-probe class="primary marker">x</span>');
    // Accepts either notation a DOM may give back: hex 12, 34 and 56 are 18, 52 and 86.
    expect(probe?.color).toMatch(/#123456|rgb\(18, 52, 86\)/);
    expect(probe?.backgroundColor).toBe("yellow");
  });

  // The rules look at the markup inside the paragraph, which holds both directions. The
  // right-to-left rule sets direction and alignment; the left-to-right rule then overwrites the
  // direction alone, so the alignment stays.
  it("lets the later direction rule win and keeps the left alignment", () => {
    const probe = style('<p data-probe><span dir="rtl">a</span><span dir="ltr">b</span></p>');
    expect(probe?.direction).toBe("ltr");
    expect(probe?.textAlign).toBe("left");
  });

  it("adds nothing to an element no rule matches", () => {
    // With no class or inner direction to match, no inline style is written, so the style text
    // stays empty.
    expect(style("<p data-probe>plain</p>")?.cssText ?? "").toBe("");
  });
});
