import { debugPrint, type Provider, provider } from "bsk_ai_ds";
import { atom } from "jotai";
import { storageServiceProvider } from "@/core/shared/data/local/shared-prefs-storage-service.ts";
import type { StorageService } from "@/core/shared/domain/services/storage-service.ts";
import { IntroLocalDataSourceImpl } from "../../data/datasources/intro-local-datasource.ts";
import { IntroLocalRepositoryImpl } from "../../data/repositories/intro-local-repository-impl.ts";
import { SwipeDirection } from "../entities/swipe-direction.ts";
import type { IntroLocalRepository } from "../repositories/intro-local-repository.ts";

const dataSources = new WeakMap<StorageService, Provider<IntroLocalDataSourceImpl>>();

/** The data source over one store; the same store gives the same provider. */
export function introDataSourceProvider(storage: StorageService): Provider<IntroLocalDataSourceImpl> {
  let member = dataSources.get(storage);
  if (!member) {
    member = provider("introDataSourceProvider", () => new IntroLocalDataSourceImpl(storage));
    dataSources.set(storage, member);
  }
  return member;
}

export const introRepositoryProvider = provider<IntroLocalRepository>("introRepositoryProvider", (ref) => {
  const storage = ref.read(storageServiceProvider);
  return new IntroLocalRepositoryImpl(ref.read(introDataSourceProvider(storage)));
});

/**
 * Whether this is the first open: null until `isFirstTimeOpenProvider` has answered, then its
 * answer (true when it failed). Sign-out sets it to true.
 */
export const isFirstAppOpen = atom<boolean | null>(null);

/** The first-open answer, asked once per store; it fills `isFirstAppOpen` unless that was set meanwhile. */
export const isFirstTimeOpenProvider = provider<Promise<boolean>>("isFirstTimeOpenProvider", (ref) => {
  const answer = ref.read(introRepositoryProvider).isFirstTimeAppOpen();
  const settle = (value: boolean) => {
    if (ref.read(isFirstAppOpen) === null) ref.set(isFirstAppOpen, value);
  };
  answer.then(settle, (error: unknown) => {
    debugPrint(`first-open check failed: ${String(error)}`);
    settle(true);
  });
  return answer;
});

/** True while the first open's pages play: "Login" is hidden and swipes are ignored. */
export const isFirstView = atom(true);

/** The device's push token, the device id of push registration. */
export const firebaseToken = atom("");

/** How the next intro page change slides. */
export const swipeDirectionProvider = atom<SwipeDirection>(SwipeDirection.toLeft);

isFirstAppOpen.debugLabel = "isFirstAppOpen";
isFirstView.debugLabel = "isFirstView";
firebaseToken.debugLabel = "firebaseToken";
swipeDirectionProvider.debugLabel = "swipeDirectionProvider";
