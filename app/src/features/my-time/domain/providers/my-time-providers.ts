/*
 * Holds the My Time load state, a reminder configuration reply and a save reply as separate
 * per-user atoms. Both replies start as models made by `create()`, so readers get an object before
 * anything is fetched.
 */
import { userAtom } from "bsk_ai_ds";
import {
  BskReminderConfigResponse,
  BskUpdateReminderConfigResponse,
} from "../../data/entities/reminder-config-responses.ts";

/** The My Time page's load state. */
export type MyTimeState =
  { readonly kind: "noData" } | { readonly kind: "loading" } | { readonly kind: "done" };

/**
 * Each call makes a new object, so compare states by kind, not by reference.
 */
export const MyTimeState = {
  noData: (): MyTimeState => ({ kind: "noData" }),
  loading: (): MyTimeState => ({ kind: "loading" }),
  done: (): MyTimeState => ({ kind: "done" }),
  text: (state: MyTimeState): string => `MyTimeState.${state.kind}()`,
} as const;

// Per user: sign-out puts them back.
export const myTimeStateProvider = userAtom<MyTimeState>(MyTimeState.noData());
export const reminderConfigProvider = userAtom<BskReminderConfigResponse>(BskReminderConfigResponse.create());
reminderConfigProvider.debugLabel = "reminderConfigProvider";
export const updateReminderConfigProvider = userAtom<BskUpdateReminderConfigResponse>(
  BskUpdateReminderConfigResponse.create(),
);
