import { atom } from "jotai";

/**
 * Counts resets of the signed-in user's state. A reply that started before a reset belongs to a
 * user who is gone and must not be written.
 */
export const sessionEpochProvider = atom(0);
