import { importOnce } from "@/core/shared/utils/import-once.ts";

// What only a team lead's dashboard and the clock actions call comes with their first call.
export const teamEndpoints = importOnce(() => import("./home-team-endpoints.ts"));
export const clockEndpoints = importOnce(() => import("./home-clock-endpoints.ts"));
