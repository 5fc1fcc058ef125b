/*
 * Hosts the update form for one request and decides when its changes may be sent. The shared form
 * host supplies the fields, validity flags and abort signal, and each field change runs validation
 * here. Submit passes through a confirmation, then a validation, then a check specific to the
 * kind, and only then calls the update hook. Overtime and TOIL also compare the form with the
 * excess minutes, and amendments rely on the fields alone.
 */
import { refFor, useModalContext } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { RequestsContent } from "@/features/dtr/domain/index.ts";
import { requestFormCallsAtom } from "@/features/dtr/presentation/index.ts";
import { myRequestsContent } from "../../domain/index.ts";
import { toggleConfirmationModalWebComponent } from "../components/forms/confirmation-modal-web-component.tsx";
import {
  UpdateAmendmentRequestWebWidget,
  UpdateOvertimeToilRequestWebWidget,
} from "../components/forms/overtime-amendment-forms.tsx";
import { RequestFormWebFrame } from "../components/forms/request-form-web-frame.tsx";
import { showOvertimeBanner } from "../hooks/overtime-form-banner.ts";
import {
  excessOf,
  isFilled,
  requestHeading,
  updateSubmitDisabled,
  withinExcess,
} from "../hooks/request-form-rules.ts";
import { useRequestFormHost } from "../hooks/use-request-form-host.ts";
import { useRequestUpdate } from "../hooks/use-request-update.ts";
import { useWebFormLeaveGuard } from "../hooks/web-form-leave-guard.ts";
import { isFormLoadingProvider } from "../providers/form-state-providers.ts";

export interface UpdateRequestFormWebScreenProps {
  readonly from: string;
  readonly requestType: string;
}

/** Only what identifies the request travels with the refresh after an update. */
export function minimalRow(content: RequestsContent): RequestsContent {
  return RequestsContent.create({
    employeeRequestBatchJunctionRequestRefNo: content.employeeRequestBatchJunctionRequestRefNo,
    employeeRequestJunctionRequestId: content.employeeRequestJunctionRequestId,
    employeeRequestJunctionRequestPillar: content.employeeRequestJunctionRequestPillar,
    employeeRequestJunctionStatus: content.employeeRequestJunctionStatus,
    employeeRequestJunctionAffectedDate: content.employeeRequestJunctionAffectedDate,
  });
}

/**
 * The web page that updates a pending amendment, overtime or TOIL request opened in the drawer.
 * Opened without one (a reload, a link) its update view goes back to the request list.
 */
export function UpdateRequestFormWebScreen({ requestType }: UpdateRequestFormWebScreenProps) {
  const store = useStore();
  // The opened request is captured on the first render, so a later change of the stored request
  // does not swap the row under a form being edited.
  const [content] = useState(() => store.get(myRequestsContent));
  const ref = useMemo(() => refFor(store), [store]);
  const modal = useModalContext();
  const loading = useAtomValue(isFormLoadingProvider);
  // The arrow delays the lookup: onFormChanged reads form and kind, which are assigned only after
  // this hook has returned.
  const host = useRequestFormHost(requestType, () => onFormChanged());
  const { kind, form, formMap, slots, isFormValid, setIsFormValid, autoValidate, setAutoValidate, signal } =
    host;
  const { banner, update } = useRequestUpdate({
    ref,
    signal,
    kind,
    formMap,
    slots,
    // Passed as a function, so the trimmed row is built when the hook asks for it.
    row: () => minimalRow(content),
  });
  useWebFormLeaveGuard(modal, host);

  useEffect(() => {
    host.utilities.initialize();
  }, [host.utilities]);

  function onFormChanged() {
    const valid = form.validate();
    if (kind.name !== "overtime" && kind.name !== "toil") {
      setIsFormValid(valid);
      return;
    }
    // The excess is checked at Submit; a change that leaves the fields valid re-enables it.
    const overall = valid || withinExcess(formMap, excessOf(slots.overtime.selectedDtr));
    // Either check is enough here. Invalid fields with a passing excess check still give true;
    // only when both fail does the flag turn false and the banner show.
    setIsFormValid(overall);
    if (!overall) {
      showOvertimeBanner(ref, kind);
    }
  }

  const onSubmit = () => {
    // Nothing is sent without a work date, even while the flag still says valid.
    if (!isFormValid || !isFilled(formMap, "workDate")) return;
    setAutoValidate(true);
    if (kind.name === "overtime" || kind.name === "toil") {
      // Unlike during editing, both checks must pass here, and the excess is read from the loaded
      // overtime record at this moment. If either one fails, the flag turns false and no update is
      // sent.
      const excess = ref.read(requestFormCallsAtom).create(ref).loadedOvertimeExcessMinutes();
      if (form.validate() && isFilled(formMap, "workDate") && withinExcess(formMap, excess)) {
        update();
        return;
      }
      setIsFormValid(false);
      return;
    }
    // Kinds other than overtime, TOIL and amendment reach this point and send nothing.
    if (kind.name === "dtrAmendment") {
      if (form.validate() && isFilled(formMap, "workDate")) update();
      else setIsFormValid(false);
    }
  };

  // Runs as the confirmation's action. Automatic validation is turned on in both branches, so the
  // update views start validating even when the submit stops here.
  const confirmSubmit = () => {
    if (!isFormValid) {
      setAutoValidate(true);
      return;
    }
    setAutoValidate(true);
    if (form.validate()) onSubmit();
    else setIsFormValid(false);
  };

  // The flag set by the handlers above feeds this check, so a failed submit also affects the
  // button.
  const disabled = updateSubmitDisabled(kind, {
    form: formMap,
    isFormValid,
    hasLeaveType: slots.leave.leaveType !== undefined,
  });

  // The banner's text depends on validity: the plain error while the form is valid, the version
  // with a hint otherwise. Cancel and Submit both hand their action to the confirmation modal
  // instead of running it directly.
  return (
    <RequestFormWebFrame
      title="Update request"
      heading={kind.name === "none" ? " request" : requestHeading(kind)}
      form={form}
      isLoading={loading}
      isSubmitDisabled={disabled}
      banner={{ visible: banner.visible, message: (isFormValid ? banner.error : banner.withHint) ?? "" }}
      onCancel={() =>
        toggleConfirmationModalWebComponent(modal, false, () => void appNavigator().goNamed("TalentRequests"))
      }
      onSubmit={() => toggleConfirmationModalWebComponent(modal, true, confirmSubmit)}
    >
      {kind.name === "overtime" || kind.name === "toil" ? (
        <UpdateOvertimeToilRequestWebWidget
          controllers={formMap}
          onChanged={host.setters.overtime}
          shouldValidate={autoValidate}
          requestType={kind}
        />
      ) : kind.name === "dtrAmendment" ? (
        <UpdateAmendmentRequestWebWidget
          controllers={formMap}
          onChanged={host.setters.amendment}
          shouldValidate={autoValidate}
        />
      ) : null}
    </RequestFormWebFrame>
  );
}
