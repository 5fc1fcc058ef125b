import { createContext, useContext } from "react";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";

/** Opens the details drawer of a day over the page; returns at once. */
export type ToggleAttendanceSlidingDrawer = (record: DailyTimeRecord) => void;

export const AttendanceDrawerContext = createContext<ToggleAttendanceSlidingDrawer>(() => {});

export const useToggleAttendanceSlidingDrawer = () => useContext(AttendanceDrawerContext);
