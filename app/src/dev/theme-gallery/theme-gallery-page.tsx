/*
 * Lists every brand's colour roles, the type scales and the icons on one page, and lets the reader
 * switch the active theme. Pressing a brand writes its config to the jotai store, and
 * ThemeVariables brings the page's CSS variables in line. The swatches read each brand's own
 * config, so they stay the same whichever brand is active. The chosen client code is kept in local
 * state, apart from the store.
 */
import {
  type ColorRolesConfig,
  changeThemeData,
  colorRoleNames,
  cssColor,
  DsIcon,
  type IconSet,
  iconTable,
  refFor,
  ThemeVariables,
  textStyleCss,
  toHexWithOpacity,
  useThemeConfig,
} from "bsk_ai_ds";
import { useStore } from "jotai/react";
import { useMemo, useState } from "react";
import { type GalleryBrand, galleryBrands, galleryTextStyles } from "./gallery-entries.ts";
import styles from "./theme-gallery-page.module.css";

/**
 * Walks colorRoleNames instead of the keys of the object, so light and dark lists, and all brands,
 * show the roles in the same order. A config without roles for a mode gets a short note in place
 * of the list.
 */
function RoleSwatches({ roles }: { roles: ColorRolesConfig | undefined }) {
  if (!roles) return <p className={styles.note}>No roles.</p>;
  return (
    <ul className={styles.swatches}>
      {colorRoleNames.map((role) => (
        <li key={role} className={styles.swatch}>
          <span className={styles.chip}>
            <span className={styles.chipFill} style={{ background: cssColor(roles[role]) }} />
          </span>
          <span className={styles.swatchText}>
            <span className={styles.roleName}>{role}</span>
            <span className={styles.hex}>{toHexWithOpacity(roles[role])}</span>
          </span>
        </li>
      ))}
    </ul>
  );
}

/**
 * Shows both modes of one brand side by side in the markup, whatever mode is active. The section's
 * label ends in "roles", which the page's tests use to find it.
 */
function BrandSection({ brand }: { brand: GalleryBrand }) {
  const config = brand.config();
  return (
    <section className={styles.section} aria-label={`${brand.title} roles`}>
      <h2 className={styles.sectionTitle}>{brand.title}</h2>
      <p className={styles.note}>
        {brand.clientCode} · font {config.fontFamily} / {config.fontFamilyAlt}
      </p>
      <h3 className={styles.modeTitle}>Light roles</h3>
      <RoleSwatches roles={config.lightColorRoles} />
      <h3 className={styles.modeTitle}>Dark roles</h3>
      <RoleSwatches roles={config.darkColorRoles} />
    </section>
  );
}

/**
 * The line height is rounded to three places, and Number then drops trailing zeros: 1.14 becomes
 * "1.140" and prints as 1.14. A style without a height leaves that part out, since calling toFixed
 * on undefined would throw.
 */
function TextStyles() {
  // Computed once per mount, so the re-render after a brand press reuses the list instead of
  // building every style again.
  const scales = useMemo(galleryTextStyles, []);
  return (
    <>
      {scales.map((scale) => (
        <section key={scale.title} className={styles.section} aria-label={`${scale.title} styles`}>
          <h2 className={styles.sectionTitle}>{scale.title}</h2>
          <ul className={styles.styles}>
            {scale.styles.map(({ name, style }) => (
              <li key={name} className={styles.styleRow}>
                <span className={styles.styleName}>
                  {name} · {style.fontSize}/{style.fontWeight}
                  {style.height === undefined ? "" : ` · ${Number(style.height.toFixed(3))}`}
                </span>
                <p className={styles.sample} style={textStyleCss(style)}>
                  Clock in before 9:00 AM
                </p>
              </li>
            ))}
          </ul>
        </section>
      ))}
    </>
  );
}

/**
 * Goes through the icon table set by set, so an icon added to the table appears without a change
 * here. The code point is printed in hexadecimal, 0xE8E1 for example, the notation used where
 * icons are given in code, and the meaning is shown as a tooltip.
 */
function Icons() {
  const sets = Object.keys(iconTable) as IconSet[];
  return (
    <section className={styles.section} aria-label="Icons">
      <h2 className={styles.sectionTitle}>Icons</h2>
      {sets.map((set) => (
        <div key={set}>
          <h3 className={styles.modeTitle}>{set}</h3>
          <ul className={styles.icons}>
            {[...iconTable[set]].map(([codePoint, glyph]) => (
              <li key={codePoint} className={styles.icon} title={glyph.meaning}>
                <DsIcon set={set} codePoint={codePoint} size={24} />
                <span className={styles.hex}>0x{codePoint.toString(16).toUpperCase()}</span>
              </li>
            ))}
          </ul>
        </div>
      ))}
    </section>
  );
}

/** Every brand's colour roles, the three type scales and the icon table, for checking by eye. */
export function ThemeGalleryPage() {
  // The store of the nearest Provider; changeThemeData needs it through refFor, because the write
  // happens in a click handler, outside any hook.
  const store = useStore();
  const current = useThemeConfig();
  // Evaluated on the first render only, to mark the brand that is already active. If no brand in
  // the list has the current config, the value is undefined and no button is shown as pressed.
  const [selected, setSelected] = useState<string | undefined>(
    () => galleryBrands.find((brand) => brand.config() === current)?.clientCode,
  );

  // Two steps that belong together: the first changes the theme for everything reading this store,
  // the second moves the pressed mark. The mark is not derived from the theme after the first
  // render, so without the second step the old button would stay pressed.
  const select = (clientCode: string) => {
    changeThemeData(refFor(store), clientCode);
    setSelected(clientCode);
  };

  return (
    <main className={styles.page}>
      <ThemeVariables />
      <header className={styles.header}>
        <h1 className={styles.title}>Theme gallery</h1>
        <nav className={styles.brands} aria-label="Brand">
          {galleryBrands.map((brand) => (
            <button
              key={brand.clientCode}
              type="button"
              className={styles.brandButton}
              aria-pressed={selected === brand.clientCode}
              onClick={() => select(brand.clientCode)}
            >
              {brand.title}
            </button>
          ))}
        </nav>
      </header>
      {galleryBrands.map((brand) => (
        <BrandSection key={brand.clientCode} brand={brand} />
      ))}
      <TextStyles />
      <Icons />
    </main>
  );
}
