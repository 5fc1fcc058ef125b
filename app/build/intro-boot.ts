import { createHash } from "node:crypto";
import { signedInHintKey } from "../src/main/signed-in-hint.ts";

/**
 * Runs in the page's head before anything is drawn: marks the page "intro" when it will show the
 * intro drawn into index.html (the intro's address, no signed-in flag, a layout the page's own
 * width rule picks as the app would), else "splash". Without scripts the mark is absent and the
 * drawn intro shows.
 */
export const introBootScript = `(function () {
  var mode = "splash";
  try {
    var path = location.pathname;
    var agent = navigator.userAgent;
    var mobilePlatform =
      /Android/i.test(agent) || /iPhone|iPad|iPod/.test(agent) || (/Macintosh/.test(agent) && navigator.maxTouchPoints > 2);
    var wide = !matchMedia("(max-width: 1200px)").matches;
    if ((path === "/" || path === "/intro") && localStorage.getItem(${JSON.stringify(signedInHintKey)}) === null && !(mobilePlatform && wide)) {
      mode = "intro";
    }
  } catch (error) {}
  document.documentElement.setAttribute("data-boot", mode);
})();`;

/** The policy source that lets exactly this script run inline. */
export const introBootScriptSource = `'sha256-${createHash("sha256").update(introBootScript).digest("base64")}'`;
