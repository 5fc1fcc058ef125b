import {
  type AppPopupMenuButtonItem,
  AppTabList,
  BskDesignSystem,
  colorVar,
  DateRangePickerController,
  TextEditingController,
  ThemeVariables,
  useModalContext,
  useThemeData,
} from "bsk_ai_ds";
import { type ReactNode, useState } from "react";
import { Routes } from "@/core/router/routes.ts";
import { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";
import { CalendarDatePicker2Type } from "@/core/shared/widgets/calendar-picker/calendar-date-picker2-config.ts";
import { CustomCalendarDialog } from "@/core/shared/widgets/calendar-picker/custom-calendar-dialog.tsx";
import { CustomSnackbarHost } from "@/core/shared/widgets/custom-snackbar.tsx";
import { DownloadAttachmentWidget } from "@/core/shared/widgets/downloads/download-attachment-widget.tsx";
import { DownloadButtonWidget } from "@/core/shared/widgets/downloads/download-button-widget.tsx";
import { CustomDropdownMenu } from "@/core/shared/widgets/dropdown-menu/custom-dropdown-menu.tsx";
import { AppVersionUpdate } from "@/core/shared/widgets/version-check/app-version-update.tsx";
import { UpdateVersionScreen } from "@/core/shared/widgets/version-check/update-version-screen.tsx";
import { VersionFooter } from "@/core/shared/widgets/version-check/version-footer.tsx";
import { VimeoVideoPlayer } from "@/core/shared/widgets/video-player/vimeo-video-player.tsx";
import { CategoryTabWebWidget } from "@/core/shared/widgets/web-controls/category-tab-web-widget.tsx";
import { SearchFieldWidgetWeb } from "@/core/shared/widgets/web-controls/search-field-widget-web.tsx";
import { TabWidgetWeb } from "@/core/shared/widgets/web-controls/tab-widget-web.tsx";
import { TableHeaderWidgetWeb } from "@/core/shared/widgets/web-controls/table-header-widget-web.tsx";
import { DropdownFilter } from "@/core/shared/widgets/web-filter-dropdown/dropdown-filter.tsx";
import { FilterButtonWidget } from "@/core/shared/widgets/web-filter-dropdown/filter-button-widget.tsx";
import { SingleDatepickerWeb } from "@/core/shared/widgets/web-single-date-picker/single-datepicker-web.tsx";
import { TopBarTitleWidget } from "@/core/shared/widgets/web-top-bar/top-bar-title-widget.tsx";
import styles from "./shared-views-2-gallery-page.module.css";

// A fixed today keeps the calendars on the same months for every run.
const galleryToday = new Date(2025, 2, 15);

const isoDay = (d: Date) =>
  `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, "0")}-${String(d.getUTCDate()).padStart(2, "0")}`;
const localDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {children}
    </section>
  );
}

function CalendarSection() {
  const context = useModalContext();
  const [results, setResults] = useState<Record<string, string>>({});
  const ask = async (name: string, type: CalendarDatePicker2Type, utc: boolean) => {
    const dates = await CustomCalendarDialog.show(
      galleryToday,
      [],
      type,
      context,
      Math.min(window.innerWidth, 480),
      window.innerHeight,
      { closeDialogOnCancelTapped: type !== CalendarDatePicker2Type.range },
    );
    setResults((r) => ({ ...r, [name]: dates ? dates.map(utc ? isoDay : localDay).join(", ") : "none" }));
  };
  return (
    <Section title="Calendar dialog">
      <div className={styles.row}>
        <button
          type="button"
          className={styles.action}
          onClick={() => ask("range", CalendarDatePicker2Type.range, true)}
        >
          Pick a range
        </button>
        <button
          type="button"
          className={styles.action}
          onClick={() => ask("multi", CalendarDatePicker2Type.multi, false)}
        >
          Pick days
        </button>
        <button
          type="button"
          className={styles.action}
          onClick={() => ask("single", CalendarDatePicker2Type.single, false)}
        >
          Pick a day
        </button>
      </div>
      <p className={styles.caption}>Range result: {results.range ?? "-"}</p>
      <p className={styles.caption}>Days result: {results.multi ?? "-"}</p>
      <p className={styles.caption}>Day result: {results.single ?? "-"}</p>
    </Section>
  );
}

const categories = [
  { label: "Emergency late", value: "emergency" },
  { label: "Late", value: "late" },
  { label: "Sick leave", value: "sick" },
  { label: "Family matter", value: "family" },
];

function DropdownSection() {
  const [controller] = useState(() => new TextEditingController());
  const [picked, setPicked] = useState("-");
  return (
    <Section title="Dropdown menu">
      <CustomDropdownMenu
        entries={categories}
        enabled
        hintText="Select Category"
        inputDecorationTheme={{ fillColor: colorVar("card0") }}
        controller={controller}
        menuMaxHeight={300}
        onSelected={(value) => setPicked(value ?? "none")}
      />
      <p className={styles.caption}>Category value: {picked}</p>
    </Section>
  );
}

const teams: AppPopupMenuButtonItem[] = [
  { action: "alpha", label: "Team Alpha" },
  { action: "beta", label: "Team Beta" },
  { action: "gamma", label: "Team Gamma" },
];

function WebFilterSection() {
  const [team, setTeam] = useState("Team Alpha");
  const [filtersOn, setFiltersOn] = useState(false);
  const [controller] = useState(() => new DateRangePickerController());
  const defaultDate = galleryToday;
  const [pending, setPending] = useState<Date | undefined>(defaultDate);
  const [applied, setApplied] = useState<Date>(defaultDate);
  return (
    <Section title="Web filters">
      <div className={styles.row}>
        <DropdownFilter
          items={teams}
          actions={{}}
          selectedLabel={team}
          onSelected={setTeam}
          width={320}
          maxHeight={280}
          checkColor={colorVar("primary")}
          prefixText="Team: "
          showCount
          countText="3"
        />
        <SingleDatepickerWeb
          defaultDate={defaultDate}
          controller={controller}
          appliedDate={applied}
          minDate={new Date(2024, 2, 15)}
          maxDate={new Date(2026, 11, 31)}
          onChanged={setPending}
          onApply={() => pending && setApplied(pending)}
          displayText={applied.toDateString()}
          selectionColor={colorVar("primary")}
          secondaryColor={colorVar("primaryContainer")}
          selectButtonColor={colorVar("primary")}
        />
        <FilterButtonWidget
          onTap={() => setFiltersOn((f) => !f)}
          isActive={filtersOn}
          activeColor={colorVar("primaryContainer")}
        />
      </div>
      <p className={styles.caption}>
        Team: {team}; date: {applied.toDateString()}; filters {filtersOn ? "on" : "off"}
      </p>
    </Section>
  );
}

function WebControlsSection() {
  const [controller] = useState(() => new TextEditingController());
  const [category, setCategory] = useState(0);
  const [sort, setSort] = useState<"asc" | "desc">("asc");
  const [tab, setTab] = useState(0);
  const tabs = [
    ["All", "12"],
    ["Pending", "3"],
    ["Approved", "0"],
  ] as const;
  return (
    <Section title="Web controls">
      <TopBarTitleWidget
        breadcrumbs={[{ title: "My Teams", route: Routes.dashboard }]}
        title="Team Requests"
        hoverColor={colorVar("primary")}
      />
      <SearchFieldWidgetWeb
        width={300}
        isLoading={false}
        hintText="Search name or job title"
        controller={controller}
        highlight
        enabled
        menuBuilder={(close) => (
          <ul className={styles.menuList}>
            {["Ana Cruz", "Ben Reyes"].map((name) => (
              <li key={name}>
                <button
                  type="button"
                  className={styles.menuItem}
                  onClick={() => {
                    controller.text = name;
                    close();
                  }}
                >
                  {name}
                </button>
              </li>
            ))}
          </ul>
        )}
      />
      <AppTabList className={styles.tabs}>
        {tabs.map(([label, count], i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === tab}
            className={styles.tab}
            onClick={() => setTab(i)}
          >
            <TabWidgetWeb
              label={label}
              count={count}
              isSelected={i === tab}
              useContainerColor={false}
              hideCount={false}
              compactCount={false}
            />
          </button>
        ))}
      </AppTabList>
      <div className={styles.split}>
        <CategoryTabWebWidget
          showTopSpacer={false}
          items={["Announcements", "Holidays", "Knowledge Center"].map((title) => ({
            icon: null,
            activeIcon: null,
            title,
            onTap: () => {},
          }))}
          selectedIndex={category}
          onSelect={setCategory}
        />
        <div className={styles.grow}>
          <TableHeaderWidgetWeb
            sortOrder={SortOrder.fromString(sort)}
            columns={[
              {
                title: "Employee",
                sortIcon: <span />,
                flex: 3,
                onTap: () => setSort((s) => (s === "asc" ? "desc" : "asc")),
              },
              { title: "ID No.", flex: 2 },
              { title: "Job Role", flex: 2 },
            ]}
          />
        </div>
      </div>
    </Section>
  );
}

function DownloadsSection() {
  const [controllers] = useState(() => ({
    attachmentCount: new TextEditingController("2"),
    attachment1: new TextEditingController("medical-certificate.pdf"),
    attachment2: new TextEditingController("itinerary.pdf"),
  }));
  return (
    <Section title="Downloads">
      <DownloadButtonWidget
        url={`${EnvInfo.connectionString}/__sandbox/files/report.pdf`}
        isDisabled={false}
        fileName="../reports/Quarterly report.pdf"
      />
      <DownloadAttachmentWidget
        folder="leave"
        employeeCode="EMP-001"
        bucketCode="B-01"
        attachmentFileNames={["mc.pdf", "it.pdf"]}
        attachmentDescriptions={["Medical certificate.pdf", "Itinerary.pdf"]}
        controllers={controllers}
      />
    </Section>
  );
}

function VersionSection() {
  const context = useModalContext();
  return (
    <Section title="Version check">
      <VersionFooter />
      <button
        type="button"
        className={styles.action}
        onClick={() =>
          AppVersionUpdate.showPageUpdate(
            context,
            <UpdateVersionScreen result={{ storeUrl: "https://127.0.0.1:4013/store" }} />,
          )
        }
      >
        Show update page
      </button>
    </Section>
  );
}

function VideoSection() {
  const [shown, setShown] = useState(false);
  return (
    <Section title="Video">
      {shown ? (
        <div className={styles.video}>
          <VimeoVideoPlayer
            url={`${EnvInfo.connectionString}/__sandbox/files/company.m3u8?s=0&logging=false`}
          />
        </div>
      ) : (
        <button type="button" className={styles.action} onClick={() => setShown(true)}>
          Show video
        </button>
      )}
    </Section>
  );
}

/** The second set of shared views in their states, for checking by eye and by the browser tests. */
export function SharedViews2GalleryPage() {
  const theme = useThemeData();
  return BskDesignSystem.wrap(
    <main className={styles.page}>
      <ThemeVariables />
      <h1 className={styles.title}>Shared views 2</h1>
      <CalendarSection />
      <DropdownSection />
      <WebFilterSection />
      <WebControlsSection />
      <DownloadsSection />
      <VersionSection />
      <VideoSection />
      <CustomSnackbarHost />
    </main>,
    theme,
  );
}
