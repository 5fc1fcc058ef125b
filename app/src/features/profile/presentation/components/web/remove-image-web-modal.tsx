/*
 * Asks for confirmation, deletes the profile photo and reports success in a snackbar. The exported
 * function pushes the dialog as a route and passes it the route's handle, with which the dialog
 * closes itself. Deletion comes first, then the home profile's refresh, then closing.
 */
import {
  CustomPageRoute,
  colorVar,
  type ModalContext,
  type ModalRouteHandle,
  refFor,
  useOnePress,
} from "bsk_ai_ds";
import { useStore } from "jotai";
import { useMemo, useState } from "react";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { CustomSnackbar } from "@/core/shared/widgets/custom-snackbar.tsx";
import { refreshHomeProfile } from "../../providers/home-refresh.ts";
import { profileUtilitiesStateNotifierProvider } from "../../providers/profile-providers.ts";
import styles from "./profile-avatar-upload-web-modal.module.css";

function RemoveImageWebModal({ handle }: { handle: ModalRouteHandle }) {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const view = useViewSignal();
  // Locks both buttons and shows the spinner. It is not reset, because the dialog is popped after
  // a successful and an unsuccessful deletion alike.
  const [busy, setBusy] = useState(false);

  const remove = useOnePress(async () => {
    setBusy(true);
    const removed = await ref.read(profileUtilitiesStateNotifierProvider).deleteProfile(view);
    // Awaited before the pop, so the spinner stays up until the refresh is done.
    if (removed) await refreshHomeProfile(ref);
    handle.pop();
    // An unsuccessful deletion closes the dialog without the success message.
    if (!removed) return;
    // In a window of 1440 by 900 the margins come to 45 at the bottom, 72 at the left and 1008 at
    // the right.
    const width = window.innerWidth;
    new CustomSnackbar({
      context: { store, signal: view },
      accentColor: colorVar("success"),
      message: "Profile image removed",
      bottomMargin: window.innerHeight * 0.05,
      leftMargin: width * 0.05,
      rightMargin: width * 0.7,
      showDismiss: true,
      fontWeight: 700,
    }).show();
  });

  return (
    <div className={styles.frame}>
      <div className={styles.dialog}>
        <h2 className={styles.title}>Remove image?</h2>
        <p className={styles.hint}>Your avatar will revert to its default display.</p>
        <footer className={styles.actions}>
          <button type="button" className={styles.change} disabled={busy} onClick={() => handle.pop()}>
            Cancel
          </button>
          <button type="button" className={styles.save} disabled={busy} onClick={remove}>
            {busy ? <span className={styles.spinner} role="img" aria-label="Removing" /> : "Yes, remove"}
          </button>
        </footer>
      </div>
    </div>
  );
}

/** Opens the web dialog that removes the profile photo; returns at once. */
export function toggleRemoveImageModalWebComponent(context: ModalContext): void {
  // `void` marks the pushed route's result as deliberately not awaited; callers get no word of
  // whether the photo was removed.
  void new CustomPageRoute((handle) => <RemoveImageWebModal handle={handle} />, {
    ariaLabel: "Remove image?",
  }).push(context);
}
