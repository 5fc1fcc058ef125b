/*
 * Builds the confirmation shown before an external link opens, in one of two layouts. One wide
 * flag, settled when the function is called, picks the texts' alignment, the buttons' order, the
 * padding and the kind of modal, so a later resize does not mix the two. The buttons answer by
 * popping their modal route with true or false.
 */
import {
  AppCustomButton,
  AppCustomButtonSize,
  AppCustomButtonTypes,
  AppCustomButtonVariant,
  AppModal,
  colorVar,
  dsImages,
  FontWeight,
  type ModalContext,
  role,
  TextUtil,
  textContext,
  textCss,
  useModalRoute,
} from "bsk_ai_ds";
import styles from "./confirm-launch-of-url.module.css";
import { isDesktopWidth } from "./use-desktop.ts";

const title = "Open an external link";
/**
 * Text styles are worked out once when the module loads and shared by each opening.
 */
const heading = new TextUtil({ context: textContext, fontWeight: FontWeight.w700 }).headingM;
const body = new TextUtil({ context: textContext }).bodyL;

function Texts({ wide }: { readonly wide: boolean }) {
  return (
    <div className={wide ? styles.texts : `${styles.texts} ${styles.centred}`}>
      <h2 className={styles.title} style={textCss(heading, colorVar("contentBlack"))}>
        {title}
      </h2>
      <p className={styles.message} style={textCss(body, colorVar("contentGray"))}>
        This link will open an external link. Do you want to continue?
      </p>
    </div>
  );
}

/**
 * Must be rendered inside the modal, since the route it pops comes from the surrounding modal
 * context. The undefined type and margin leave the button's own defaults in place for the dialog.
 */
function Choices({ wide }: { readonly wide: boolean }) {
  const route = useModalRoute();
  // Stacked, each is as wide as the sheet less its 24 px sides.
  const type = wide ? undefined : AppCustomButtonTypes.gridBased;
  const margin = wide ? undefined : 0;
  const cancel = (
    <AppCustomButton
      title="Cancel"
      variant={AppCustomButtonVariant.secondary}
      type={type}
      size={AppCustomButtonSize.medium}
      margin={margin}
      color={role("contentBlack")}
      onPressed={() => route.pop(false)}
    />
  );
  const proceed = (
    <AppCustomButton
      title="Continue"
      variant={AppCustomButtonVariant.primary}
      type={type}
      size={AppCustomButtonSize.medium}
      margin={margin}
      onPressed={() => route.pop(true)}
    />
  );
  // The row puts Cancel first and Continue last; the stack turns this round, so that Continue is
  // on top.
  if (wide)
    return (
      <div className={styles.row}>
        {cancel}
        {proceed}
      </div>
    );
  return (
    <div className={styles.stack}>
      <hr className={styles.divider} style={{ background: colorVar("contentGray") }} />
      {proceed}
      {cancel}
    </div>
  );
}

/**
 * Asks whether to open an external link: a dialog at desktop widths, else a bottom sheet with a
 * picture. True only for "Continue"; closing it without a choice is false.
 */
export function confirmLaunchOfUrl(context: ModalContext, wide = isDesktopWidth()): Promise<boolean> {
  // The sheet passes no padding of its own, so the picture can reach its edges; the dialog has no
  // picture and takes 24 by 16.
  const modal = new AppModal({
    header: wide ? null : <img className={styles.picture} src={dsImages.confirmLaunchUrl} alt="" />,
    content: <Texts wide={wide} />,
    footer: <Choices wide={wide} />,
    maxWidth: 600,
    paddingX: wide ? 24 : 0,
    paddingY: wide ? 16 : 0,
    ariaLabel: title,
  });
  return wide ? modal.toggleDialogConfirmationModal(context) : modal.toggleBottomConfirmationModal(context);
}
