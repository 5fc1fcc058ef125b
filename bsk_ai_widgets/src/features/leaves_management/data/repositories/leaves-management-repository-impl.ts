import type { LeavesManagementRepository } from "../../domain/repositories/leaves-management-repository.ts";
import type { LeavesManagementDataSource } from "../datasources/leaves-management-datasource.ts";

/** Forwards every operation to the data source with the same arguments, adding no retry. */
export function leavesManagementRepositoryImpl(
  dataSource: LeavesManagementDataSource,
): LeavesManagementRepository {
  return new Proxy(dataSource, {
    get(target, property) {
      const member = Reflect.get(target, property, target);
      return typeof member === "function" ? member.bind(target) : member;
    },
  });
}
