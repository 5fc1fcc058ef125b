/*
 * Lays out the account page for wide windows, with a list of categories beside a pane that scrolls
 * by itself. The selected category is local state and decides both the pane's title and which
 * section is mounted in it. Entries that carry a link behave differently: they open an address in
 * another tab and leave the selection alone. The page shows as loading while the profile state is
 * loading or an update is running.
 */
import { colorVar, DesktopScaffold, DsIcon, refFor, useModalContext } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useMemo, useRef, useState } from "react";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { openAddress } from "@/core/shared/widgets/custom-list-option-widget.tsx";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { LogoutButton, showLogoutSheet } from "../../components/logout-flow.tsx";
import { ProfileCardWebWidget } from "../../components/web/profile-card-web-widget.tsx";
import { ProfileInformationWebSection } from "../../components/web/profile-information-web-section.tsx";
import { WorkInformationWebSection } from "../../components/web/work-information-web-section.tsx";
import { isUpdatingProfile, profileStateNotifierProvider } from "../../providers/profile-providers.ts";
import styles from "./profile-web-screen.module.css";

/** The sections and links of the web profile page. */
export enum ProfileCategory {
  personal = "personal",
  work = "work",
  termsandcondition = "termsandcondition",
  privacypolicy = "privacypolicy",
}

/**
 * Partial because the link categories never become the selection, so they need no pane title. A
 * new category that opens in the pane needs an entry here, or its heading stays empty.
 */
const titles: Partial<Record<ProfileCategory, string>> = {
  [ProfileCategory.personal]: "Personal information",
  [ProfileCategory.work]: "Work information",
};

interface Entry {
  readonly category: ProfileCategory;
  readonly label: string;
  readonly icon: number;
  /**
   * Its presence decides what a click does: with a link the entry opens an address, without one it
   * becomes the selected section. Being a function, it reads the address at the click and not when
   * the module loads.
   */
  readonly link?: () => string;
}

const profileEntries: readonly Entry[] = [
  { category: ProfileCategory.personal, label: "Personal Information", icon: 0xec6c },
  { category: ProfileCategory.work, label: "Work Information", icon: 0xe863 },
];

const generalEntries: readonly Entry[] = [
  {
    category: ProfileCategory.termsandcondition,
    label: "Terms & Condition",
    icon: 0xe9e6,
    link: () => EnvInfo.termsAndConditionsUrl,
  },
  {
    category: ProfileCategory.privacypolicy,
    label: "Privacy Policy",
    icon: 0xe9f8,
    link: () => EnvInfo.privacyPolicyUrl,
  },
];

/** The wide-layout profile page: the card and categories at the left, the chosen section at the right. */
export function ProfileWebScreen() {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const state = useAtomValue(ref.read(profileStateNotifierProvider).stateAtom);
  const updating = useAtomValue(isUpdatingProfile);
  const [selected, setSelected] = useState(ProfileCategory.personal);
  const pane = useRef<HTMLElement>(null);
  const view = useViewSignal();
  const modal = useModalContext();
  // Caps the width passed to the logout sheet: a window of 2400 gives 2000, while one of 1280
  // stays 1280.
  const width = Math.min(useLayoutWindow().width, 2000);

  const categoryCard = (entry: Entry) => {
    // Stays false for link entries, because their clicks return before setSelected.
    const active = selected === entry.category;
    return (
      <li key={entry.category}>
        <button
          type="button"
          className={`${styles.category} ${active ? styles.active : ""}`}
          aria-current={active ? "page" : undefined}
          onClick={() => {
            if (entry.link) {
              // With "noopener" the opened page gets no window.opener reference back to this one.
              openAddress(entry.link(), (url) => void window.open(url, "_blank", "noopener"));
              return;
            }
            setSelected(entry.category);
            // The same pane element serves both sections, so without this a newly chosen section
            // could appear at the previous one's scroll position. The optional calls skip the step
            // when there is no element or it has no scrollTo.
            pane.current?.scrollTo?.({ top: 0, behavior: "smooth" });
          }}
        >
          <DsIcon
            set="line"
            codePoint={entry.icon}
            size={20}
            color={active ? "var(--ds-color-on-primary-container)" : "var(--ds-color-content-gray)"}
          />
          {entry.label}
        </button>
      </li>
    );
  };

  return (
    <DesktopScaffold
      isLoading={state.kind === "loading" || updating}
      backgroundColor={colorVar("background")}
      body={
        <div className={styles.page} data-testid="profile-web-screen">
          <h1 className={styles.visuallyHidden}>My Account</h1>
          <div className={styles.left}>
            <ProfileCardWebWidget />
            <nav className={styles.panel} aria-label="Profile categories">
              <h2 className={styles.group}>Profile</h2>
              <ul className={styles.entries}>{profileEntries.map(categoryCard)}</ul>
              <hr className={styles.divider} />
              <h2 className={styles.group}>General</h2>
              <ul className={styles.entries}>{generalEntries.map(categoryCard)}</ul>
            </nav>
            <LogoutButton onPress={() => showLogoutSheet(ref, view, modal, width)} />
          </div>
          {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the pane scrolls on its own, so keys must reach it */}
          <section ref={pane} className={styles.pane} tabIndex={0} aria-label={titles[selected]}>
            <h2 className={styles.title}>{titles[selected]}</h2>
            {selected === ProfileCategory.personal ? <ProfileInformationWebSection /> : null}
            {selected === ProfileCategory.work ? <WorkInformationWebSection /> : null}
          </section>
        </div>
      }
    />
  );
}
