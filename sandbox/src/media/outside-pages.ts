import type { Hono } from "hono";

/**
 * Stand-ins for the outside web pages the app links to (the company's site, the support centre,
 * the feedback form, the store listings, the newer web app), on the telemetry host at the paths the
 * sandbox build settings give them. Each page says plainly that it is the sandbox's own.
 */
interface OutsidePage {
  readonly title: string;
  readonly text: string;
}

const privacyPolicy: OutsidePage = {
  title: "Privacy Policy",
  text: "This is the local sandbox's stand-in for the company's privacy policy page. The policy itself is published on the company's web site.",
};

// The support centre routes in the address's fragment, which never reaches a server: its one
// page the app links to is the MyBrisko terms.
const supportCentre: OutsidePage = {
  title: "MyBrisko Terms and Conditions",
  text: "This is the local sandbox's stand-in for the support centre's MyBrisko terms and conditions page. The terms themselves are published by the support centre.",
};

const newWebApp: OutsidePage = {
  title: "MyBrisko on the web",
  text: "This is the local sandbox's stand-in for the newer MyBrisko web application.",
};

export const outsidePages: Readonly<Record<string, OutsidePage>> = {
  "/company/privacy-policy/": privacyPolicy,
  "/support/": supportCentre,
  "/support-dev/": supportCentre,
  "/support-uat/": supportCentre,
  "/feedback-form": {
    title: "MyBrisko feedback",
    text: "This is the local sandbox's stand-in for the MyBrisko feedback form. Nothing is sent from this page.",
  },
  "/store/android": {
    title: "MyBrisko for Android",
    text: "This is the local sandbox's stand-in for the app's store listing for Android phones.",
  },
  "/store/ios": {
    title: "MyBrisko for iPhone",
    text: "This is the local sandbox's stand-in for the app's store listing for iPhones.",
  },
  "/new-web-app": newWebApp,
  "/new-web-app-dev": newWebApp,
  "/new-web-app-staging": newWebApp,
};

const html = ({ title, text }: OutsidePage) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{margin:0 auto;max-width:40rem;padding:2rem 1.5rem;font:1rem/1.5 system-ui,sans-serif;color:#121926}</style>
</head>
<body>
<main>
<h1>${title}</h1>
<p>${text}</p>
</main>
</body>
</html>
`;

export function registerOutsidePages(app: Hono): void {
  for (const [path, page] of Object.entries(outsidePages)) {
    const body = html(page);
    app.get(path, (c) => c.html(body));
  }
}
