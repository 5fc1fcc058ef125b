// The profile feature's route screens, loaded as one chunk.

export { TimezoneSelectionList } from "./presentation/screens/mobile/time-zone-selection-list.tsx";
export { ProfileChangeLogDetailsScreen } from "./presentation/screens/profile-change-log-details-screen.tsx";
export { PersonalDetailsScreen } from "./presentation/screens/profile-information-screen.tsx";
export { ProfileScreen } from "./presentation/screens/profile-screen.tsx";
export { UpdateAddressScreen } from "./presentation/screens/update-address-screen.tsx";
export { UpdateContactScreen } from "./presentation/screens/update-contact-screen.tsx";
export { UpdateEmergencyContactScreen } from "./presentation/screens/update-emergency-contact-screen.tsx";
export { UpdateProfileSuccessStateScreen } from "./presentation/screens/update-profile-success-state-screen.tsx";
export { WorkInformation } from "./presentation/screens/work-information-screen.tsx";
