/*
 * Hosts six leave views behind a row of buttons, showing one at a time. The widget library is
 * initialised during the first render, before a view can mount. Opening a view clears any
 * confirmation panel, selects the view and forces a fresh mount, while callbacks from the view
 * report into a status line. A shared atom supplies the content of the confirmation overlay.
 */
import { AppEnvironment, refFor } from "bsk_ai_ds";
import {
  askIvelConfirmationEventProvider,
  askIvelConfirmationHeightProvider,
  BskAiWidgets,
  ConnectionStrings,
  LeavesManagementFeature,
  LeavesManagementScreen,
  LeavesManagementType,
} from "bsk_ai_widgets";
import { useAtom, useAtomValue, useStore } from "jotai/react";
import { useState } from "react";
import { sessionTokens } from "@/core/shared/data/access-tokens.ts";
import styles from "./leaves-harness-page.module.css";

const views = [
  { key: "velora-balance", label: "Velora leave balances" },
  { key: "velora-request", label: "Velora leave form" },
  { key: "velora-list", label: "Velora leave requests" },
  { key: "hcm-balance", label: "HCM leave balances" },
  { key: "hcm-request", label: "HCM leave form" },
  { key: "hcm-list", label: "HCM leave requests" },
] as const;
/**
 * Derived from the list, so the keys are literal types. A new entry also needs a case in the
 * switch below, or its button shows nothing.
 */
type ViewKey = (typeof views)[number]["key"];

/** Development page hosting the leave views that only the assistant chat places in the product. */
export function LeavesHarnessPage() {
  const store = useStore();
  // The lazy initialiser runs this setup before children render; an effect would run after them.
  // The token callback asks the session source on each call instead of capturing one token.
  const [ready] = useState(() => {
    ConnectionStrings.initialize(AppEnvironment.production);
    BskAiWidgets.initialize(async () => (await sessionTokens.source(refFor(store))) ?? "");
    return true;
  });
  const [view, setView] = useState<ViewKey>();
  // Serves as the key of the reply section. Reopening the current view leaves view unchanged, and
  // the new key is what remounts it.
  const [shown, setShown] = useState(0);
  const [slot, setSlot] = useAtom(askIvelConfirmationEventProvider);
  // Caps the panel, whose minimum is 330 or this height if smaller: 500 gives 330 to 500, and 200
  // fixes it at 200.
  const height = useAtomValue(askIvelConfirmationHeightProvider);
  const [status, setStatus] = useState("");

  const open = (key: ViewKey) => {
    // Without this, a panel left by the previous view would cover the next one.
    setSlot(null);
    setView(key);
    setShown((n) => n + 1);
  };

  const content = (() => {
    if (!ready || view === undefined) return null;
    const loaded = () => setStatus("Configurations loaded");
    switch (view) {
      case "velora-balance":
        return BskAiWidgets.render("velora_leaves_management_balance", loaded);
      case "hcm-balance":
        return (
          <LeavesManagementScreen
            feature={LeavesManagementFeature.leaveBalance}
            type={LeavesManagementType.hcm}
            onConfigurationsLoaded={loaded}
          />
        );
      case "velora-request":
        return BskAiWidgets.render("velora_leaves_management_request", loaded, {
          // Cancelling updates the status line only; the form stays mounted.
          onCancel: () => setStatus("Cancelled"),
        });
      case "velora-list":
        return BskAiWidgets.render("velora_leaves_management_requests_list", loaded);
      case "hcm-request":
        return (
          <LeavesManagementScreen
            feature={LeavesManagementFeature.leaveRequest}
            type={LeavesManagementType.hcm}
            onConfigurationsLoaded={loaded}
            onCancel={() => setStatus("Cancelled")}
          />
        );
      case "hcm-list":
        return (
          <LeavesManagementScreen
            feature={LeavesManagementFeature.leaveListRequests}
            type={LeavesManagementType.hcm}
            onConfigurationsLoaded={loaded}
          />
        );
    }
  })();

  return (
    <main className={styles.page}>
      <h1 className={styles.heading}>Leave views</h1>
      <nav className={styles.nav} aria-label="Leave views">
        {views.map((v) => (
          <button
            key={v.key}
            type="button"
            className={styles.tab}
            aria-pressed={view === v.key}
            onClick={() => open(v.key)}
          >
            {v.label}
          </button>
        ))}
      </nav>
      <p className={styles.status} role="status">
        {status}
      </p>
      <section className={styles.reply} key={shown} aria-label="Chat reply">
        {content}
      </section>
      {slot ? (
        <div className={styles.overlay}>
          <div className={styles.panel} style={{ maxHeight: height, minHeight: Math.min(330, height) }}>
            {slot}
          </div>
        </div>
      ) : null}
    </main>
  );
}
