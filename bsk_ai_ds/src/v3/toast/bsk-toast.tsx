import type { ColorRoleName } from "../../entities/color-roles-config.ts";
import { DsIcon } from "../../icons/ds-icon.tsx";
import { colorVar } from "../../theme/css-vars.ts";
import { FontWeight, textStyleCss } from "../../typography/text-style.ts";
import { TextUtil } from "../../typography/text-util.ts";
import type { BskToaster, BskToastPlacement } from "../bsk-toast-host.tsx";
import styles from "./bsk-toast.module.css";

export enum BskToastType {
  error = "error",
}

/** The accent of each kind, drawn as the toast's left border. */
export const bskToastAccent: Record<BskToastType, ColorRoleName> = { [BskToastType.error]: "error" };

/** How long a toast stays up. */
export const bskToastDurationMs = 5000;

/** Where a toast sits: the bottom-left corner, 90 px in and 16 px up. */
export const bskToastPlacement: BskToastPlacement = { corner: "bottomLeft", dx: 90, dy: 16 };

const context = { colorScheme: { onSurface: 0 } } as const;
const titleCss = {
  ...textStyleCss(new TextUtil({ context, fontWeight: FontWeight.w700, height: 1.0 }).labelL),
  color: colorVar("contentBlack"),
};
const descriptionCss = {
  ...textStyleCss(new TextUtil({ context, height: 1.0 }).bodyM),
  color: colorVar("contentBlack"),
};

export interface BskToastViewProps {
  readonly type: BskToastType;
  readonly title: string;
  readonly description: string;
  onClose(): void;
}

/** A title and a description line beside a close control, with the kind's accent on the left. */
export function BskToastView({ type, title, description, onClose }: BskToastViewProps) {
  return (
    <div
      className={styles.toast}
      style={{ background: colorVar("card0"), borderLeftColor: colorVar(bskToastAccent[type]) }}
    >
      <p className={styles.line} style={titleCss} title={title}>
        {title}
      </p>
      <p className={`${styles.line} ${styles.description}`} style={descriptionCss} title={description}>
        {description}
      </p>
      <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
        <DsIcon set="line" codePoint={0xeb19} size={16} color={colorVar("contentBlack")} />
      </button>
    </div>
  );
}

/** The third-generation toast, raised through the kit shell's toaster (`useBskToaster()`). */
export class BskToast {
  readonly type: BskToastType;
  readonly title: string;
  readonly description: string;
  readonly dismissible: boolean;

  constructor(options: { type: BskToastType; title: string; description: string; dismissible?: boolean }) {
    this.type = options.type;
    this.title = options.title;
    this.description = options.description;
    this.dismissible = options.dismissible ?? true;
  }

  /** Shows the toast bottom-left for five seconds, or until its close control is pressed; returns its key. */
  show(toaster: BskToaster): string {
    return toaster.show(
      (close) => (
        <BskToastView type={this.type} title={this.title} description={this.description} onClose={close} />
      ),
      { timeoutMs: bskToastDurationMs, placement: bskToastPlacement },
    );
  }
}
