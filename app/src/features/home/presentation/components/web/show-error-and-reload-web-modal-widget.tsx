import {
  AppSlidingModal,
  CustomFilledButton,
  CustomPageRoute,
  colorVar,
  DsIcon,
  type ModalContext,
  useModalRoute,
} from "bsk_ai_ds";
import { showErrorPromptOnce } from "@/core/shared/widgets/error-prompt-once.ts";
import styles from "./web-modals.module.css";

/** The web error modal: the request failed; "Reload page" runs the reload, then closes. */
export function ShowErrorAndReloadWebModalWidget({
  onReload,
  message,
}: {
  readonly onReload: () => void;
  /** In place of the modal's own text. */
  readonly message?: string;
}) {
  const route = useModalRoute();
  return (
    <div className={styles.card}>
      <DsIcon set="solid" codePoint={0xe855} size={53} color={colorVar("error")} />
      <h2 className={styles.title}>Something went wrong</h2>
      <p className={styles.text}>
        {message ?? (
          <>
            Looks like we encountered an error processing your <br />
            request. Please try again.
          </>
        )}
      </p>
      <div className={styles.actions}>
        <CustomFilledButton
          label="Reload page"
          width={428}
          onPressed={() => {
            onReload();
            route.pop();
          }}
        />
      </div>
    </div>
  );
}

/** Opens the modal, or joins the reload to the one already open. */
export function showErrorAndReloadWebModal(
  context: ModalContext,
  onReload: () => void,
  message?: string,
): void {
  showErrorPromptOnce(context, "Something went wrong", onReload, (reload) =>
    new CustomPageRoute(
      () => (
        <AppSlidingModal>
          <ShowErrorAndReloadWebModalWidget onReload={reload} message={message} />
        </AppSlidingModal>
      ),
      {
        barrierColor: "rgb(0 0 0 / 0.5)",
        ariaLabel: "Something went wrong",
      },
    ).push(context),
  );
}
