import {
  AppButton,
  colorVar,
  DsIcon,
  lineE83E,
  lineE99C,
  lineEB9D,
  TextEditingController,
  useModalContext,
} from "bsk_ai_ds";
import { useStore } from "jotai";
import { type ReactNode, useMemo, useState } from "react";
import { BottomBarEnum, type BottomMenuModel } from "@/core/shared/domain/models/bottom-menu-model.ts";
import { appLifetime } from "@/core/shared/utils/view-context.ts";
import { AppBarWithSearchWidget } from "@/core/shared/widgets/app-bar-with-search-widget.tsx";
import { AppbarBottomDivider } from "@/core/shared/widgets/appbar-bottom-divider.tsx";
import { ArrowPaginationWidget } from "@/core/shared/widgets/arrow-pagination-widget.tsx";
import { AttachmentTypeModalBottomSheet } from "@/core/shared/widgets/attachment-type-modal-bottom-sheet.tsx";
import { CancelRequestModal } from "@/core/shared/widgets/cancel-request-modal.tsx";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import { CustomBottomBar } from "@/core/shared/widgets/custom-bottom-bar.tsx";
import { CustomChip } from "@/core/shared/widgets/custom-chip.tsx";
import { CustomSelectionButtonWidget } from "@/core/shared/widgets/custom-selection-button-widget.tsx";
import { CustomSnackbar } from "@/core/shared/widgets/custom-snackbar.tsx";
import { DatePickerWidget } from "@/core/shared/widgets/date-picker-widget.tsx";
import { DiscardModalBottomSheet } from "@/core/shared/widgets/discard-modal-bottom-sheet.tsx";
import { ErrorReloadModalBottomSheet } from "@/core/shared/widgets/error-reload-modal-bottom-sheet.tsx";
import { FileExceededModal } from "@/core/shared/widgets/file-exceeded-modal.tsx";
import { FormDetailsLabelValueWidget } from "@/core/shared/widgets/form-details-label-value-widget.tsx";
import { FormLabelFieldReadOnlyWidget } from "@/core/shared/widgets/form-label-field-read-only-widget.tsx";
import { FormLabelRequired } from "@/core/shared/widgets/form-label-required.tsx";
import { GeofencingRestrictionBottomSheet } from "@/core/shared/widgets/geofencing-restriction-bottom-sheet.tsx";
import { InvalidFileTypeModal } from "@/core/shared/widgets/invalid-file-type-modal.tsx";
import { LeaveDayTypeSelectionBottomSheet } from "@/core/shared/widgets/leave-day-type-selection-bottom-sheet.tsx";
import { PaginationWidget } from "@/core/shared/widgets/pagination-widget.tsx";
import { PrefixedButtonWidget } from "@/core/shared/widgets/prefixed-button-widget.tsx";
import { ProfileItemSelectionBottomSheet } from "@/core/shared/widgets/profile-item-selection-bottom-sheet.tsx";
import { ReactionImagesWidget } from "@/core/shared/widgets/reaction-images-widget.tsx";
import { RemoveImageBottomSheet } from "@/core/shared/widgets/remove-image-bottom-sheet.tsx";
import { RequestModalBottomSheet } from "@/core/shared/widgets/request-modal-bottom-sheet.tsx";
import { ResponsiveLayout } from "@/core/shared/widgets/responsive-layout.tsx";
import { ReturnToTopWidget } from "@/core/shared/widgets/return-to-top-widget.tsx";
import { StackWithCustomFabLayout } from "@/core/shared/widgets/stack-with-custom-fab-layout.tsx";
import { TimePickerWidget } from "@/core/shared/widgets/time-picker-widget.tsx";
import { ToggleSwitchWidget } from "@/core/shared/widgets/toggle-switch-widget.tsx";
import { TopBarWidget } from "@/core/shared/widgets/top-bar-widget.tsx";
import { UnorderedListWidget } from "@/core/shared/widgets/unordered-list-widget.tsx";
import { ProfileDetailsCard } from "@/core/shared/widgets/web/profile-details-card.tsx";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import type { LeaveDayType } from "@/features/dtr/data/entities/bsk-leave-day-type-and-file-as-option-response-model.ts";
import { AppPageBuilder } from "@/main/app-page-builder.tsx";
import styles from "./shared-views-gallery-page.module.css";

const bottomItems: BottomMenuModel[] = [
  {
    type: BottomBarEnum.Home,
    viewingPage: "Home",
    icon: lineE83E,
    activeIcon: lineE83E,
    iconSize: 24,
    isTinted: true,
  },
  {
    type: BottomBarEnum.Services,
    viewingPage: "Services",
    icon: lineEB9D,
    activeIcon: lineEB9D,
    iconSize: 24,
    isTinted: true,
  },
  {
    type: BottomBarEnum.Profile,
    viewingPage: "Profile",
    icon: lineE99C,
    activeIcon: lineE99C,
    iconSize: 24,
    isTinted: true,
  },
];

const dayTypes = [
  { leaveDayTypeId: 1, leaveDayTypeDesc: "Whole day" },
  { leaveDayTypeId: 2, leaveDayTypeDesc: "First half" },
  { leaveDayTypeId: 3, leaveDayTypeDesc: "Second half" },
] as LeaveDayType[];

function Section({ title, wide, children }: { title: string; wide?: boolean; children: ReactNode }) {
  return (
    <section className={`${styles.section} ${wide ? styles.wide : ""}`} aria-label={title}>
      <h2 className={styles.heading}>{title}</h2>
      {children}
    </section>
  );
}

function Open({ label, onPressed }: { label: string; onPressed: () => void }) {
  return <AppButton label={label} onPressed={onPressed} testId={`open-${label}`} />;
}

function Gallery() {
  const width = Math.min(window.innerWidth, 2000);
  const [tab, setTab] = useState(0);
  const [note, setNote] = useState("");

  return (
    <main className={styles.page} data-testid="shared-views-gallery">
      <CustomAppBar title="Shared views" showBackButton bottom={<AppbarBottomDivider />} />
      <div className={styles.content}>
        <Section title="Layout">
          <ResponsiveLayout
            mobile={<p data-testid="layout-choice">Mobile layout</p>}
            web={<p data-testid="layout-choice">Web layout</p>}
          />
          <p className={styles.note}>Turn the connection off to see the offline page.</p>
          {note ? <p className={styles.note}>{note}</p> : null}
        </Section>
        <AppBarsSection setNote={setNote} />
        <Section title="Sheets" wide>
          <SheetButtons setNote={setNote} width={width} />
        </Section>
        <FormPiecesSection setNote={setNote} />
        <PaginationSection />
        <FloatingButtonsSection setNote={setNote} />
      </div>
      <CustomBottomBar
        color={colorVar("primary")}
        items={bottomItems}
        enabled
        onChanged={(type) => setTab(bottomItems.findIndex((i) => i.type === type))}
        barInsets="2px 0 10px"
        width={Math.min(width, 2000)}
        currentIndex={tab}
      />
    </main>
  );
}

type NoteProps = { readonly setNote: (note: string) => void };

function AppBarsSection({ setNote }: NoteProps) {
  const [searching, setSearching] = useState(false);
  const search = useMemo(() => new TextEditingController(), []);
  return (
    <Section title="App bars">
      <TopBarWidget backgroundColor={colorVar("primary")} title="My Time" topInset={16} bottomInset={16} />
      <AppBarWithSearchWidget
        isSearching={searching}
        controller={search}
        title="Team requests"
        subtitle="Team A"
        showSubtitle
        hintText="Search"
        backgroundColor={colorVar("primary")}
        titleStyle={{ color: colorVar("contentWhite"), fontSize: 16, fontWeight: 600 }}
        onChanged={(text) => setNote(`Search: ${text}`)}
        onSearchToggle={setSearching}
        showSearch
        selectionListLayout={false}
      />
    </Section>
  );
}

function SheetButtons({ setNote, width }: NoteProps & { readonly width: number }) {
  const context = useModalContext();
  const store = useStore();
  const notify = (message: string) =>
    new CustomSnackbar({
      context: { store, signal: appLifetime },
      accentColor: colorVar("success"),
      message,
      showDismiss: true,
    }).show();
  return (
    <div className={styles.buttons}>
      <Open
        label="Discard"
        onPressed={() =>
          DiscardModalBottomSheet.show(
            context,
            () => setNote("Discarded"),
            () => {},
            width,
          )
        }
      />
      <Open
        label="Cancel request"
        onPressed={() =>
          CancelRequestModal.show(
            context,
            () => {},
            (reason) => {
              setNote(`Cancelled: ${reason}`);
              context.maybePop();
            },
            width,
          )
        }
      />
      <Open
        label="Remove image"
        onPressed={() => RemoveImageBottomSheet.show(context, (r) => setNote(`Remove: ${r}`), width)}
      />
      <Open
        label="Error reload"
        onPressed={() =>
          ErrorReloadModalBottomSheet.show(
            context,
            "Looks like we encountered an error processing your request. Please try again.",
            () => {},
            () => setNote("Reloaded"),
            "assets/images/states/img_file_upload_failed_state.svg",
            "Something went wrong",
            width,
          )
        }
      />
      <Open
        label="Geofencing"
        onPressed={() =>
          GeofencingRestrictionBottomSheet.show(
            context,
            () => {},
            () => {},
            width,
          )
        }
      />
      <Open label="File limit" onPressed={() => FileExceededModal.show(context, width)} />
      <Open label="Invalid type" onPressed={() => new InvalidFileTypeModal(width).show(context)} />
      <Open
        label="Request type"
        onPressed={() =>
          RequestModalBottomSheet.show(context, requestTypeItems(setNote), "File request", width)
        }
      />
      <Open
        label="Attachment"
        onPressed={() => AttachmentTypeModalBottomSheet.show(context, (i) => setNote(`Source ${i}`), width)}
      />
      <Open
        label="Leave type"
        onPressed={() =>
          LeaveDayTypeSelectionBottomSheet.show(
            context,
            dayTypes,
            (d) => setNote(d.leaveDayTypeDesc ?? ""),
            width,
          )
        }
      />
      <Open
        label="Profile photo"
        onPressed={() => ProfileItemSelectionBottomSheet.show(true, setNote, context, width)}
      />
      <Open label="Snackbar" onPressed={() => notify("Request submitted")} />
      <Open
        label="Date"
        onPressed={() =>
          void DatePickerWidget.show(context, {
            currentDate: new Date(),
            firstDate: new Date(2020, 0, 1),
            initialDate: new Date(),
            lastDate: new Date(2030, 11, 31),
          }).then((d) => setNote(d ? d.toDateString() : "No date"))
        }
      />
      <Open
        label="Time"
        onPressed={() => TimePickerWidget.show(context, 9, 30, (t) => setNote(t.toTimeString().slice(0, 5)))}
      />
    </div>
  );
}

/** Every request type of the sheet, each noting its pick. */
function requestTypeItems(setNote: (note: string) => void) {
  const record = {} as DailyTimeRecord;
  return [
    RequestModalBottomSheet.getDtrAmendmentRequestModalItem(() => setNote("Picked: Amendment"), record),
    RequestModalBottomSheet.getLeaveRequestModalItem(() => setNote("Picked: Leave"), record),
    RequestModalBottomSheet.getTOILRequestModalItem(() => setNote("Picked: TOIL"), record),
    RequestModalBottomSheet.getOvertimeRequestModalItem(() => setNote("Picked: Overtime"), record),
    RequestModalBottomSheet.getChangeShiftRequestModalItem(() => setNote("Picked: Change shift"), record),
  ];
}

function FormPiecesSection({ setNote }: NoteProps) {
  const workDate = useMemo(() => new TextEditingController("20 May 2026"), []);
  return (
    <Section title="Form pieces">
      <FormLabelRequired label="Reason" />
      <FormLabelFieldReadOnlyWidget label="Work date" controller={workDate} />
      <FormDetailsLabelValueWidget label="Status" value="Pending" />
      <FormDetailsLabelValueWidget label="Remarks" isLast />
      <CustomSelectionButtonWidget label="CALENDAR YEAR" value="2026" onTap={(v) => setNote(v)} />
      <ToggleSwitchWidget
        activeColor={colorVar("primary")}
        inactiveThumbColor={colorVar("contentGray")}
        inactiveTrackColor={colorVar("card20")}
      />
      <PrefixedButtonWidget
        label="Add file"
        labelColor={colorVar("primary")}
        prefixIcon={<DsIcon set="line" codePoint={0xeb54} size={16} color={colorVar("primary")} />}
        onTap={() => {}}
      />
    </Section>
  );
}

function PaginationSection() {
  const [page, setPage] = useState(0);
  const [size, setSize] = useState(9);
  const range = useMemo(() => new TextEditingController("1 - 9 of 40"), []);
  return (
    <Section title="Pagination and small views">
      <ArrowPaginationWidget
        currentPage={page}
        pageSize={size}
        totalItemCount={40}
        rangeLabelController={range}
        onPageSizeChanged={(s) => {
          setSize(s);
          setPage(0);
        }}
        onPageChanged={(p) => {
          setPage(p);
          const start = p * size + 1;
          range.text = `${start} - ${Math.min(size * (p + 1), 40)} of 40`;
        }}
        isLoading={false}
      />
      <PaginationWidget width={200} activeIndex={page % 3} count={3} />
      <div className={styles.chips}>
        <CustomChip label="May 20, 2026" outlinedStyle={false} onDeleted={() => {}} />
        <CustomChip label="Announcement" outlinedStyle />
      </div>
      <ReactionImagesWidget reactions={["HAPPY", "AMUSED", "EXCITED"]} size={24} />
      <UnorderedListWidget items={["Clock in: before your shift starts", "File requests early"]} />
      <ProfileDetailsCard
        initials="JD"
        fullName="Jamie Dela Cruz"
        jobTitle="Software Engineer"
        companyName="Example Corp"
        employeeNumber="EMP-000123"
      />
    </Section>
  );
}

function FloatingButtonsSection({ setNote }: NoteProps) {
  return (
    <Section title="Floating buttons" wide>
      <div className={styles.fabBox}>
        <StackWithCustomFabLayout
          visible
          extended
          onPressed={() => setNote("File request")}
          icon={<DsIcon set="line" codePoint={0xeb54} size={20} color={colorVar("contentWhite")} />}
          label="File request"
        >
          <ReturnToTopWidget visible opacity={1} onPressed={() => setNote("Top")} margin={12} />
        </StackWithCustomFabLayout>
      </div>
    </Section>
  );
}

/** Development gallery of the shared app views, inside the page builder with its offline overlay and notice bars. */
export function SharedViewsGalleryPage() {
  return (
    <AppPageBuilder>
      <Gallery />
    </AppPageBuilder>
  );
}
