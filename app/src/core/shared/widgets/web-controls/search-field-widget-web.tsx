/*
 * Ties a text field to a suggestion menu that is drawn in a layer on the document body. The
 * controller's text is the source of truth: each notification redraws the field and opens or
 * closes the menu by whether the text is empty. Submitting, reaching the length of a full date,
 * tapping the layer or calling the function given to the menu builder closes it without touching
 * the text, and the next notification with text opens it again. The menu takes its position from
 * the field's box on screen, so it has to be measured before it can be drawn.
 */
import {
  CustomTextFormField,
  colorVar,
  DecoratedInputBorder,
  DsIcon,
  DsUtils,
  FontWeight,
  type InputFormatter,
  type KitTextStyle,
  OutlineInputBorder,
  type TextEditingController,
  TextUtil,
  textContext,
} from "bsk_ai_ds";
import { type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from "react";
import { createPortal } from "react-dom";
import styles from "./web-controls.module.css";

export interface SearchFieldWidgetWebProps {
  readonly width: number;
  readonly isLoading: boolean;
  readonly hintText: string;
  readonly hintStyle?: KitTextStyle;
  readonly maxLength?: number;
  readonly inputFormatters?: readonly InputFormatter[];
  /** Taken over by the field: released with it. */
  readonly controller: TextEditingController;
  /**
   * Called during render while the menu is open, so it must have no side effects. Returning
   * undefined, null or false draws neither menu nor layer.
   */
  readonly menuBuilder?: (close: () => void) => ReactNode;
  readonly highlight: boolean;
  readonly enabled: boolean;
  readonly onSubmitted?: (text: string) => void;
  readonly onChanged?: (text: string) => void;
  readonly onClear?: () => void;
}

const defaultHint = new TextUtil({
  context: textContext,
  fontStyle: "italic",
  fontWeight: FontWeight.w400,
  fontSize: 16,
}).labelM;

// A full date in the form of the attendance hint "dd/mm/yyyy".
const fullDateLength = 10;

/** The search box of web lists, with the suggestion menu its builder gives under it while it holds text. */
export function SearchFieldWidgetWeb(props: SearchFieldWidgetWebProps) {
  const { controller } = props;
  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const anchor = useRef<HTMLDivElement>(null);
  // Focus and blur bubble in React, so the wrapper also counts focus on the clear button. The menu
  // is rendered outside that wrapper and does not count.
  const [hasFocus, setFocus] = useState(false);
  const [isEnabled, setEnabled] = useState(false);
  // Starts closed even if the controller already holds text; it takes a notification to open it.
  const [menuOpen, setMenuOpen] = useState(false);
  // The controller's text lives outside React state. Going from "a" to "ab" leaves menuOpen at
  // true, so without this counter nothing here would ask for a redraw.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Disabled for the first frame, then per the inputs at every update.
  useEffect(() => {
    // Loading wins over enabled: the field stays disabled while isLoading is true, whatever the
    // other flag says.
    const frame = requestAnimationFrame(() => setEnabled(props.isLoading ? false : props.enabled));
    // Drops a frame still waiting when the inputs change, so an outdated value cannot enable the
    // field.
    return () => cancelAnimationFrame(frame);
  }, [props.isLoading, props.enabled]);

  useEffect(() => {
    const listener = () => {
      rebuild();
      setMenuOpen(controller.text !== "");
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  const close = () => setMenuOpen(false);
  // No layer without a menu in it: it would take the next tap anywhere and show nothing.
  const menu = menuOpen ? props.menuBuilder?.(close) : undefined;
  const text = controller.text;
  const primary = colorVar("primary");
  const tint = hasFocus
    ? props.highlight
      ? `hsl(from ${primary} h s 40% / 0.302)`
      : `rgb(from ${primary} r g b / 0.2)`
    : "transparent";
  // Without highlight this is undefined, which leaves the focused border to the field itself.
  const focusedBorder = props.highlight
    ? new DecoratedInputBorder(new OutlineInputBorder({ color: primary, width: 2 }, 8), {
        color: `hsl(from ${primary} h s 90%)`,
        offset: { x: 0, y: 0 },
        blurRadius: 2,
        spreadRadius: 0,
        blurStyle: "normal",
      })
    : undefined;

  return (
    <div className={styles.searchHalo} style={{ background: tint }}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: follows the focus of the field inside */}
      <div
        ref={anchor}
        className={styles.searchBox}
        style={{ width: props.width }}
        onFocus={() => setFocus(true)}
        onBlur={() => setFocus(false)}
      >
        <CustomTextFormField
          width={props.width}
          controller={controller}
          focusNode={input}
          enabled={isEnabled}
          autofocus
          textInputAction="next"
          keyboardType="text"
          maxLength={props.maxLength}
          inputFormatters={props.inputFormatters}
          counterText=""
          hintText={props.hintText}
          hintStyle={props.hintStyle ?? { ...defaultHint, color: colorVar("contentGray") }}
          ariaLabel={props.hintText}
          prefixIcon={
            <DsIcon
              set="line"
              codePoint={0xeb9d}
              size={hasFocus ? 20 : 23}
              color={colorVar("primaryVariant")}
            />
          }
          suffixIcon={
            DsUtils.isNullOrEmpty(text) ? undefined : (
              <button
                type="button"
                className={styles.clearIcon}
                aria-label="Clear search"
                onClick={() => {
                  // The change reaches the listener above, which closes the menu because the text
                  // is now empty. It comes before onClear, so that callback already finds an empty
                  // controller.
                  controller.text = "";
                  props.onClear?.();
                  // The clear button vanishes with the text, and the focus it took on the click
                  // would be lost with it.
                  input.current?.focus();
                }}
              >
                <DsIcon set="line" codePoint={0xec3c} size={20} color={colorVar("contentGrayBright")} />
              </button>
            )
          }
          filled={hasFocus || text !== ""}
          fillColor={colorVar("card0")}
          contentPadding="16px 14px"
          focusedBorder={focusedBorder}
          onChanged={(value) => {
            props.onChanged?.(value);
            // Only the length counts: "01/02/2025" has 10 characters and closes the menu,
            // "01/02/202" has 9 and leaves it open. This close must come after the listener's open
            // for the same edit, or the menu would stay up.
            if (value.length === fullDateLength) close();
          }}
          onFieldSubmitted={(value) => {
            props.onSubmitted?.(value);
            close();
          }}
        />
      </div>
      {menu === undefined || menu === null || menu === false ? null : (
        <SearchMenu anchor={anchor} width={props.width} onClose={close}>
          {menu}
        </SearchMenu>
      )}
    </div>
  );
}

/** A layer over the whole screen that closes on any tap, with the menu under the field. */
function SearchMenu({
  anchor,
  width,
  onClose,
  children,
}: {
  anchor: React.RefObject<HTMLDivElement | null>;
  width: number;
  onClose: () => void;
  children: ReactNode;
}) {
  const [rect, setRect] = useState<DOMRect | undefined>(undefined);
  // Measures before the browser paints, so the empty first render is not seen and the menu appears
  // in place.
  useLayoutEffect(() => {
    const place = () => setRect(anchor.current?.getBoundingClientRect());
    place();
    window.addEventListener("resize", place);
    // Scroll events on inner elements do not bubble. Capturing on the window catches them too, so
    // the menu follows its field when a nested container scrolls.
    window.addEventListener("scroll", place, true);
    return () => {
      window.removeEventListener("resize", place);
      window.removeEventListener("scroll", place, true);
    };
  }, [anchor]);
  if (!rect) return null;
  // Events from a portal still bubble through the React tree, so the menu stops pointerdown from
  // reaching the components around the field. The layer is its sibling, not its parent, so a tap
  // inside the menu does not close it.
  return createPortal(
    <>
      <div className={styles.menuLayer} data-testid="search-menu-layer" onPointerDown={onClose} />
      <div
        className={styles.menu}
        role="dialog"
        aria-label="Search suggestions"
        style={{ left: rect.left, top: rect.bottom, width }}
        onPointerDown={(e) => e.stopPropagation()}
      >
        {children}
      </div>
    </>,
    document.body,
  );
}
