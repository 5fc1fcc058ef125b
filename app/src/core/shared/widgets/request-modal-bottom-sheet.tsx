import { CustomImageView, colorVar, DsIcon, FontWeight, type ModalContext } from "bsk_ai_ds";
import { useState } from "react";
import type { RouteTaking } from "@/core/router/routes.ts";
import {
  type RequestModalItem,
  type RequestModalKind,
  requestModalEntries,
  requestModalItemOf,
} from "@/core/shared/domain/models/request-modal-item.ts";
import { currentNavigator } from "@/core/shared/widgets/router-access.ts";
import { showSharedBottomSheet } from "@/core/shared/widgets/shared-bottom-sheet.tsx";
import { SheetHeader } from "@/core/shared/widgets/sheet-header.tsx";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";
import { useCloseSheet } from "@/core/shared/widgets/use-sheet-actions.ts";
import styles from "./choice-sheets.module.css";

export interface RequestModalBottomSheetProps {
  readonly title: string;
  readonly items: readonly RequestModalItem[];
}

const highlight = "#DFE4F8";
const labelCss = styleCss(inter({ fontWeight: FontWeight.w600 }).xsmall, colorVar("contentBlack"));

/** The day record a filing screen receives as its extra. */
type DayRecord = object;

/** Opens a filing screen by route name with the day record as its extra. */
function pushFiling(routeName: RouteTaking<DayRecord>, record: DayRecord): () => void {
  return () => void currentNavigator()?.pushNamed(routeName, { extra: record });
}

/**
 * The sheet from which the user picks what to file for a day. Only the close button and an item
 * close it; an item closes the sheet first, so its screen opens over the caller's.
 */
export function RequestModalBottomSheet({ title, items }: RequestModalBottomSheetProps) {
  const [selected, setSelected] = useState<RequestModalItem | undefined>();
  const close = useCloseSheet();
  const tap = (entry: RequestModalItem) => {
    close();
    setSelected(entry);
    entry.onTap(entry);
  };
  return (
    <div className={styles.sheet}>
      <SheetHeader title={title} onClose={close} />
      <div className={styles.items} data-testid="request-items">
        {items.map((entry, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: items may share a title; their order is fixed
            key={index}
            type="button"
            className={styles.requestRow}
            style={{ background: selected?.title === entry.title ? highlight : "#FFFFFF" }}
            onClick={() => tap(entry)}
          >
            {entry.icon !== undefined || entry.svgPath ? (
              <span className={styles.picture}>
                <CustomImageView
                  svgPath={entry.svgPath}
                  iconData={entry.icon}
                  width={20}
                  height={20}
                  color={colorVar("contentGray")}
                />
              </span>
            ) : null}
            <span style={{ width: 12, flex: "none" }} />
            <span className={styles.rowLabel} style={labelCss}>
              {entry.title}
            </span>
            <DsIcon set="line" codePoint={0xe826} size={20} color={colorVar("contentGray")} />
          </button>
        ))}
      </div>
      <div style={{ height: 24 }} />
    </div>
  );
}

RequestModalBottomSheet.show = (
  context: ModalContext,
  items: readonly RequestModalItem[],
  title: string,
  width: number,
) =>
  showSharedBottomSheet(
    context,
    {
      width,
      height: "content",
      useSafeArea: false,
      enableDrag: false,
      barrierDismissible: false,
      ariaLabel: title,
    },
    <RequestModalBottomSheet title={title} items={items} />,
  );

type Action = ((item: RequestModalItem) => void) | undefined;

/** The kind's item: `onTap`, or else its filing screen opened with the day record. */
const kindItem = (kind: RequestModalKind, onTap: Action, record: DayRecord) =>
  requestModalItemOf(kind, onTap ?? pushFiling(requestModalEntries[kind].route, record));

RequestModalBottomSheet.getDtrAmendmentRequestModalItem = (onTap: Action, record: DayRecord) =>
  kindItem("amendment", onTap, record);
RequestModalBottomSheet.getLeaveRequestModalItem = (onTap: Action, record: DayRecord) =>
  kindItem("leave", onTap, record);
RequestModalBottomSheet.getChangeShiftRequestModalItem = (onTap: Action, record: DayRecord) =>
  kindItem("changeShift", onTap, record);
RequestModalBottomSheet.getOvertimeRequestModalItem = (onTap: Action, record: DayRecord) =>
  kindItem("overtime", onTap, record);
RequestModalBottomSheet.getTOILRequestModalItem = (onTap: Action, record: DayRecord) =>
  kindItem("toil", onTap, record);
/** Always opens the certify screen with the day record. */
RequestModalBottomSheet.getCertifyDtrRequestModalItem = (record: DayRecord) =>
  kindItem("certify", undefined, record);
