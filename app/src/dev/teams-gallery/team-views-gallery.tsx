/*
 * Renders the team attendance pieces, the loading screen variants and a few small team widgets
 * with fixed data, so they can be looked at without a back end. The constant rows are decoded
 * once, when the module loads, and AttendanceRows and MemberDays both map over them, so one change
 * to a row shows in both sections. LoadingLayouts picks a named set of flags and lays it over a
 * base where all of them are false. The sections take no props, and what state there is stays
 * inside the section that owns it.
 */
import { colorVar, FontWeight, TextEditingController } from "bsk_ai_ds";
import { useState } from "react";
import { CustomContainerWithImage } from "@/core/shared/widgets/team-views/custom-container-with-image.tsx";
import { CustomTooltipWebWidget } from "@/core/shared/widgets/team-views/custom-tooltip-web-widget.tsx";
import { DisabledFieldWidget } from "@/core/shared/widgets/team-views/disabled-field-widget.tsx";
import { TeamAvatar } from "@/core/shared/widgets/team-views/team-avatar.tsx";
import { TeamContainerWithFooterAndPill } from "@/core/shared/widgets/team-views/team-container-with-footer-and-pill.tsx";
import { inter } from "@/core/shared/widgets/text-styles.ts";
import { TeamAttendanceContent } from "@/features/teams/data/entities/team-attendance-response.ts";
import {
  clockSuccessStateDtrStatusLabelDisplay,
  getShiftValueModalSubTitle,
  getShiftValueModalTitle,
} from "@/features/teams/presentation/components/team-attendance/team-attendance-details-rules.ts";
import {
  attendanceDetailsStatus,
  clockInSuccessTitleAndSubtitleTeamAttendance,
  clockSuccessStateDtrStatusImageDisplay,
} from "@/features/teams/presentation/components/team-attendance/team-attendance-details-views.tsx";
import {
  getClockInOutDetails,
  getTeamAttendanceChips,
  getTeamAttendanceIcon,
} from "@/features/teams/presentation/components/team-attendance/team-attendance-row-views.tsx";
import { TeamScreenLoadingStateWidget } from "@/features/teams/presentation/components/team-screen-loading/team-screen-loading-state-widget.tsx";
import styles from "./teams-gallery-page.module.css";

/**
 * Builds one attendance record by decoding snake_case JSON, so the views receive the same entity
 * type that the decoder produces. The spread comes last, so a key passed by the caller replaces
 * the default: the rest-day row passes REST_DAY and thereby overrides STANDARD, while it keeps the
 * 8:00 to 17:00 shift. With the spread first, the defaults would win.
 */
const row = (json: Record<string, unknown>) =>
  TeamAttendanceContent.decode({
    member_first_name: "Ana",
    member_last_name: "Reyes",
    job_title_name: "Customer Support Associate",
    shift_template_schedule_type: "STANDARD",
    shift_template_time_in: "8:00:00",
    shift_template_time_out: "17:00:00",
    ...json,
  });

/**
 * Each row sets up a different case for the status, icon and chip helpers. Against the 8:00 to
 * 17:00 shift, the first clocks in at 08:02 and has no clock-out yet, and the second arrives 40
 * minutes late at 08:40 and leaves 50 minutes early at 16:10. Then come a half-day leave, a day
 * with two holidays in the same country, a rest day without any status entry, and an absence
 * without clock times. A new case belongs here, where both sections pick it up.
 */
const rows = [
  row({
    dtr_activity: "ACTIVE",
    dtr_final_status: [
      {
        clock_in_status_desc: "On Time",
        dtr_final_status_login_status: "ON_TIME",
        dtr_final_status_clock_in: "2026-03-05 08:02:00+0800",
        dtr_final_status_compliant: "COMPLIANT",
      },
    ],
  }),
  row({
    dtr_activity: "INACTIVE",
    dtr_final_status: [
      {
        clock_in_status_desc: "Tardy",
        dtr_final_status_login_status: "LATE",
        dtr_final_status_logout_status: "UNDERTIME",
        dtr_final_status_clock_in: "2026-03-05 08:40:00+0800",
        dtr_final_status_clock_out: "2026-03-05 16:10:00+0800",
        dtr_final_status_compliant: "WARNING",
      },
    ],
  }),
  row({
    dtr_activity: "ON_LEAVE",
    leave_request: [{ employee_leave_request_type: "VACATION", employee_leave_request_day_type: "HALF_DAY" }],
    dtr_final_status: [{ dtr_final_status_login_status: "ON_LEAVE" }],
  }),
  row({
    dtr_activity: "INACTIVE",
    holidays: [
      { schedule_holiday_desc: "Labor Day", schedule_holiday_country_code: "PH" },
      { schedule_holiday_desc: "Bank Holiday", schedule_holiday_country_code: "PH" },
    ],
  }),
  row({ shift_template_schedule_type: "REST_DAY", dtr_activity: "INACTIVE" }),
  row({ dtr_activity: "INACTIVE", dtr_final_status: [{ dtr_final_status_login_status: "ABSENT" }] }),
];

/**
 * Built once at module level, because AttendanceRows and SmallViews pass the same text style to
 * their avatars.
 */
const initials = inter({ fontWeight: FontWeight.w600, height: 1.14 }).small;

/**
 * Shows a row the way a list would: name, job title and initials come from the entity, while the
 * icon, the clock-in and clock-out footer and the chips come from the shared row helpers. The
 * chips are placed beside the container in their own span, not passed to it. The index serves as
 * key because all rows carry the same name and the list never changes order.
 */
function AttendanceRows() {
  return (
    <section className={styles.section} aria-label="Attendance rows">
      {rows.map((item, index) => (
        <div key={String(index)} className={styles.rowPair}>
          <TeamContainerWithFooterAndPill
            isLoading={false}
            title={TeamAttendanceContent.fetchFullName(item)}
            subtitle={item.jobTitleName}
            showPill={false}
            showFooter
            squareBottom
            avatar={
              <TeamAvatar
                size={36}
                radius={99}
                color={colorVar("primaryContainer")}
                textStyle={initials}
                useNameLetter={false}
                text={TeamAttendanceContent.fetchInitials(item)}
              />
            }
            trailing={getTeamAttendanceIcon(item)}
            footer={getClockInOutDetails(item)}
          />
          <span>{getTeamAttendanceChips(item)}</span>
        </div>
      ))}
    </section>
  );
}

/**
 * Runs the same rows through the helpers of the details view, so a row can be compared with its
 * list form above. The shift subtitle is given Asia/Manila explicitly, which matches the +0800
 * offset of the clock times in the rows; another zone here would no longer agree with them.
 */
function MemberDays() {
  return (
    <section className={styles.section} aria-label="Member days">
      {rows.map((item, index) => (
        <div key={String(index)} className={styles.day}>
          {attendanceDetailsStatus(item)}
          <div className={styles.dayBody}>
            {clockInSuccessTitleAndSubtitleTeamAttendance(item)}
            <p className={styles.line}>
              {clockSuccessStateDtrStatusImageDisplay(item)} {clockSuccessStateDtrStatusLabelDisplay(item)}
            </p>
            <p className={styles.line}>
              {getShiftValueModalTitle(item)}: {getShiftValueModalSubTitle(item, "Asia/Manila")}
            </p>
          </div>
        </div>
      ))}
    </section>
  );
}

/**
 * Every entry names just the flags that are true for that layout; whatever it leaves out is false
 * through the base object below. The keys double as button labels, and "as const" with keyof turns
 * them into the type of the selected name, so a new entry gets its button without further code.
 */
const layouts = {
  attendance: { showSearchBar: true, showTabBar: true, isAttendance: true, useRequestPlaceholder: true },
  requests: { showTabBar: true, useRequestPlaceholder: true, isListLoading: true },
  compliance: { showTabBar: true, isCompliance: true, useRequestPlaceholder: true, isListLoading: true },
  "compliance member": { showTabBar: true, isComplianceMemberPage: true, useRequestPlaceholder: true },
  directory: { useBackgroundRole: true, isListLoading: true },
} as const;

/**
 * The base for all layouts, with every flag spelled out as false. A flag first used in a layout
 * should be added here too, so that the other layouts pass an explicit value for it.
 */
const off = {
  showSearchBar: false,
  showTabBar: false,
  isAttendance: false,
  isCompliance: false,
  isComplianceMemberPage: false,
  useBackgroundRole: false,
  useRequestPlaceholder: false,
  isListLoading: false,
};

/**
 * The order of the two spreads matters: the base goes first and the chosen layout overrides it.
 * For "requests" this gives showTabBar, useRequestPlaceholder and isListLoading as true and the
 * other five flags as false. Swapped, the base would turn every flag off again and all the buttons
 * would show the same thing. The tab index is fixed at 0, so the first tab is the one selected in
 * every layout.
 */
function LoadingLayouts() {
  // Typed by the keys of layouts, so the lookup below cannot miss. Object.keys returns plain
  // strings, which is why the click handler has to cast the name back.
  const [shown, setShown] = useState<keyof typeof layouts>("attendance");
  return (
    <section className={styles.section} aria-label="Loading layouts">
      <div className={styles.choices}>
        {Object.keys(layouts).map((name) => (
          <button key={name} type="button" onClick={() => setShown(name as keyof typeof layouts)}>
            {name}
          </button>
        ))}
      </div>
      <div className={styles.frame}>
        <TeamScreenLoadingStateWidget {...off} {...layouts[shown]} tabController={{ index: 0 }} />
      </div>
    </section>
  );
}

/**
 * Shows the widgets that need no attendance row, with literal texts and colours taken from theme
 * variables, so they follow a change of brand.
 */
function SmallViews() {
  // The initializer function runs on the first render only, so the field keeps one controller for
  // as long as the section is mounted. Creating it directly in the body would hand the field a new
  // controller on every render.
  const [controller] = useState(() => new TextEditingController("Ana Reyes"));
  return (
    <section className={styles.section} aria-label="Small views">
      <DisabledFieldWidget
        controller={controller}
        icon={{ set: "line", codePoint: 0xe8e1 }}
        ariaLabel="Employee"
      />
      <CustomContainerWithImage
        image={
          <TeamAvatar
            size={36}
            radius={8}
            color={colorVar("primaryContainer")}
            textStyle={initials}
            name="Alpha"
          />
        }
        title="Alpha Team"
        text="12 members"
        note="Updated today"
        titleColor={colorVar("contentBlack")}
        textColor={colorVar("contentGrayBright")}
        trailingIconColor={colorVar("contentGrayBright")}
        isCompact={false}
        showTrailingIcon
        trailingIcon={{ set: "line", codePoint: 0xe822 }}
      />
      <p className={styles.line}>
        Policy issue:{" "}
        <CustomTooltipWebWidget
          icon={
            <span role="img" aria-label="Policy issue">
              ⚠
            </span>
          }
          message="Filed beyond the allowed days."
          color={colorVar("contentBlack")}
          contentInsets={12}
        />
      </p>
    </section>
  );
}

/** The team attendance pieces, the loading layouts and the small team views, with fixed rows. */
export function TeamViewsGallery() {
  // The sections depend on nothing but the module's constants, so one can be moved or dropped
  // without touching the rest.
  return (
    <>
      <AttendanceRows />
      <MemberDays />
      <LoadingLayouts />
      <SmallViews />
    </>
  );
}
