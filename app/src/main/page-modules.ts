// The features' page modules as the route declarations see them (types only; each loads lazily).
import type * as CallInPages from "@/features/call-in/call-in-pages.ts";
import type * as DashboardPages from "@/features/dashboard/dashboard-pages.ts";
import type * as DtrPages from "@/features/dtr/dtr-pages.ts";
import type * as HomeExtraPages from "@/features/home/presentation/screens/home-extra-pages.ts";
import type * as HomePages from "@/features/home/presentation/screens/home-pages.ts";
import type * as IntroPages from "@/features/intro/intro-pages.ts";
import type * as LeavesPages from "@/features/leaves/leaves-pages.ts";
import type * as CallbackPages from "@/features/login/callback-pages.ts";
import type * as LoginPages from "@/features/login/login-pages.ts";
import type * as MaintenancePages from "@/features/maintenance/maintenance-pages.ts";
import type * as MorePages from "@/features/more/more-pages.ts";
import type * as MyDashboardPages from "@/features/my-dashboard/my-dashboard-pages.ts";
import type * as MyTimePages from "@/features/my-time/my-time-pages.ts";
import type * as KnowledgeCenterPages from "@/features/newsfeed/knowledge-center-pages.ts";
import type * as NewsfeedPages from "@/features/newsfeed/newsfeed-pages.ts";
import type * as NotificationPages from "@/features/notification/notification-pages.ts";
import type * as OfflinePages from "@/features/offline/offline-pages.ts";
import type * as ProfilePages from "@/features/profile/profile-pages.ts";
import type * as RequestsPages from "@/features/requests/requests-pages.ts";
import type * as ServicesPages from "@/features/services/services-pages.ts";
import type * as TeamsPages from "@/features/teams/teams-pages.ts";
import type * as TermsPages from "@/features/terms-and-conditions/terms-and-conditions-pages.ts";
import type * as UnderConstructionPages from "@/features/under-construction/under-construction-pages.ts";

/**
 * Merges these entries into the router's own PageModules interface, so a page module's type can be
 * looked up by its key. The specifier must resolve to the module that declares the interface, and
 * the interface name must match it. Everything here is erased at build time: an entry describes a
 * module but neither loads it nor registers a route.
 */
declare module "@/core/router/page-modules.ts" {
  interface PageModules {
    /**
     * The typeof of a namespace import is the type of all the module's exports, so a page renamed
     * in its feature shows up as a type error where code picks it by its old name through this
     * key.
     */
    intro: typeof IntroPages;
    login: typeof LoginPages;
    "sign-in-callback": typeof CallbackPages;
    dashboard: typeof DashboardPages;
    home: typeof HomePages;
    "home-extras": typeof HomeExtraPages;
    dtr: typeof DtrPages;
    requests: typeof RequestsPages;
    teams: typeof TeamsPages;
    leaves: typeof LeavesPages;
    more: typeof MorePages;
    profile: typeof ProfilePages;
    /**
     * One key stands for two page files, the second from the newsfeed feature. The intersection
     * promises the exports of both but joins nothing at run time, so whatever loads this key has
     * to supply an object holding both sets.
     */
    services: typeof ServicesPages & typeof KnowledgeCenterPages;
    "terms-and-conditions": typeof TermsPages;
    notification: typeof NotificationPages;
    newsfeed: typeof NewsfeedPages;
    maintenance: typeof MaintenancePages;
    "under-construction": typeof UnderConstructionPages;
    offline: typeof OfflinePages;
    "my-time": typeof MyTimePages;
    "call-in": typeof CallInPages;
    "my-dashboard": typeof MyDashboardPages;
  }
}
