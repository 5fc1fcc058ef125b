// The profile feature's route screens, loaded as one chunk.

export {
  ProfileChangeLogDetailsScreen,
  UpdateAddressScreen,
  UpdateContactScreen,
  UpdateEmergencyContactScreen,
  UpdateProfileSuccessStateScreen,
} from "@/core/router/placeholders/profile.tsx";
export { TimezoneSelectionList } from "./presentation/screens/mobile/time-zone-selection-list.tsx";
export { PersonalDetailsScreen } from "./presentation/screens/profile-information-screen.tsx";
export { ProfileScreen } from "./presentation/screens/profile-screen.tsx";
export { WorkInformation } from "./presentation/screens/work-information-screen.tsx";
