import { type ChangeEvent, useEffect, useRef, useState } from "react";
import { DsIcon } from "../../icons/ds-icon.tsx";
import { colorVar } from "../../theme/css-vars.ts";
import { textStyleCss } from "../../typography/text-style.ts";
import { TextUtil } from "../../typography/text-util.ts";
import { useBskToaster } from "../bsk-toast-host.tsx";
import { BskButton, BskButtonSizes, BskButtonTypes, BskButtonVariants } from "../elements/bsk-button.tsx";
import { BskToast, BskToastType } from "../toast/bsk-toast.tsx";
import styles from "./bsk-file-picker.module.css";
import { FileData } from "./file-data.ts";
import {
  acceptAttribute,
  filePickerHint,
  fileTooLargeTitle,
  splitBySize,
  withoutFirst,
} from "./file-selection.ts";

export interface BskFilePickerProps {
  /** The whole selection after every change, in selection order. */
  onFilesSelected(files: FileData[]): void;
  /** Extensions without the dot. */
  readonly allowedExtensions: readonly string[];
  /** The largest accepted size in bytes; a file of exactly this size is taken. */
  readonly maxFileSize: number;
  readonly width: number;
  readonly label: string;
  /** The selection when the block is first shown; later changes do not replace it. */
  readonly initialFiles: readonly FileData[];
}

const context = { colorScheme: { onSurface: 0 } } as const;
const titleCss = {
  ...textStyleCss(new TextUtil({ context }).bodyStandardSemibold),
  color: colorVar("contentBlack"),
};
const bodyCss = { ...textStyleCss(new TextUtil({ context }).bodyStandard), color: colorVar("contentBlack") };

// Each listed file has an id of its own, so one file listed twice keeps two rows.
interface Entry {
  readonly id: number;
  readonly file: FileData;
}

let nextEntryId = 1;
const entryOf = (file: FileData): Entry => ({ id: nextEntryId++, file });

/** The attachment field: a hint with the size limit and types, "Add Files", and the chosen files. */
export function BskFilePicker(props: BskFilePickerProps) {
  const [selection, setSelection] = useState<readonly Entry[]>(() => props.initialFiles.map(entryOf));
  const input = useRef<HTMLInputElement>(null);
  const toaster = useBskToaster();
  const latest = useRef(props);
  latest.current = props;

  const replace = (entries: readonly Entry[]) => {
    setSelection(entries);
    latest.current.onFilesSelected(entries.map((entry) => entry.file));
  };

  // The browser tells of a cancelled chooser with a "cancel" event, which React does not map.
  useEffect(() => {
    const el = input.current;
    if (!el) return;
    const onCancel = () => replace([]);
    el.addEventListener("cancel", onCancel);
    return () => el.removeEventListener("cancel", onCancel);
  });

  const onPicked = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = [...(event.currentTarget.files ?? [])].map(FileData.fromFile);
    // Cleared so that choosing the same file again still reports a change.
    event.currentTarget.value = "";
    const { accepted, refused } = splitBySize(picked, latest.current.maxFileSize);
    for (const file of refused) {
      new BskToast({
        type: BskToastType.error,
        title: fileTooLargeTitle(latest.current.maxFileSize),
        description: file.name,
        dismissible: true,
      }).show(toaster);
    }
    replace(accepted.map(entryOf));
  };

  return (
    <div className={styles.block} style={{ width: props.width }}>
      <p className={styles.title} style={titleCss}>
        {props.label}
      </p>
      <p className={styles.hint} style={{ ...bodyCss, color: colorVar("contentGray") }}>
        {filePickerHint(props.maxFileSize, props.allowedExtensions)}
      </p>
      <input
        ref={input}
        className={styles.input}
        type="file"
        multiple
        accept={acceptAttribute(props.allowedExtensions)}
        aria-label={`${props.label}: choose files`}
        tabIndex={-1}
        onChange={onPicked}
      />
      {selection.length === 0 ? (
        <div className={styles.action}>
          <BskButton
            variant={BskButtonVariants.secondary}
            type={BskButtonTypes.autoLayout}
            size={BskButtonSizes.regular}
            label="Add Files"
            suffixIcon={<DsIcon set="line" codePoint={0xeb54} />}
            onPressed={() => input.current?.click()}
          />
        </div>
      ) : (
        <ul className={styles.list} aria-label={props.label}>
          {selection.map((entry) => (
            <li key={entry.id} className={styles.item} style={{ background: colorVar("background") }}>
              <div className={styles.row}>
                <DsIcon set="line" codePoint={0xeb36} size={18} color={colorVar("contentGray")} />
                <span className={styles.name} style={bodyCss} title={entry.file.name}>
                  {entry.file.name}
                </span>
                <BskButton
                  variant={BskButtonVariants.tertiary}
                  type={BskButtonTypes.iconOnly}
                  size={BskButtonSizes.small}
                  ariaLabel={`Remove ${entry.file.name}`}
                  prefixIcon={
                    <DsIcon set="line" codePoint={0xeb19} size={14} color={colorVar("contentGray")} />
                  }
                  onPressed={() => replace(withoutFirst(selection, entry))}
                />
              </div>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
