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
 * (https://lucide.dev/icons) that shows the same thing, and add one row under that set, keyed by
 * the code point in hexadecimal. The same code point may mean different glyphs in the two sets.
 * A code point missing here draws an empty box of the icon's size (and a debug line).
 */
export const iconTable: { readonly [S in IconSet]: Readonly<Record<number, IconGlyph>> } = {
  line: {
    59426: { icon: ChevronDown, meaning: "dropdown arrow, down chevron" },
    59427: { icon: ChevronLeft, meaning: "backward arrow, previous" },
    59429: { icon: ChevronRight, meaning: "forward arrow, next" },
    59430: { icon: ChevronRight, meaning: "trailing chevron of a row or link" },
    59450: { icon: ArrowUp, meaning: "sort ascending" },
    59454: { icon: ArrowLeft, meaning: "back" },
    59457: { icon: ArrowRight, meaning: "next-step arrow" },
    59462: { icon: ArrowDown, meaning: "sort descending" },
    59479: { icon: ImagePlus, meaning: "upload image" },
    59491: { icon: Briefcase, meaning: "work information" },
    59508: { icon: Bell, meaning: "notification bell" },
    59525: { icon: BookOpen, meaning: "knowledge center" },
    59560: { icon: Users, meaning: "team" },
    59569: { icon: TreePalm, meaning: "holiday, leave" },
    59600: { icon: CircleCheck, meaning: "completed, approved, check" },
    59602: { icon: CircleCheckBig, meaning: "success, copied" },
    59617: { icon: Clock, meaning: "started, pending, amendment" },
    59702: { icon: PhoneCall, meaning: "call in" },
    59738: { icon: Copy, meaning: "copy" },
    59804: { icon: Pencil, meaning: "edit, update" },
    59808: { icon: Ellipsis, meaning: "dots" },
    59846: { icon: TriangleAlert, meaning: "warning, non-compliant, error banner" },
    59848: { icon: OctagonAlert, meaning: "critical banner" },
    59874: { icon: Inbox, meaning: "nothing here, selection" },
    59878: { icon: FileText, meaning: "terms and conditions" },
    59896: { icon: ShieldCheck, meaning: "privacy policy" },
    59902: { icon: FilePlus, meaning: "file new request" },
    59920: { icon: Funnel, meaning: "filter" },
    59967: { icon: Globe, meaning: "external result" },
    59997: { icon: Coffee, meaning: "rest day" },
    60031: { icon: Upload, meaning: "upload new" },
    60048: { icon: Info, meaning: "note beside a title (call-in, announcements, holidays)" },
    60049: { icon: Info, meaning: "banner information" },
    60115: { icon: Flag, meaning: "cut-off marker" },
    60146: { icon: Megaphone, meaning: "announcements" },
    60150: { icon: SendHorizontal, meaning: "send" },
    60156: { icon: Ban, meaning: "cancel, cancelled" },
    60185: { icon: X, meaning: "close of toasts, banners, file lists, clear" },
    60214: { icon: File, meaning: "file" },
    60244: { icon: Plus, meaning: "add" },
    60272: { icon: SearchX, meaning: "no results" },
    60282: { icon: Repeat, meaning: "change shift" },
    60283: { icon: RefreshCw, meaning: "refresh" },
    60309: { icon: Images, meaning: "photos" },
    60317: { icon: Search, meaning: "search" },
    60390: { icon: ArrowUpWideNarrow, meaning: "sort ascending" },
    60391: { icon: ArrowDownWideNarrow, meaning: "sort descending" },
    60468: { icon: ThumbsDown, meaning: "thumbs down" },
    60469: { icon: ThumbsUp, meaning: "thumbs up" },
    60474: { icon: CircleX, meaning: "clear, rejected" },
    60476: { icon: X, meaning: "close of modals and sheets" },
    60488: { icon: Trash2, meaning: "remove" },
    60509: { icon: CalendarRange, meaning: "cut-off" },
    60524: { icon: User, meaning: "personal information" },
    60526: { icon: Search, meaning: "search, no team records" },
    60527: { icon: Users, meaning: "my teams" },
  },
  solid: {
    59441: { icon: TreePalm, meaning: "on leave, leave balance, holidays", filled: true },
    59444: { icon: CircleCheckBig, meaning: "selected entry, certified, attendance", filled: true },
    59446: { icon: Check, meaning: "tick" },
    59454: { icon: ClipboardCheck, meaning: "attendance, compliance", filled: true },
    59475: { icon: TriangleAlert, meaning: "warning", filled: true },
    59477: { icon: OctagonAlert, meaning: "critical", filled: true },
    59560: { icon: CircleX, meaning: "close", filled: true },
  },
};

export function iconGlyph(set: IconSet, codePoint: number): IconGlyph | undefined {
  return iconTable[set][codePoint];
}
