// PLACEHOLDER screens of the profile edit routes, until the profile edit forms land.
import { placeholderScreen } from "@/core/router/placeholders/placeholder-screen.tsx";

export const UpdateEmergencyContactScreen = placeholderScreen("UpdateEmergencyContactScreen");
export const UpdateProfileSuccessStateScreen = placeholderScreen("UpdateProfileSuccessStateScreen");
export const ProfileChangeLogDetailsScreen = placeholderScreen("ProfileChangeLogDetailsScreen");
export const UpdateContactScreen = placeholderScreen("UpdateContactScreen");
export const UpdateAddressScreen = placeholderScreen("UpdateAddressScreen");
