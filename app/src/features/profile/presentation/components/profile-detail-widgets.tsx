/*
 * Supplies the building blocks of the profile's details pages: cards, label-value pairs, address
 * blocks, the empty search result and navigation rows. Values pass through the display helpers, so
 * missing data looks the same on every pair. The pairs and address titles also write
 * `data-row-key` into the page, which is how a search result finds the row to scroll to; changing
 * a key here means changing the search catalogue with it.
 */
import { DsIcon } from "bsk_ai_ds";
import type { ReactNode } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import type { RouteName } from "@/core/router/routes.ts";
import type { FetchAddressInfoContent } from "../../data/entities/contact-address-responses.ts";
import type { BskFetchCountriesResponse } from "../../data/entities/pick-list-responses.ts";
import styles from "./profile-detail-widgets.module.css";
import { addressLine, shown, stateAndCity } from "./profile-display.ts";

/** A titled card framing one section of a details page. */
export function ProfileCardWidget({
  title,
  children,
  actionIcon,
  onActionTap,
  actionLabel,
}: {
  readonly title: string;
  readonly children: ReactNode;
  /**
   * Decides whether the header has a button at all: without an icon, `onActionTap` and
   * `actionLabel` have no effect.
   */
  readonly actionIcon?: ReactNode;
  readonly onActionTap?: () => void;
  /**
   * The button's accessible name, needed because it shows only an icon. Left out, it is built from
   * the title: "Job Information" gives "Edit Job Information".
   */
  readonly actionLabel?: string;
}) {
  return (
    <section className={styles.card} aria-label={title}>
      <header className={styles.cardHeader}>
        <h2 className={styles.cardTitle}>{title}</h2>
        {actionIcon ? (
          <button
            type="button"
            className={styles.action}
            aria-label={actionLabel ?? `Edit ${title}`}
            onClick={onActionTap}
          >
            {actionIcon}
          </button>
        ) : null}
      </header>
      <hr className={styles.divider} />
      <div className={styles.cardBody}>{children}</div>
    </section>
  );
}

/** One label with its value underneath; "--" for no value. `rowKey` is what the search scrolls to. */
export function ProfileLabelValueWidget({
  label,
  value,
  rowKey,
  flush = false,
}: {
  readonly label: string;
  /**
   * Undefined, null, an empty string and the text "NULL" need no handling by the caller, since
   * `shown` covers them.
   */
  readonly value: string | null | undefined;
  /**
   * Left out, the attribute is not rendered and no search result can scroll to this pair.
   */
  readonly rowKey?: string;
  /**
   * Switches to the flush style, used for pairs placed inside a row.
   */
  readonly flush?: boolean;
}) {
  return (
    <div className={flush ? styles.pairFlush : styles.pair} data-row-key={rowKey}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{shown(value)}</span>
    </div>
  );
}

/** Pieces side by side in equal columns. */
export function ProfileRowLabelValueWidget({ children }: { readonly children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}

/** One postal address: the address line and four label-value pairs, keyed for the search. */
export function AddressComponentWidget({
  title,
  address,
  countries,
  keyPrefix,
}: {
  readonly title: string;
  readonly address: FetchAddressInfoContent;
  readonly countries: BskFetchCountriesResponse;
  /**
   * Starts each row key of the block, so two addresses can share a page without clashing:
   * "current" gives "current-title", "current-address", "current-country", "current-state",
   * "current-city" and "current-zip".
   */
  readonly keyPrefix: "permanent" | "current";
}) {
  // State and city are worked out from the address together with the country list, so they can
  // change when that list loads; the country name comes straight from the address.
  const { state, city } = stateAndCity(address, countries);
  return (
    <div className={styles.address}>
      <h3 className={styles.addressTitle} data-row-key={`${keyPrefix}-title`}>
        {title}
      </h3>
      <ProfileLabelValueWidget
        label="Address (Residence No., Street/ Block, Town)"
        value={addressLine(address)}
        rowKey={`${keyPrefix}-address`}
      />
      <ProfileRowLabelValueWidget>
        <ProfileLabelValueWidget
          label="Country"
          value={address.country_name}
          rowKey={`${keyPrefix}-country`}
          flush
        />
        <ProfileLabelValueWidget label="Province/State" value={state} rowKey={`${keyPrefix}-state`} flush />
      </ProfileRowLabelValueWidget>
      <ProfileRowLabelValueWidget>
        <ProfileLabelValueWidget label="Municipality/City" value={city} rowKey={`${keyPrefix}-city`} flush />
        <ProfileLabelValueWidget
          label="Zip Code"
          value={address.postal_code}
          rowKey={`${keyPrefix}-zip`}
          flush
        />
      </ProfileRowLabelValueWidget>
    </div>
  );
}

/** The in-page search's empty result. */
export function NoSearchElementFoundProfileWidget() {
  return (
    <div className={styles.noResult}>
      <DsIcon set="line" codePoint={0xeb70} size={40} color="var(--ds-color-content-gray)" />
      <p className={styles.noResultTitle}>No results found</p>
      <p className={styles.noResultText}>Kindly check your spelling or try a different category</p>
    </div>
  );
}

/** One navigation entry: an icon, a title and the route it opens. */
export interface ProfileCategory {
  /**
   * A code point in the "line" icon set.
   */
  readonly icon: number;
  readonly title: string;
  readonly routeName: RouteName;
  /**
   * Runs to its end before navigation starts, but a promise it returned would not be awaited. If
   * it throws, the route is not opened.
   */
  readonly onTap: () => void;
}

/** A tappable navigation row; runs the entry's action, then opens its route by name. */
export function ProfileCategoryItemWidget({ category }: { readonly category: ProfileCategory }) {
  return (
    <button
      type="button"
      className={styles.categoryItem}
      onClick={() => {
        category.onTap();
        // The push is not awaited: nothing in this row depends on the opened page or its result.
        void appNavigator().pushNamed(category.routeName);
      }}
    >
      <DsIcon set="line" codePoint={category.icon} size={20} color="var(--ds-color-content-black)" />
      <span className={styles.categoryTitle}>{category.title}</span>
      <DsIcon set="line" codePoint={0xe826} size={20} color="var(--ds-color-content-gray)" />
    </button>
  );
}
