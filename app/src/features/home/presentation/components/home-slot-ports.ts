import { atom } from "jotai";
import type { ComponentType } from "react";
import type { ProfilePictureProps } from "./home-slots.tsx";

/**
 * The avatar view the profile feature lends the home top bar. Start-up sets it here, apart from
 * the home's slot views, so the first screen loads none of the home's cards.
 */
export const profilePictureViewAtom = atom<ComponentType<ProfilePictureProps> | undefined>(undefined);
profilePictureViewAtom.debugLabel = "profilePictureViewAtom";
