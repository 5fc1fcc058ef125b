import { colorVar, cssOf, DsIcon, type KitColor, type KitTextStyle, textCss } from "bsk_ai_ds";
import type { ReactNode } from "react";
import { passedOn } from "@/core/router/app-navigator.ts";
import { currentNavigator } from "@/core/shared/widgets/router-access.ts";
import styles from "./small-views.module.css";

export interface CustomListOptionWidgetProps {
  readonly icon: number;
  readonly iconColor: KitColor;
  readonly title: string;
  readonly titleStyle: KitTextStyle;
  readonly subtitle?: string;
  readonly subtitleStyle: KitTextStyle;
  readonly chevronColor: KitColor;
  readonly onTap?: () => void;
  /** `target` is an address rather than a route name. */
  readonly isUrl: boolean;
  readonly hasTrailing: boolean;
  readonly trailing?: ReactNode;
  readonly target?: string;
  readonly queryParameters?: Readonly<Record<string, unknown>>;
}

/** Only these schemes are opened from a settings row. */
const openableAddress = /^(https?:|mailto:|tel:)/i;

/** Opens an address in this tab; anything but http(s), mailto and tel is refused. */
export function openAddress(
  target: string,
  open: (url: string, name: string) => void = (u, n) => void window.open(u, n),
) {
  if (openableAddress.test(target.trim())) open(target.trim(), "_self");
}

/** A settings row: icon, title and subtitle, then a chevron or the given trailing view. */
export function CustomListOptionWidget(props: CustomListOptionWidgetProps) {
  const tap = () => {
    props.onTap?.();
    const target = props.target;
    if (target === undefined || target === "") return;
    if (props.isUrl) {
      openAddress(target);
      return;
    }
    const query = Object.fromEntries(
      Object.entries(props.queryParameters ?? {}).map(([k, v]) => [k, String(v)]),
    );
    void currentNavigator()?.pushNamed(...passedOn(target, { queryParameters: query }));
  };
  return (
    <button type="button" className={styles.option} onClick={tap}>
      <DsIcon set="line" codePoint={props.icon} size={24} color={cssOf(props.iconColor)} />
      <span className={styles.optionTitle}>
        <span style={textCss(props.titleStyle)}>{props.title}</span>
        <span style={textCss(props.subtitleStyle)}>{props.subtitle ?? ""}</span>
      </span>
      {props.hasTrailing ? (
        props.trailing
      ) : (
        <DsIcon
          set="line"
          codePoint={59430}
          size={24}
          color={cssOf(props.chevronColor ?? colorVar("contentGray"))}
        />
      )}
    </button>
  );
}
