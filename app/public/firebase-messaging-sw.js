// Background push messages of the web app. The page subscribes to web push and fetches the token;
// this worker shows messages that arrive while no page is shown, and tells the app's pages about
// messages and taps. Notification texts are shown as plain text.
const source = "bsk-push";
const launchClaimWaitMs = 30_000;

/** The tap that opened a new page, until that page claims it. */
let pendingLaunch = null;
let releaseLaunchWait = null;

function payloadOf(event) {
  if (!event.data) return null;
  try {
    const payload = event.data.json();
    return typeof payload === "object" && payload !== null ? payload : null;
  } catch {
    return null;
  }
}

async function windowClients() {
  return self.clients.matchAll({ type: "window", includeUncontrolled: true });
}

function post(clients, kind, payload) {
  for (const client of clients) client.postMessage({ source, kind, payload });
}

async function onPush(payload) {
  const clients = await windowClients();
  if (clients.some((client) => client.visibilityState === "visible")) {
    post(clients, "received", payload);
    return;
  }
  const notification = payload.notification;
  if (notification) {
    const title = typeof notification.title === "string" ? notification.title : "";
    const body = typeof notification.body === "string" ? notification.body : "";
    await self.registration.showNotification(title, { body, data: { [source]: payload } });
  }
  post(clients, "background", payload);
}

self.addEventListener("push", (event) => {
  const payload = payloadOf(event);
  if (payload) event.waitUntil(onPush(payload));
});

async function onNotificationClick(notification) {
  const payload = notification.data?.[source];
  if (!payload) return;
  notification.close();
  const clients = await windowClients();
  const open = clients[0];
  if (open) {
    await open.focus();
    post([open], "opened", payload);
    return;
  }
  pendingLaunch = payload;
  const claimed = new Promise((resolve) => {
    releaseLaunchWait = resolve;
    setTimeout(resolve, launchClaimWaitMs);
  });
  await self.clients.openWindow(self.registration.scope);
  await claimed;
  pendingLaunch = null;
}

self.addEventListener("notificationclick", (event) => {
  event.waitUntil(onNotificationClick(event.notification));
});

self.addEventListener("message", (event) => {
  const message = event.data;
  if (message?.source !== source || message.kind !== "claim-launch") return;
  const port = event.ports[0];
  if (!port) return;
  port.postMessage({ payload: pendingLaunch });
  pendingLaunch = null;
  releaseLaunchWait?.();
  releaseLaunchWait = null;
});

self.addEventListener("install", () => self.skipWaiting());
self.addEventListener("activate", (event) => event.waitUntil(self.clients.claim()));
