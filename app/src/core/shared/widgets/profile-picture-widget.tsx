import { DsUtils, Shimmer, ShimmerLoading, standardShimmerGradient } from "bsk_ai_ds";
import { type CSSProperties, useEffect, useState } from "react";
import {
  type BskProfile,
  fetchInitials,
  fetchProfPic,
  fetchProfPicThumb,
  fetchProfPicThumbUrl,
  fetchProfPicUrl,
  updateProfPicThumbUrl,
  updateProfPicUrl,
} from "@/core/shared/domain/models/bsk-profile.ts";
import styles from "./profile-picture-widget.module.css";

export interface ProfilePictureWidgetProps {
  /** The signed-in user's profile, as the home load holds it. */
  readonly profile: BskProfile;
  readonly isLoading: boolean;
  readonly width: number;
  readonly height: number;
  readonly backgroundColor: string;
  readonly initialsStyle?: CSSProperties;
}

type Picture = { readonly kind: "thumb" | "full"; readonly url: string } | undefined;

/** The thumbnail when named, else the full picture when named, else nothing (initials). */
export function pictureOf(profile: BskProfile): Picture {
  if (DsUtils.isNullOrEmpty(fetchProfPicThumb(profile))) {
    if (DsUtils.isNullOrEmpty(fetchProfPic(profile))) return undefined;
    return { kind: "full", url: fetchProfPicUrl(profile) };
  }
  return { kind: "thumb", url: fetchProfPicThumbUrl(profile) };
}

/** A name that misses the image cache on the next build: the failed name with "?" and 0–999. */
export function retryName(name: string, random: () => number = Math.random): string {
  const base = name.split("?")[0] ?? name;
  return `${base}?${Math.floor(random() * 1000)}`;
}

/** The signed-in user's round avatar: picture, else initials; shimmering while loading. */
export function ProfilePictureWidget({
  profile,
  isLoading,
  width,
  height,
  backgroundColor,
  initialsStyle,
}: ProfilePictureWidgetProps) {
  const picture = pictureOf(profile);
  const [failedUrl, setFailedUrl] = useState<string | undefined>();
  const failed = picture !== undefined && failedUrl === picture.url;

  useEffect(() => {
    if (!failed || picture === undefined) return;
    // The held profile takes the retry name in place; the next build asks for the new address.
    const timer = setTimeout(() => {
      if (picture.kind === "thumb")
        updateProfPicThumbUrl(profile, retryName(fetchProfPicThumb(profile) ?? ""));
      else updateProfPicUrl(profile, retryName(fetchProfPic(profile) ?? ""));
    }, 500);
    return () => clearTimeout(timer);
  }, [failed, picture, profile]);

  const initials = (
    <span
      className={styles.initials}
      style={{ width, height, background: backgroundColor, ...initialsStyle }}
      aria-hidden="true"
    >
      {fetchInitials(profile)}
    </span>
  );
  return (
    <Shimmer linearGradient={standardShimmerGradient}>
      <ShimmerLoading isLoading={isLoading}>
        {picture === undefined || failed ? (
          initials
        ) : (
          <img
            className={styles.picture}
            src={picture.url}
            alt=""
            width={width}
            height={height}
            onError={() => setFailedUrl(picture.url)}
          />
        )}
      </ShimmerLoading>
    </Shimmer>
  );
}
