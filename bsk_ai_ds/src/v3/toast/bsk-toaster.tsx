/*
 * Draws the toasts queued in the store and takes each out of the queue when its time is up or it
 * is closed. The host reads the queue and renders one card per entry, and each card runs its own
 * timers. Expiry and the close control both only mark the card as leaving; the entry is removed
 * 300 ms later, which unmounts the card.
 */
import { useAtomValue, useStore } from "jotai/react";
import { atom } from "jotai/vanilla";
import { useEffect, useRef, useState } from "react";
import { DsIcon } from "../../icons/ds-icon.tsx";
import { refFor } from "../../providers/provider.ts";
import { colorVar } from "../../theme/css-vars.ts";
import { FontWeight, textStyleCss } from "../../typography/text-style.ts";
import { TextUtil } from "../../typography/text-util.ts";
import {
  type BskToastEntry,
  bskToastAccent,
  bskToastDurationMs,
  bskToastQueue,
  hideBskToast,
} from "./bsk-toast.ts";
import styles from "./bsk-toaster.module.css";

const context = { colorScheme: { onSurface: 0 } } as const;
const titleCss = {
  ...textStyleCss(new TextUtil({ context, fontWeight: FontWeight.w700, height: 1.0 }).labelL),
  color: colorVar("contentBlack"),
};
const descriptionCss = {
  ...textStyleCss(new TextUtil({ context, height: 1.0 }).bodyM),
  color: colorVar("contentBlack"),
};
/**
 * How long a card keeps its leaving style before its entry is dropped from the queue.
 */
const leaveMs = 300;

// Only the first toaster of a store shows the toasts, so a second host never doubles them.
const hostCount = atom(0);

function ToastCard({ toast, onHide }: { toast: BskToastEntry; onHide: () => void }) {
  const [leaving, setLeaving] = useState(false);
  // Holds the newest callback. The host passes a new function on every render, so listing it as an
  // effect dependency would restart the leaving timer each time the queue changes.
  const hide = useRef(onHide);
  hide.current = onHide;
  // Runs once per mounted card, so later toasts do not prolong this one. Closed at 2000 ms, a card
  // is gone at about 2300 ms, and the unmount clears this timer.
  useEffect(() => {
    const stay = setTimeout(() => setLeaving(true), bskToastDurationMs);
    return () => clearTimeout(stay);
  }, []);
  useEffect(() => {
    if (!leaving) return;
    const gone = setTimeout(() => hide.current(), leaveMs);
    return () => clearTimeout(gone);
  }, [leaving]);
  return (
    <div
      role="alert"
      className={[styles.toast, leaving ? styles.leaving : ""].join(" ")}
      style={{ background: colorVar("card0"), borderLeftColor: colorVar(bskToastAccent[toast.type]) }}
    >
      <p className={styles.line} style={titleCss} title={toast.title}>
        {toast.title}
      </p>
      <p className={`${styles.line} ${styles.description}`} style={descriptionCss} title={toast.description}>
        {toast.description}
      </p>
      <button type="button" className={styles.close} aria-label="Close" onClick={() => setLeaving(true)}>
        <DsIcon set="line" codePoint={0xeb19} size={16} color={colorVar("contentBlack")} />
      </button>
    </div>
  );
}

/** The host of the third-generation toasts, at the bottom left of the screen; each stays five seconds. */
export function BskToaster() {
  const store = useStore();
  const toasts = useAtomValue(bskToastQueue);
  const [active, setActive] = useState(false);
  // With two hosts mounting together, the first reads 0 and becomes active, while the second reads
  // 1 and draws nothing. The cleanup gives the count back, so a host mounted after all others have
  // gone reads 0 again.
  useEffect(() => {
    const ref = refFor(store);
    const first = ref.read(hostCount) === 0;
    ref.set(hostCount, ref.read(hostCount) + 1);
    setActive(first);
    return () => ref.set(hostCount, ref.read(hostCount) - 1);
  }, [store]);
  // An inactive host mounts no cards, so no second set of timers runs for the same toast.
  if (!active || toasts.length === 0) return null;
  // Keying by toast id keeps each card's timers with its own toast when an earlier one leaves the
  // list.
  return (
    <section className={styles.host} aria-label="Notifications">
      {toasts.map((toast) => (
        <ToastCard key={toast.id} toast={toast} onHide={() => hideBskToast(refFor(store), toast.id)} />
      ))}
    </section>
  );
}
