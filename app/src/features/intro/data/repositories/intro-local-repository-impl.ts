/*
 * Passes both first-open calls straight to the data source, without caching or error handling, so
 * a failing store rejects here with the same error.
 */
import type { IntroLocalRepository } from "../../domain/repositories/intro-local-repository.ts";
import type { IntroLocalDataSource } from "../datasources/intro-local-datasource.ts";

export class IntroLocalRepositoryImpl implements IntroLocalRepository {
  constructor(private readonly dataSource: IntroLocalDataSource) {}

  isFirstTimeAppOpen(): Promise<boolean> {
    return this.dataSource.isFirstTimeAppOpen();
  }

  saveFirstTimeOpen(value: false): Promise<boolean> {
    return this.dataSource.saveFirstTimeOpen(value);
  }
}
