/*
 * Covers how the avatar picks its source, how a failed name gets a new query, and the whole
 * failure path in the rendered widget. That last case depends on order: the load error, the
 * initials, then half a second of fake time before the name changes.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BskProfile, fetchProfPicThumb } from "@/core/shared/domain/models/bsk-profile.ts";
import { ProfilePictureWidget, pictureOf, retryName } from "@/core/shared/widgets/profile-picture-widget.tsx";

/**
 * The detail fields are spread last, so they can override the defaults. _unsafeUnwrap throws on an
 * error result, so JSON that does not parse fails the case at once.
 */
const aProfile = (detail: Record<string, unknown>) =>
  BskProfile.fromJson({
    employeeProfileFullDetails: [
      {
        employee_account_employee_code: "EMP1",
        employee_account_bucket_code: "BKT1",
        employee_personal_info_first_name: "rina",
        employee_personal_info_last_name: "dizon",
        ...detail,
      },
    ],
  })._unsafeUnwrap();

afterEach(() => vi.useRealTimers());

describe("the profile picture", () => {
  // The texts "null" and "--" count as no name: the first falls through to the full picture, the
  // second, with no picture either, to undefined.
  it.each([
    [
      "a thumbnail",
      { employee_personal_info_profile_pic_thumb: "t.png", employee_personal_info_profile_pic: "p.png" },
      "thumb",
      /\/PROFILE\/t\.png$/,
    ],
    [
      'a thumbnail named "null" and a picture',
      { employee_personal_info_profile_pic_thumb: "null", employee_personal_info_profile_pic: "p.png" },
      "full",
      /\/PROFILE\/p\.png$/,
    ],
    ["neither", { employee_personal_info_profile_pic_thumb: "--" }, undefined, undefined],
  ])("with %s shows %s", (_, detail, kind, url) => {
    const picture = pictureOf(aProfile(detail));
    expect(picture?.kind).toBe(kind);
    if (url) expect(picture?.url).toMatch(url);
  });

  it("adds a fresh query to a failed name", () => {
    // 0.4567 × 1000 is floored to 456. An old query is cut off first, so "t.png?12" becomes
    // "t.png?999", not "t.png?12?999".
    expect(retryName("t.png", () => 0.4567)).toBe("t.png?456");
    expect(retryName("t.png?12", () => 0.999)).toBe("t.png?999");
  });

  it("shows the initials in upper case, and after a failed load retries the thumbnail under a new name", () => {
    vi.useFakeTimers();
    const profile = aProfile({ employee_personal_info_profile_pic_thumb: "t.png" });
    const { container } = render(
      <ProfilePictureWidget
        profile={profile}
        isLoading={false}
        width={40}
        height={40}
        backgroundColor="white"
      />,
    );
    const image = container.querySelector("img");
    expect(image).not.toBeNull();
    fireEvent.error(image as HTMLImageElement);
    expect(container.textContent).toBe("RD");
    // Matches the widget's 500 ms retry delay; a shorter advance would leave the name unchanged.
    act(() => {
      vi.advanceTimersByTime(500);
    });
    // The retry writes into the same profile object that was passed in. The random number is not
    // fixed here, so only its form, one to three digits, is checked.
    expect(fetchProfPicThumb(profile)).toMatch(/^t\.png\?\d{1,3}$/);
  });
});
