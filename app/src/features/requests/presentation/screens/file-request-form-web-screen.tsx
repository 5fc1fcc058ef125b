/*
 * Runs the web request page, where both Submit and Cancel pass through a confirmation modal before
 * anything happens. The form host holds the kind, the fields and the slots; each change is
 * validated, and the result decides whether Submit is dimmed. A confirmed submission validates
 * again and calls fileRequest, after which the origin decides who reports the result: host.view,
 * or for the attendance list this screen, once the filing outcome is known. A discard goes to the
 * destination for the origin and shows a message.
 */
import { refFor, useModalContext } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useCallback, useMemo } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import type { RequestTypeSelection } from "@/features/dtr/domain/index.ts";
import { holdSelectedPeriod } from "@/features/dtr/presentation/index.ts";
import { FileChangeShiftWebScreen } from "../components/forms/change-shift/file-change-shift-web-screen.tsx";
import { toggleConfirmationModalWebComponent } from "../components/forms/confirmation-modal-web-component.tsx";
import { FileLeaveRequestWebScreen } from "../components/forms/leave/file-leave-request-web-screen.tsx";
import {
  FileAmendmentRequestWebWidget,
  FileOvertimeRequestWebWidget,
} from "../components/forms/overtime-amendment-forms.tsx";
import { RequestFormWebFrame } from "../components/forms/request-form-web-frame.tsx";
import { filingOutcome } from "../hooks/filing-outcome.ts";
import { showOvertimeBanner } from "../hooks/overtime-form-banner.ts";
import { fileRequest } from "../hooks/request-form-filing.ts";
import {
  discardDestination,
  excessOf,
  requestHeading,
  webSubmitDisabled,
  withinExcess,
} from "../hooks/request-form-rules.ts";
import { type RequestFormHost, useRequestFormHost } from "../hooks/use-request-form-host.ts";
import { useWebFormLeaveGuard } from "../hooks/web-form-leave-guard.ts";
import { showWebFormSnackbar } from "../hooks/web-form-snackbar.ts";
import {
  isDateFieldChangeShiftValidProvider,
  isFormLoadingProvider,
  isServerErrorFoundProvider,
  isShiftTypeFieldChangeShiftValidProvider,
  serverErrorAndFormErrorProvider,
  serverErrorProvider,
} from "../providers/form-state-providers.ts";

// The list goes to this form in its own place, so the sheet's Done goes back to the list by name.
const backToRequests = () => void appNavigator().goNamed("TalentRequests");

export interface FileRequestFormWebScreenProps {
  readonly from: string;
  readonly requestType: string;
  /**
   * Handed as a string to the form of the kind; nothing here parses or trims it.
   */
  readonly requestDate: string;
}

/** The web filing page: one form of the route's kind, confirmed before it is filed or discarded. */
export function FileRequestFormWebScreen({ from, requestType, requestDate }: FileRequestFormWebScreenProps) {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const modal = useModalContext();
  const loading = useAtomValue(isFormLoadingProvider);
  const serverErrorFound = useAtomValue(isServerErrorFoundProvider);
  const serverError = useAtomValue(serverErrorProvider);
  const serverAndFormError = useAtomValue(serverErrorAndFormErrorProvider);
  // These two subscriptions keep the dimming of Submit current. The handlers below read the same
  // atoms through ref at call time, since a value captured by a render may be older.
  const dateValid = useAtomValue(isDateFieldChangeShiftValidProvider);
  const shiftTypeValid = useAtomValue(isShiftTypeFieldChangeShiftValidProvider);
  // The arrow matters for order: onFormChanged uses constants that are destructured from host on
  // the next line, so it may run only after this hook has returned.
  const host = useRequestFormHost(requestType, () => onFormChanged(), backToRequests);
  const { kind, form, formMap, slots, isFormValid, setIsFormValid, autoValidate, setAutoValidate } = host;

  // Applies an extra condition to some kinds: change shift needs its date and shift type flags,
  // while overtime and TOIL must keep within the excess of the selected record.
  function onFormChanged() {
    const valid = form.validate();
    switch (kind.name) {
      case "changeShift":
        setIsFormValid(
          valid &&
            ref.read(isDateFieldChangeShiftValidProvider) &&
            ref.read(isShiftTypeFieldChangeShiftValidProvider),
        );
        return;
      case "overtime":
      case "toil": {
        // The excess is looked at only when the fields pass, and the banner is asked for whichever
        // of the two fails.
        const overall = valid && withinExcess(formMap, excessOf(slots.overtime.selectedDtr));
        setIsFormValid(overall);
        if (!overall) {
          showOvertimeBanner(ref, kind);
        }
        return;
      }
      default:
        setIsFormValid(valid);
    }
  }

  // Unlike the phone's rules, these also take into account whether a submission has been
  // attempted, for which autoValidate serves as the flag, and the two change shift selections.
  const disabled = webSubmitDisabled(kind, {
    form: formMap,
    isFormValid,
    hasLeaveType: slots.leave.leaveType !== undefined,
    submitAttempted: autoValidate,
    dateValid,
    shiftTypeValid,
  });

  // Returns what fileRequest returned, so the caller knows whether a filing was accepted and is
  // worth waiting for. The result of the server is not known at this point.
  const onSubmit = (): boolean => {
    setAutoValidate(true);
    // Filed from the attendance list, the form goes back there with a message instead of the sheet.
    const view = from === "attendance" ? { signal: host.signal, showSubmitted: () => {} } : host.view;
    // The validation and the two flag reads are evaluated as arguments, so they describe the form
    // as it stands at the moment of filing.
    const filed = fileRequest(host.filing, view, kind, formMap, slots, from, {
      formValidates: form.validate(),
      changeShiftSelectionsValid:
        ref.read(isDateFieldChangeShiftValidProvider) && ref.read(isShiftTypeFieldChangeShiftValidProvider),
    });
    if (!filed) setIsFormValid(false);
    return filed;
  };

  // Runs when the modal is confirmed. A form already known to be invalid only turns on automatic
  // validation, so that its errors show, and stops there.
  const confirmSubmit = () => {
    if (!isFormValid) {
      setAutoValidate(true);
      return;
    }
    setAutoValidate(true);
    // Checks again because isFormValid dates from the last recorded change; fields that nobody has
    // touched may fail only now.
    if (!form.validate()) {
      setIsFormValid(false);
      return;
    }
    // For any other origin the host's view handles the result, so nothing more is awaited here.
    if (!onSubmit() || from !== "attendance") return;
    // Only a filing that went through is reported as submitted; a refusal stays on the form.
    void filingOutcome(store, host.signal).then((outcome) => {
      // Any other outcome leaves the user and the entries on the form. When it is filed, the
      // selected period is held first, then the list is opened and the message shown.
      if (outcome !== "filed") return;
      holdSelectedPeriod(ref);
      void appNavigator().goNamed("MyAttendance");
      showWebFormSnackbar(store, "Request submitted", "success");
    });
  };

  // Kept stable between renders because it is handed to the leave guard as well as being used by
  // discard; both then show the same message.
  const discarded = useCallback(
    () => showWebFormSnackbar(store, "Request discarded", "primaryVariant"),
    [store],
  );
  useWebFormLeaveGuard(modal, host, discarded);
  // The navigation is not awaited, so the message is requested immediately after it starts.
  const discard = () => {
    void appNavigator().goNamed(discardDestination(from));
    discarded();
  };

  // With no kind the heading is written out here, and requestHeading is not called. The banner
  // shows the server's message while the form is valid and the combined message otherwise.
  return (
    <RequestFormWebFrame
      title="File a request"
      heading={kind.name === "none" ? " request" : requestHeading(kind)}
      form={form}
      isLoading={loading}
      isSubmitDisabled={disabled}
      banner={{ visible: serverErrorFound, message: (isFormValid ? serverError : serverAndFormError) ?? "" }}
      onCancel={() => toggleConfirmationModalWebComponent(modal, false, discard)}
      onSubmit={() => toggleConfirmationModalWebComponent(modal, true, confirmSubmit)}
    >
      <WebKindForm kind={kind} host={host} from={from} requestDate={requestDate} />
    </RequestFormWebFrame>
  );
}

/**
 * Picks the form of the kind and connects it to the host's setter and slot. The forms here also
 * receive the origin, the date and the automatic validation flag.
 */
function WebKindForm({
  kind,
  host,
  from,
  requestDate,
}: {
  readonly kind: RequestTypeSelection;
  readonly host: RequestFormHost;
  readonly from: string;
  readonly requestDate: string;
}) {
  const { formMap, setters, autoValidate } = host;
  switch (kind.name) {
    case "leave":
      return (
        <FileLeaveRequestWebScreen
          formMap={formMap}
          autoValidate={autoValidate}
          onChanged={setters.leave}
          initial={host.slots.leave}
          from={from}
          requestDate={requestDate}
        />
      );
    case "changeShift":
      return (
        <FileChangeShiftWebScreen
          from={from}
          formMap={formMap}
          onUpdate={setters.changeShift}
          initial={host.slots.changeShift}
          autoValidate={autoValidate}
          requestDate={requestDate}
        />
      );
    // One widget and one slot serve both kinds; requestType is what tells the widget which of them
    // it is filing.
    case "overtime":
    case "toil":
      return (
        <FileOvertimeRequestWebWidget
          controllers={formMap}
          from={from}
          onChanged={setters.overtime}
          shouldValidate={autoValidate}
          requestType={kind}
          requestDate={requestDate}
          initial={host.slots.overtime}
        />
      );
    case "dtrAmendment":
      return (
        <FileAmendmentRequestWebWidget
          controllers={formMap}
          onChanged={setters.amendment}
          initial={host.slots.amendment}
          shouldValidate={autoValidate}
          from={from}
          requestDate={requestDate}
        />
      );
    // The frame with its heading and buttons is still drawn around the empty body.
    case "none":
      return null;
  }
}
