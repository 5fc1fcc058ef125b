/*
 * Lays out the kit's images, four families of buttons and the slide button, each in the states
 * worth comparing side by side. The sections are independent: they share only the sample images,
 * the empty handler and the captioned `Cell`. Where a widget reports something, such as a failed
 * load, a press or a slide position, the section keeps it in local state and prints it below.
 * Buttons shown only for their looks get a handler that does nothing.
 */
import {
  AppButton,
  AppButtonTypes,
  AppCustomButton,
  AppCustomButtonSize,
  AppCustomButtonTypes,
  AppCustomButtonVariant,
  AppLoading,
  BskButton,
  BskButtonSizes,
  BskButtonTypes,
  BskButtonVariants,
  CancelButton,
  CustomFilledButton,
  CustomIconButton,
  CustomImageView,
  DsIcon,
  HorizontalSlidableButton,
  lineEB19,
  role,
  SlidableButtonPosition,
} from "bsk_ai_ds";
import { useState } from "react";
import styles from "./kit-gallery-page.module.css";

/**
 * An inline picture, so the page needs no asset file. The encoding is needed for the colours: a
 * bare # in a data URL starts the fragment and would cut the picture off there, while encoded it
 * becomes %23.
 */
const svgSample = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="20" fill="#046AF2"/><path d="M14 25l7 7 13-15" stroke="#fff" stroke-width="4" fill="none"/></svg>',
)}`;
/**
 * Also SVG data in spite of its name; what differs is the way in, as it goes through `imagePath`
 * instead of `svgPath`. Its 120 by 80 size equals the size of the cell's image view, so the
 * rounded corners fall on the picture's own corners.
 */
const rasterSample = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80"><rect width="120" height="80" fill="#62D2F4"/><rect x="20" y="20" width="80" height="40" fill="#0B54C2"/></svg>',
)}`;
/**
 * Points back at the user's own machine, at a port where normally nothing answers, so the load
 * fails without depending on an outside server. Should something there serve this path, the error
 * view would not appear.
 */
const unreachable = "http://127.0.0.1:9/missing.png";
/**
 * For buttons whose press has no effect to show. It is still passed, as leaving `onPressed` out is
 * a different case: the `AppButton` labelled "Disabled" is given no handler at all.
 */
const noop = () => {};

/**
 * Puts a small caption above any widget. In mapped lists the key belongs on the `Cell`, the
 * outermost element of each entry, not on the widget inside it.
 */
function Cell({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <div className={styles.cell}>
      <span className={styles.caption}>{caption}</span>
      {children}
    </div>
  );
}

export function ImageSection() {
  // Keeps the url the image view hands to its callback, ignoring the callback's first argument.
  // Until that call comes the line below says it is waiting, so it tells apart a load that has
  // failed from one still pending.
  const [failed, setFailed] = useState("");
  return (
    <section className={styles.section} aria-label="Image view">
      <h2 className={styles.sectionTitle}>CustomImageView</h2>
      <div className={styles.row}>
        <Cell caption="SVG">
          <CustomImageView svgPath={svgSample} width={48} height={48} />
        </Cell>
        <Cell caption="SVG tinted">
          <CustomImageView svgPath={svgSample} width={48} height={48} color={role("error")} />
        </Cell>
        <Cell caption="asset, radius 12">
          <CustomImageView imagePath={rasterSample} width={120} height={80} radius={12} />
        </Cell>
        <Cell caption="icon 0xEB19">
          <CustomImageView iconData={lineEB19} width={32} color={role("primary")} />
        </Cell>
        <Cell caption="failed url, own error view">
          <CustomImageView
            url={unreachable}
            width={80}
            height={48}
            callback={(_, url) => setFailed(url)}
            errorPlaceholderWidget={<span className={styles.note}>No picture</span>}
          />
        </Cell>
        <Cell caption="no source, margin 8">
          <CustomImageView margin={8} />
        </Cell>
      </div>
      <p className={styles.note} data-testid="image-callback">
        {failed ? `callback(true, ${failed})` : "waiting for the failing image"}
      </p>
    </section>
  );
}

export function ClassicButtonSection() {
  const [presses, setPresses] = useState(0);
  // One handler for the filled and cancel buttons alike, including the disabled and loading ones,
  // so the count shows which of them let a press through. The icon button and the loading mark
  // have no handler and cannot change it. The updater form adds to the latest count even when
  // presses are batched.
  const press = () => setPresses((n) => n + 1);
  return (
    <section className={styles.section} aria-label="Classic buttons">
      <h2 className={styles.sectionTitle}>CustomFilledButton, CancelButton, CustomIconButton, AppLoading</h2>
      <div className={styles.row}>
        <CustomFilledButton label="Submit" onPressed={press} padding="0 24px" />
        <CustomFilledButton
          label="Disabled look"
          isDisabled
          ignoresPresses
          onPressed={press}
          padding="0 24px"
        />
        <CustomFilledButton label="Loading" isLoading onPressed={press} padding="0 24px" borderWidth={0} />
        <CancelButton onPressed={press} padding="0 24px" borderWidth={1} />
        <CancelButton label="Back" isDisabled onPressed={press} padding="0 24px" />
        <CustomIconButton width={48} height={48}>
          <DsIcon set="line" codePoint={0xeb19} size={24} />
        </CustomIconButton>
        <AppLoading size={32} />
      </div>
      <div className={styles.stack}>
        <CustomFilledButton label="Full width" onPressed={press} />
      </div>
      <p className={styles.note}>Presses: {presses}</p>
    </section>
  );
}

export function AppButtonSection() {
  // One element reused by several buttons, which is fine because React elements are immutable
  // descriptions and each place mounts its own icon. It sets no size, leaving that to the icon's
  // default or the button around it.
  const close = <DsIcon set="line" codePoint={0xeb19} />;
  // The first row runs over `AppButtonTypes.values`, so a type added to the kit appears there by
  // itself. The icon row names its four types by hand and has to be extended by hand. In both,
  // `type.value` is the React key and must differ between types.
  return (
    <section className={styles.section} aria-label="Themed buttons">
      <h2 className={styles.sectionTitle}>AppButton</h2>
      <div className={styles.row}>
        {AppButtonTypes.values.map((type) => (
          <AppButton key={type.value} label={type.value} type={type} onPressed={noop} />
        ))}
        <AppButton label="Send email" icon={<DsIcon set="solid" codePoint={0xe836} />} onPressed={noop} />
        <AppButton label="Disabled" />
      </div>
      <div className={styles.row}>
        {[
          AppButtonTypes.elevated,
          AppButtonTypes.filled,
          AppButtonTypes.filledTonal,
          AppButtonTypes.outline,
        ].map((type) => (
          <Cell key={type.value} caption={`${type.value} icon`}>
            <AppButton
              label=""
              type={type}
              icon={close}
              iconOnly
              onPressed={noop}
              ariaLabel={`${type.value} close`}
            />
          </Cell>
        ))}
        <Cell caption="no icon">
          <AppButton label="" iconOnly onPressed={noop} ariaLabel="Warning" />
        </Cell>
        <Cell caption="disabled">
          <AppButton
            label=""
            type={AppButtonTypes.outline}
            icon={close}
            iconOnly
            ariaLabel="Disabled close"
          />
        </Cell>
      </div>
    </section>
  );
}

export function AppCustomButtonSection() {
  // Only two of the kit's sizes are used: medium for most buttons and xsmall for "Continue", so
  // that each variant's row shows a small button with a trailing icon next to the regular ones.
  const { medium, xsmall } = AppCustomButtonSize;
  // Serves as the right icon of the xsmall buttons and as both icons of the "Fixed icon" button,
  // so its size of 16 has to suit the two button sizes.
  const arrow = <DsIcon set="line" codePoint={0xe841} size={16} />;
  // Each variant gets the same five buttons, which makes a column comparable from row to row:
  // plain, disabled, loading, with an icon, and icon only. The icon-only button has an empty
  // title, so its `ariaLabel` gives it a name. The two wide layouts follow once each, outside the
  // loop, in a fixed variant.
  return (
    <section className={styles.section} aria-label="Configurable buttons">
      <h2 className={styles.sectionTitle}>AppCustomButton</h2>
      {AppCustomButtonVariant.values.map((variant) => (
        <div key={variant.value} className={styles.row}>
          <AppCustomButton title={variant.value} variant={variant} size={medium} onPressed={noop} />
          <AppCustomButton title="Disabled" variant={variant} size={medium} isDisabled onPressed={noop} />
          <AppCustomButton title="Loading" variant={variant} size={medium} isLoading onPressed={noop} />
          <AppCustomButton
            title="Continue"
            variant={variant}
            size={xsmall}
            rightIcon={arrow}
            onPressed={noop}
          />
          <AppCustomButton
            title=""
            variant={variant}
            size={medium}
            type={AppCustomButtonTypes.iconOnly}
            leftIcon={<DsIcon set="line" codePoint={0xeb19} size={20} />}
            ariaLabel="Close"
            onPressed={noop}
          />
        </div>
      ))}
      <div className={styles.stack}>
        <AppCustomButton
          title="Grid based"
          variant={AppCustomButtonVariant.primary}
          type={AppCustomButtonTypes.gridBased}
          size={medium}
          onPressed={noop}
        />
        <AppCustomButton
          title="Fixed icon"
          variant={AppCustomButtonVariant.secondary}
          type={AppCustomButtonTypes.fixedIcon}
          size={medium}
          leftIcon={arrow}
          rightIcon={arrow}
          onPressed={noop}
        />
      </div>
    </section>
  );
}

export function BskButtonSection() {
  // One flag for the variant buttons of both sizes: pressing any of them puts them all into
  // loading, which lets their widths be compared at once. No timer ends it; only Reset does. The
  // disabled, icon-only and stacked buttons do not read it.
  const [loading, setLoading] = useState(false);
  // Used as the prefix icon of the variant and icon-only buttons, and on both sides of the "Fixed
  // icon" button.
  const plus = <DsIcon set="line" codePoint={0xeb54} />;
  // The outer loop lists its two sizes by hand, while the inner one takes every variant from
  // `BskButtonVariants`. Size and variant are used as React keys and joined into the label, so
  // each button names the combination it shows.
  return (
    <section className={styles.section} aria-label="Version-3 buttons">
      <h2 className={styles.sectionTitle}>BskButton</h2>
      {[BskButtonSizes.regular, BskButtonSizes.small].map((size) => (
        <div key={size} className={styles.row}>
          {Object.values(BskButtonVariants).map((variant) => (
            <BskButton
              key={variant}
              label={`${variant} ${size}`}
              variant={variant}
              type={BskButtonTypes.autoLayout}
              size={size}
              prefixIcon={plus}
              isLoading={loading}
              onPressed={() => setLoading(true)}
            />
          ))}
          <BskButton
            label="Disabled"
            variant={BskButtonVariants.primary}
            type={BskButtonTypes.autoLayout}
            size={size}
            isDisabled
            onPressed={noop}
          />
          <BskButton
            variant={BskButtonVariants.secondary}
            type={BskButtonTypes.iconOnly}
            size={size}
            prefixIcon={plus}
            ariaLabel="Add"
            onPressed={noop}
          />
        </div>
      ))}
      <div className={styles.stack}>
        <BskButton
          label="Add Files"
          variant={BskButtonVariants.secondary}
          type={BskButtonTypes.gridBased}
          size={BskButtonSizes.regular}
          onPressed={noop}
        />
        <BskButton
          label="Fixed icon"
          variant={BskButtonVariants.primary}
          type={BskButtonTypes.fixedIcon}
          size={BskButtonSizes.regular}
          prefixIcon={plus}
          suffixIcon={plus}
          onPressed={noop}
        />
      </div>
      <p className={styles.note}>
        Press a top button to see the loading width.{" "}
        <button type="button" onClick={() => setLoading(false)}>
          Reset
        </button>
      </p>
    </section>
  );
}

export function SliderSection() {
  // Holds the last six reported positions, oldest first. The handler keeps the final five and
  // appends the new one: with six entries a to f, a report g drops a and leaves b to g. Repeats
  // are kept, so two equal reports in a row both show. `slice` and the spread build a new array,
  // which React needs to notice the change.
  const [reports, setReports] = useState<string[]>([]);
  // The gradient's colours are white with the opacity in the last two hex digits: 00 is clear, 33
  // is 20% and 66 is 40%. Starting and ending clear lets the band fade out at both edges instead
  // of showing a hard border. The visible label is an element, not a text, so the accessible name
  // is passed separately and the two have to be changed together.
  return (
    <section className={styles.section} aria-label="Slide to confirm">
      <h2 className={styles.sectionTitle}>HorizontalSlidableButton</h2>
      <HorizontalSlidableButton
        width={320}
        height={64}
        buttonWidth={50}
        padding={8}
        borderRadius={9999}
        color={role("primary")}
        buttonColor={role("contentWhite")}
        initialPosition={SlidableButtonPosition.start}
        isShimmerVisible
        shimmerGradient={{
          colors: ["#FFFFFF00", "#FFFFFF33", "#FFFFFF66", "#FFFFFF00"],
          begin: { x: -1, y: 0 },
          end: { x: 1, y: 0 },
        }}
        shimmerDuration={2400}
        label={<span className={styles.label}>Slide to clock in</span>}
        ariaLabel="Slide to clock in"
        onChanged={(p) => setReports((r) => [...r.slice(-5), p])}
      >
        <DsIcon set="line" codePoint={0xe841} size={24} color={role("primary")} />
      </HorizontalSlidableButton>
      <p className={styles.note} data-testid="slider-reports">
        Reports: {reports.join(", ") || "none"}
      </p>
    </section>
  );
}
