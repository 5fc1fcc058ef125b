export { MyAttendanceScreen as MyAttendanceWebScreen } from "@/core/router/placeholders/dtr.tsx";
