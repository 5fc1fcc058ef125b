// @vitest-environment jsdom
// The row runs the sanitiser, which needs a standards-following DOM.
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { type AnnouncementContent, AnnouncementContentValues, SubType } from "announcement_module";
import { createStore, Provider } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import { notificationMessage } from "../../domain/notification-display.ts";
import { NotificationItemWidget } from "./notification-item-widget.tsx";
import { NotificationTabWidget } from "./notification-tab-widget.tsx";

// Rows left from an earlier test would make getByTestId find several matches and throw.
afterEach(cleanup);

/**
 * Title, body and sub message are packed into the JSON text the item carries in its message field.
 * Other fields are spread last, so they replace the defaults.
 */
const aNotification = (
  fields: Partial<AnnouncementContent> & { title?: string; body?: string; subMessage?: string } = {},
) => {
  const { title = "Title", body = "", subMessage = "", ...rest } = fields;
  return AnnouncementContentValues.of({
    id: "n-1",
    subType: SubType.ANNOUNCEMENT,
    message: JSON.stringify({ title, body, sub_message: subMessage }),
    ...rest,
  });
};

/**
 * Uses the real notificationMessage, so each row test also covers reading the JSON. The fresh
 * store keeps state from leaking between tests.
 */
function showRow(item: AnnouncementContent, onTap = vi.fn()) {
  render(
    <Provider store={createStore()}>
      <NotificationItemWidget item={item} message={notificationMessage(item)} width={390} onTap={onTap} />
    </Provider>,
  );
  return { onTap, body: () => screen.getByTestId("notification-body") };
}

describe("NotificationItemWidget", () => {
  // The undefined case fixes the rule that only an explicit true counts as read.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])("with isRead %s shows the unread dot: %s", (isRead, dot) => {
    showRow(aNotification({ isRead }));
    expect(screen.queryByTestId("unread-dot") !== null).toBe(dot);
  });

  it("shows an announcement body as its words, without tags", () => {
    const { body } = showRow(aNotification({ body: "<p>Read the <b>new</b> policy</p>" }));
    expect(body().textContent).toBe("Read the new policy");
    // The tags must be gone from the DOM, not merely unseen in the text.
    expect(body().querySelector("b")).toBeNull();
  });

  it("renders a time-record body as cleaned HTML, with no quoted line for an empty sub message", () => {
    const { body } = showRow(
      aNotification({
        subType: SubType.DTR,
        body: '<p>Review <b>2 days</b><img src="x" onerror="alert(1)"><script>alert(2)</script> <a href="javascript:alert(3)">now</a></p>',
      }),
    );
    expect(body().querySelector("b")?.textContent).toBe("2 days");
    // The link element must vanish along with its address, while its word "now" stays in the text.
    expect(body().innerHTML).not.toMatch(/onerror|script|javascript|<a /);
    expect(body().textContent).toContain("now");
    expect(screen.queryByTestId("notification-sub-message")).toBeNull();
  });

  it("quotes a time-record sub message", () => {
    showRow(aNotification({ subType: SubType.DTR, body: "<p>x</p>", subMessage: "2 days" }));
    // The quotation marks are added by the row; the item holds only 2 days.
    expect(screen.getByTestId("notification-sub-message").textContent).toBe('"2 days"');
  });

  it("reads Just now without a publish date, and hands the item to the tap handler", () => {
    // Passed explicitly as undefined, so the row falls back to the current time.
    const item = aNotification({ publishedAt: undefined });
    const { onTap } = showRow(item);
    expect(screen.getByText("Just now")).toBeTruthy();
    fireEvent.click(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledWith(item);
  });
});

describe("NotificationTabWidget", () => {
  // Covers shortening (1200 becomes "1k"), the two counts without a badge, and a count of 3 held
  // back by loading.
  it.each([
    [3, false, "3"],
    [1200, false, "1k"],
    [0, false, undefined],
    [undefined, false, undefined],
    [3, true, undefined],
  ])("count %s while loading %s shows badge %s", (count, isLoading, badge) => {
    render(<NotificationTabWidget label="Attendance" count={count} isLoading={isLoading} />);
    // The first child is the number alone, without the hidden word after it. With no badge the
    // optional chain gives undefined, which matches the expected value.
    expect(screen.queryByTestId("tab-badge")?.firstChild?.textContent).toBe(badge);
  });
});
