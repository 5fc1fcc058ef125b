/*
 * Adapts an announcement to the plain props of the shared AnnouncementItemWidget, which does the
 * drawing. Gaps in the data are filled on the way: a missing sender becomes "Anonymous", a total
 * that is not a number becomes 0, and missing reactions become "[]", the text of an empty list.
 */
import type { AnnouncementContent } from "announcement_module";
import { useAtomValue } from "jotai";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import {
  announcementDate,
  announcementMessage,
  categoryLabel,
  reactionKinds,
} from "@/core/shared/utils/announcement-fields.ts";
import { AnnouncementItemWidget } from "@/core/shared/widgets/announcements/announcement-item-widget.tsx";

export interface AnnouncementListItemWidgetProps {
  readonly item: AnnouncementContent;
  readonly width: number;
  readonly onTap: () => void;
}

/** One row of the announcement list and of the search results. */
export function AnnouncementListItemWidget({ item, width, onTap }: AnnouncementListItemWidgetProps) {
  // Publication dates are formatted in this configured zone, and a change of it redraws the row.
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
  const message = announcementMessage(item.message);
  return (
    <AnnouncementItemWidget
      width={width}
      height={112}
      category={categoryLabel(item.tagCategory)}
      date={announcementDate(item.publishedAt, "dd MMM yyyy", zone)}
      title={message.title}
      thumbnail={message.thumbnail}
      sender={item.sender ?? "Anonymous"}
      totalReactions={typeof item.totalReactions === "number" ? item.totalReactions : 0}
      reactions={reactionKinds(item.reactions ?? "[]", true)}
      onTap={onTap}
    />
  );
}
