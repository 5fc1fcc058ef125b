/*
 * Draws an on/off switch whose value lives in local state. React Aria's Switch reports each change
 * to the state setter, and the new value then selects the track and thumb colours on the next
 * render.
 */
import { cssOf, type KitColor } from "bsk_ai_ds";
import { useState } from "react";
import { Switch } from "react-aria-components";
import styles from "./toggle-switch-widget.module.css";

/**
 * The inactive thumb colour is set inline only while the switch is off; when on, the thumb falls
 * back to its stylesheet. The track gets an inline colour in both states.
 */
export interface ToggleSwitchWidgetProps {
  readonly activeColor: KitColor;
  readonly inactiveThumbColor: KitColor;
  readonly inactiveTrackColor: KitColor;
  readonly ariaLabel?: string;
}

/** A switch that starts off each time it is created and keeps its value to itself. */
export function ToggleSwitchWidget({
  activeColor,
  inactiveThumbColor,
  inactiveTrackColor,
  ariaLabel = "Toggle",
}: ToggleSwitchWidgetProps) {
  const [value, setValue] = useState(false);
  return (
    <div className={styles.column}>
      <Switch className={styles.switch} isSelected={value} onChange={setValue} aria-label={ariaLabel}>
        <span
          className={styles.track}
          style={{ background: cssOf(value ? activeColor : inactiveTrackColor) }}
        >
          <span
            className={styles.thumb}
            style={value ? undefined : { background: cssOf(inactiveThumbColor) }}
          />
        </span>
      </Switch>
    </div>
  );
}
