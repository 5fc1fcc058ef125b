import {
  AppModal,
  BskButton,
  BskButtonSizes,
  BskButtonTypes,
  BskButtonVariants,
  type ModalContext,
  useModalRoute,
} from "bsk_ai_ds";
import passwordInfo from "./assets/password-info.svg";
import styles from "./password-recovery.module.css";

export const laptopPasswordNote =
  "Changing your password online won't update your BRISKO-managed laptop password. If you want to change the laptop password please use the Change Password tool.";

function Buttons() {
  const route = useModalRoute();
  return (
    <div className={styles.dialogButtons}>
      <BskButton
        label="Cancel"
        variant={BskButtonVariants.secondary}
        type={BskButtonTypes.gridBased}
        size={BskButtonSizes.regular}
        onPressed={() => route.pop(false)}
      />
      <BskButton
        label="Change password"
        variant={BskButtonVariants.primary}
        type={BskButtonTypes.gridBased}
        size={BskButtonSizes.regular}
        onPressed={() => route.pop(true)}
      />
    </div>
  );
}

/** Asks before the new password is set; dismissing counts as no. */
export function confirmResetPassword(context: ModalContext): Promise<boolean> {
  return new AppModal({
    header: null,
    content: (
      <div className={styles.dialogBody}>
        <img src={passwordInfo} width={64} height={64} alt="" />
        <h2 className={styles.heading}>Change password?</h2>
        <p className={styles.dialogText}>{laptopPasswordNote}</p>
      </div>
    ),
    footer: <Buttons />,
    maxWidth: 460,
    barrierDismissible: true,
    showClose: false,
    ariaLabel: "Change password?",
  }).toggleDialogConfirmationModal(context);
}
