import { buildSetting } from "bsk_ai_ds";
import { OAuthUtils } from "../../../core/shared/utils/oauth-utils.ts";

/** The fixed addresses the sign-in view treats apart from the identity server's pages. */
export interface SignInPages {
  readonly privacyPolicy: string;
  readonly termsAndConditions: string;
  /** Never loaded: the identity server's TOTP set-up page navigates to it to hand the secret over. */
  readonly totpMarker: string;
}

const setting = (name: string): string => buildSetting(name) ?? "";

export const defaultSignInPages: SignInPages = {
  privacyPolicy: `${setting("COMPANY_WEBSITE")}/privacy-policy/`,
  termsAndConditions: `${setting("PROD_SUPPORT_SITE")}/#/mybrisko/terms-and-conditions`,
  totpMarker: "https://totp-setup.mybrisko.invalid",
};

/** Links the host opens elsewhere: reported to it and kept out of the web view. */
export function isInterceptedLink(url: string, pages: SignInPages): boolean {
  return url === pages.privacyPolicy || url === `${pages.totpMarker}/` || url === pages.termsAndConditions;
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The enrolment text and its secret that a TOTP hand-over carries, or null when it is malformed. */
export function readTotpHandOver(url: string): { data: string; secret: string } | null {
  try {
    const totp = new URL(decodeComponent(url)).searchParams.get("totp");
    if (!totp) return null;
    const data = OAuthUtils.base64ToStringDecode(totp);
    const secret = new URL(decodeComponent(data)).searchParams.get("secret");
    return secret ? { data, secret } : null;
  } catch {
    return null;
  }
}

/**
 * A page address as analytics may record it: origin and path only. The query of a sign-in page
 * holds the authorization code or the TOTP secret.
 */
export function analyticsUrl(url: string | null): string | null {
  if (url === null) return null;
  try {
    const parsed = new URL(url);
    return parsed.origin === "null"
      ? `${parsed.protocol}//${parsed.host}${parsed.pathname}`
      : `${parsed.origin}${parsed.pathname}`;
  } catch {
    return "";
  }
}

export type ProgressBar = { kind: "indeterminate" } | { kind: "value"; value: number } | { kind: "hidden" };

export function progressBar(progress: number): ProgressBar {
  if (progress <= 0) return { kind: "indeterminate" };
  if (progress < 1) return { kind: "value", value: progress };
  return { kind: "hidden" };
}

/**
 * Defines the bridge's call function where the page's bridge lacks it, so pages can reach the
 * named handlers everywhere.
 */
export const bridgeScript = `(function () {
  var bridge = window.mybriskoBridge;
  if (!bridge || typeof bridge.callHandler === "function" || !bridge._callHandler) return;
  bridge.callHandler = function (name) {
    var id = setTimeout(function () {});
    var args = JSON.stringify(Array.prototype.slice.call(arguments, 1));
    bridge._callHandler(name, id, args);
    return new Promise(function (resolve) {
      window.mybriskoBridge[id] = resolve;
    });
  };
})();`;
