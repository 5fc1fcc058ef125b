/*
 * Runs the attendance reply check on a worker for body-worker callers.
 */
import { serveBodies } from "@/core/shared/data/body-worker.ts";
import { checkTeamAttendanceReply } from "./team-attendance-read.ts";

serveBodies(checkTeamAttendanceReply);
