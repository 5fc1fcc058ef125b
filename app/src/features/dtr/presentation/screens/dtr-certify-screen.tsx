/*
 * Shows one day's clock times and duration as read-only fields and sends the certification of that
 * day. A press raises the overlay and hands the runner a set of steps: the call itself, a check
 * for a lost reply, what to do on refusal or acceptance, and the refresh. The body that is sent
 * comes from the record rather than from the fields, which are display only. A refusal ends in the
 * banner, and the user can press again.
 */
import {
  CancelButton,
  CustomFilledButton,
  colorVar,
  DsIcon,
  DurationFormat,
  TextEditingController,
} from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { ActionRunner } from "@/core/shared/actions/action-runner.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import { ErrorBanner } from "@/core/shared/widgets/filing/error-banner.tsx";
import { FormLabelFieldReadOnlyWidget } from "@/core/shared/widgets/form-label-field-read-only-widget.tsx";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { pillarOnly } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { fetchDtr } from "@/features/dtr/data/entities/daily-time-record-functions.ts";
import { EmployeeRequestJunctionRequestPillarEnum as Pillar } from "@/features/dtr/data/entities/requests-enum.ts";
import {
  BskCertifyDtrParameters,
  BskCertifyRequestData,
} from "@/features/dtr/domain/entities/filing-request-data.ts";
import styles from "../components/filing/filing.module.css";
import { certifyValues } from "../components/filing/filing-values.ts";
import { useFilingScreen } from "../components/filing/use-filing-screen.ts";
import { certifiedAnswer } from "../providers/certify-check.ts";

export interface DTRCertifyScreenProps {
  readonly record: DailyTimeRecord;
}

const icon = (codePoint: number) => (
  <DsIcon set="line" codePoint={codePoint} size={18} color={colorVar("contentGray")} />
);
/**
 * These elements are created once for the module and shared by several fields, which works because
 * React elements are immutable.
 */
const calendar = icon(0xec5d);
const clockIcon = icon(0xe8e1);

/** The certification body of one day: its final status's id and the shift's employee. */
export const certifyParameters = (record: DailyTimeRecord) =>
  new BskCertifyDtrParameters(new BskCertifyRequestData([fetchDtr(record)?.dtrId], record.shiftEmployeeCode));

/** Confirms one day's time record as it stands. */
export function DTRCertifyScreen({ record }: DTRCertifyScreenProps) {
  const { ref, context, notifier, width } = useFilingScreen();
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "";
  // The initializer runs once per mount, so the controllers keep their identity across renders; a
  // different record passed to a mounted screen would not change the texts on show.
  const [controllers] = useState(() => {
    const values = {
      ...certifyValues(record, zone),
      duration: notifier.displayDuration(record, { format: DurationFormat.formatB }),
    };
    // Object.fromEntries loses the names of the keys, so the cast restores them; it holds because
    // exactly one controller is made for each entry of values.
    return Object.fromEntries(
      Object.entries(values).map(([key, text]) => [key, new TextEditingController(text)]),
    ) as Record<keyof typeof values, TextEditingController>;
  });
  // Undefined hides the banner, while an empty string still shows it. A refusal without an error
  // text is therefore visible, only without a message.
  const [banner, setBanner] = useState<string>();
  // A certification that went through is never sent again, even when the refresh after it fails.
  const [action] = useState(() => new ActionRunner());

  // The overlay goes up before the runner starts, and the test of action.blocked has to come
  // before run, because the run itself may change that state.
  const certify = () => {
    // A press the runner turns away leaves the overlay as it is.
    if (!context.aborted && !action.blocked) LoaderOverlay.show(ref.store);
    // Taken once per press, so the check reads the day that was certified. Without a day there is
    // nothing to read, and the check answers "unknown" rather than guess.
    const day = record.shiftCalendarWorkDate;
    // The promise is deliberately not awaited: the outcome reaches the screen through the
    // callbacks below.
    void action.run({
      send: () => notifier.actions.certify(record, certifyParameters(record), clientToken),
      // A lost reply is settled by the day's records read again, apart from the ones on show.
      check: async () =>
        day === undefined
          ? "unknown"
          : certifiedAnswer(
              await notifier.queries.fetchDayRecords(day, clientToken, { writes: false }),
              record,
            ),
      sends: fetchDtr(record)?.dtrId,
      // The overlay belongs to the store and not to this screen, so it is lowered even when the
      // screen has gone. The banner is the screen's own state and is set only while the signal is
      // not aborted.
      refused: (response) => {
        if (LoaderOverlay.isShowing(ref.store)) LoaderOverlay.hide(ref.store);
        if (!context.aborted) setBanner(response.error ?? "");
      },
      // Clears the message that an earlier refused press may have left.
      accepted: () => setBanner(undefined),
      // Reloads the certified day with the filter for certifications alone; a record without a
      // work date falls back to today.
      refresh: () =>
        notifier.refresh.queryUpdatedDetailsV2(
          clientToken,
          record.shiftCalendarWorkDate ?? new Date(),
          context,
          pillarOnly(Pillar.CR),
        ),
      // Nothing is left to do on the screen at this point, since the refresh already leads on to
      // the result.
      done: () => {},
      // The refresh reports the certification and opens its result: it runs once the call went
      // through, whether or not this screen still shows.
      live: () => true,
    });
  };

  return (
    <main className={styles.screen} data-testid="certify-screen">
      <CustomAppBar title="Certify DTR" showBackButton />
      <div className={styles.body}>
        <ErrorBanner visible={banner !== undefined} message={banner ?? ""} />
        <div className={styles.scroll} style={{ maxWidth: width }}>
          <FormLabelFieldReadOnlyWidget
            label="Work date"
            controller={controllers.workDate}
            prefixImage={calendar}
            isWeb
          />
          <div className={styles.pair}>
            <FormLabelFieldReadOnlyWidget
              label="Clock In Date"
              controller={controllers.clockinDate}
              prefixImage={calendar}
              isWeb
            />
            <FormLabelFieldReadOnlyWidget
              label="Clock In Time"
              controller={controllers.clockinTime}
              prefixImage={clockIcon}
              isWeb
            />
          </div>
          <div className={styles.pair}>
            <FormLabelFieldReadOnlyWidget
              label="Clock Out Date"
              controller={controllers.clockoutDate}
              prefixImage={calendar}
              isWeb
            />
            <FormLabelFieldReadOnlyWidget
              label="Clock Out Time"
              controller={controllers.clockoutTime}
              prefixImage={clockIcon}
              isWeb
            />
          </div>
          <FormLabelFieldReadOnlyWidget
            label="Duration"
            controller={controllers.duration}
            prefixImage={clockIcon}
            isWeb
          />
        </div>
        <div className={styles.buttons}>
          <CustomFilledButton label="Submit" onPressed={certify} testId="certify-submit" />
          <CancelButton label="Cancel" borderWidth={1} onPressed={() => appNavigator().pop()} />
        </div>
      </div>
    </main>
  );
}
