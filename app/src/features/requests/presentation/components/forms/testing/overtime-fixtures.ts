/*
 * Builds a decoded day record from a few short options, going through the same decode as real
 * JSON.
 */
import { StaffDtrForOtRequest } from "../../../../domain/index.ts";

/** A record offered for overtime; each least value 30 unless given. */
export const aRecord = (json: {
  id?: number;
  pre?: number;
  post?: number;
  /**
   * The least values apply only while company is not false; otherwise companyConfig is undefined
   * as a whole. A given 0 stays 0, since only null or undefined falls back to 30.
   */
  leastPreOt?: number;
  leastPreToil?: number;
  leastPost?: number;
  workDate?: string;
  company?: boolean;
}) =>
  StaffDtrForOtRequest.decode({
    dtr_id: json.id ?? 1,
    dtrFinalStatus: {
      dtr_final_status_preshift_excess_mins: json.pre,
      dtr_final_status_excess_minutes: json.post,
      dtr_final_status_work_date: json.workDate,
    },
    companyConfig:
      json.company === false
        ? undefined
        : {
            company_config_minimum_preshift_ot_minutes: json.leastPreOt ?? 30,
            company_config_minimum_preshift_toil_minutes: json.leastPreToil ?? 30,
            company_config_minimum_allowed_overtime_minute: json.leastPost ?? 30,
          },
  });
