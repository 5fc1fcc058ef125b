import { AppSlidingModal, CancelButton, CustomPageRoute, type ModalContext, useModalRoute } from "bsk_ai_ds";
import styles from "./web-modals.module.css";

/** The web form of the office-network notice: clocking needs the office network. */
export function WebIpGeofencingWidget() {
  const route = useModalRoute();
  return (
    <div className={styles.card}>
      <img src="/assets/images/web/img_info_circle.svg" width={53} height={53} alt="" />
      <h2 className={styles.title}>Connect to office network</h2>
      <p className={styles.text}>
        Please connect to your assigned office WiFi connection <br />
        to enable clock-in/out.
      </p>
      <div className={styles.actions}>
        <CancelButton label="Close" width={428} onPressed={() => route.pop()} />
      </div>
    </div>
  );
}

/** Opens the office-network modal and returns at once; two opens stack two modals. */
export function toggleIpGeofencingModal(context: ModalContext): void {
  void new CustomPageRoute(
    () => (
      <AppSlidingModal>
        <WebIpGeofencingWidget />
      </AppSlidingModal>
    ),
    {
      barrierColor: "rgb(0 0 0 / 0.5)",
      ariaLabel: "Connect to office network",
    },
  ).push(context);
}
