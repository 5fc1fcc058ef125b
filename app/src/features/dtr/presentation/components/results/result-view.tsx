/*
 * Draws the outcome of a submitted, updated or cancelled request, either as a full page or as a
 * sheet. The kind and form pick the picture, the message, the second line of the card and the
 * rows; the texts that depend on the request come from result-values.ts. One shared body is built
 * first and then wrapped differently: the sheet puts "Done" inside the body, the page puts it in a
 * foot below the card. Loading changes the look of sheets alone. The component holds no state, so
 * the caller owns the values, the loading flag and both button actions.
 */
import {
  CustomFilledButton,
  CustomImageView,
  colorVar,
  DsUtils,
  Shimmer,
  ShimmerLoading,
  standardShimmerGradient,
} from "bsk_ai_ds";
import type { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import {
  pillarDescription,
  type ResultForm,
  type ResultKind,
  type ResultValues,
  resultPill,
  resultRows,
  sheetSubtitle,
} from "./result-values.ts";
import styles from "./results.module.css";

/**
 * Both levels are full records, so a new kind or form does not compile until it has a picture
 * here. The submitted picture is the same in both forms, the other two kinds use a different file
 * for the sheet.
 */
const pictures: Readonly<Record<ResultKind, Record<ResultForm, string>>> = {
  submitted: {
    page: "assets/images/states/img_submitted_state_updated.svg",
    sheet: "assets/images/states/img_submitted_state_updated.svg",
  },
  updated: {
    page: "assets/images/states/img_updated_state.svg",
    sheet: "assets/images/states/img_updated_state_v2.svg",
  },
  cancelled: {
    page: "assets/images/states/img_cancelled_state_updated.svg",
    sheet: "assets/images/states/img_cancelled_state_updated_v2.svg",
  },
};

export const resultHeadline: Readonly<Record<ResultKind, string>> = {
  submitted: "Request submitted",
  updated: "Request updated",
  cancelled: "Request cancelled",
};

/** The message under the headline; the cancelled sheet names who cancelled. */
export function resultMessage(kind: ResultKind, form: ResultForm, cancelledBy: string): string {
  // Submitted ignores the form: page and sheet show the same sentence. The two kinds below word
  // theirs differently per form.
  if (kind === "submitted")
    return "Your request has been successfully sent and is currently pending your approver’s review";
  if (kind === "updated")
    return form === "page"
      ? "Your request has been successfully updated and is currently pending your approver’s review"
      : "Your request has been updated and is currently pending your approver’s review";
  // Without a name the template would end in a space, so "Cancelled by " is trimmed to "Cancelled
  // by".
  return form === "page"
    ? "Your request was successfully cancelled"
    : `Cancelled by ${cancelledBy}`.trimEnd();
}

export interface ResultViewProps {
  readonly kind: ResultKind;
  readonly form: ResultForm;
  readonly request: RequestsContent;
  readonly values: ResultValues;
  readonly loading: boolean;
  readonly showViewDetails: boolean;
  /**
   * Read for the cancelled sheet alone; when left out it counts as an empty name.
   */
  readonly cancelledBy?: string;
  readonly onViewDetails: () => void;
  readonly onDone: () => void;
}

/** A value cell: "--" for none; grey when empty, bold black when set. */
function Value({ text }: { readonly text: string | undefined }) {
  // The style and the text use different tests. An undefined text shows "--", while an empty
  // string stays empty, because ?? replaces only null and undefined.
  const empty = DsUtils.isNullOrEmpty(text);
  return (
    <span className={`${styles.value} ${empty ? styles.valueEmpty : styles.valueSet}`}>{text ?? "--"}</span>
  );
}

/** The picture, headline, message, request card, date rows and buttons of a result. */
export function ResultView(props: ResultViewProps) {
  const { kind, form, request, values, loading } = props;
  const pill = resultPill(kind, form, request);
  // A page shows the batch's reference number, or an empty line when the request has none. A sheet
  // builds its line from the loaded values too, so it can change once loading ends.
  const secondLine =
    form === "page"
      ? (request.employeeRequestBatchJunctionRequestRefNo ?? "")
      : sheetSubtitle(kind, request, values);
  // The submitted sheet shimmers whole; the others shimmer only their values and hide the buttons.
  const whole = form === "sheet" && kind === "submitted" && loading;
  // At most one of the two flags is true. A loading submitted sheet gives whole = true and partial
  // = false, a loading cancelled sheet the reverse, and a page gives false for both whatever
  // loading says.
  const partial = form === "sheet" && kind !== "submitted" && loading;
  const rows = resultRows(kind, form, values);
  // The wrapper div stays even when the button inside is left out. A submitted sheet keeps the
  // button while it loads, under the shimmer, since only partial removes it.
  const buttons = (
    <div className={styles.buttons}>
      {props.showViewDetails && !partial && (
        <CustomFilledButton
          label="View details"
          onPressed={props.onViewDetails}
          backgroundColor={colorVar("contentWhite")}
          textColor={colorVar("primary")}
          borderColor="transparent"
          testId="result-view-details"
        />
      )}
    </div>
  );
  // Built once and placed by form further down, so both forms share the same button and test id.
  // During a partial load this is false, which React renders as nothing.
  const done = !partial && <CustomFilledButton label="Done" onPressed={props.onDone} testId="result-done" />;
  const body = (
    <>
      <ShimmerLoading isLoading={whole}>
        <div className={styles.picture}>
          <CustomImageView svgPath={pictures[kind][form]} height={132} fit="cover" alt="" />
        </div>
      </ShimmerLoading>
      <div className={styles.content}>
        <ShimmerLoading isLoading={whole}>
          <h2 className={styles.headline}>{resultHeadline[kind]}</h2>
        </ShimmerLoading>
        <ShimmerLoading isLoading={whole}>
          <p className={styles.message}>{resultMessage(kind, form, props.cancelledBy ?? "")}</p>
        </ShimmerLoading>
        <ShimmerLoading isLoading={whole}>
          <div className={styles.card} data-testid="result-card">
            <div className={styles.cardText}>
              <span className={styles.cardTitle}>
                {pillarDescription(request.employeeRequestJunctionRequestPillar)}
              </span>
              <span className={styles.cardSubtitle}>{secondLine}</span>
            </div>
            <span className={styles.pill} style={{ color: colorVar(pill.tone) }}>
              {pill.text}
            </span>
          </div>
        </ShimmerLoading>
        <dl className={styles.rows}>
          {rows.map((row) => (
            <div key={row.label} style={{ display: "contents" }}>
              <dt className={styles.label}>{row.label}</dt>
              <dd style={{ margin: 0, textAlign: "right" }}>
                <ShimmerLoading isLoading={partial}>
                  <Value text={row.value} />
                </ShimmerLoading>
              </dd>
            </div>
          ))}
        </dl>
        <hr className={styles.divider} />
        <ShimmerLoading isLoading={whole}>{buttons}</ShimmerLoading>
        {form === "sheet" && <ShimmerLoading isLoading={whole}>{done}</ShimmerLoading>}
      </div>
      {whole && <div className={styles.blocker} aria-hidden="true" />}
    </>
  );
  // Only a sheet can shimmer, so only this branch supplies the Shimmer gradient around the body;
  // on a page the ShimmerLoading wrappers inside it get false.
  if (form === "sheet")
    return (
      <Shimmer linearGradient={standardShimmerGradient}>
        <div className={styles.sheet} aria-busy={loading} data-testid={`result-${kind}`}>
          {body}
        </div>
      </Shimmer>
    );
  return (
    <>
      <div className={styles.pageCard} data-testid={`result-${kind}`}>
        {body}
      </div>
      <div className={styles.pageFoot}>{done}</div>
    </>
  );
}
