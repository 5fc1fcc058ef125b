// PLACEHOLDER screens of the profile routes; the profile feature replaces this module.
import { placeholderScreen } from "./placeholder-screen.tsx";

export const ProfileScreen = placeholderScreen("ProfileScreen");
export const WorkInformation = placeholderScreen("WorkInformation");
export const PersonalDetailsScreen = placeholderScreen("PersonalDetailsScreen");
export const UpdateEmergencyContactScreen = placeholderScreen("UpdateEmergencyContactScreen");
export const UpdateProfileSuccessStateScreen = placeholderScreen("UpdateProfileSuccessStateScreen");
export const ProfileChangeLogDetailsScreen = placeholderScreen("ProfileChangeLogDetailsScreen");
export const UpdateContactScreen = placeholderScreen("UpdateContactScreen");
export const UpdateAddressScreen = placeholderScreen("UpdateAddressScreen");
export const TimezoneSelectionList = placeholderScreen("TimezoneSelectionList");
