import { atom, createStore } from "jotai";
import { emptyNotifRedirectTo, type NotifRedirectTo } from "@/core/shared/domain/models/notif-redirect-to.ts";

/** A store apart from the UI's: a provider read through it has its own instance there. */
export const providerContainer = createStore();

/** True while an access-token fetch is in progress; always read and written in `providerContainer`. */
export const isFetchingAccessTokenProvider = atom(false);

/** Whether the device is online. */
export const connectionProvider = atom(true);

/** The redirect of a push message that arrived while signed out. */
export const notifRedirectToProvider = atom<NotifRedirectTo>(emptyNotifRedirectTo());

isFetchingAccessTokenProvider.debugLabel = "isFetchingAccessTokenProvider";
connectionProvider.debugLabel = "connectionProvider";
notifRedirectToProvider.debugLabel = "notifRedirectToProvider";
