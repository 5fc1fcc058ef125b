/*
 * Holds the route catalogue and turns it into the objects the router works with. An entry gives an
 * address, a sign-in rule, menu data, a screen picked from its feature's module and a reader for
 * that screen's inputs. `route()` fills in the defaults and joins the reader with the rule for the
 * handed-over value. At load, each entry becomes one `Route`, numbered by its place in `declared`
 * and reachable as a static of the class. Inputs are read later, on demand. The types near the end
 * are derived from the same entries, so names and value types follow the catalogue.
 */
import { AnnouncementContentValues } from "announcement_module";
import type { ComponentType } from "react";
import type { RouterState } from "@/core/router/app-page.ts";
import {
  type DTRRequestDetailsParams,
  type NavigationValueKind,
  notARecord,
  NavigationValues as V,
} from "@/core/router/navigation-values.ts";
import type { FeatureName, PageModuleOf, ScreenModule } from "@/core/router/page-modules.ts";
import {
  boolParam,
  MissingRecordError,
  numberParam,
  optionalNumberParam,
  rawParam,
  requiredValue,
  strictNumberParam,
  textParam,
  valueOrEmpty,
} from "@/core/router/route-inputs.ts";
import { ComplianceDetailsEntryEnum } from "@/core/shared/domain/models/compliance-details-entry.ts";

/** Where a side menu would draw a divider around an entry. */
export type ScaffoldDrawerDividerType = "top";

/** Roles a side-menu entry is meant for (descriptive only; access depends on `requiresAuth`). */
export type RouteRole = "CLIENT" | "TALENT";

/**
 * Everything is optional. A route without `isMenuItem` counts as no menu item, while the other
 * fields stay undefined on the finished `Route`.
 */
interface MenuData {
  isMenuItem?: boolean;
  /** Code point of the line icon set. */
  icon?: number;
  svgIcon?: string;
  /** Identifiers of the entries beneath it. */
  children?: readonly string[];
  dividers?: readonly ScaffoldDrawerDividerType[];
  allowedRoles?: readonly RouteRole[];
}

/**
 * A route that names no kind is `plain`. The kind also matters to the back stack: a `sliding` page
 * is recorded there under an empty name.
 */
export type PageKind = "plain" | "sliding" | "web";

/**
 * Nothing ties these names to the screen's props, because a route's `screen` is typed as taking
 * `never`. A prop renamed in a screen has to be renamed in its route's `inputs` by hand.
 */
export type ScreenInputs = Readonly<Record<string, unknown>>;

/** How a page takes the value handed with the navigation to it. */
export interface ExtraRule<Given, Read, Needed extends boolean> {
  /** Whether every navigation to the page must hand the value. */
  readonly needed: Needed;
  /** The value as the page reads it; throws `RouteInputError` when it cannot build the page. */
  read(extra: unknown): Read;
  /** Types only: what a navigation hands over. */
  readonly given?: Given;
}

/**
 * The part of a value kind needed to check a value and name its type. Asking for no more lets a
 * kind without an empty value, such as `returnRoute`, be used with the rules below that never fill
 * one in.
 */
type ValueCheck<T> = Pick<NavigationValueKind<T>, "typeName" | "is">;

/**
 * With `never` as its given type, a typed navigation has nothing it can hand over. A value that
 * arrives anyway is dropped, since `read` ignores its argument.
 */
const noExtra: ExtraRule<never, undefined, false> = { needed: false, read: () => undefined };

/** A value the page cannot do without. */
function needs<T>(kind: ValueCheck<T>): ExtraRule<T, T, true> {
  // `needed` tells the types that a navigation must hand the value; the check itself happens in
  // `read`. A page opened by its address alone therefore still fails there, with
  // `RouteInputError`.
  return { needed: true, read: (extra) => requiredValue(extra, kind.is, kind.typeName) };
}

/** A value replaced by an empty record of its type when none was passed. */
function orEmpty<T>(kind: NavigationValueKind<T>): ExtraRule<T, T, false> {
  // This rule takes the whole kind because it needs `empty` as well as the check. The `Document`
  // page opened with nothing handed over gets `{}` as its file.
  return { needed: false, read: (extra) => valueOrEmpty(extra, kind.is, kind.empty, kind.typeName) };
}

/** A value the page does without when none was passed; one of another type cannot build it. */
function optional<T>(kind: ValueCheck<T>): ExtraRule<T, T | undefined, false> {
  return {
    needed: false,
    // Null and undefined both come out as undefined, so the route's reader has one case to test
    // for. A value of the wrong type throws instead of passing for an absent one, which is the
    // difference from `ifGiven`.
    read: (extra) =>
      extra === undefined || extra === null ? undefined : requiredValue(extra, kind.is, kind.typeName),
  };
}

/** A value the page uses when it is of its type, and does without otherwise. */
function ifGiven<T>(kind: ValueCheck<T>): ExtraRule<T, T | undefined, false> {
  // For pages that can be built from their address as well. An announcement page handed `{ id: "9"
  // }`, which is no announcement, reads undefined here and falls back to the id in its path.
  return { needed: false, read: (extra) => (kind.is(extra) ? extra : undefined) };
}

/** What a route's inputs read: the location, and the passed value as the route's rule read it. */
export interface PageState<Read> extends Omit<RouterState, "extra"> {
  /**
   * The rule has already run when a reader sees this, so the reader can use the value's fields
   * without checking its type again.
   */
  readonly extra: Read;
}

/** One route: its address, sign-in rule, menu entry, the feature and screen of its page, its inputs. */
interface RouteDeclaration<N extends string, F extends FeatureName, Given, Read, Needed extends boolean> {
  /**
   * Kept as a literal type, not as `string`, because `RouteName` and the types that look up a
   * route by name are built from it.
   */
  readonly name: N;
  /** The title, when it is not the name. */
  readonly title?: string;
  /**
   * May hold a placeholder such as `:id`. The look-ups on `Route` compare it as plain text and do
   * not fill it in.
   */
  readonly path: string;
  /** Whether the page needs sign-in; all but a few do. */
  readonly requiresAuth?: boolean;
  readonly menu?: MenuData;
  /**
   * Has two jobs: it is the key under which the page module is loaded, and it types the argument
   * of `screen`, so choosing a screen from another feature's module does not compile.
   */
  readonly feature: F;
  /** The route's screen among its feature's page module exports. */
  readonly screen: (pages: PageModuleOf<F>) => ComponentType<never>;
  /** The value a navigation hands the page, when it takes one. */
  readonly extra?: ExtraRule<Given, Read, Needed>;
  /** The screen's inputs; none when absent. */
  readonly inputs?: (state: PageState<Read>) => ScreenInputs;
  readonly page?: PageKind;
  /** Whether the system back button or gesture may leave the page. */
  readonly systemBack?: "blocked" | "allowed";
  /** The name a web page wrapper is given, when it is not the route name. */
  readonly pageName?: string;
  /** The screen releases the native splash itself. */
  readonly releasesSplash?: boolean;
}

/** A declared route page, as the router builds it. */
interface PageDeclaration {
  readonly feature: FeatureName;
  /**
   * The selector once the feature's type is gone. Seen this way, a module may lack the screen, so
   * a caller has to deal with undefined.
   */
  readonly screen: (pages: ScreenModule) => ComponentType | undefined;
  /**
   * Takes the router's raw state, because the rule for `extra` runs inside. It can throw, either
   * from that rule or from the route's own reader.
   */
  readonly inputs: (state: RouterState) => ScreenInputs;
  readonly page: PageKind;
  readonly systemBack: "blocked" | "allowed";
  readonly pageName?: string;
  readonly releasesSplash?: boolean;
}

/**
 * A declaration with its defaults filled in. The name, the given type and the needed flag stay
 * type parameters because the derived types below infer from them. The type the rule reads is
 * widened to `unknown`, since only the page's own `inputs` function uses it.
 */
interface Declared<N extends string, Given, Needed extends boolean> {
  readonly name: N;
  readonly title: string;
  readonly path: string;
  readonly requiresAuth: boolean;
  readonly menu: MenuData;
  readonly extra: ExtraRule<Given, unknown, Needed>;
  readonly page: PageDeclaration | undefined;
}

/**
 * A field left out takes the stricter value: sign-in is required and the system back is blocked.
 * The defaults of the type parameters describe a route with no `extra`, which takes no value and
 * needs none.
 */
function route<
  N extends string,
  F extends FeatureName,
  Given = never,
  Read = undefined,
  Needed extends boolean = false,
>(declaration: RouteDeclaration<N, F, Given, Read, Needed>): Declared<N, Given, Needed> {
  // `title` falls back to the `name` taken just before it in the same pattern, so `name` has to
  // stay ahead of it.
  const { name, title = name, path, requiresAuth = true, menu = {}, feature, screen, inputs } = declaration;
  // When `extra` is absent the type parameters are at their defaults, which are the types of
  // `noExtra`. The compiler cannot make that link itself, hence the cast.
  const extra = (declaration.extra ?? noExtra) as ExtraRule<Given, Read, Needed>;
  const page: PageDeclaration = {
    feature,
    // The router hands the selector the module it loaded for the feature.
    screen: screen as PageDeclaration["screen"],
    // `extra` comes after the spread so that the value the rule read replaces the raw one. The
    // optional call skips its argument when there is no reader, so the rule runs only for a route
    // that also declares `inputs`; each route with a rule here does. Without a reader the result
    // is `{}`.
    inputs: (state) => inputs?.({ ...state, extra: extra.read(state.extra) }) ?? {},
    page: declaration.page ?? "plain",
    systemBack: declaration.systemBack ?? "blocked",
    pageName: declaration.pageName,
    releasesSplash: declaration.releasesSplash,
  };
  // `extra` is returned for the types derived below. `Route` does not copy it, because
  // `page.inputs` already holds on to the rule.
  return { name, title, path, requiresAuth, menu, extra, page };
}

/** A catalogue member that has no page of its own. */
function withoutPage<N extends string>(name: N, title: string, path: string): Declared<N, never, false> {
  // The undefined page is what keeps such a member out of the route table, while look-ups by path
  // or name still find it. That is why 81 members give 80 pages.
  return { name, title, path, requiresAuth: true, menu: {}, extra: noExtra, page: undefined };
}

const returnRoute: ValueCheck<Routes> = {
  typeName: "Routes",
  // Only a real catalogue member passes; an object with the same fields does not. `Route` is a
  // class declared further down, which works because this body runs only when a value is checked,
  // after the module has loaded.
  is: (value): value is Routes => value instanceof Route,
};

const q = (state: RouterState) => state.queryParameters;
/**
 * An address without `from` gives an empty text, so the screen gets a string in either case.
 */
const from = (state: RouterState) => ({ from: textParam(q(state), "from") });
/**
 * `?categoryId=12&from=home` gives `{ from: "home", categoryId: 12 }`. A category that is absent
 * or unreadable, such as "abc", becomes 0, so a screen cannot tell those from a real 0.
 */
const fromAndCategory = (state: RouterState) => ({
  ...from(state),
  categoryId: numberParam(q(state), "categoryId"),
});
/**
 * Typed as `object` because it only passes the value on; the route's own rule decides which kind
 * of record it is.
 */
const dayRecord = (state: PageState<object>) => ({ record: state.extra });
const dayRecordAndFrom = (state: PageState<object>) => ({ ...dayRecord(state), ...from(state) });
/**
 * Besides picking two parts, this renames one: the value's `dailyTimeRecord` is the screens'
 * `record`. The other fields of the value are left out.
 */
const requestAndRecord = ({ extra }: PageState<DTRRequestDetailsParams>) => ({
  request: extra.request,
  record: extra.dailyTimeRecord,
});
/**
 * The screen receives the catalogue member itself, not its path or name.
 */
const returnTo = ({ extra }: PageState<Routes>) => ({ route: extra });
/**
 * One object shared by several team routes, so a change here reaches each of them. `myTeams`
 * spreads it in order to add its own icon and children.
 */
const teamMenu: MenuData = { isMenuItem: true, allowedRoles: ["CLIENT"] };
/**
 * Notes a role without making the route a menu item: `isMenuItem` is absent and so becomes false.
 */
const client: MenuData = { allowedRoles: ["CLIENT"] };
/**
 * Serves as both the address and the recorded page name of the update form. With one constant the
 * two cannot drift apart.
 */
const updateRequestFormPath = "/details/update-request-form";

/** Every screen address of the app, in catalogue order. */
const declared = {
  intro: route({
    name: "Intro",
    path: "/intro",
    requiresAuth: false,
    feature: "intro",
    screen: (pages) => pages.IntroScreen,
    systemBack: "allowed",
    releasesSplash: true,
  }),
  home: route({
    name: "Landing",
    path: "/home",
    feature: "home",
    screen: (pages) => pages.HomeScreen,
    // The next route shows the same screen with this flag turned on, so the address alone decides
    // it and no query is read.
    inputs: () => ({ isIvel: false }),
  }),
  homeIvel: route({
    name: "HomeIvel",
    path: "/home-ivel",
    feature: "home",
    screen: (pages) => pages.HomeScreen,
    inputs: () => ({ isIvel: true }),
  }),
  login: route({
    name: "Login",
    path: "/login",
    requiresAuth: false,
    feature: "login",
    screen: (pages) => pages.LoginScreen,
    releasesSplash: true,
  }),
  dashboard: route({
    name: "Home",
    path: "/dashboard",
    menu: { isMenuItem: true, icon: 0xea63, svgIcon: "assets/images/svg/home-icon.svg" },
    feature: "dashboard",
    // The identifier, name and path of this route differ: `Routes.dashboard` is named "Home",
    // while `Routes.home` is named "Landing". Code that looks up a route by name has to use the
    // name, not the identifier.
    screen: (pages) => pages.DashboardScreen,
    page: "web",
    releasesSplash: true,
  }),
  requests: route({
    name: "TalentRequests",
    title: "Requests",
    path: "/requests",
    menu: { isMenuItem: true },
    feature: "requests",
    screen: (pages) => pages.RequestsScreen,
    inputs: from,
  }),
  leaves: route({
    name: "Leaves",
    title: "Leave Balance",
    path: "/leaves",
    menu: { isMenuItem: true },
    feature: "leaves",
    screen: (pages) => pages.LeaveBalanceScreen,
    inputs: fromAndCategory,
  }),
  leaveDetails: route({
    name: "LeaveDetails",
    path: "/leave-details",
    feature: "leaves",
    screen: (pages) => pages.LeaveBalanceDetailsScreen,
    extra: needs(V.leaveBalanceLedgerContent),
    // The address holds nothing to build the ledger from, so opening `/leave-details` with no
    // value handed over throws instead of showing an empty page.
    inputs: ({ extra }) => ({ ledger: extra }),
  }),
  more: route({
    name: "More",
    path: "/more",
    feature: "more",
    screen: (pages) => pages.MoreScreen,
    releasesSplash: true,
  }),
  profile: route({
    name: "Profile",
    title: "My Account",
    path: "/profile",
    menu: { isMenuItem: true, icon: 0xec65, svgIcon: "assets/images/svg/profile-alt-filled.svg" },
    feature: "profile",
    screen: (pages) => pages.ProfileScreen,
  }),
  requestForm: route({
    name: "RequestForm",
    path: "/request/form",
    feature: "requests",
    screen: (pages) => pages.FileRequestScreen,
    // All three are texts and empty when absent: `?requestType=LVR` gives `requestType` "LVR" with
    // empty `from` and `requestDate`.
    inputs: (state) => ({
      ...from(state),
      requestType: textParam(q(state), "requestType"),
      requestDate: textParam(q(state), "requestDate"),
    }),
  }),
  termsAndConditions: route({
    name: "TermsAndConditions",
    path: "/terms-and-conditions",
    feature: "terms-and-conditions",
    screen: (pages) => pages.MyBriskoTermsAndConditionsScreen,
  }),
  clockoutUndertimePrompt: route({
    name: "ClockoutUndertimePrompt",
    path: "/home/clockout/undertime",
    feature: "home-extras",
    screen: (pages) => pages.ClockoutPromptWarningWidget,
    extra: needs(returnRoute),
    // `isWeb` is fixed by the route; neither the address nor the handed value can change it.
    inputs: (state) => ({ ...returnTo(state), isWeb: false }),
  }),
  clockoutSuccess: route({
    name: "ClockoutSuccess",
    path: "/home/clockout",
    feature: "home-extras",
    screen: (pages) => pages.ClockoutSuccessfulWidget,
    extra: needs(returnRoute),
    inputs: returnTo,
  }),
  clockinSucess: route({
    name: "ClockinSuccess",
    path: "/home/clockin",
    feature: "home-extras",
    screen: (pages) => pages.ClockinSuccessfulWidget,
    extra: needs(returnRoute),
    inputs: returnTo,
  }),
  underConstruction: route({
    name: "UnderConstruction",
    path: "/under-construction",
    feature: "under-construction",
    screen: (pages) => pages.UnderConstructionScreen,
  }),
  dtrDetails: route({
    name: "DTRDetails",
    path: "/dtr/details",
    feature: "dtr",
    screen: (pages) => pages.DTRDetailsScreen,
    extra: needs(V.dailyTimeRecord),
    inputs: dayRecord,
  }),
  dtrRequestDetails: route({
    name: "DTRRequestDetails",
    path: "/dtr/request-details",
    feature: "dtr",
    screen: (pages) => pages.DTRRequestDetailsScreen,
    extra: needs(V.dtrRequestDetailsParams),
    // `flag` is a constant of the route. A field of that name in the handed value is not read.
    inputs: (state) => ({ ...requestAndRecord(state), flag: true }),
    page: "sliding",
  }),
  dtrRequestSuccess: route({
    name: "DTRRequestSuccess",
    path: "/dtr/request/success",
    feature: "dtr",
    screen: (pages) => pages.DTRFileRequestSuccessStateScreen,
    extra: needs(V.dtrRequestDetailsParams),
    // The rule asks for the whole parameter value, as for the other request screens, but this one
    // is given only the day's record.
    inputs: ({ extra }) => ({ record: extra.dailyTimeRecord }),
  }),
  dtrRequestSubmitted: route({
    name: "DTRRequestSubmitted",
    path: "/dtr/request/submitted",
    feature: "dtr",
    screen: (pages) => pages.DTRFileRequestSubmittedStateScreen,
    extra: needs(V.dtrRequestDetailsParams),
    // Adds `hasMultipleWorkDates`, which the updated and cancelled screens below are not given.
    inputs: (state) => ({
      ...requestAndRecord(state),
      hasMultipleWorkDates: state.extra.hasMultipleWorkDates,
    }),
  }),
  dtrRequestUpdated: route({
    name: "DTRRequestUpdated",
    path: "/dtr/request/updated",
    feature: "dtr",
    screen: (pages) => pages.DTRFileRequestUpdatedStateScreen,
    extra: needs(V.dtrRequestDetailsParams),
    inputs: requestAndRecord,
  }),
  dtrRequestCancelled: route({
    name: "DTRRequestCancelled",
    path: "/dtr/request/cancelled",
    feature: "dtr",
    screen: (pages) => pages.DTRFileRequestCancelledStateScreen,
    extra: needs(V.dtrRequestDetailsParams),
    inputs: requestAndRecord,
  }),
  dtrCertify: route({
    name: "DTRCertify",
    path: "/dtr/certify",
    feature: "dtr",
    screen: (pages) => pages.DTRCertifyScreen,
    extra: needs(V.dailyTimeRecord),
    inputs: dayRecord,
  }),
  dtrChangeShiftCreate: route({
    name: "DTRChangeShiftCreate",
    path: "/dtr/change-shift/create",
    feature: "dtr",
    // This form and the leave form also get `from` out of the address; the other create forms get
    // the record alone.
    screen: (pages) => pages.DTRChangeShiftCreateScreen,
    extra: needs(V.dailyTimeRecord),
    inputs: dayRecordAndFrom,
  }),
  dtrLeaveCreate: route({
    name: "DTRLeaveCreate",
    path: "/dtr/leave/create",
    feature: "dtr",
    screen: (pages) => pages.DTRLeaveCreateScreen,
    extra: needs(V.dailyTimeRecord),
    inputs: dayRecordAndFrom,
  }),
  dtrToilCreate: route({
    name: "DTRToilCreate",
    path: "/dtr/toil/create",
    feature: "dtr",
    screen: (pages) => pages.DTRToilCreateScreen,
    extra: needs(V.dailyTimeRecord),
    inputs: dayRecord,
  }),
  dtrOvertimeCreate: route({
    name: "DTROvertimeCreate",
    path: "/dtr/overtime/create",
    feature: "dtr",
    screen: (pages) => pages.DTROvertimeCreateScreen,
    extra: needs(V.dailyTimeRecord),
    inputs: dayRecord,
  }),
  dtrAmendmentCreate: route({
    name: "DTRAmendmentCreate",
    path: "/dtr/amendment/create",
    feature: "dtr",
    screen: (pages) => pages.DTRAmendmentCreateScreen,
    extra: needs(V.dailyTimeRecord),
    inputs: dayRecord,
  }),
  dtrLeaveUpdate: route({
    name: "DTRLeaveUpdate",
    path: "/dtr/leave/update",
    feature: "dtr",
    // The update forms take the request along with the day's record, whereas the create forms
    // start from the record, with no request yet.
    screen: (pages) => pages.DTRLeaveUpdateScreen,
    extra: needs(V.dtrRequestDetailsParams),
    inputs: requestAndRecord,
  }),
  dtrToilUpdate: route({
    name: "DTRToilUpdate",
    path: "/dtr/toil/update",
    feature: "dtr",
    screen: (pages) => pages.DTRToilUpdateScreen,
    extra: needs(V.dtrRequestDetailsParams),
    inputs: requestAndRecord,
  }),
  dtrOvertimeUpdate: route({
    name: "DTROvertimeUpdate",
    path: "/dtr/overtime/update",
    feature: "dtr",
    screen: (pages) => pages.DTROvertimeUpdateScreen,
    extra: needs(V.dtrRequestDetailsParams),
    inputs: requestAndRecord,
  }),
  dtrAmendmentUpdate: route({
    name: "DTRAmendmentUpdate",
    path: "/dtr/amendment/update",
    feature: "dtr",
    screen: (pages) => pages.DTRAmendmentUpdateScreen,
    extra: needs(V.dtrRequestDetailsParams),
    inputs: requestAndRecord,
  }),
  services: route({
    name: "Services",
    path: "/services",
    feature: "services",
    screen: (pages) => pages.ServicesScreen,
  }),
  notifications: route({
    name: "Notifications",
    path: "/notifications",
    feature: "notification",
    screen: (pages) => pages.NotificationScreen,
    inputs: (state) => ({ toDo: textParam(q(state), "toDo") }),
  }),
  announcements: route({
    name: "Announcements",
    path: "/announcements",
    feature: "newsfeed",
    screen: (pages) => pages.NewsFeedScreen,
  }),
  announcementsDetails: route({
    name: "AnnouncementsDetails",
    path: "/announcements/details/:id",
    feature: "newsfeed",
    screen: (pages) => pages.AnnouncementDetailsScreen,
    extra: ifGiven(V.announcementContent),
    // A passed announcement is used as it is. Otherwise one is built from the address, holding
    // just the id and the category: `/announcements/details/42?category=events` gives id "42" and
    // `tagCategory` "events". `rawParam` leaves an absent category undefined instead of empty.
    // `from` and `isCarousel` come from the address in both cases.
    inputs: (state) => ({
      announcement:
        state.extra ??
        AnnouncementContentValues.of({
          id: state.pathParameters.id,
          tagCategory: rawParam(q(state), "category"),
        }),
      ...from(state),
      isCarousel: boolParam(q(state), "isCarousel"),
    }),
  }),
  workInformation: route({
    name: "WorkInformation",
    path: "/work-information",
    feature: "profile",
    screen: (pages) => pages.WorkInformation,
  }),
  personalInformation: route({
    name: "PersonalInformarion",
    path: "/personal-information",
    feature: "profile",
    screen: (pages) => pages.PersonalDetailsScreen,
  }),
  updateEmergencyContactInformation: route({
    name: "UpdateEmergencyContactInformation",
    path: "/personal-information/emergency-contact/update",
    feature: "profile",
    screen: (pages) => pages.UpdateEmergencyContactScreen,
  }),
  updateEmergencyContactInformationSuccess: route({
    name: "UpdateEmergencyContactInformationSuccess",
    path: "/personal-information/emergency-contact/update-success",
    feature: "profile",
    screen: (pages) => pages.UpdateProfileSuccessStateScreen,
    extra: needs(V.updateProfileSummary),
    inputs: ({ extra }) => ({ summary: extra }),
  }),
  profileChangeLogDetails: route({
    name: "ProfileChangeLogDetails",
    path: "/profile/change-log/details",
    feature: "profile",
    screen: (pages) => pages.ProfileChangeLogDetailsScreen,
    extra: needs(V.profileChangeLogDetailsParams),
    inputs: ({ extra }) => ({ params: extra }),
  }),
  updateContactInformation: route({
    name: "UpdateContactInformation",
    path: "/personal-information/contact/update",
    feature: "profile",
    screen: (pages) => pages.UpdateContactScreen,
  }),
  updateAddressInformation: route({
    name: "UpdateAddressInformation",
    path: "/personal-information/address/update",
    feature: "profile",
    screen: (pages) => pages.UpdateAddressScreen,
  }),
  offlineScreen: route({
    name: "OfflineScreen",
    path: "/offline",
    feature: "offline",
    screen: (pages) => pages.OfflineScreen,
  }),
  maintenanceScreen: route({
    name: "Maintenance",
    path: "/maintenance",
    feature: "maintenance",
    screen: (pages) => pages.MaintenanceScreen,
    releasesSplash: true,
  }),
  myTimeScreen: route({
    name: "MyTime",
    path: "/my-time",
    requiresAuth: false,
    feature: "my-time",
    screen: (pages) => pages.MyTimeScreen,
  }),
  myDashboardScreen: route({
    name: "MyDashboard",
    title: "My Dashboard",
    path: "/my-dashboard",
    menu: {
      isMenuItem: true,
      icon: 0xec6e,
      svgIcon: "assets/images/svg/user-alt-filled.svg",
      children: ["myAttendance", "leaves", "requests"],
    },
    feature: "my-dashboard",
    screen: (pages) => pages.MyDashboardScreen,
  }),
  myOverview: withoutPage("MyOverview", "Overview", "/my-overview"),
  myAttendance: route({
    name: "MyAttendance",
    title: "Attendance",
    path: "/my-attendance",
    menu: { isMenuItem: true },
    feature: "dtr",
    // The screen belongs to the `dtr` feature, so loading this route brings in the same page
    // module that the `/dtr/...` routes use.
    screen: (pages) => pages.MyAttendanceScreen,
    inputs: fromAndCategory,
  }),
  sortAndFilter: route({
    name: "SortAndFilter",
    path: "/sort-filter",
    feature: "requests",
    screen: (pages) => pages.SortAndFilterForm,
  }),
  complianceSortAndFilter: route({
    name: "ComplianceSortAndFilter",
    path: "/compliance-sort-filter",
    feature: "teams",
    screen: (pages) => pages.ComplianceSortAndFilterForm,
  }),
  myTeams: route({
    name: "MyTeams",
    title: "My Teams",
    path: "/my-teams",
    menu: {
      ...teamMenu,
      icon: 0xec6f,
      svgIcon: "assets/images/svg/users-alt-filled.svg",
      children: [
        "myTeamsAttendance",
        "myTeamsCompliance",
        "myTeamsDirectory",
        "myTeamsLeaveBalance",
        "myTeamsRequest",
      ],
      dividers: ["top"],
    },
    feature: "teams",
    screen: (pages) => pages.MyTeamsScreen,
  }),
  myTeamsAttendance: route({
    name: "MyTeamAttendance",
    title: "Attendance",
    path: "/my-teams/team-attendance",
    menu: teamMenu,
    feature: "teams",
    screen: (pages) => pages.MyTeamsAttendanceScreen,
    inputs: fromAndCategory,
    page: "web",
  }),
  myTeamsRequest: route({
    name: "MyTeamsRequest",
    title: "Requests",
    path: "/my-teams/team-requests",
    menu: teamMenu,
    feature: "teams",
    screen: (pages) => pages.MyTeamsRequestScreen,
    // `tabLength` is read strictly: absent it is 5, "3" gives 3, and "5x" or an empty text throws
    // `RouteInputError`. The category beside it is lenient and falls back to 0.
    inputs: (state) => ({
      ...fromAndCategory(state),
      tabLength: strictNumberParam(q(state), "tabLength", "5"),
      processCode: textParam(q(state), "processCode"),
    }),
    page: "web",
  }),
  myTeamsDetailsRequest: route({
    name: "MyTeamsDetailsRequest",
    path: "/my-teams/team-requests/request-details",
    menu: client,
    feature: "teams",
    screen: (pages) => pages.MyTeamsDetailsRequestsScreen,
    extra: orEmpty(V.teamRequestContent),
    inputs: ({ extra }) => ({ request: extra, flag: true }),
    page: "sliding",
  }),
  myTeamsRequestCancelled: route({
    name: "MyTeamsRequestCancelled",
    path: "/my-teams-request-cancelled",
    feature: "teams",
    screen: (pages) => pages.TeamRequestUpdatedStateScreen,
    extra: needs(V.teamRequestContent),
    // The same kind of value as on the details page, under another rule: here the request is
    // required, while the details page takes an empty one in its place.
    inputs: ({ extra }) => ({ request: extra }),
  }),
  myTeamsDirectory: route({
    name: "MyTeamsDirectory",
    title: "Team Directory",
    path: "/my-teams/team-directory",
    menu: teamMenu,
    feature: "teams",
    screen: (pages) => pages.MyTeamsDirectoryScreen,
    inputs: fromAndCategory,
    page: "web",
  }),
  myTeamsLeaveBalance: route({
    name: "MyTeamsLeaveBalance",
    title: "Leave Balance",
    path: "/my-teams-leave-balance",
    menu: { isMenuItem: true },
    feature: "teams",
    screen: (pages) => pages.TeamLeaveBalanceScreen,
  }),
  myTeamsCompliance: route({
    name: "MyTeamsCompliance",
    title: "Compliance",
    path: "/my-teams/team-compliance",
    menu: teamMenu,
    feature: "teams",
    screen: (pages) => pages.MyTeamsComplianceScreen,
    inputs: fromAndCategory,
    page: "web",
  }),
  callIn: route({
    name: "CallIn",
    title: "callIn",
    path: "/call-in",
    feature: "call-in",
    screen: (pages) => pages.CallInFormScreen,
  }),
  callInSubmissions: route({
    name: "CallInSubmissions",
    title: "callInSubmissions",
    path: "/call-in/submissions",
    feature: "call-in",
    screen: (pages) => pages.CallInSubmissionsScreen,
  }),
  callInDetails: route({
    name: "CallInDetails",
    path: "/call-in/details",
    feature: "call-in",
    screen: (pages) => pages.CallInDetailsScreen,
    // An absent `index` is 0, but one that cannot be read, such as "two", is undefined, so the
    // screen can tell the two apart.
    inputs: (state) => ({
      index: optionalNumberParam(q(state), "index", "0"),
      callinId: textParam(q(state), "callinId"),
      ...from(state),
    }),
  }),
  callInHistory: route({
    name: "CallInHistory",
    title: "callInHistory",
    path: "/call-in/history",
    menu: client,
    feature: "call-in",
    screen: (pages) => pages.CallInHistoryWeb,
    page: "web",
  }),
  teamRequestSortAndFilter: route({
    name: "TeamRequestSortAndFilter",
    path: "/teams-requests-sort-filter",
    feature: "teams",
    screen: (pages) => pages.RequestSortAndFilterForm,
  }),
  myTeamsAttendanceDetails: route({
    name: "MyTeamsAttendanceDetails",
    path: "/my-teams/team-attendance/attendance-details",
    menu: client,
    feature: "teams",
    screen: (pages) => pages.ClockinSuccessfulAttendanceDetailsWidget,
    extra: needs(V.teamAttendanceDetailsPageParameters),
    // `from` is the entry point carried in the handed value, not the address's `from` that other
    // routes read. It falls back to attendance when missing, and the value's other fields are not
    // passed on.
    inputs: ({ extra }) => ({
      member: extra.member,
      from: extra.from ?? ComplianceDetailsEntryEnum.attendance,
    }),
    page: "sliding",
  }),
  myTeamsAttendanceFileOnBehalf: route({
    name: "MyTeamsAttendanceAmendmentOnBehalf",
    path: "/my-teams/team-attendance/on-behalf",
    menu: client,
    feature: "teams",
    screen: (pages) => pages.TeamAttendanceAmendmentOnBehalfScreen,
    extra: orEmpty(V.teamAttendanceContent),
    inputs: ({ extra }) => ({ member: extra }),
    page: "sliding",
  }),
  fileOnBehalfLeave: route({
    name: "FileOnBehalfLeave",
    path: "/my-teams/file-on-behalf-leave",
    menu: client,
    feature: "teams",
    screen: (pages) => pages.FileOnBehalfLeaveScreen,
    extra: orEmpty(V.teamAttendanceContent),
    inputs: ({ extra }) => ({ member: extra }),
  }),
  myTeamsSortAndFilter: route({
    name: "MyTeamsSortAndFilter",
    path: "/my-teams-sort-filter",
    feature: "teams",
    screen: (pages) => pages.MyTeamsSortAndFilterForm,
  }),
  videoPlayer: route({
    name: "VideoPlayer",
    path: "/video-player",
    feature: "home-extras",
    screen: (pages) => pages.VideoPlayerScreen,
    systemBack: "allowed",
  }),
  callback: route({
    name: "callback",
    title: "Callback",
    path: "/callback",
    requiresAuth: false,
    feature: "sign-in-callback",
    screen: (pages) => pages.LoginCallbackScreen,
    // The `state` in the result is the query parameter of that name, not the router's state.
    // `rawParam` leaves an absent parameter undefined, where `textParam` would give an empty text.
    inputs: (state) => ({ state: rawParam(q(state), "state"), code: rawParam(q(state), "code") }),
    systemBack: "allowed",
  }),
  knowledgeCenterAcknowledgementForm: route({
    name: "Acknowledge",
    path: "/knowledge-center/acknowledgement",
    feature: "services",
    screen: (pages) => pages.AcknowledgementFormScreen,
    extra: orEmpty(V.corporateFile),
    inputs: ({ extra }) => ({ file: extra }),
  }),
  knowledgeCenterDocument: route({
    name: "Document",
    path: "/knowledge-center/document",
    feature: "services",
    screen: (pages) => pages.KnowledgeCenterDetailsScreen,
    extra: orEmpty(V.corporateFile),
    inputs: ({ extra }) => ({ file: extra }),
  }),
  myTeamsComplianceExtendedPage: route({
    name: "MyTeamsComplianceExtendedPage",
    title: "ComplianceExtendedPage",
    path: "/my-teams/team-compliance-extended-page",
    menu: client,
    feature: "teams",
    screen: (pages) => pages.MyTeamsComplianceExtendedPage,
    extra: needs(V.complianceDetailPageParameters),
    // A missing date becomes the moment the inputs are read, so reading them twice can give two
    // different dates. Each of the two is filled in separately, and a passed one is kept as the
    // same object.
    inputs: ({ extra }) => ({
      member: extra.member,
      cutoff: extra.cutoff,
      year: extra.year,
      startDate: extra.startDate ?? new Date(),
      endDate: extra.endDate ?? new Date(),
    }),
  }),
  teamDirectoryExtendedPage: route({
    name: "TeamDirectoryExtendedPage",
    path: "/my-teams/team-directory-extended-page",
    menu: client,
    feature: "teams",
    screen: (pages) => pages.TeamDirectoryExtendedPage,
    extra: needs(V.teamDirectoryContent),
    inputs: ({ extra }) => ({ member: extra }),
  }),
  timezoneSelectionList: route({
    name: "TimezoneSelectionList",
    path: "/my-account/time-zone",
    menu: { allowedRoles: ["CLIENT", "TALENT"] },
    feature: "profile",
    screen: (pages) => pages.TimezoneSelectionList,
    inputs: (state) => ({ selectedTZ: textParam(q(state), "selectedTZ") }),
  }),
  updateRequestForm: route({
    name: "UpdateRequestForm",
    path: updateRequestFormPath,
    feature: "requests",
    screen: (pages) => pages.UpdateRequestFormWebScreen,
    inputs: (state) => ({ ...from(state), requestType: textParam(q(state), "requestType") }),
    page: "web",
    pageName: updateRequestFormPath,
  }),
  briskoExperience: route({
    name: "BriskoExperience",
    path: "/the-brisko-experience",
    feature: "home-extras",
    screen: (pages) => pages.BriskoExperienceDetailsMobileScreen,
    inputs: (state) => ({ appBarTitle: textParam(q(state), "appBarTitle") }),
    systemBack: "allowed",
  }),
  teamLeaveBalanceExtendedPage: route({
    name: "TeamLeaveBalanceExtendedPage",
    path: "/my-teams/team-leave-balance-extended-page",
    menu: client,
    feature: "teams",
    screen: (pages) => pages.TeamLeaveBalanceExtendedPage,
    extra: optional(V.teamLeaveBalanceContent),
    inputs: (state) => {
      // A passed member wins, and any codes in the address are then ignored.
      if (state.extra) return { member: state.extra };
      // The web table passes only the member's codes, in the address; the phone list hands the
      // member in memory, which a reload loses, leaving no member to ask the ledger for.
      const employeeCode = textParam(q(state), "empCode");
      // `textParam` gives an empty text for an absent code, so a missing and an empty one are
      // refused alike. The error differs from the `RouteInputError` that the rule throws for a
      // value of the wrong type.
      if (employeeCode === "") throw new MissingRecordError("The page needs a member or its codes");
      // Builds a member of just the two codes: `?empCode=E-7&bucketCode=B-2` gives "E-7" and
      // "B-2". The bucket code may be empty; it is not checked.
      return { member: { employeeCode, bucketCode: textParam(q(state), "bucketCode") } };
    },
  }),
  myTeamsRequestBatchProcessing: route({
    name: "MyTeamsRequestBarchProcessing",
    title: "MyTeamsRequestBatchProcessing",
    path: "/my-teams/team-requests/batch-processing",
    menu: client,
    feature: "teams",
    screen: (pages) => pages.MyTeamsRequestBatchProcessingScreen,
  }),
  myTeamsRequestBatchProcessingStatus: route({
    name: "MyTeamsRequestBarchProcessingStatus",
    title: "MyTeamsRequestsBatchProcessingStatus",
    path: "/my-teams/team-requests/batch-processing-status",
    menu: client,
    feature: "teams",
    screen: (pages) => pages.MyTeamsRequestBatchProcessingStatusScreen,
    inputs: (state) => ({ processCode: textParam(q(state), "processCode") }),
  }),
  updateVersion: route({
    name: "UpdateVersion",
    path: "/update/version",
    feature: "home-extras",
    screen: (pages) => pages.DownloadLatestVersionScreen,
  }),
};

/**
 * Taken from the object as written. Annotating `declared` with a general type would widen the
 * names to `string` and lose the value type of each route.
 */
type Declarations = typeof declared;
/**
 * The keys of the catalogue, which are not the route names: "dashboard" is an identifier, and
 * "Home" is the name of that route.
 */
export type RouteIdentifier = keyof Declarations;
type AnyDeclared = Declarations[RouteIdentifier];

/** The name of a route, as navigation names it. */
export type RouteName = AnyDeclared["name"];

/**
 * Picks one declaration out of the union by its literal name. This relies on names being unique;
 * two routes sharing one would give a union of both and blur the value types derived from it.
 */
type DeclaredNamed<N extends RouteName> = Extract<AnyDeclared, { readonly name: N }>;

/** The value a navigation to route `N` hands its page (`never`: it takes none). */
export type RouteExtra<N extends RouteName> =
  DeclaredNamed<N>["extra"] extends ExtraRule<infer Given, unknown, boolean> ? Given : never;

/** Whether every navigation to route `N` must hand its page a value. */
export type RouteNeedsExtra<N extends RouteName> =
  DeclaredNamed<N>["extra"] extends ExtraRule<unknown, unknown, true> ? true : false;

/** The routes whose page takes a value of type `T`. */
export type RouteTaking<T> = { [N in RouteName]: [T] extends [RouteExtra<N>] ? N : never }[RouteName];

/** A route's page as the router builds it. */
export interface RoutePageEntry extends PageDeclaration {
  /**
   * Links back to the member, so an entry is enough to reach its name and path. Code holding a
   * `Routes` member finds its entry by comparing this field by identity.
   */
  readonly route: Routes;
}

/**
 * A screen address of the app. Members are in catalogue order; look-ups walk them in that order
 * and compare paths exactly (case, trailing "/", ":id" all literal).
 */
class Route {
  readonly [notARecord] = true;
  readonly title: string;
  readonly name: RouteName;
  readonly path: string;
  readonly requiresAuth: boolean;
  readonly isMenuItem: boolean;
  readonly icon: number | undefined;
  readonly svgIcon: string | undefined;
  readonly dividers: readonly ScaffoldDrawerDividerType[] | undefined;
  readonly allowedRoles: readonly RouteRole[] | undefined;
  /** The route's page; only `myOverview` has none. */
  readonly page: RoutePageEntry | undefined;
  /**
   * Kept as text because a parent can be built before its children: `myDashboardScreen` comes
   * ahead of `myAttendance`. The `children` getter turns the identifiers into members later.
   */
  private readonly childIdentifiers: readonly string[] | undefined;

  /**
   * Runs once for each entry while `members` is still being built, so nothing in here may read
   * that list; doing so would throw during load.
   */
  constructor(
    readonly identifier: RouteIdentifier,
    readonly index: number,
    declaration: AnyDeclared,
  ) {
    const { menu } = declaration;
    this.title = declaration.title;
    this.name = declaration.name;
    this.path = declaration.path;
    this.requiresAuth = declaration.requiresAuth;
    // The only menu field that gets a default; for the rest, undefined means the entry has none.
    this.isMenuItem = menu.isMenuItem ?? false;
    this.icon = menu.icon;
    this.svgIcon = menu.svgIcon;
    this.dividers = menu.dividers;
    this.allowedRoles = menu.allowedRoles;
    this.childIdentifiers = menu.children;
    // An entry without a page stays undefined. Otherwise the declaration is copied into a new
    // object that points back to this member, so `route.page.route` is the route again.
    this.page = declaration.page && { route: this, ...declaration.page };
  }

  /**
   * Looked up on every read, which returns a new array each time holding the same members. A route
   * without children gives undefined, not an empty list.
   */
  get children(): readonly Routes[] | undefined {
    return this.childIdentifiers?.map((identifier) => {
      const child = members.find((candidate) => candidate.identifier === identifier);
      // The identifiers are plain strings, so a wrong one still compiles and shows only when
      // `children` is read.
      if (!child) throw new Error(`Unknown menu child ${identifier}`);
      return child;
    });
  }

  toString(): string {
    return `Routes.${this.identifier}`;
  }

  static get values(): readonly Routes[] {
    // This is the shared list itself, not a copy, so callers must leave it unchanged. A getter is
    // needed because `members` is filled only after the class is defined.
    return members;
  }

  /** The member whose path is exactly `text`, or undefined. */
  static fromUrl(text: string): Routes | undefined {
    // A filled-in address does not match its pattern: `/announcements/details/:id` is found and
    // `/announcements/details/42` is not. A query in `text` also prevents a match.
    return members.find((candidate) => candidate.path === text);
  }

  /** The member whose path is exactly `text`, or `login` when none is. */
  static fromString(text: string): Routes {
    // `Routes.login` is put on the class at the end of the file, so this fallback works only once
    // the module has loaded.
    return Route.fromUrl(text) ?? Routes.login;
  }

  /** The member named exactly `name`, or undefined. */
  static byName(name: string): Routes | undefined {
    // Compares names, not identifiers or titles: "Home" finds `Routes.dashboard`, and "dashboard"
    // finds nothing.
    return members.find((candidate) => candidate.name === name);
  }
}

/**
 * Object keys that are not whole numbers keep the order they were written in, so the order of
 * `declared` becomes the catalogue order and the index. An entry added in the middle raises the
 * index of each one after it by one.
 */
const members: readonly Route[] = (Object.keys(declared) as RouteIdentifier[]).map(
  (identifier, index) => new Route(identifier, index, declared[identifier]),
);

/**
 * Narrows each member's name to its own literal, so `Routes.leaves.name` has the type "Leaves" and
 * not the union of all route names.
 */
type Members = { readonly [K in RouteIdentifier]: Route & { readonly name: Declarations[K]["name"] } };

/**
 * The name stands for two things: as a type it is one member, as a value it is the class with the
 * members attached. `Object.assign` writes them onto `Route` itself, so the two are the same
 * object. An identifier must therefore not clash with a static: `byName` would be overwritten, and
 * `values`, which has no setter, would make the assignment throw.
 */
export type Routes = Route;
/** Every screen address of the app by its identifier, with the catalogue's look-ups. */
export const Routes: typeof Route & Members = Object.assign(
  Route,
  Object.fromEntries(members.map((member) => [member.identifier, member])) as Members,
);
