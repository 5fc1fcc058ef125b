/*
 * Keeps announcements, per-user reads and reactions, and registered devices in memory, and serves
 * them over Hono routes. State is rebuilt at construction from the seeds plus the durable tables;
 * after that, request handlers answer from memory, and each change goes to the durable table first
 * and then to memory. Every announcement route resolves the token's account first, narrows the
 * items to those the account may see, and shapes them through the store's view. The registering
 * function returns the store, so its caller shares the same live state as the routes.
 */
import type { Context, Hono } from "hono";
import type { AccessTokens } from "../auth/access-tokens.ts";
import type { SandboxAccount } from "../seed/accounts.ts";
import { DurableStore, type DurableTable } from "../store/durable-store.ts";
import { type NotificationItem, seededItems, seededReads } from "./notification-seed.ts";

type Json = Record<string, unknown>;

const base = "/notification/notification";
/**
 * Serves both as the list of reactions the interact route accepts and as the fixed order in which
 * counts are reported.
 */
const reactionNames = ["alright", "happy", "amused", "excited"] as const;

/**
 * The pair of user_id and device_id identifies a registration; os_type is just data that a later
 * registration may replace. A null device_id counts as one device, so a user has at most one such
 * entry.
 */
export interface DeviceRegistration {
  user_id: string;
  device_id: string | null;
  os_type: string | null;
}

/**
 * The announcement service's state: items, per-user reads and reactions, registered devices. Each
 * read, reaction and registration is stored under "user/item" (or "user/device") as it is made.
 */
export class NotificationStore {
  readonly items: NotificationItem[] = seededItems();
  /** Item ids each user has read; kept for the sandbox's lifetime, so a reload sees them. */
  readonly reads: Map<string, Set<string>> = seededReads();
  /** Reaction name by item id, per user. */
  readonly reactions = new Map<string, Map<string, string>>();
  readonly devices: DeviceRegistration[] = [];
  /**
   * Durable copies of what users did. The seeded reads are not written here, so they come from
   * seededReads at each start. Reads store a bare true because the key already holds both the user
   * and the item.
   */
  private readonly stored: {
    reads: DurableTable<true>;
    reactions: DurableTable<string>;
    devices: DurableTable<DeviceRegistration>;
  };

  constructor(private readonly durable: DurableStore = DurableStore.inMemory()) {
    this.stored = {
      reads: durable.table("notification/reads"),
      reactions: durable.table("notification/reactions"),
      devices: durable.table("notification/devices"),
    };
    // Replays stored reads on top of the seeded ones. It calls addRead and setReaction rather than
    // markRead and react, which would write every entry back to the table being read.
    for (const [key] of this.stored.reads.entries()) this.addRead(...splitKey(key));
    for (const [key, reaction] of this.stored.reactions.entries())
      this.setReaction(...splitKey(key), reaction);
    this.devices.push(...this.stored.devices.values());
  }

  markRead(username: string, id: string): void {
    // The durable write comes first: if it throws, memory is left unchanged and does not show a
    // read that was never stored. react follows the same order.
    this.stored.reads.put(`${username}/${id}`, true);
    this.addRead(username, id);
  }

  /** A null reaction takes the user's reaction back. */
  react(username: string, id: string, reaction: string | null): void {
    if (reaction === null) {
      this.stored.reactions.delete(`${username}/${id}`);
      this.reactions.get(username)?.delete(id);
    } else {
      this.stored.reactions.put(`${username}/${id}`, reaction);
      this.setReaction(username, id, reaction);
    }
  }

  /** Registers the device, once per user and device id; answers its place in the list. */
  registerDevice(registration: DeviceRegistration): number {
    // A null id is keyed as the user name and a slash with nothing after it. The device route
    // refuses an empty text id, so the two cannot meet under one key.
    this.stored.devices.put(`${registration.user_id}/${registration.device_id ?? ""}`, registration);
    const known = this.devices.findIndex(
      (device) => device.user_id === registration.user_id && device.device_id === registration.device_id,
    );
    // Replaces a known registration where it stands, so its place, and the id the route derives
    // from it, stay the same. With three devices, registering the second again still answers 1.
    if (known >= 0) this.devices.splice(known, 1, registration);
    else this.devices.push(registration);
    return this.devices.indexOf(registration);
  }

  /** The seeded read state again, and no reactions. */
  resetReads(): void {
    // Both tables are cleared in one transaction, so reads and reactions go together. Device
    // registrations are left alone.
    this.durable.transaction(() => {
      this.stored.reads.clear();
      this.stored.reactions.clear();
    });
    // The maps are emptied and refilled rather than replaced, because the fields are readonly and
    // holders of the store may keep a reference to them. seededReads builds new sets on each call,
    // so ids added earlier do not come back.
    this.reads.clear();
    for (const [username, ids] of seededReads()) this.reads.set(username, ids);
    this.reactions.clear();
  }

  private addRead(username: string, id: string): void {
    // Creates the user's set on the first read. Adding an id that is already there changes
    // nothing, so replaying or repeating a read is harmless.
    const reads = this.reads.get(username) ?? new Set();
    reads.add(id);
    this.reads.set(username, reads);
  }

  private setReaction(username: string, id: string, reaction: string): void {
    // One reaction per user and item: setting a second name overwrites the first, so a user is
    // counted once in an item's totals.
    const byItem = this.reactions.get(username) ?? new Map<string, string>();
    byItem.set(id, reaction);
    this.reactions.set(username, byItem);
  }

  isRead(username: string, id: string): boolean {
    return this.reads.get(username)?.has(id) ?? false;
  }

  reactionOf(username: string, id: string): string | null {
    return this.reactions.get(username)?.get(id) ?? null;
  }

  /** The item as the caller sees it: own read flag and reaction, the reaction totals. */
  view(username: string, item: NotificationItem): Json {
    // Drops recipient from the reply; it serves only to decide who may see the item.
    const { recipient: _recipient, ...wire } = item;
    // With two users on "happy" and one on "amused", total_reactions is 3 and reactions is the
    // text ["happy","amused"]. Names nobody chose are left out here, though reactionCounts itself
    // lists them with zero.
    const counts = this.reactionCounts(item.id);
    const total = counts.reduce((sum, line) => sum + line.reaction_count, 0);
    return {
      ...wire,
      is_read: this.isRead(username, item.id),
      is_sent: true,
      reaction: this.reactionOf(username, item.id),
      total_reactions: total,
      reactions: JSON.stringify(
        counts.filter((line) => line.reaction_count > 0).map((line) => line.reaction),
      ),
    };
  }

  reactionCounts(id: string): { reaction: string; reaction_count: number; percentage: number }[] {
    // One entry per user who reacted to this item; users without a reaction give undefined and are
    // filtered out, so the length is the divisor for the percentages.
    const all = [...this.reactions.values()].map((byItem) => byItem.get(id)).filter((r) => r !== undefined);
    // Reports every known name, in the order of reactionNames, even at zero. Two "happy" and one
    // "amused" give 0, about 66.7, about 33.3 and 0 percent. With no reactions the percentage is
    // set to 0, as 0 / 0 would be NaN.
    return reactionNames.map((reaction) => {
      const count = all.filter((r) => r === reaction).length;
      return {
        reaction,
        reaction_count: count,
        percentage: all.length === 0 ? 0 : (count / all.length) * 100,
      };
    });
  }

  /** Items the caller may see: the company's announcements and their own notifications. */
  visibleTo(username: string): NotificationItem[] {
    // filter returns a new array, so callers may sort the result in place without disturbing the
    // order of items. The item objects themselves are shared.
    return this.items.filter((item) => item.recipient === null || item.recipient === username);
  }
}

/** "user/item": usernames hold no slash, item ids may. */
const splitKey = (key: string): [string, string] => {
  // Cuts at the first slash only, so "employee/a/b" gives "employee" and "a/b". A username
  // containing a slash would be split in the wrong place.
  const at = key.indexOf("/");
  return [key.slice(0, at), key.slice(at + 1)];
};

/**
 * Gives undefined for malformed JSON as well as for null, arrays and plain values, so handlers
 * need a single check before reading members.
 */
async function bodyObject(c: Context): Promise<Json | undefined> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === "object" && body !== null && !Array.isArray(body) ? (body as Json) : undefined;
  } catch {
    return undefined;
  }
}

const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((v) => typeof v === "string") ? (value as string[]) : undefined;

/** A push token is a few hundred characters; this bound is far above any. */
const maxDeviceIdLength = 4096;

const bad = (c: Context, error: string) => c.json({ success: false, error, content: [] }, 400);

/** Filters of a list or carousel body; undefined members do not filter. */
function matches(item: NotificationItem, body: Json, store: NotificationStore, username: string): boolean {
  // A value that is not an array of texts counts as no filter, so ["dtr", 5] lets every sub type
  // through. An empty array is a filter, though, and matches nothing.
  const subTypes = texts(body.sub_type);
  const notifTypes = texts(body.notif_type);
  if (subTypes && !subTypes.includes(item.sub_type)) return false;
  if (notifTypes && !notifTypes.includes(item.notif_type)) return false;
  if (typeof body.status === "string" && body.status !== item.status) return false;
  // Only true filters; false does not ask for the items that are not featured.
  if (body.isFeatured === true && !item.is_feature) return false;
  if (typeof body.is_read === "boolean" && store.isRead(username, item.id) !== body.is_read) return false;
  // Tags arrive as the filter labels ("Events"); the items keep theirs in lower case.
  if (typeof body.tag === "string" && item.tag_category.toLowerCase() !== body.tag.toLowerCase())
    return false;
  if (typeof body.search === "string" && !item.title.toLowerCase().includes(body.search.toLowerCase()))
    return false;
  return true;
}

/**
 * Compares the timestamps as text, which gives time order only while all of them are UTC ISO
 * strings of the same shape.
 */
const newestFirst = (a: NotificationItem, b: NotificationItem) =>
  b.published_at.localeCompare(a.published_at);

/** Registers the announcement service's endpoints; the caller is always the token's user. */
export function registerNotifications(
  app: Hono,
  tokens: AccessTokens,
  durable?: DurableStore,
): NotificationStore {
  // An undefined durable falls back to the constructor's in-memory store.
  const store = new NotificationStore(durable);
  // requireAccount gives either an account or a finished Response. The Response is passed on as it
  // is and the handler does not run, so handlers can rely on having an account.
  const withAccount = (handler: (c: Context, account: SandboxAccount) => Promise<Response> | Response) => {
    return async (c: Context) => {
      const account = await tokens.requireAccount(c);
      return account instanceof Response ? account : handler(c, account);
    };
  };

  app.post(
    `${base}/device`,
    withAccount(async (c, account) => {
      const body = await bodyObject(c);
      if (!body) return bad(c, "The body must be a JSON object");
      // A device without a push token (a browser that gives none) registers with a null id.
      const deviceId = body.device_id;
      // A body that leaves device_id out is refused too, since undefined is neither null nor text;
      // a device without a token has to send null.
      if (
        deviceId !== null &&
        (typeof deviceId !== "string" || deviceId === "" || deviceId.length > maxDeviceIdLength)
      ) {
        return bad(c, `device_id must be null or text of at most ${maxDeviceIdLength} characters`);
      }
      const osType = typeof body.os_type === "string" ? body.os_type : null;
      if (osType !== null && osType.length > 32) return bad(c, "os_type must be at most 32 characters");
      // The device is registered for the token's user, whatever user id the body names; once.
      const registration: DeviceRegistration = {
        user_id: account.username,
        device_id: deviceId,
        os_type: osType,
      };
      // The place is zero-based, so the first device gets id 1.
      const at = store.registerDevice(registration);
      return c.json({
        id: at + 1,
        ...registration,
        created_by: account.username,
        timestamp: new Date().toISOString(),
        status_code: 200,
        message: ["Device registered"],
      });
    }),
  );

  app.post(
    `${base}/content/list`,
    withAccount(async (c, account) => {
      const body = await bodyObject(c);
      if (!body || typeof body.offset !== "number" || typeof body.limit !== "number") {
        return bad(c, "offset and limit must be numbers");
      }
      // Filtering and sorting come before the slice, so pages follow one order and no_of_records
      // counts all matches, not just those on the page.
      const found = store
        .visibleTo(account.username)
        .filter((item) => matches(item, body, store, account.username))
        .sort(newestFirst);
      const content = found
        .slice(body.offset, body.offset + body.limit)
        .map((i) => store.view(account.username, i));
      // The page is derived from the offset: offset 20 with limit 10 gives floor(2) + 1 = 3.
      // Raising the divisor to at least 1 avoids dividing by zero when limit is 0.
      return c.json({
        page: Math.floor(body.offset / Math.max(body.limit, 1)) + 1,
        limit: body.limit,
        content,
        no_of_records: found.length,
      });
    }),
  );

  app.post(
    `${base}/content/carousel/list`,
    withAccount(async (c, account) => {
      const body = await bodyObject(c);
      if (!body) return bad(c, "The body must be a JSON object");
      // feature_order is text and is compared as text, with null sorting first. Without offset and
      // limit the whole carousel is returned, as a bare array rather than a page object.
      const found = store
        .visibleTo(account.username)
        .filter((item) => item.is_feature && matches(item, body, store, account.username))
        .sort((a, b) => (a.feature_order ?? "").localeCompare(b.feature_order ?? ""));
      const offset = typeof body.offset === "number" ? body.offset : 0;
      const limit = typeof body.limit === "number" ? body.limit : found.length;
      return c.json(found.slice(offset, offset + limit).map((item) => store.view(account.username, item)));
    }),
  );

  app.get(
    `${base}/content/detail`,
    withAccount((c, account) => {
      // Looks only among visible items, so another user's notification gets the same 404 as an
      // unknown or absent id.
      const item = store.visibleTo(account.username).find((i) => i.id === c.req.query("id"));
      if (!item) return c.json({ success: false, error: "Not found", content: null }, 404);
      const { tag_category, ...rest } = store.view(account.username, item);
      // The details reply names the tag category in camel case.
      return c.json({ page: 1, limit: 1, content: { ...rest, tagCategory: tag_category }, no_of_records: 1 });
    }),
  );

  app.get(
    `${base}/content/reactions`,
    withAccount((c, account) => {
      const id = c.req.query("id");
      if (!store.visibleTo(account.username).some((i) => i.id === id)) {
        return c.json({ success: false, error: "Not found", content: [] }, 404);
      }
      // The check above has already matched id to an item, so the fallback only satisfies the type
      // checker.
      const content = store.reactionCounts(id ?? "");
      return c.json({ page: 1, limit: content.length, content, no_of_records: content.length });
    }),
  );

  app.post(
    `${base}/content/tag/counts`,
    withAccount(async (c, account) => {
      const body = await bodyObject(c);
      if (!body) return bad(c, "The body must be a JSON object");
      const found = store
        .visibleTo(account.username)
        .filter((item) => item.notif_type === "static_notification");
      // Tags come out in order of first appearance. The seeds give "Events" a count of "5", sent
      // as text; the capitalised name can be sent back as a tag filter, because matches ignores
      // case.
      const tags = [...new Set(found.map((item) => item.tag_category))];
      const content = tags.map((tag) => ({
        tag_name: tag.charAt(0).toUpperCase() + tag.slice(1),
        tag_count: String(found.filter((item) => item.tag_category === tag).length),
      }));
      return c.json({ page: 1, limit: content.length, content, no_of_records: content.length });
    }),
  );

  app.post(
    `${base}/content/interact`,
    withAccount(async (c, account) => {
      const body = await bodyObject(c);
      const id = body?.notification_content_id;
      if (!body || typeof id !== "string") return bad(c, "notification_content_id is required");
      if (!store.visibleTo(account.username).some((i) => i.id === id)) {
        return c.json({ success: false, error: "Not found", content: [] }, 404);
      }
      if (body.is_read === true) store.markRead(account.username, id);
      // Three cases: a known name sets the reaction, null withdraws it, and an absent member
      // leaves it as it was.
      const reaction = body.reaction;
      if (typeof reaction === "string") {
        if (!(reactionNames as readonly string[]).includes(reaction)) return bad(c, "Unknown reaction");
        store.react(account.username, id, reaction);
      } else if (reaction === null && "reaction" in body) {
        store.react(account.username, id, null);
      }
      const now = new Date().toISOString();
      // Read flag and reaction are read back from the store, so the reply shows the state after
      // this call, including what earlier calls set.
      return c.json({
        id: `${account.username}:${id}`,
        notification_content_id: id,
        recipient_id: account.username,
        is_read: store.isRead(account.username, id),
        is_sent: true,
        reaction: store.reactionOf(account.username, id),
        created_at: now,
        created_by: account.username,
        updated_at: now,
        updated_by: account.username,
      });
    }),
  );

  // Test support: the devices registered so far, and the seeded read state and reactions again.
  app.get("/__sandbox/notification/devices", (c) => c.json(store.devices));
  app.post("/__sandbox/notification/reset", (c) => {
    store.resetReads();
    return c.json({ ok: true });
  });
  return store;
}
