import type { UserDataSource } from "./user-local-datasource.ts";

export interface UserRepository {
  clear(): Promise<void>;
}

export class UserRepositoryImpl implements UserRepository {
  constructor(private readonly dataSource: UserDataSource) {}

  clear(): Promise<void> {
    return this.dataSource.clear();
  }
}
