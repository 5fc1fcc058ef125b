import {
  type AnnouncementContent,
  type AnnouncementNotifier,
  announcementStateNotifierProvider,
  BskFetchAnnouncementDetailsParams,
  type BskFetchAnnouncementDetailsResponse,
  type BskFetchAnnouncementsReactionsResponse,
  BskFetchTagCountParams,
  type BskFetchTagCountResponse,
  BskUpdateNotificationParams,
  type BskUpdateNotificationResponse,
} from "announcement_module";
import { DateTimeUtils, type ProviderRef, provider, type RemoteOutcome } from "bsk_ai_ds";
import { readRepositories } from "@/core/shared/data/remote-endpoint.ts";
import { SessionNotifier } from "@/core/shared/utils/notifier-session.ts";
import { asItIsByRows } from "@/core/shared/utils/session-fold.ts";
import {
  type FetchListOfHolidaysResponse,
  fetchHolidayChip,
  fetchHolidaysProvider,
  fetchListOfHolidays,
  type HolidayListParameters,
} from "@/features/dtr/domain/index.ts";
import { usernameProvider } from "@/features/home/domain/index.ts";
import { fetchKnowledgeCenter } from "../../data/datasource/fetch-knowledge-center-remote-datasource.ts";
import { postAcknowledgeFile } from "../../data/datasource/post-acknowledge-file-remote-datasource.ts";
import type {
  CorporateFile,
  FetchKnowledgeCenterResponse,
  PostAcknowledgeFileResponse,
} from "../../data/entities/corporate-file.ts";
import { FetchKnowledgeCenteParams } from "../../domain/entities/fetch-knowledge-center-params.ts";
import { NewsfeedState } from "../../domain/entities/newsfeed-state.ts";
import type { PostAcknowledgeFileParams } from "../../domain/entities/post-acknowledge-file-params.ts";
import {
  fetchHolidayChipProvider,
  knowledgeCenterProvider,
  newsfeedStateProvider,
} from "../../domain/providers/newsfeed-providers.ts";
import { fetchCarouselList, newsfeedRecipients, publishedAnnouncements } from "./carousel-list.ts";
import { type NewsfeedCollaborators, newsfeedCollaboratorsFactoryAtom } from "./newsfeed-collaborators.ts";

/** The newsfeed's own endpoints: one table, read whole when a call goes out. */
const newsfeedRemotes = {
  holidayChip: fetchHolidayChip,
  holidays: fetchListOfHolidays,
  knowledgeCenter: fetchKnowledgeCenter,
  acknowledgeFile: postAcknowledgeFile,
};

/** The holiday tab's page size. */
export const holidayChipPageSize = 11;

/** A holiday range: "yyyy-MM-dd" texts of its first and last day. */
export interface HolidayRange {
  readonly dateFrom: string;
  readonly dateTo: string;
}

/** 1 January to 31 December of the current year in the zone (the device's when none). */
export function currentYearRange(zone: string | undefined): HolidayRange {
  const year = String(DateTimeUtils.getCurrentDatetimeWithTimezone(zone).getFullYear()).padStart(4, "0");
  return { dateFrom: `${year}-01-01`, dateTo: `${year}-12-31` };
}

/** The newsfeed's remote operations and its shared state; every outcome is reported, then returned. */
export class NewsfeedNotifier extends SessionNotifier<NewsfeedState> {
  constructor(
    ref: ProviderRef,
    private readonly announcements: () => AnnouncementNotifier,
    readonly collaborators: NewsfeedCollaborators,
  ) {
    super(ref, newsfeedStateProvider);
  }

  private get repositories() {
    return readRepositories(this.ref, newsfeedRemotes);
  }

  setState(state: NewsfeedState): void {
    this.state = state;
  }

  get isLoading(): boolean {
    return NewsfeedState.isLoading(this.state);
  }

  fetchCarouselList(accessToken: string): RemoteOutcome<AnnouncementContent[]> {
    return fetchCarouselList(this.ref, accessToken, this.announcements());
  }

  fetchTagCounts(accessToken: string): RemoteOutcome<BskFetchTagCountResponse> {
    const params = new BskFetchTagCountParams({
      ...publishedAnnouncements,
      subType: "announcement",
      notifType: "static_notification",
      recipient: newsfeedRecipients(this.ref),
    });
    return this.session.settle(this.announcements().fetchTagCounts(accessToken, params), {
      report: this.session.report("Fetch announcements - tag counts", params.toJson()),
    });
  }

  fetchDetails(id: string, accessToken: string): RemoteOutcome<BskFetchAnnouncementDetailsResponse> {
    const params = new BskFetchAnnouncementDetailsParams(id, this.ref.read(usernameProvider));
    return this.session.settle(this.announcements().fetchDetails(accessToken, params), {
      report: this.session.report("Fetch announcement details", params.toJson()),
    });
  }

  fetchReactions(id: string, accessToken: string): RemoteOutcome<BskFetchAnnouncementsReactionsResponse> {
    return this.session.settle(this.announcements().fetchReactions(id, accessToken), {
      report: this.session.report("Fetch announcement reactions with % dtr", id),
    });
  }

  private holidayParams(range: HolidayRange, country: string, offset: number, limit: number) {
    const config = this.session.config();
    return {
      employeeCode: config.employeeConfigEmployeeCode,
      bucketCode: config.employeeConfigBucketCode,
      dateFrom: range.dateFrom,
      dateTo: range.dateTo,
      country,
      offset,
      limit,
    } satisfies HolidayListParameters;
  }

  /** One page of 11 holidays for the phone tab; a newer page or filter supersedes an older one. */
  fetchHolidayChip(
    accessToken: string,
    offset: number,
    range: HolidayRange,
    countryCode: string,
  ): RemoteOutcome<FetchListOfHolidaysResponse> {
    const params = this.holidayParams(range, countryCode, offset, holidayChipPageSize);
    return this.session.settle(this.repositories.holidayChip.fetch(params, accessToken), {
      key: "fetchHolidayChip",
      report: this.session.report("Fetch holiday chip", params),
      write: (reply) => this.ref.set(fetchHolidayChipProvider, reply),
    });
  }

  /** One page of holidays for the web grid; no range means the current year in the user's zone. */
  fetchListOfHolidays(
    accessToken: string,
    range: HolidayRange | undefined,
    countryCode: string,
    offset: number,
    limit: number,
  ): RemoteOutcome<FetchListOfHolidaysResponse> {
    const span = range ?? currentYearRange(this.session.config().employeeConfigDefaultTimezoneCode);
    const params = this.holidayParams(span, countryCode, offset, limit);
    return this.session.settle(this.repositories.holidays.fetch(params, accessToken), {
      key: "fetchHolidays",
      report: this.session.report("Fetch list of Holidays", params, asItIsByRows(["content", "holidays"])),
      write: (reply) => this.ref.set(fetchHolidaysProvider, reply),
    });
  }

  /** One page of the company's corporate files; a newer page supersedes an older one. */
  fetchKnowledgeCenter(
    accessToken: string,
    limit: number,
    offset: number,
  ): RemoteOutcome<FetchKnowledgeCenterResponse> {
    const config = this.session.config();
    const params = FetchKnowledgeCenteParams.of(
      config.employeeAccountCompanyCode,
      config.employeeConfigEmployeeCode,
      offset,
      limit,
    );
    return this.session.settle(this.repositories.knowledgeCenter.fetch(params, accessToken), {
      key: "fetchKnowledgeCenter",
      report: this.session.report(
        "Fetch knowledge center list",
        FetchKnowledgeCenteParams.toJson(params),
        asItIsByRows(["content", "corporateFiles"]),
      ),
      write: (reply) => this.ref.set(knowledgeCenterProvider, reply),
    });
  }

  /**
   * The company's corporate file of `fileCode` as the server holds it now, read page by page and
   * stored nowhere (the list on show keeps its own page): undefined when no page holds it, null
   * when a page could not be read.
   */
  async findCorporateFile(accessToken: string, fileCode: string): Promise<CorporateFile | undefined | null> {
    const config = this.session.config();
    const limit = 100;
    // Bounded: a list that never ends is read no further than this.
    for (let offset = 0; offset < limit * 20; offset += limit) {
      const params = FetchKnowledgeCenteParams.of(
        config.employeeAccountCompanyCode,
        config.employeeConfigEmployeeCode,
        offset,
        limit,
      );
      const page = await this.repositories.knowledgeCenter.fetch(params, accessToken);
      if (page.isErr() || page.value?.success !== true) return null;
      const files = page.value.content?.corporateFiles ?? [];
      const found = files.find((file) => file.corporate_files_code === fileCode);
      if (found) return found;
      if (files.length < limit) return undefined;
    }
    return undefined;
  }

  /** Acknowledges the file as read by the signed-in employee; stores nothing. */
  acknowledgeFile(accessToken: string, fileCode: string): RemoteOutcome<PostAcknowledgeFileResponse> {
    const params: PostAcknowledgeFileParams = {
      requestData: {
        employee_code: this.session.config().employeeConfigEmployeeCode,
        file_code: fileCode,
        has_read: true,
      },
    };
    return this.session.settle(this.repositories.acknowledgeFile.acknowledge(params, accessToken), {
      report: this.session.report("Post acknowledge file", params.requestData),
    });
  }

  /** Stores the user's reaction, or removes it when `reaction` is absent. */
  updateReaction(
    id: string,
    reaction: string | undefined,
    accessToken: string,
  ): RemoteOutcome<BskUpdateNotificationResponse> {
    const params = new BskUpdateNotificationParams({
      notificationContentId: id,
      recipientId: this.ref.read(usernameProvider),
      isRead: true,
      isSent: true,
      reaction,
    });
    return this.session.settle(this.announcements().updateNotification(accessToken, params), {
      report: this.session.report("Update notification reaction", params.toJson()),
    });
  }
}

export const newsfeedStateNotifierProvider = provider<NewsfeedNotifier>(
  "newsfeedStateNotifierProvider",
  (ref) =>
    new NewsfeedNotifier(
      ref,
      () => ref.read(announcementStateNotifierProvider),
      ref.read(newsfeedCollaboratorsFactoryAtom).create(ref),
    ),
  { scope: "user" },
);
