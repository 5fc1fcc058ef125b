import {
  CustomImageView,
  colorVar,
  DsIcon,
  lineE8B1,
  lineEB7A,
  refFor,
  useEscapeToClose,
  useFocusReturn,
  useOnePress,
} from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import type { RouteName } from "@/core/router/routes.ts";
import { isIvelEnabledProvider } from "@/core/services/split/split-providers.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { afterNextPaint } from "@/core/shared/utils/scheduling.ts";
import { checkSignedIn } from "@/core/shared/utils/session-check.ts";
import { CustomSnackbar } from "@/core/shared/widgets/custom-snackbar.tsx";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import { RequestModalBottomSheet } from "@/core/shared/widgets/request-modal-bottom-sheet.tsx";
import * as home from "../../domain/providers/home-providers.ts";
import { useHomeViewContext } from "../components/home-clock-views-impl.tsx";
import { assistantChatAtom, callInSubmissionCountAtom } from "../components/home-extensions.tsx";
import { HomeUserFeedbackCardWidget } from "../components/home-user-feedback-widget.tsx";
import { ivelGreetingText } from "../components/ivel-greeting.ts";
import styles from "./ivel-screen.module.css";

export type FilingPickerMode = "range" | "multiple";

export interface IvelScreenProps {
  /** False while the landing is drawn ahead, hidden; it opens when shown. */
  readonly shown?: boolean;
  readonly width: number;
  readonly height: number;
  /** Closes the landing; completes once the address has followed, where it moves. */
  readonly onClose: () => void | Promise<void>;
  /** Closes the landing for a page about to open over home; the default is `onClose`. */
  readonly onLeave?: () => void | Promise<void>;
  /** Opens the date dialog of a filing, then its page. */
  readonly onFileRequest: (route: string, mode: FilingPickerMode, width: number) => void;
  /** After a page opened by a shortcut closes. */
  readonly onReturn: () => void;
}

const fadeOutMs = 100;
const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));
const nextTask = () => wait(0);

function ShortcutButton({
  label,
  onTap,
  iconPath,
  iconCode,
}: {
  label: string;
  onTap: () => void;
  iconPath?: string;
  iconCode?: number;
}) {
  return (
    <button type="button" className={styles.shortcut} onClick={onTap}>
      <span className={styles.shortcutIcon}>
        {iconPath ? (
          <CustomImageView svgPath={iconPath} width={32} height={32} color={colorVar("primary")} />
        ) : (
          <DsIcon set="solid" codePoint={iconCode ?? 0} size={32} color={colorVar("primary")} />
        )}
      </span>
      <span className={styles.shortcutLabel}>{label}</span>
    </button>
  );
}

/** One row of the landing's shortcuts; every shortcut closes the landing first. */
export function ShortcutMenuWidget({
  width,
  onClose,
  onLeave = onClose,
  isFirstRow,
  onFileRequest,
  onReturn,
}: Omit<IvelScreenProps, "height" | "shown"> & { readonly isFirstRow: boolean }) {
  const context = useHomeViewContext();
  const callIns = useAtomValue(callInSubmissionCountAtom);
  // The page opens over the home item once the address has left the assistant, in a task after
  // the press's own: the press only starts the landing's close, and the navigation's loads follow.
  const push = (name: RouteName) => {
    void Promise.resolve(onLeave())
      .then(nextTask)
      .then(() => appNavigator().pushNamed(name, { queryParameters: { from: "homepage" } }))
      .then(onReturn);
  };
  const openRequests = () => {
    void onClose();
    RequestModalBottomSheet.show(
      context.modal,
      [
        {
          title: "Leave",
          icon: lineE8B1,
          onTap: () => onFileRequest("DTRLeaveCreate", "range", width),
        },
        {
          title: "Change Shift",
          icon: lineEB7A,
          onTap: () => onFileRequest("DTRChangeShiftCreate", "multiple", width),
        },
      ],
      "File request",
      width,
    );
  };
  if (!isFirstRow) {
    return (
      <div className={`${styles.menu} ${styles.centred}`}>
        {callIns < 5 ? (
          <ShortcutButton
            label="Call in"
            iconPath="assets/images/call_in/call_in_icon.svg"
            onTap={() => push("CallIn")}
          />
        ) : null}
      </div>
    );
  }
  return (
    <div className={styles.menu}>
      <ShortcutButton label="Attendance" iconCode={59454} onTap={() => push("MyAttendance")} />
      <ShortcutButton
        label="Requests"
        iconPath="assets/images/ivel/img_requests_ivel.svg"
        onTap={openRequests}
      />
      <ShortcutButton label="Leaves" iconCode={59441} onTap={() => push("Leaves")} />
    </div>
  );
}

const typed = [
  { text: "Hello there, I'm IVEL.", perChar: 30 },
  { text: "I'm your assistive AI chatbot in Brisko.", perChar: 30 },
  { text: "Need help? Don't hesitate to ask.", perChar: 30 },
];

/** The assistant entry: the star logo opening into a pill that types its greetings in a loop. */
export function IvelWidgetAnimation({
  width,
  onTap,
}: {
  readonly width: number;
  readonly onTap: () => void;
}) {
  const [shown, setShown] = useState("");
  useEffect(() => {
    let cancelled = false;
    const run = async () => {
      // A blank first pause, the three sentences, then a short blank before the next round.
      await wait(2400);
      while (!cancelled) {
        for (const entry of typed) {
          for (let n = 1; n <= entry.text.length && !cancelled; n++) {
            setShown(entry.text.slice(0, n));
            await wait(entry.perChar);
          }
          await wait(2400);
        }
        setShown("");
        await wait(200);
      }
    };
    void run();
    return () => {
      cancelled = true;
    };
  }, []);
  return (
    <button
      type="button"
      className={styles.pill}
      style={{ maxWidth: Math.max(0, width - 48) }}
      onClick={onTap}
      aria-label="Chat with IVEL"
    >
      <CustomImageView svgPath="assets/images/ivel/ivel_star_logo.svg" width={46} height={46} />
      <span className={styles.pillText} aria-live="polite">
        {shown}
      </span>
      <DsIcon set="line" codePoint={59430} size={20} color={colorVar("primaryVariant")} />
    </button>
  );
}

/** The assistant landing laid over the mobile home: greeting, shortcuts, feedback and the chat entry. */
export function IvelScreen({
  shown = true,
  width,
  height,
  onClose,
  onLeave,
  onFileRequest,
  onReturn,
}: IvelScreenProps) {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const context = useHomeViewContext();
  const config = useAtomValue(home.tzAndCodeProvider);
  const profile = useAtomValue(home.profileProvider);
  const ivelEnabled = useAtomValue(isIvelEnabledProvider).value === "on";
  const chat = useAtomValue(assistantChatAtom);
  const [closing, setClosing] = useState(false);
  const detail = profile.employeeProfileFullDetails[0];
  // Worked out as the landing opens: drawn ahead, it may open at another time of day.
  const greeting = ivelGreetingText(
    config.employeeConfigDefaultTimezoneCode,
    detail?.employeePersonalInfoNickname,
  );

  const fadeOutAndClose = useCallback(async () => {
    setClosing(true);
    await wait(fadeOutMs);
    await onClose();
  }, [onClose]);

  // The landing takes focus as it opens, and gives it back to its opener as it goes.
  useFocusReturn(shown);
  const panel = useRef<HTMLDivElement>(null);
  // Once its first frame is on screen: focusing earlier lays the page out ahead of that frame,
  // and the slide-ups start only as it paints.
  useEffect(() => afterNextPaint(() => panel.current?.focus()), []);
  useEscapeToClose(() => void fadeOutAndClose(), !closing);

  const hideOverlay = useCallback(() => {
    if (LoaderOverlay.isShowing(store)) LoaderOverlay.hide(store);
  }, [store]);

  const goToIvelChat = useOnePress(async () => {
    try {
      if (!context.signal.aborted && !LoaderOverlay.isShowing(store)) LoaderOverlay.show(store);
      const signedIn = await checkSignedIn(ref, context.signal, { noSession: hideOverlay, enableNav: false });
      if (!signedIn || context.signal.aborted) return;
      await wait(200);
      hideOverlay();
      void chat.open(ref, context, clientToken).catch(() => {
        new CustomSnackbar({
          context: { store, signal: context.signal },
          accentColor: colorVar("error"),
          message: "Sorry, something went wrong. Please try again.",
          showDismiss: false,
        }).show();
      });
      await fadeOutAndClose();
    } catch {
      if (!context.signal.aborted) {
        hideOverlay();
        new CustomSnackbar({
          context: { store, signal: context.signal },
          accentColor: colorVar("error"),
          message: "Sorry, something went wrong. Please try again.",
          showDismiss: false,
        }).show();
      }
    }
  });

  return (
    <div
      ref={panel}
      className={`${styles.panel} ${closing ? styles.closing : ""}`}
      style={{ width, height }}
      role="dialog"
      aria-label="IVEL"
      tabIndex={-1}
    >
      <div className={styles.greetings} style={{ paddingTop: height * 0.1 }}>
        <p className={styles.greeting}>{greeting}</p>
        <p className={styles.question}>How may we help you?</p>
      </div>
      <LandingFoot
        width={width}
        onClose={onClose}
        onLeave={onLeave}
        onFileRequest={onFileRequest}
        onReturn={onReturn}
        canChat={ivelEnabled && chat.canChat(ref)}
        onChat={goToIvelChat}
        onDismiss={fadeOutAndClose}
      />
    </div>
  );
}

interface LandingFootProps extends Omit<IvelScreenProps, "height" | "shown"> {
  readonly canChat: boolean;
  readonly onChat: () => void;
  readonly onDismiss: () => Promise<void>;
}

/** The shortcuts, the feedback card, the chat entry and the close button; opening redraws none of it. */
const LandingFoot = memo(function LandingFoot({
  width,
  onClose,
  onLeave,
  onFileRequest,
  onReturn,
  canChat,
  onChat,
  onDismiss,
}: LandingFootProps) {
  return (
    <div className={styles.foot}>
      <ShortcutMenuWidget
        width={width}
        onClose={onClose}
        onLeave={onLeave}
        isFirstRow
        onFileRequest={onFileRequest}
        onReturn={onReturn}
      />
      <ShortcutMenuWidget
        width={width}
        onClose={onClose}
        onLeave={onLeave}
        isFirstRow={false}
        onFileRequest={onFileRequest}
        onReturn={onReturn}
      />
      <div className={styles.feedback}>
        <HomeUserFeedbackCardWidget width={width} />
      </div>
      {canChat ? <IvelWidgetAnimation width={width} onTap={onChat} /> : null}
      <button type="button" className={styles.close} onClick={() => void onDismiss()} aria-label="Close">
        <DsIcon set="line" codePoint={0xec3c} size={24} color={colorVar("contentWhite")} />
      </button>
    </div>
  );
});
