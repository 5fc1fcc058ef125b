import {
  ArrowDown,
  ArrowDownWideNarrow,
  ArrowLeft,
  ArrowRight,
  ArrowUp,
  ArrowUpWideNarrow,
  Ban,
  Bell,
  BookOpen,
  Briefcase,
  CalendarRange,
  Check,
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  CircleCheck,
  CircleCheckBig,
  CircleX,
  ClipboardCheck,
  Clock,
  Coffee,
  Copy,
  Ellipsis,
  Eye,
  EyeOff,
  File,
  FilePlus,
  FileText,
  Flag,
  Funnel,
  Globe,
  ImagePlus,
  Images,
  Inbox,
  Info,
  type LucideIcon,
  Megaphone,
  OctagonAlert,
  Pencil,
  PhoneCall,
  Plus,
  RefreshCw,
  Repeat,
  Search,
  SearchX,
  SendHorizontal,
  ShieldCheck,
  ThumbsDown,
  ThumbsUp,
  Trash2,
  TreePalm,
  TriangleAlert,
  Upload,
  User,
  Users,
  X,
} from "lucide-react";

/** The two icon sets of the original fonts: outline glyphs and filled glyphs. */
export type IconSet = "line" | "solid";

export interface IconGlyph {
  readonly icon: LucideIcon;
  /** What the glyph shows, as the screens describe it. */
  readonly meaning: string;
  /** Draw filled (for the solid set, where the shape allows it). */
  readonly filled?: boolean;
}

/**
 * Code points of the original icon fonts, per set, drawn with lucide icons.
 *
 * To add a glyph: find the code point and set in the screen's description, pick the lucide icon
 * (https://lucide.dev/icons) that shows the same thing, and add one row under that set, led by
 * the code point in hexadecimal. The same code point may mean different glyphs in the two sets.
 * A code point missing here draws an empty box of the icon's size (and a debug line).
 */
export const iconTable: { readonly [S in IconSet]: ReadonlyMap<number, IconGlyph> } = {
  line: new Map<number, IconGlyph>([
    [0xe822, { icon: ChevronDown, meaning: "dropdown arrow, down chevron" }],
    [0xe823, { icon: ChevronLeft, meaning: "backward arrow, previous" }],
    [0xe825, { icon: ChevronRight, meaning: "forward arrow, next" }],
    [0xe826, { icon: ChevronRight, meaning: "trailing chevron of a row or link" }],
    [0xe83a, { icon: ArrowUp, meaning: "sort ascending" }],
    [0xe83e, { icon: ArrowLeft, meaning: "back" }],
    [0xe841, { icon: ArrowRight, meaning: "next-step arrow" }],
    [0xe846, { icon: ArrowDown, meaning: "sort descending" }],
    [0xe857, { icon: ImagePlus, meaning: "upload image" }],
    [0xe863, { icon: Briefcase, meaning: "work information" }],
    [0xe874, { icon: Bell, meaning: "notification bell" }],
    [0xe885, { icon: BookOpen, meaning: "knowledge center" }],
    [0xe8a8, { icon: Users, meaning: "team" }],
    [0xe8b1, { icon: TreePalm, meaning: "holiday, leave" }],
    [0xe8d0, { icon: CircleCheck, meaning: "completed, approved, check" }],
    [0xe8d2, { icon: CircleCheckBig, meaning: "success, copied" }],
    [0xe8e1, { icon: Clock, meaning: "started, pending, amendment" }],
    [0xe8f4, { icon: Eye, meaning: "show hidden text (open eye)" }],
    [0xe8f5, { icon: EyeOff, meaning: "hide shown text (crossed-out eye)" }],
    [0xe936, { icon: PhoneCall, meaning: "call in" }],
    [0xe95a, { icon: Copy, meaning: "copy" }],
    [0xe99c, { icon: Pencil, meaning: "edit, update" }],
    [0xe9a0, { icon: Ellipsis, meaning: "dots" }],
    [0xe9c6, { icon: TriangleAlert, meaning: "warning, non-compliant, error banner" }],
    [0xe9c8, { icon: OctagonAlert, meaning: "critical banner" }],
    [0xe9e2, { icon: Inbox, meaning: "nothing here, selection" }],
    [0xe9e6, { icon: FileText, meaning: "terms and conditions" }],
    [0xe9f8, { icon: ShieldCheck, meaning: "privacy policy" }],
    [0xe9fe, { icon: FilePlus, meaning: "file new request" }],
    [0xea10, { icon: Funnel, meaning: "filter" }],
    [0xea3f, { icon: Globe, meaning: "external result" }],
    [0xea5d, { icon: Coffee, meaning: "rest day" }],
    [0xea7f, { icon: Upload, meaning: "upload new" }],
    [0xea90, { icon: Info, meaning: "note beside a title (call-in, announcements, holidays)" }],
    [0xea91, { icon: Info, meaning: "banner information" }],
    [0xead3, { icon: Flag, meaning: "cut-off marker" }],
    [0xeaf2, { icon: Megaphone, meaning: "announcements" }],
    [0xeaf6, { icon: SendHorizontal, meaning: "send" }],
    [0xeafc, { icon: Ban, meaning: "cancel, cancelled" }],
    [0xeb19, { icon: X, meaning: "close of toasts, banners, file lists, clear" }],
    [0xeb36, { icon: File, meaning: "file" }],
    [0xeb54, { icon: Plus, meaning: "add" }],
    [0xeb70, { icon: SearchX, meaning: "no results" }],
    [0xeb7a, { icon: Repeat, meaning: "change shift" }],
    [0xeb7b, { icon: RefreshCw, meaning: "refresh" }],
    [0xeb95, { icon: Images, meaning: "photos" }],
    [0xeb9d, { icon: Search, meaning: "search" }],
    [0xebe6, { icon: ArrowUpWideNarrow, meaning: "sort ascending" }],
    [0xebe7, { icon: ArrowDownWideNarrow, meaning: "sort descending" }],
    [0xec34, { icon: ThumbsDown, meaning: "thumbs down" }],
    [0xec35, { icon: ThumbsUp, meaning: "thumbs up" }],
    [0xec3a, { icon: CircleX, meaning: "clear, rejected" }],
    [0xec3c, { icon: X, meaning: "close of modals and sheets" }],
    [0xec48, { icon: Trash2, meaning: "remove" }],
    [0xec5d, { icon: CalendarRange, meaning: "cut-off" }],
    [0xec6c, { icon: User, meaning: "personal information" }],
    [0xec6e, { icon: Search, meaning: "search, no team records" }],
    [0xec6f, { icon: Users, meaning: "my teams" }],
  ]),
  solid: new Map<number, IconGlyph>([
    [0xe831, { icon: TreePalm, meaning: "on leave, leave balance, holidays", filled: true }],
    [0xe834, { icon: CircleCheckBig, meaning: "selected entry, certified, attendance", filled: true }],
    [0xe836, { icon: Check, meaning: "tick" }],
    [0xe83e, { icon: ClipboardCheck, meaning: "attendance, compliance", filled: true }],
    [0xe853, { icon: TriangleAlert, meaning: "warning", filled: true }],
    [0xe855, { icon: OctagonAlert, meaning: "critical", filled: true }],
    [0xe8a8, { icon: CircleX, meaning: "close", filled: true }],
  ]),
};

export function iconGlyph(set: IconSet, codePoint: number): IconGlyph | undefined {
  return iconTable[set].get(codePoint);
}
