/*
 * Reads the providers from one fresh store and compares with `toBe`, so equal copies would not
 * pass: the repository must hold the very data source that the provider for this storage yields,
 * and a second read must return the same repository.
 */
import { readProvider } from "bsk_ai_ds";
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import {
  cacheDatasourceProvider,
  cacheRepositoryProvider,
} from "@/core/services/cache_service/cache-providers.ts";
import { storageServiceProvider } from "@/core/shared/data/local/shared-prefs-storage-service.ts";

describe("cache providers", () => {
  it("build the repository over the data source of the store's storage service, once per store", () => {
    const store = createStore();
    const repository = readProvider(store, cacheRepositoryProvider);
    const storage = readProvider(store, storageServiceProvider);
    expect(repository.dataSource).toBe(readProvider(store, cacheDatasourceProvider(storage)));
    expect(repository.dataSource.storage).toBe(storage);
    expect(readProvider(store, cacheRepositoryProvider)).toBe(repository);
  });
});
