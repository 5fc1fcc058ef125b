// PLACEHOLDER screens of the dtr routes; the dtr feature replaces this module.
import { placeholderScreen } from "@/core/router/placeholders/placeholder-screen.tsx";

export const MyAttendanceScreen = placeholderScreen("MyAttendanceScreen");
