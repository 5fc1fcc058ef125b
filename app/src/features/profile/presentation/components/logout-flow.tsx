/*
 * Runs the sign-out sheet from the button press to its outcome. Opening hides the bottom bar and
 * reports the press; after that the sheet either starts the logout or closes as a cancel, which
 * undoes the hiding. One local flag, seen by both the confirm handler and the close handler,
 * decides which of the two happened.
 */
import {
  CancelButton,
  colorVar,
  DsIcon,
  FontWeight,
  type ModalContext,
  type ProviderRef,
  textCss,
  useModalRoute,
} from "bsk_ai_ds";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { showNavBar } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { analytics } from "@/core/shared/utils/analytics-provider.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { sharedSheetRoute } from "@/core/shared/widgets/shared-bottom-sheet.tsx";
import { inter } from "@/core/shared/widgets/text-styles.ts";
import styles from "./logout-flow.module.css";

function LogoutSheet({ onLogout }: { readonly onLogout: () => void }) {
  const route = useModalRoute();
  return (
    <div className={styles.sheet}>
      <p className={styles.question}>Are you sure you want to logout?</p>
      <button type="button" className={styles.confirm} onClick={onLogout}>
        Log Out
      </button>
      <CancelButton onPressed={() => route.pop()} />
    </div>
  );
}

/** The red "Log out" button of the account screen and the web profile page. */
export function LogoutButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <button type="button" className={styles.logout} onClick={onPress}>
      <span style={textCss(inter({ fontWeight: FontWeight.w700 }).small, colorVar("contentWhite"))}>
        Log out
      </span>
      <DsIcon set="line" codePoint={0xe825} size={20} color="var(--ds-color-content-white)" />
    </button>
  );
}

/**
 * The sign-out sheet, without the bottom bar. Closing it any other way than by "Log Out" (Cancel,
 * the Escape key) is a cancel: the bar comes back and the cancel is reported once.
 */
export function showLogoutSheet(
  ref: ProviderRef,
  view: AbortSignal,
  modal: ModalContext,
  width: number,
): void {
  // Read once at opening, so the press, cancel and confirm events carry the same code even if the
  // provider changes while the sheet is open.
  const code = ref.read(tzAndCodeProvider).employeeConfigEmployeeCode;
  ref.set(showNavBar, false);
  analytics(ref).trackEvent(MixpanelConstants.logoutPressEvent(code));
  let loggingOut = false;
  const onLogout = () => {
    // A second press while the logout is running stops here, so logout is called once per opened
    // sheet.
    if (loggingOut) return;
    loggingOut = true;
    void FunctionalityUtils.logout(ref, view, {
      // Passed as a callback, so the confirm event is sent when `logout` runs it and not at the
      // press.
      todo: () => analytics(ref).trackEvent(MixpanelConstants.logoutConfirmEvent(code)),
    });
  };
  const route = sharedSheetRoute(
    {
      width,
      height: "content",
      useSafeArea: true,
      enableDrag: false,
      barrierDismissible: false,
      ariaLabel: "Log out",
    },
    <LogoutSheet onLogout={onLogout} />,
  );
  void modal.push(route).then(() => {
    // Once logout has started, the closing sheet is no cancel, and the bar stays hidden from here.
    if (loggingOut) return;
    analytics(ref).trackEvent(MixpanelConstants.logoutCancelEvent(code));
    ref.set(showNavBar, true);
  });
}
