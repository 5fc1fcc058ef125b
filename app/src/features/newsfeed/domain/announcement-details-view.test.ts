/*
 * Checks what the phone details page shows for an announcement built from its address, with only
 * an id and a category, and for one handed over whole from a list. Each case runs the same two
 * steps in order: withLoadedDetails fills the gaps, then announcementDetailsView picks the values
 * to show.
 */
import {
  AnnouncementContent,
  AnnouncementContentValues,
  AnnouncementDetailsContent,
} from "announcement_module";
import { describe, expect, it } from "vitest";
import { announcementDetailsView, withLoadedDetails } from "./announcement-details-view.ts";

const message = (title: string) => JSON.stringify({ title, body: `<p>${title}</p>`, thumbnail: "" });
const publishedAt = new Date("2026-01-10T02:00:00.000Z");

const loaded = AnnouncementDetailsContent.create({
  id: "ann-1002",
  message: message("New leave policy takes effect"),
  tags: '["news"]',
  tagCategory: "news",
  sender: "People Team",
  isAllowReaction: true,
  publishedAt,
  announcementId: "ann-1002",
});

/** What the route builds from the address alone, and an item handed over from a list. */
const byAddress = AnnouncementContentValues.of({ id: "ann-1002", tagCategory: "news" });
/**
 * The title, tags, sender, reaction flag and date all differ from those in loaded, so each
 * assertion shows which source won. The false flag also proves that false counts as present and is
 * not replaced by the loaded true.
 */
const listed = AnnouncementContent.of({
  id: "ann-1002",
  message: message("As listed"),
  tags: '["listed"]',
  tagCategory: "news",
  sender: "Listed sender",
  isAllowReaction: false,
  publishedAt: new Date("2026-01-01T00:00:00.000Z"),
  announcementId: "ann-1002",
});

describe("the phone details of an announcement", () => {
  it.each([
    [
      "opened by its address, once the details are in",
      byAddress,
      loaded,
      "New leave policy takes effect",
      ["news"],
      "People Team",
      true,
      publishedAt,
    ],
    [
      "opened by its address, before the details are in",
      byAddress,
      AnnouncementDetailsContent.create({}),
      "",
      [],
      "",
      false,
      undefined,
    ],
    [
      "handed its item, which it keeps over the details",
      listed,
      loaded,
      "As listed",
      ["listed"],
      "Listed sender",
      false,
      listed.publishedAt,
    ],
  ] as const)("%s", (_name, passed, details, title, tags, sender, reactions, published) => {
    // The phone view reads its texts from the passed item alone, so without this merge a page
    // opened by its address would stay blank after loading. Details without an id leave the passed
    // item as it is, which gives the second case its empty title.
    const shown = withLoadedDetails(passed, details);
    const view = announcementDetailsView(shown, details, false);
    expect(view.message.title).toBe(title);
    expect(view.tags).toEqual(tags);
    expect(view.sender).toBe(sender);
    expect(view.reactionsAllowed).toBe(reactions);
    expect(shown.publishedAt).toEqual(published);
    expect([shown.id, shown.tagCategory]).toEqual(["ann-1002", "news"]);
  });
});
