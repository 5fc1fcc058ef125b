/*
 * Shows the clock-in and clock-out reminders as two rows, each with a switch for its status and a
 * button that opens a bottom sheet for editing time and status together. The stored values come
 * from reminderConfigProvider and are never changed here: each edit goes out through the update
 * function passed in by the parent, and the rows move when the provider gets new content. The
 * sheet keeps its own draft until it is saved. A false answer from an update means nothing was
 * saved, so no success message follows.
 */
import {
  CancelButton,
  CustomFilledButton,
  clock,
  colorVar,
  DsIcon,
  type ModalContext,
  type Store,
  useModalRoute,
} from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { Switch } from "react-aria-components";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { CustomSnackbar } from "@/core/shared/widgets/custom-snackbar.tsx";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import { showSharedBottomSheet } from "@/core/shared/widgets/shared-bottom-sheet.tsx";
import type { ReminderConfigContent } from "../../data/entities/reminder-config-responses.ts";
import { myTimeStateProvider, reminderConfigProvider } from "../../domain/providers/my-time-providers.ts";
import {
  formatTimeWithZone,
  reminderPickerValue,
  reminderRowParts,
} from "../../domain/reminder-time-texts.ts";
import styles from "./my-time.module.css";

/** Saves one reminder (no time: the status alone) and answers whether it was saved. */
export type ReminderUpdate = (time: string | undefined, status: boolean) => Promise<boolean>;

export interface ReminderSectionProps {
  readonly width: number;
  readonly store: Store;
  readonly signal: AbortSignal;
  readonly modal: ModalContext;
  readonly updateClockIn: ReminderUpdate;
  readonly updateClockOut: ReminderUpdate;
}

/**
 * The keys define Kind. Code below treats whatever is not "in" as clock-out and lists both kinds
 * by hand, so a new key needs its own branches in storedOf and ReminderRow and a place in that
 * list.
 */
const kinds = {
  in: { label: "Clock-In", title: "Clock In Reminder", glyph: 0xe8e1 },
  out: { label: "Clock-Out", title: "Clock Out Reminder", glyph: 0xe874 },
} as const;
type Kind = keyof typeof kinds;

/**
 * Picks the fields of one reminder. A missing time stays undefined so that the row and the sheet
 * can choose their own fallback, while a missing status counts as off.
 */
const storedOf = (content: ReminderConfigContent | undefined, kind: Kind) =>
  kind === "in"
    ? {
        time: content?.dailyTimeRecordReminderConfigClockinTime,
        status: content?.dailyTimeRecordReminderConfigClockinStatus ?? false,
      }
    : {
        time: content?.dailyTimeRecordReminderConfigClockoutTime,
        status: content?.dailyTimeRecordReminderConfigClockoutStatus ?? false,
      };

/**
 * A controlled switch: it shows what the caller passes and keeps no state. In a row that is the
 * stored status, so a failed save leaves it where it was; in the sheet it is the draft.
 */
function ReminderSwitch({
  label,
  selected,
  onChange,
}: {
  label: string;
  selected: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <Switch className={styles.switch} isSelected={selected} onChange={onChange} aria-label={label}>
      <span className={styles.track}>
        <span className={styles.thumb} />
      </span>
    </Switch>
  );
}

/** The "Daily Reminders" card: the zone line and one row for each reminder. */
export function ReminderSection(props: ReminderSectionProps) {
  const loading = useAtomValue(myTimeStateProvider).kind === "loading";
  const content = useAtomValue(reminderConfigProvider).content;
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "";
  // Hiding by visibility keeps the space of the texts and rows, so the card does not change height
  // when loading ends, and it also keeps the hidden buttons and switches from being pressed or
  // focused.
  const hidden = loading ? { visibility: "hidden" as const } : undefined;
  return (
    <section className={styles.card} style={{ maxWidth: props.width }} aria-label="Daily Reminders">
      <div className={styles.reminderHeader}>
        <span className={styles.reminderIcon} aria-hidden="true">
          <DsIcon set="line" codePoint={0xe8e1} size={20} color={colorVar("primaryContainer")} />
        </span>
        <div style={hidden}>
          <p className={styles.cardTitle}>Daily Reminders</p>
          <p className={styles.cardText}>
            {`${content?.utilTimezoneCountryCode ?? ""}: ${content?.utilTimezoneAbbrv ?? ""} (${content?.utilTimezoneTimeDiff ?? ""})`}
          </p>
        </div>
      </div>
      <div style={{ ...hidden, display: "flex", flexDirection: "column", gap: 12 }}>
        {(["in", "out"] as const).map((kind) => (
          <ReminderRow key={kind} kind={kind} content={content} zone={zone} {...props} />
        ))}
      </div>
    </section>
  );
}

function ReminderRow({
  kind,
  content,
  zone,
  store,
  signal,
  modal,
  width,
  updateClockIn,
  updateClockOut,
}: ReminderSectionProps & { kind: Kind; content: ReminderConfigContent | undefined; zone: string }) {
  const stored = storedOf(content, kind);
  const parts = reminderRowParts(stored.time, zone);
  // The switch and the sheet of a row share this one function, so both save to the same reminder.
  const update = kind === "in" ? updateClockIn : updateClockOut;
  const look = kinds[kind];

  // Saves the status alone by passing no time. The overlay covers the page while the save runs,
  // and the switch itself follows the stored status, not this argument.
  const toggle = async (status: boolean) => {
    LoaderOverlay.show(store);
    const saved = await update(undefined, status);
    if (signal.aborted) return;
    LoaderOverlay.hide(store);
    if (!saved) return;
    // The message waits half a second after the overlay is hidden. Its text comes from the status
    // that was asked for, so it does not depend on the stored value at that moment.
    clock.setTimeout(() => {
      new CustomSnackbar({
        context: { store, signal },
        accentColor: colorVar("primary"),
        message: status ? "Reminder activated" : "Reminder deactivated",
        showDismiss: false,
      }).show();
    }, 500);
  };

  // The sheet gets the stored values as they are at the press. If no picker value can be made from
  // the stored time, it starts at the current time instead.
  const open = () =>
    showSharedBottomSheet(
      modal,
      {
        width,
        height: "content",
        useSafeArea: true,
        enableDrag: true,
        barrierDismissible: true,
        ariaLabel: look.title,
      },
      <ReminderSheet
        title={look.title}
        initialTime={reminderPickerValue(stored.time, zone) ?? currentTime()}
        initialStatus={stored.status}
        zone={zone}
        update={update}
        store={store}
        signal={signal}
      />,
    );

  return (
    <div className={styles.row} data-testid={`reminder-${kind}`}>
      <button type="button" className={styles.rowOpen} onClick={open}>
        <span
          className={styles.rowIcon}
          style={{ background: colorVar(stored.status ? "primaryContainer" : "card20") }}
          aria-hidden="true"
        >
          <DsIcon
            set="line"
            codePoint={look.glyph}
            size={22}
            color={colorVar(stored.status ? "primary" : "contentGrayBright")}
          />
        </span>
        <span>
          <span className={styles.time}>{parts.time}</span>
          <span className={styles.marker}>{parts.marker}</span>
          <span className={styles.rowLabel}>{look.label}</span>
        </span>
      </button>
      <ReminderSwitch
        label={`${look.label} reminder`}
        selected={stored.status}
        onChange={(value) => void toggle(value)}
      />
    </div>
  );
}

/**
 * Builds the two-digit 24-hour form that a time input needs as its value, from the device's local
 * clock: five past seven in the morning becomes "07:05", as "7:5" would be rejected.
 */
const currentTime = () => {
  const now = new Date();
  return `${String(now.getHours()).padStart(2, "0")}:${String(now.getMinutes()).padStart(2, "0")}`;
};

function ReminderSheet({
  title,
  initialTime,
  initialStatus,
  zone,
  update,
  store,
  signal,
}: {
  title: string;
  initialTime: string;
  initialStatus: boolean;
  zone: string;
  update: ReminderUpdate;
  store: Store;
  signal: AbortSignal;
}) {
  const route = useModalRoute();
  // The initial values only seed the draft on first mount, so later props do not overwrite what
  // the user has entered.
  const [time, setTime] = useState(initialTime);
  const [status, setStatus] = useState(initialStatus);
  const [saving, setSaving] = useState(false);
  // Compares with the opening values, not with whether something was touched. Opened at "08:45"
  // and off, a change to "09:00" and back to "08:45" counts as unchanged and disables saving
  // again.
  const unchanged = time === initialTime && status === initialStatus;
  const dim = saving ? { opacity: 0.24 } : undefined;

  // Sends time and status together, even if only one was edited. A time that cannot be formatted
  // ends the save before the loading state starts, so the sheet simply stays open.
  const save = async () => {
    if (unchanged) return;
    const text = formatTimeWithZone(time, zone);
    if (text === undefined) return;
    setSaving(true);
    const saved = await update(text, status);
    setSaving(false);
    // On failure the sheet stays open with the draft intact, so the user can press save again. The
    // failure is told by the update function, not here.
    if (!saved) return;
    route.pop();
    new CustomSnackbar({
      context: { store, signal },
      accentColor: "#5E79DC",
      message: "Changes applied",
      showDismiss: false,
    }).show();
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.sheetHeader} style={dim}>
        <h2>{title}</h2>
        <ReminderSwitch label={`${title} on`} selected={status} onChange={setStatus} />
      </div>
      <input
        type="time"
        className={styles.picker}
        style={dim}
        value={time}
        aria-label={`${title} time`}
        onChange={(event) => setTime(event.target.value)}
      />
      <div className={styles.sheetButtons}>
        <CustomFilledButton
          label="Save changes"
          isDisabled={unchanged}
          ignoresPresses={unchanged}
          isLoading={saving}
          onPressed={save}
        />
        <CancelButton label="Cancel" onPressed={() => route.pop()} />
      </div>
    </div>
  );
}
