/*
 * Draws the signed-in user's account page on mobile and starts the loads behind it. One frame
 * after mounting, `initQuery` puts the shared profile state into loading, fetches the time-zone
 * list and refreshes the home profile together, then ends the loading state. The page draws from
 * store atoms, so it follows them whenever they change. The shimmer on the header card and on Log
 * out follows Home's loading state, not the shared profile state that `initQuery` writes.
 */
import {
  colorVar,
  DsIcon,
  debugPrint,
  FontWeight,
  type ProviderRef,
  refFor,
  Shimmer,
  ShimmerLoading,
  standardShimmerGradient,
  TypeStyle,
  useModalContext,
} from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo, useRef } from "react";
import { MyNavigatorObserver } from "@/core/router/my-navigator-observer.ts";
import { Routes } from "@/core/router/routes.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import type { BskProfile } from "@/core/shared/domain/models/bsk-profile.ts";
import { analytics } from "@/core/shared/utils/analytics-provider.ts";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import {
  CustomListOptionWidget,
  type CustomListOptionWidgetProps,
} from "@/core/shared/widgets/custom-list-option-widget.tsx";
import { FormLabelWidget } from "@/core/shared/widgets/form-label-widget.tsx";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { ProfilePictureWidget } from "@/core/shared/widgets/profile-picture-widget.tsx";
import { inter } from "@/core/shared/widgets/text-styles.ts";
import { VersionFooter } from "@/core/shared/widgets/version-check/version-footer.tsx";
import { homeLoadingProvider, profileProvider, tzAndCodeProvider } from "@/features/home/domain/index.ts";
import { LogoutButton, showLogoutSheet } from "../../components/logout-flow.tsx";
import { accountHeader, timeZoneLine } from "../../components/profile-display.ts";
import { useMobilePhotoActions } from "../../hooks/use-mobile-photo-actions.ts";
import { refreshHomeProfile } from "../../providers/home-refresh.ts";
import { profileStateNotifierProvider } from "../../providers/profile-providers.ts";
import { ProfileState } from "../../providers/state/profile-state.ts";
import styles from "./profile-mobile-screen.module.css";

/** The account screen's own analytics events. */
export enum ProfileMixpanelTrack {
  view = "view",
  pressTnC = "pressTnC",
  pressPrivacy = "pressPrivacy",
}

/**
 * Each entry builds its event from an employee code, so the code is read when the event is tracked
 * and not when the module loads. Every enum member needs an entry, because `trackMixpanel` indexes
 * this table with whichever member it is given.
 */
const trackEvents = {
  [ProfileMixpanelTrack.view]: MixpanelConstants.viewProfileScreenEvent,
  [ProfileMixpanelTrack.pressTnC]: MixpanelConstants.pressProfileTnCEvent,
  [ProfileMixpanelTrack.pressPrivacy]: MixpanelConstants.pressProfilePrivacyPolicyEvent,
};

const rowTitle = {
  ...inter({ typeStyle: TypeStyle.XSMALL, fontWeight: FontWeight.w500 }).make,
  color: colorVar("contentBlack"),
};
const rowSubtitle = {
  ...inter({ typeStyle: TypeStyle.XSMALL, fontWeight: FontWeight.w400 }).make,
  color: colorVar("contentGray"),
};

/**
 * Leaves out the five props that `ProfileRow` fixes itself, so a typed caller cannot pass them.
 */
type ProfileRowProps = Omit<
  CustomListOptionWidgetProps,
  "iconColor" | "titleStyle" | "subtitleStyle" | "chevronColor" | "hasTrailing"
>;

/** A row of the profile's lists, in gray with no trailing text. */
function ProfileRow(props: ProfileRowProps) {
  // The caller's props are spread last and would win over the fixed ones above them; the type of
  // `props` is what keeps the look of the rows the same.
  return (
    <CustomListOptionWidget
      iconColor={colorVar("contentGray")}
      titleStyle={rowTitle}
      subtitleStyle={rowSubtitle}
      chevronColor={colorVar("contentGray")}
      hasTrailing={false}
      {...props}
    />
  );
}

/**
 * Reads through the ref and not from a render's `config`, so an event sent from the mount effect
 * or from a later tap carries the code held at that moment.
 */
function employeeCode(ref: ProviderRef): string {
  return ref.read(tzAndCodeProvider).employeeConfigEmployeeCode;
}

/** The load of the account screen: the time-zone list and the profile summary together. */
async function initQuery(ref: ProviderRef, view: AbortSignal): Promise<void> {
  debugPrint("MY ACCOUNT: INIT QUERY API==================");
  const notifier = ref.read(profileStateNotifierProvider);
  // A call whose view has already gone raises no loading state and fetches nothing; it goes
  // straight to the final `doneLoading`.
  if (!view.aborted) notifier.state = ProfileState.loading;
  // The state is shared with the other profile views: a screen that left mid-load still ends it,
  // or the next view would stay covered by its loading barrier.
  if (!view.aborted) {
    // Both calls start together and the outcomes keep this order. A rejected promise from either
    // would leave this function before its last line, so a failure has to come back as a value,
    // which the check below then inspects.
    const outcomes = await Promise.all([notifier.fetchTZ(clientToken), refreshHomeProfile(ref)]);
    debugPrint(`MY ACCOUNT: INIT QUERY API CALLS RESULTS: ====== ${outcomes.map(String).join(", ")}`);
    // The retry handed to the modal runs this whole function again, so both calls are repeated
    // even when just one of them failed.
    FunctionalityUtils.hasErrorResponse(
      () => LayoutUtils.showSomethingWentWrongModal({ signal: view }, () => void initQuery(ref, view)),
      outcomes,
    );
  }
  // Written after success and after an error alike: the modal tells the user of the failure, while
  // the state only says that the load is over.
  notifier.state = ProfileState.doneLoading;
}

/** The mobile account screen: who the user is, the time zone, the profile sections and sign-out. */
export function ProfileMobileScreen() {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const view = useViewSignal();
  const modal = useModalContext();
  // Caps the width handed to the photo and logout sheets: a window 2560 wide gives 2000, one 390
  // wide gives 390.
  const width = Math.min(useLayoutWindow().width, 2000);
  const config = useAtomValue(tzAndCodeProvider);
  const profile = useAtomValue(profileProvider);
  const header = accountHeader(profile, config);
  const homeLoading = useAtomValue(homeLoadingProvider);
  // Inside the dashboard shell the route on top is the shell's, and there is no way back.
  const showBack = useRef(MyNavigatorObserver.backStack.at(-1) === Routes.profile.name).current;
  const scroller = useRef<HTMLDivElement>(null);
  // The last argument is the reload for the photo actions. It carries this screen's view signal,
  // so a reload asked for after the screen has left fetches nothing.
  const photo = useMobilePhotoActions(ref, view, modal, width, () => initQuery(ref, view));

  // With `pressTnC`, for example, this calls `MixpanelConstants.pressProfileTnCEvent` with the
  // current employee code and tracks the result.
  const trackMixpanel = (track: ProfileMixpanelTrack) =>
    analytics(ref).trackEvent(trackEvents[track](employeeCode(ref)));

  // The view event goes once per screen.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per screen
  useEffect(() => {
    // If the screen unmounts before this frame runs, the cancel below means that no event is sent
    // and no load starts. This also holds the event to one when React's strict mode runs the
    // effect twice in development.
    const frame = requestAnimationFrame(() => {
      trackMixpanel(ProfileMixpanelTrack.view);
      // Bounds the first load's loading state to about half a second. If the calls take 1,200 ms,
      // the state leaves loading at 500 ms and the write at the end of `initQuery` merely repeats
      // it. A retry from the modal gets no such timer.
      const timer = setTimeout(() => {
        if (!view.aborted) ref.read(profileStateNotifierProvider).state = ProfileState.doneLoading;
      }, 500);
      void initQuery(ref, view);
      cleanup = () => clearTimeout(timer);
    });
    // Declared after the callback that assigns it, which works because a frame callback runs only
    // after this effect has returned. Until then it does nothing; afterwards it clears the timer,
    // so the timer does not fire for a screen that has gone.
    let cleanup = () => {};
    return () => {
      cancelAnimationFrame(frame);
      cleanup();
    };
  }, []);

  const startLogout = () => showLogoutSheet(ref, view, modal, width);

  // Rows with `isUrl` false name a route as their target, while the two `isUrl` rows take an
  // address from `EnvInfo` and track the press through `onTap`. The Time Zone row also hands on
  // the current zone code as `selectedTZ`, the name of the picker's own prop.
  return (
    <main className={styles.page} data-testid="profile-mobile-screen">
      <CustomAppBar
        title="My Account"
        showBackButton={showBack}
        backgroundColor={colorVar("contentBlack")}
        titleTextStyle={{ ...inter({ fontWeight: FontWeight.w600 }).body, color: colorVar("contentWhite") }}
        backIconColor={colorVar("contentWhite")}
      />
      <div ref={scroller} className={styles.scroll}>
        <Shimmer linearGradient={standardShimmerGradient}>
          <div className={styles.band} />
          <AccountCard
            profile={profile}
            header={header}
            loading={homeLoading}
            onPhotoTap={photo.openPhotoSheet}
          />
          <div className={styles.group}>
            <FormLabelWidget label="Account" typeStyle={TypeStyle.XSMALL} />
          </div>
          <ProfileRow
            icon={0xea3f}
            title="Time Zone"
            subtitle={timeZoneLine(config)}
            isUrl={false}
            target={Routes.timezoneSelectionList.name}
            queryParameters={{ selectedTZ: config.utilTimezoneCode }}
          />
          <ProfileRow
            icon={0xec6c}
            title="Personal information"
            isUrl={false}
            target={Routes.personalInformation.name}
          />
          <ProfileRow
            icon={0xe863}
            title="Work information"
            isUrl={false}
            target={Routes.workInformation.name}
          />
          <hr className={styles.divider} />
          <div className={styles.group}>
            <FormLabelWidget label="General" typeStyle={TypeStyle.XSMALL} />
          </div>
          <ProfileRow
            icon={0xe9f8}
            title="Privacy & Security"
            isUrl
            onTap={() => trackMixpanel(ProfileMixpanelTrack.pressPrivacy)}
            target={EnvInfo.privacyPolicyUrl}
          />
          <ProfileRow
            icon={0xe9e6}
            title="Terms & Conditions"
            isUrl
            onTap={() => trackMixpanel(ProfileMixpanelTrack.pressTnC)}
            target={EnvInfo.termsAndConditionsUrl}
          />
          <hr className={styles.divider} />
          <ShimmerLoading isLoading={homeLoading}>
            <LogoutButton onPress={startLogout} />
          </ShimmerLoading>
          <div className={styles.footer}>
            <VersionFooter />
          </div>
        </Shimmer>
      </div>
    </main>
  );
}

interface AccountCardProps {
  readonly profile: BskProfile;
  /**
   * Takes its type from `accountHeader`, so a change in what that function returns shows up here
   * at compile time.
   */
  readonly header: ReturnType<typeof accountHeader>;
  /**
   * Covers the whole card, photo included; the picture widget's own `isLoading` is therefore fixed
   * at false.
   */
  readonly loading: boolean;
  readonly onPhotoTap: () => void;
}

/** Who the user is: photo with its change button, name, job title, company and employee number. */
function AccountCard({ profile, header, loading, onPhotoTap }: AccountCardProps) {
  return (
    <ShimmerLoading isLoading={loading}>
      <section className={styles.card} aria-label="Your account">
        <div className={styles.photo}>
          <ProfilePictureWidget
            profile={profile}
            isLoading={false}
            width={100}
            height={100}
            backgroundColor={colorVar("primaryContainer")}
            initialsStyle={{ fontSize: 36, fontWeight: 600 }}
          />
          <button
            type="button"
            className={styles.badge}
            aria-label="Change or add profile picture"
            onClick={onPhotoTap}
          >
            <DsIcon set="line" codePoint={0xe99c} size={16} color="var(--ds-color-content-black)" />
          </button>
        </div>
        <div className={styles.who}>
          <h2 className={styles.name}>{header.fullName}</h2>
          <p className={styles.line}>{header.jobTitle}</p>
          <p className={styles.company}>{header.company}</p>
          <span className={styles.chip}>{header.employeeNumber}</span>
        </div>
      </section>
    </ShimmerLoading>
  );
}
