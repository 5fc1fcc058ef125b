/*
 * Passes a cache clear straight to the data source it was given, and a failure reaches the caller.
 */
import type { UserDataSource } from "@/core/services/user_cache_service/user-local-datasource.ts";

export interface UserRepository {
  clear(): Promise<void>;
}

export class UserRepositoryImpl implements UserRepository {
  constructor(private readonly dataSource: UserDataSource) {}

  clear(): Promise<void> {
    return this.dataSource.clear();
  }
}
