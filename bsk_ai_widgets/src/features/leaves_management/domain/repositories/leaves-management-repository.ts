import type { LeavesManagementDataSource } from "../../data/datasources/leaves-management-datasource.ts";

/** The leave calls as the notifiers see them: the data source's, one for one. */
export type LeavesManagementRepository = LeavesManagementDataSource;
