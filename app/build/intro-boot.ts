import { createHash } from "node:crypto";
import { signedInHintKey } from "../src/core/services/signed-in-hint.ts";
import { bootScreenAttribute } from "../src/core/shared/utils/first-screen.ts";
import {
  drawnAnimationAttribute,
  drawnLoginHeldAttribute,
  drawnLoginPressAttribute,
  drawnPictureAttribute,
  prerenderedIntroId,
} from "../src/core/shared/utils/prerendered-intro.ts";
import { afterExchangeAttribute, appStepAttribute } from "./first-screen-preloads.ts";

/** How long the start-up script may go on making tags real before it lets the page run, ms. */
export const bootSliceMs = 8;

/**
 * Runs in the page's head before anything is drawn: marks the page "intro" when it will show the
 * intro drawn into index.html (the intro's address, no signed-in flag, a layout the page's own
 * width rule picks as the app would), else "splash". Without scripts the mark is absent and the
 * drawn intro shows.
 *
 * Then it starts the app: the page names the app's module and its preloads in inactive tags
 * (`data-app-load`), and the script makes them real once the page is parsed, on the intro only
 * after the drawn page has been painted, so that nothing the app loads competes with that paint.
 * A preload of screens' code (`data-screen`, the screens it is for) is made real only on the way
 * to one of them, which the root names for the app too; the sign-in redirect's page has its own.
 * The routed app's own steps (`data-app-step`) wait on the signed-out intro, which starts without them.
 * The tags are made real in the page's order, a short slice of them a task. On the drawn intro the
 * full fonts' preloads stay inactive: the app loads those faces once it has taken the page over.
 * On the sign-in redirect's page they wait for the code that is not Home's alone (the token
 * exchange's road), which they would otherwise be fetched ahead of; there the files the early code
 * exchange does not run (`data-after-exchange`) wait until the ones it runs are in.
 * The drawn page's pictures are preloaded on the intro alone, at once (their inactive tags lie
 * above the script): under the splash the drawn page never shows. Its animations play once it is
 * painted, from a module of their own (its tag marked `data-drawn-animation`) that takes nothing
 * of the app's.
 *
 * The drawn page's one live control is the web intro's "Login" (the rest of it is inert): a press
 * on it is noted on the page's root, and the app's intro acts on it when it takes the page over. A
 * press still held then is noted too, so that the app waits for its release.
 */
export const introBootScript = `(function () {
  var mode = "splash";
  var screen = null;
  // Which tags' preloads to make real: those whose screens (data-screen, a list) include it.
  var preloads = null;
  try {
    var path = location.pathname;
    var signedIn = localStorage.getItem(${JSON.stringify(signedInHintKey)}) !== null;
    var agent = navigator.userAgent;
    var mobilePlatform =
      /Android/i.test(agent) || /iPhone|iPad|iPod/.test(agent) || (/Macintosh/.test(agent) && navigator.maxTouchPoints > 2);
    var wide = !matchMedia("(max-width: 1200px)").matches;
    if ((path === "/" || path === "/intro") && !signedIn && !(mobilePlatform && wide)) {
      mode = "intro";
    }
    // Which screen's preloads are worth fetching: Home's on the sign-in redirect and on a signed-in
    // start, the intro's for a signed-out start, none elsewhere.
    if (path === "/callback" || (signedIn && (path === "/" || path === "/intro" || path === "/dashboard"))) {
      screen = "home";
    } else if (path === "/" || path === "/intro") {
      screen = "intro";
    }
    // The redirect's page fetches its own road to the token exchange first, then Home's code.
    if (path === "/callback") preloads = "callback";
    else preloads = screen;
  } catch (error) {}
  document.documentElement.setAttribute("data-boot", mode);
  if (mode === "intro") {
    // The drawn page's pictures, at once: their tags lie above this script, each for the layout
    // that shows it.
    var pictures = document.querySelectorAll(${JSON.stringify(`link[${drawnPictureAttribute}]`)});
    for (var p = 0; p < pictures.length; p++) document.head.appendChild(real(pictures[p]));
    var root = document.documentElement;
    var onDrawnLogin = function (event) {
      var target = event.target;
      return !!(target && target.closest && target.closest(${JSON.stringify(`#${prerenderedIntroId} button`)}));
    };
    var pressed = function () {
      root.setAttribute(${JSON.stringify(drawnLoginPressAttribute)}, "");
    };
    document.addEventListener(
      "click",
      function (event) {
        if (onDrawnLogin(event)) pressed();
      },
      true,
    );
    // A press held on the drawn Login is noted while it lasts (the app keeps the drawn page until it
    // ends), and taken when it is released on it: a tap's click may come after the drawn page went.
    document.addEventListener(
      "pointerdown",
      function (event) {
        if (onDrawnLogin(event)) root.setAttribute(${JSON.stringify(drawnLoginHeldAttribute)}, "");
      },
      true,
    );
    document.addEventListener(
      "pointerup",
      function (event) {
        if (root.hasAttribute(${JSON.stringify(drawnLoginHeldAttribute)}) && onDrawnLogin(event)) pressed();
        root.removeAttribute(${JSON.stringify(drawnLoginHeldAttribute)});
      },
      true,
    );
    document.addEventListener(
      "pointercancel",
      function () {
        root.removeAttribute(${JSON.stringify(drawnLoginHeldAttribute)});
      },
      true,
    );
  }
  if (screen !== null) document.documentElement.setAttribute(${JSON.stringify(bootScreenAttribute)}, screen);
  var started = false;
  // The app's module, when it cannot be fetched (a network that drops or changes as the page
  // loads): asked for again after a growing pause, then the page says it cannot start, with a
  // button that loads the page again. Its own steps try their fetches again themselves.
  var entryFailures = 0;
  function entryFailed(tag) {
    entryFailures++;
    if (entryFailures < 4) {
      setTimeout(function () {
        document.head.appendChild(real(tag));
      }, entryFailures * 1000);
      return;
    }
    var failure = document.createElement("main");
    failure.id = "start-failure";
    failure.setAttribute("role", "alert");
    failure.style.cssText =
      "position:fixed;inset:0;z-index:2001;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px;padding:24px;background:#fff;color:#0e1941;font:16px system-ui,sans-serif;text-align:center;";
    var title = document.createElement("h1");
    title.textContent = "The app could not start";
    title.style.cssText = "margin:0;font-size:20px;font-weight:600;";
    var text = document.createElement("p");
    text.textContent = "Check your connection, then try again.";
    var again = document.createElement("button");
    again.type = "button";
    again.textContent = "Try again";
    again.style.cssText =
      "min-width:140px;min-height:48px;border:none;border-radius:24px;background:#0e1941;color:#fff;font:600 16px system-ui,sans-serif;";
    again.addEventListener("click", function () {
      location.reload();
    });
    failure.append(title, text, again);
    document.body.append(failure);
  }
  function real(tag) {
    var made = document.createElement(tag.tagName === "SCRIPT" ? "script" : "link");
    if (tag.tagName === "SCRIPT") {
      made.type = "module";
      made.src = tag.getAttribute("src");
      if (!tag.hasAttribute(${JSON.stringify(drawnAnimationAttribute)})) {
        made.addEventListener("error", function () {
          entryFailed(tag);
        });
      }
    } else {
      made.rel = tag.getAttribute("data-app-load");
      made.href = tag.getAttribute("href");
      if (tag.getAttribute("as")) made.setAttribute("as", tag.getAttribute("as"));
      if (tag.getAttribute("media")) made.media = tag.getAttribute("media");
    }
    if (tag.hasAttribute("crossorigin")) made.crossOrigin = tag.getAttribute("crossorigin") || "anonymous";
    return made;
  }
  function forHome(tag) {
    return (" " + (tag.getAttribute("data-screen") || "") + " ").indexOf(" home ") >= 0;
  }
  function start() {
    if (started) return;
    started = true;
    var tags = [];
    // On the redirect's page the code the token exchange does not run waits for the code it does:
    // fetched beside it, it would hold the exchange's request back.
    var later = [];
    // On the redirect's page the fonts wait for the code that is not Home's alone: the token
    // exchange needs only that code, and fonts asked for beside it are fetched ahead of it.
    var heldFonts = [];
    var found = document.querySelectorAll("[data-app-load]");
    for (var i = 0; i < found.length; i++) {
      var forScreens = found[i].getAttribute("data-screen");
      // The drawn page's pictures were made real at once on the intro, and are never wanted elsewhere.
      if (found[i].hasAttribute(${JSON.stringify(drawnPictureAttribute)})) continue;
      // The drawn intro's text is set in its own subsets, which the app's intro keeps until it has
      // loaded the full faces itself: fetched now, they would only compete with the app's code.
      if (mode === "intro" && found[i].getAttribute("as") === "font") continue;
      if (preloads === "callback" && found[i].getAttribute("as") === "font") {
        heldFonts.push(found[i]);
        continue;
      }
      // The signed-out intro starts without the routed app, whose own steps load once it is wanted.
      if (screen === "intro" && found[i].hasAttribute(${JSON.stringify(appStepAttribute)})) continue;
      if (forScreens === null || (preloads !== null && (" " + forScreens + " ").indexOf(" " + preloads + " ") >= 0)) {
        if (preloads === "callback" && found[i].hasAttribute(${JSON.stringify(afterExchangeAttribute)})) later.push(found[i]);
        else tags.push(found[i]);
      }
    }
    var awaited = 0;
    // By then the page has had its load event, and a preload asked for after it is not the one its
    // style sheets' faces take up: the faces are asked of the page's font set (a file named as the
    // kit's fonts are, "<family>-latin-<weight>-<style>-…"); a tag made real where there is none.
    function releaseFonts() {
      var set = document.fonts;
      for (var f = 0; f < heldFonts.length; f++) {
        var face = /\\/([a-z]+(?:-[a-z]+)*?)-latin-(\\d+)-(normal|italic)-[^\\/]*$/.exec(heldFonts[f].getAttribute("href") || "");
        if (face && set && typeof set.load === "function")
          set.load(face[3] + " " + face[2] + ' 16px "' + face[1].replace(/-/g, " ") + '"').catch(function () {});
        else document.head.appendChild(real(heldFonts[f]));
      }
      heldFonts = [];
    }
    function settled() {
      awaited--;
      if (awaited === 0) releaseFonts();
    }
    var all = tags.concat(later);
    for (var t = 0; t < all.length; t++) if (heldFonts.length > 0 && !forHome(all[t])) awaited++;
    // The first tags' files, each once, before the later ones are made real.
    var first = later.length > 0 ? tags.length : 0;
    function firstIn() {
      first--;
      if (first === 0) queue(later);
    }
    function onceEnded(made, action) {
      var ended = false;
      function end() {
        if (ended) return;
        ended = true;
        action();
      }
      made.addEventListener("load", end);
      made.addEventListener("error", end);
    }
    // Each tag made real starts a request, a millisecond or more on a slow phone: a hundred of
    // them at once would hold the page for a long task. In document order, a short slice a task.
    var queued = [];
    var next = 0;
    function slice() {
      var until = performance.now() + ${bootSliceMs};
      do {
        var tag = queued[next];
        var made = real(tag);
        if (heldFonts.length > 0 && !forHome(tag)) {
          made.addEventListener("load", settled);
          made.addEventListener("error", settled);
        }
        if (first > 0 && next < tags.length) onceEnded(made, firstIn);
        document.head.appendChild(made);
        next++;
      } while (next < queued.length && performance.now() < until);
      if (next < queued.length) setTimeout(slice, 0);
    }
    function queue(list) {
      var idle = next >= queued.length;
      queued = queued.concat(list);
      if (idle && next < queued.length) slice();
    }
    queue(tags.length > 0 ? tags : later);
    if (awaited === 0) releaseFonts();
  }
  var painted = false;
  // Once the drawn page is painted: its animations, and the app.
  function afterPaint() {
    if (painted) return;
    painted = true;
    var drawnAnimation = document.querySelector(${JSON.stringify(`script[${drawnAnimationAttribute}]`)});
    if (drawnAnimation) document.head.appendChild(real(drawnAnimation));
    start();
  }
  document.addEventListener("DOMContentLoaded", function () {
    if (mode !== "intro") return start();
    requestAnimationFrame(function () {
      setTimeout(afterPaint, 0);
    });
    // A page drawn in a hidden tab has no frames.
    setTimeout(afterPaint, 250);
  });
})();`;

/** The policy source that lets exactly this script run inline. */
export const introBootScriptSource = `'sha256-${createHash("sha256").update(introBootScript).digest("base64")}'`;
