/*
 * Draws the phone's request form, whose body changes with the kind held by the form host. Edits in
 * a kind's widget go through the host's setters into its slots, and the callback handed to the
 * host validates the form again and records whether it may be filed. Submit passes the form map
 * and the slots to fileRequest, while progress and errors reach the screen through Jotai atoms
 * that it subscribes to. The type sheet changes the kind through the same host, so the field, the
 * body and the Submit rules change together.
 */
import {
  AppForm,
  CancelButton,
  CustomFilledButton,
  CustomImageView,
  CustomLoadingOverlay,
  colorVar,
  DsIcon,
  type ModalContext,
  refFor,
  type TextEditingController,
  useModalContext,
} from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { showNavBar } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import { DiscardModalBottomSheet } from "@/core/shared/widgets/discard-modal-bottom-sheet.tsx";
import { ErrorBanner } from "@/core/shared/widgets/filing/error-banner.tsx";
import { validateChoice } from "@/core/shared/widgets/filing/field-rules.ts";
import { TapField } from "@/core/shared/widgets/filing/tap-field.tsx";
import { useKeyboardOpen } from "@/core/shared/widgets/filing/use-keyboard-open.ts";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { RequestModalBottomSheet } from "@/core/shared/widgets/request-modal-bottom-sheet.tsx";
import { RequestTypeSelection } from "@/features/dtr/domain/index.ts";
import { FileChangeShiftRequestWidget } from "../components/forms/change-shift/file-change-shift-request-widget.tsx";
import { FileLeaveRequestWidget } from "../components/forms/leave/file-leave-request-widget.tsx";
import {
  FileAmendmentRequestWidget,
  FileOvertimeRequestWidget,
} from "../components/forms/overtime-amendment-forms.tsx";
import { showOvertimeBanner } from "../hooks/overtime-form-banner.ts";
import { fileRequest } from "../hooks/request-form-filing.ts";
import { excessOf, mobileSubmitDisabled, withinExcess } from "../hooks/request-form-rules.ts";
import { requestTypePicture } from "../hooks/request-type-icons.ts";
import { useRequestFormHost } from "../hooks/use-request-form-host.ts";
import {
  isFormLoadingProvider,
  isServerErrorFoundProvider,
  serverErrorAndFormErrorProvider,
  serverErrorProvider,
} from "../providers/form-state-providers.ts";
import { requestsStateNotifierProvider } from "../providers/requests-providers.ts";
import styles from "./file-request-screen.module.css";

export interface FileRequestFormMobileScreenProps {
  /**
   * Passed on to fileRequest as it came; the screen itself does not branch on it.
   */
  readonly from: string;
  /**
   * The kind the host starts from; a later pick in the sheet goes through host.chooseKind and not
   * through this prop.
   */
  readonly requestType: string;
}

/** The labels the type field shows for a kind picked in the sheet. */
const sheetKinds = {
  amendment: RequestTypeSelection.dtrAmendment,
  leave: RequestTypeSelection.leave,
  toil: RequestTypeSelection.toil,
  overtime: RequestTypeSelection.overtime,
  changeShift: RequestTypeSelection.changeShift,
} as const;

/** The phone's file-request screen: the kind first, then that kind's form, Submit and Cancel. */
export function FileRequestFormMobileScreen({ from, requestType }: FileRequestFormMobileScreenProps) {
  const store = useStore();
  // Memoised so that the effect and the atom lookup below, which depend on ref, do not run again
  // on each render.
  const ref = useMemo(() => refFor(store), [store]);
  const modal = useModalContext();
  // The width given to the sheets is capped: a window of 2400 gives 2000, one of 390 stays 390.
  const width = Math.min(useLayoutWindow().width, 2000);
  const config = useAtomValue(tzAndCodeProvider);
  const loading = useAtomValue(isFormLoadingProvider);
  const serverErrorFound = useAtomValue(isServerErrorFoundProvider);
  const serverError = useAtomValue(serverErrorProvider);
  const serverAndFormError = useAtomValue(serverErrorAndFormErrorProvider);
  // The inner memo looks the notifier up once per ref and hands useAtomValue its state atom, so a
  // render does not repeat the lookup.
  const requests = useAtomValue(useMemo(() => ref.read(requestsStateNotifierProvider).stateAtom, [ref]));
  const keyboardOpen = useKeyboardOpen();
  // The arrow puts off the call. onFormChanged is hoisted, but it reads form and kind, which are
  // assigned on the next line, so running it while the hook is still executing would throw.
  const host = useRequestFormHost(requestType, () => onFormChanged());
  const { form, formMap, slots, setters, isFormValid, setIsFormValid, setAutoValidate, kind } = host;

  // The navigation bar is hidden one frame after the effect runs, and only if the host's signal
  // has not been aborted in the meantime.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (!host.signal.aborted) ref.set(showNavBar, false);
    });
    // Cancels a frame still waiting, so a screen that is left before its first frame does not hide
    // the bar of the page that follows.
    return () => cancelAnimationFrame(frame);
  }, [host.signal, ref]);

  // TOIL has no selected record of its own here: both overtime and TOIL measure their excess from
  // the overtime slot.
  const excess = () => excessOf(slots.overtime.selectedDtr);

  // Validates the fields and stores the result, which feeds the Submit rules and the choice of
  // banner message. Overtime and TOIL must also keep within the excess of the selected record; for
  // the other kinds the field rules alone decide.
  function onFormChanged() {
    const valid = form.validate();
    if (kind !== RequestTypeSelection.overtime && kind !== RequestTypeSelection.toil) {
      setIsFormValid(valid);
      return;
    }
    // The excess is compared only when the fields are valid. With valid true and withinExcess
    // false the result is false, the same as for a failed field.
    const overall = valid && withinExcess(formMap, excess());
    setIsFormValid(overall);
    // The banner is therefore asked for on a field error as well as on an exceeded excess.
    if (!overall) {
      showOvertimeBanner(ref, kind);
    }
  }

  // Worked out on each render and used twice: it dims the button, and it stops onSubmit from
  // filing.
  const disabled = mobileSubmitDisabled(kind, {
    form: formMap,
    isFormValid,
    hasLeaveType: slots.leave.leaveType !== undefined,
  });

  // Turns on automatic validation, then files. form.validate() is an argument, so it has finished
  // before fileRequest starts and its result is handed over as formValidates.
  const onSubmit = () => {
    // Repeats the button's own state, so a press that still reaches the handler files nothing.
    if (disabled) return;
    setAutoValidate(true);
    const filed = fileRequest(host.filing, host.view, kind, formMap, slots, from, {
      formValidates: form.validate(),
    });
    // Besides marking the form invalid, this switches the error banner from the server's message
    // to the combined server and form message.
    if (!filed) setIsFormValid(false);
  };

  const showRequestsTypesSelection = () => showRequestTypes(modal, config, width, host.chooseKind);

  // The first callback leaves by popping one route; the second is empty, so that choice keeps the
  // form and its entries as they are.
  const cancel = () =>
    DiscardModalBottomSheet.show(
      modal,
      () => appNavigator().pop(),
      () => {},
      width,
    );

  const typeField = formMap.requestType;
  const requestsLoading = requests.kind === "loading";
  // The overlay covers both a filing in progress and a load of the requests list, but only the
  // first dims the fields to 0.45 and sets the button to loading. The two buttons are hidden while
  // the keyboard is open, yet stay mounted.
  return (
    <main className={styles.screen} data-testid="file-request-mobile">
      <CustomAppBar title="File request" showBackButton />
      <CustomLoadingOverlay isLoading={loading || requestsLoading}>
        <AppForm controller={form} className={styles.form} ariaLabel="File request">
          <ErrorBanner
            visible={serverErrorFound}
            message={(isFormValid ? serverError : serverAndFormError) ?? ""}
          />
          <div className={styles.scroll} style={{ opacity: loading ? 0.45 : 1 }}>
            {typeField && (
              <RequestTypeField controller={typeField} kind={kind} onTap={showRequestsTypesSelection} />
            )}
            <div className={styles.formGap} />
            <KindForm kind={kind} host={host} setters={setters} />
          </div>
          <div className={styles.actions} hidden={keyboardOpen}>
            <CustomFilledButton
              label="Submit"
              isLoading={loading}
              isDisabled={disabled}
              ignoresPresses={disabled}
              onPressed={onSubmit}
              testId="request-form-submit"
            />
            <CancelButton label="Cancel" borderWidth={1} onPressed={cancel} testId="request-form-cancel" />
          </div>
        </AppForm>
      </CustomLoadingOverlay>
    </main>
  );
}

/** The kinds the employee may file, as the bottom sheet of request types. */
function showRequestTypes(
  modal: ModalContext,
  config: BskTZAndCode,
  width: number,
  choose: (next: RequestTypeSelection) => void,
): void {
  // Binds a kind now and calls choose later, when the item's handler runs; calling choose directly
  // here would pick a kind while the sheet is being built.
  const pick = (next: RequestTypeSelection) => () => choose(next);
  const record = {};
  // Amendment and leave are offered whatever the configuration says. With TOIL allowed and
  // overtime not, the sheet lists amendment, leave, TOIL and change shift, in that order.
  const items = [
    RequestModalBottomSheet.getDtrAmendmentRequestModalItem(pick(sheetKinds.amendment), record),
    RequestModalBottomSheet.getLeaveRequestModalItem(pick(sheetKinds.leave), record),
  ];
  if (config.employeeConfigIsAllowToil) {
    items.push(RequestModalBottomSheet.getTOILRequestModalItem(pick(sheetKinds.toil), record));
  }
  if (config.employeeConfigIsOvertimeAllow) {
    items.push(RequestModalBottomSheet.getOvertimeRequestModalItem(pick(sheetKinds.overtime), record));
  }
  // Added after the two optional kinds, so it stays last however many of them are present.
  items.push(RequestModalBottomSheet.getChangeShiftRequestModalItem(pick(sheetKinds.changeShift), record));
  RequestModalBottomSheet.show(modal, items, "File request", width);
}

/**
 * The text comes from the controller and the picture from the kind, so both have to change
 * together when a kind is chosen. A tap opens the sheet, and validateChoice supplies the field's
 * rule.
 */
function RequestTypeField({
  controller,
  kind,
  onTap,
}: {
  readonly controller: TextEditingController;
  readonly kind: RequestTypeSelection;
  readonly onTap: () => void;
}) {
  const picture = requestTypePicture(kind);
  return (
    <TapField
      label="Request type"
      name="Request type"
      controller={controller}
      hint="Select request type"
      filled
      leading={
        <CustomImageView
          svgPath={picture.svgPath}
          iconData={picture.icon}
          width={20}
          height={20}
          color={colorVar("contentGray")}
        />
      }
      trailing={<DsIcon set="line" codePoint={0xe822} size={18} color={colorVar("contentGray")} />}
      validator={validateChoice}
      onTap={onTap}
    />
  );
}

/**
 * Chooses the widget by the kind's name and gives it the matching setter and slot. The slot goes
 * in as the initial value, so a form that is mounted again starts from what the host holds.
 */
function KindForm({
  kind,
  host,
  setters,
}: {
  readonly kind: RequestTypeSelection;
  readonly host: ReturnType<typeof useRequestFormHost>;
  readonly setters: ReturnType<typeof useRequestFormHost>["setters"];
}) {
  switch (kind.name) {
    case "leave":
      return (
        <FileLeaveRequestWidget
          key="leave"
          formMap={host.formMap}
          onChanged={setters.leave}
          initial={host.slots.leave}
        />
      );
    case "changeShift":
      return (
        <FileChangeShiftRequestWidget
          key="changeShift"
          formMap={host.formMap}
          onUpdate={setters.changeShift}
          initial={host.slots.changeShift}
        />
      );
    // Both kinds use one widget, so the key carries the kind's name: going from overtime to TOIL
    // mounts a new instance. With a fixed key React would keep the old instance and its local
    // state.
    case "overtime":
    case "toil":
      return (
        <FileOvertimeRequestWidget
          key={kind.name}
          formMap={host.formMap}
          onChanged={setters.overtime}
          autoValidate={host.autoValidate}
          selectedRequestType={kind}
          initial={host.slots.overtime}
        />
      );
    case "dtrAmendment":
      return (
        <FileAmendmentRequestWidget
          key="amendment"
          formMap={host.formMap}
          onChanged={setters.amendment}
          initial={host.slots.amendment}
        />
      );
    // No kind chosen yet: the body stays empty while the type field and the buttons remain on the
    // screen.
    case "none":
      return null;
  }
}
