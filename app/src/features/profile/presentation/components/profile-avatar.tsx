import { ShimmerLoading } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { fetchInitials } from "@/core/shared/domain/models/bsk-profile.ts";
import { profileProvider } from "@/features/home/domain/index.ts";
import styles from "./profile-avatar.module.css";

export interface ProfileAvatarProps {
  readonly size: number;
  readonly isLoading?: boolean;
  /** The initials' ground: "container" (primary container) or "primary". */
  readonly tone: "container" | "primary";
}

// NOTE: the initials stand-in until ProfilePictureWidget lands; that widget draws the photo itself.
export function ProfileAvatar({ size, isLoading = false, tone }: ProfileAvatarProps) {
  const profile = useAtomValue(profileProvider);
  return (
    <ShimmerLoading isLoading={isLoading}>
      <span
        className={`${styles.avatar} ${tone === "primary" ? styles.primary : styles.container}`}
        style={{ width: size, height: size, fontSize: Math.round(size * 0.36) }}
        aria-hidden="true"
      >
        {fetchInitials(profile)}
      </span>
    </ShimmerLoading>
  );
}
