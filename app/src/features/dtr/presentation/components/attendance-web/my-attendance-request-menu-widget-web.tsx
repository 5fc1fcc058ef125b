/*
 * Shows the requests that may be filed for one attendance row and opens the form for the one
 * chosen. `myAttendanceRequestKinds` decides from the record, the chip and the configuration which
 * kinds appear. Each kind travels inside its menu item, comes back to `open` when chosen, and is
 * turned into the route's query by `requestFormQuery`.
 */
import {
  AppPopupMenuButton,
  type AppPopupMenuButtonItem,
  colorVar,
  DsIcon,
  PopupMenuItemType,
  useProvider,
} from "bsk_ai_ds";
import { useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import type { RequestTypeSelection } from "@/features/dtr/domain/entities/request-type-selection.ts";
import { dtrUtilitiesStateNotifierProvider } from "../../providers/dtr-providers.ts";
import { ChipType } from "../../providers/state/dtr-utilities-notifier.ts";
import styles from "./attendance-web.module.css";
import { myAttendanceRequestKinds, requestFormQuery } from "./my-attendance-request-menu.ts";

export interface MyAttendanceRequestMenuWidgetWebProps {
  readonly record: DailyTimeRecord;
  /**
   * Only the certified chip matters here; it makes the day count as certified even when the
   * record's own status does not say so.
   */
  readonly chipType: ChipType;
  /** The day as the row names it, for the button's accessible name. */
  readonly dayLabel: string;
  /** The user's configuration, read once by the list. */
  readonly config: BskTZAndCode;
}

/** The round button at the end of a web attendance row: what may be filed for that day. */
export function MyAttendanceRequestMenuWidgetWeb({
  record,
  chipType,
  dayLabel,
  config,
}: MyAttendanceRequestMenuWidgetWebProps) {
  const utilities = useProvider(dtrUtilitiesStateNotifierProvider);
  // Reaches the markup only as `data-hovered` on the wrapper; neither the kinds nor the navigation
  // depend on it.
  const [hovered, setHovered] = useState(false);
  // May be empty, for example for a certified past working day without excess minutes; the button
  // is then still rendered, with no items.
  const kinds = myAttendanceRequestKinds(record, chipType === ChipType.certified, config);
  const options = kinds.map((kind): AppPopupMenuButtonItem<RequestTypeSelection> => {
    const picture = utilities.requestTypeIcon(kind);
    // An item gets exactly one picture: the provider's font icon, else its image as `svgPath`,
    // else a fixed icon when it supplies neither.
    return {
      action: "SELECT_LEAVE_TYPE",
      label: kind.label,
      item: kind,
      ...(picture && "icon" in picture
        ? { icon: <DsIcon set={picture.icon.set} codePoint={picture.icon.codePoint} size={20} /> }
        : picture && "image" in picture
          ? { svgPath: picture.image }
          : { icon: <DsIcon set="line" codePoint={0xe8e1} size={20} /> }),
    };
  });
  const open = (kind: RequestTypeSelection | undefined) => {
    if (!kind) return;
    const zone = config.employeeConfigDefaultTimezoneCode ?? "";
    // The navigation is not awaited, so the handler returns without waiting for the form.
    void appNavigator().goNamed("RequestForm", { queryParameters: requestFormQuery(record, kind, zone) });
  };
  return (
    <span
      className={styles.requestMenu}
      data-hovered={hovered}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
    >
      <AppPopupMenuButton
        type={PopupMenuItemType.menu}
        items={options}
        actions={{}}
        offset={{ x: 0, y: 40 }}
        constraints={{ minWidth: 240, maxWidth: 240 }}
        tooltip=""
        ariaLabel={`File request for ${dayLabel}`}
        onSelectedItem={open}
        mountOnPress
      >
        <DsIcon set="line" codePoint={0xeb54} size={20} color={colorVar("primaryVariant")} />
      </AppPopupMenuButton>
    </span>
  );
}
