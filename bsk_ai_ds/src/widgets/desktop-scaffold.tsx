import { createContext, type FormEvent, type ReactNode, type Ref, useContext } from "react";
import { CustomLoadingOverlay } from "./custom-loading-overlay.tsx";
import styles from "./desktop-scaffold.module.css";
import { cssOf, type KitColor } from "./kit-style.ts";
import { Shimmer, standardShimmerGradient } from "./shimmer/shimmer.tsx";

/** When a form's fields validate themselves. */
export type ScaffoldAutovalidateMode = "disabled" | "always" | "onUserInteraction";

/** The form settings of the page a field sits in, for the form layer to read. */
export const ScaffoldFormContext = createContext<{ autovalidateMode: ScaffoldAutovalidateMode } | null>(null);
export const useScaffoldForm = () => useContext(ScaffoldFormContext);

/** True inside a page's main landmark: a scaffold drawn there is a part of that page, not a page of its own. */
export const MainLandmarkContext = createContext(false);

export interface DesktopScaffoldProps {
  readonly isLoading: boolean;
  readonly body: ReactNode;
  readonly backgroundColor?: KitColor;
  readonly header?: ReactNode;
  readonly footer?: ReactNode;
  readonly isForm?: boolean;
  /** The form element, through which the screen validates and saves. */
  readonly formKey?: Ref<HTMLFormElement>;
  readonly autovalidateMode?: ScaffoldAutovalidateMode;
  /** Called whenever one of the form's fields changes. */
  readonly onChanged?: () => void;
}

/**
 * The frame of web pages: header, a body at most 1440 px wide (the page's main landmark), footer,
 * skeleton host and loading barrier.
 */
export function DesktopScaffold(props: DesktopScaffoldProps) {
  const Body = useContext(MainLandmarkContext) ? "div" : "main";
  const rows = (
    <>
      <div className={styles.row}>{props.header}</div>
      <Body className={styles.body} data-testid="desktop-body">
        <MainLandmarkContext.Provider value={true}>{props.body}</MainLandmarkContext.Provider>
      </Body>
      <div className={styles.row}>{props.footer}</div>
    </>
  );
  const autovalidateMode = props.autovalidateMode ?? "disabled";
  const column = props.isForm ? (
    <ScaffoldFormContext.Provider value={{ autovalidateMode }}>
      <form
        ref={props.formKey}
        className={styles.column}
        noValidate
        onChange={() => props.onChanged?.()}
        onSubmit={(e: FormEvent) => e.preventDefault()}
        data-autovalidate={autovalidateMode}
      >
        {rows}
      </form>
    </ScaffoldFormContext.Provider>
  ) : (
    <div className={styles.column}>{rows}</div>
  );
  return (
    <CustomLoadingOverlay isLoading={props.isLoading}>
      <div
        className={styles.page}
        style={{ background: props.backgroundColor === undefined ? undefined : cssOf(props.backgroundColor) }}
      >
        <Shimmer linearGradient={standardShimmerGradient}>{column}</Shimmer>
      </div>
    </CustomLoadingOverlay>
  );
}
