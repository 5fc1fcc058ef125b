import { isValidElement, type ReactElement, type ReactNode } from "react";
import { Focusable, Tooltip, TooltipTrigger } from "react-aria-components";
import styles from "./app-tooltip.module.css";

export interface AppTooltipProps {
  readonly message: string;
  /** Best a single element that takes focus (a button), so keyboard users get the tooltip too. */
  readonly children: ReactNode;
}

/** Shows `message` above its child (below only when there is no room), with the click cursor. */
export function AppTooltip({ message, children }: AppTooltipProps) {
  const trigger = isValidElement(children) ? (
    (children as ReactElement)
  ) : (
    <button type="button" className={styles.plainTrigger}>
      {children}
    </button>
  );
  return (
    <span className={styles.trigger}>
      <TooltipTrigger delay={500} closeDelay={100}>
        <Focusable>{trigger}</Focusable>
        <Tooltip className={styles.tooltip} placement="top" offset={8} containerPadding={8}>
          {message}
        </Tooltip>
      </TooltipTrigger>
    </span>
  );
}
