import { randomBytes } from "node:crypto";
import type { SandboxAccount } from "../seed/accounts.ts";
import { DurableMap } from "../store/durable-collections.ts";
import { type Codec, DurableStore } from "../store/durable-store.ts";

/** One stored picture: what the storage host serves under its name. */
export interface StoredPicture {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly type: string;
}

export interface TimeZoneRow {
  util_timezone_id: number;
  util_timezone_code: string;
  util_timezone_abbrv: string;
  util_timezone_time_diff: string;
  util_timezone_country_code: string;
  util_timezone_country_name: string;
  util_timezone_name: string;
}

const zone = (
  id: number,
  code: string,
  abbrv: string,
  diff: string,
  country: string,
  countryName: string,
): TimeZoneRow => ({
  util_timezone_id: id,
  util_timezone_code: code,
  util_timezone_abbrv: abbrv,
  util_timezone_time_diff: diff,
  util_timezone_country_code: country,
  util_timezone_country_name: countryName,
  util_timezone_name: code,
});

/** The zones the back end offers, fixed offsets only so that the seeded day never moves. */
export const timeZones: readonly TimeZoneRow[] = [
  zone(1, "Asia/Manila", "PHT", "+08:00", "PH", "Philippines"),
  zone(2, "Asia/Singapore", "SGT", "+08:00", "SG", "Singapore"),
  zone(3, "Asia/Tokyo", "JST", "+09:00", "JP", "Japan"),
  zone(4, "Asia/Kolkata", "IST", "+05:30", "IN", "India"),
  zone(5, "Asia/Dubai", "GST", "+04:00", "AE", "United Arab Emirates"),
  zone(6, "UTC", "UTC", "+00:00", "GB", "United Kingdom"),
];

interface AccountProfile {
  timeZone: TimeZoneRow;
  picture?: string;
  thumbnail?: string;
}

const pictureCodec: Codec<StoredPicture> = {
  encode: (picture) => ({ type: picture.type, bytes: Buffer.from(picture.bytes).toString("base64") }),
  decode: (json) => {
    const { type, bytes } = json as { type: string; bytes: string };
    return { type, bytes: new Uint8Array(Buffer.from(bytes, "base64")) };
  },
};

/**
 * What the user changes of the account from the profile screens: the default time zone and the
 * photo. It outlives a reseed of the workforce records, as the account does.
 */
export class AccountProfiles {
  private readonly accounts: DurableMap<AccountProfile>;
  private readonly pictures: DurableMap<StoredPicture>;

  constructor(private readonly durable: DurableStore = DurableStore.inMemory()) {
    this.accounts = new DurableMap(durable.table("profile/accounts"));
    this.pictures = new DurableMap(durable.table("profile/pictures", pictureCodec));
  }

  private of(account: SandboxAccount): AccountProfile {
    return this.accounts.get(account.username) ?? { timeZone: timeZones[0] as TimeZoneRow };
  }

  /** Every account back to the seeded zone and no photo. */
  reset(): void {
    this.durable.transaction(() => {
      this.accounts.clear();
      this.pictures.clear();
    });
  }

  timeZoneOf(account: SandboxAccount): TimeZoneRow {
    return this.of(account).timeZone;
  }

  setTimeZone(account: SandboxAccount, code: string): boolean {
    const found = timeZones.find((row) => row.util_timezone_code === code);
    if (!found) return false;
    this.accounts.set(account.username, { ...this.of(account), timeZone: found });
    return true;
  }

  /** The configuration keys the chosen zone replaces. */
  configOverlay(account: SandboxAccount): Record<string, unknown> {
    const row = this.timeZoneOf(account);
    return {
      employee_config_default_timezone_code: row.util_timezone_code,
      util_timezone_code: row.util_timezone_code,
      util_timezone_abbrv: row.util_timezone_abbrv,
      util_timezone_time_diff: row.util_timezone_time_diff,
      util_timezone_country_code: row.util_timezone_country_code,
    };
  }

  /** The profile-summary keys of the photo. */
  detailOverlay(account: SandboxAccount): Record<string, unknown> {
    const profile = this.of(account);
    return {
      employee_personal_info_profile_pic: profile.picture ?? null,
      employee_personal_info_profile_pic_thumb: profile.thumbnail ?? null,
    };
  }

  /**
   * Stores a new photo (the uncropped picture) and its thumbnail (the cropped one) in place of the
   * last. The app reads pictures without a token, so their names are unguessable rather than counted.
   */
  setPicture(account: SandboxAccount, picture: StoredPicture, thumbnail: StoredPicture): void {
    const extension = (p: StoredPicture) => (p.type === "image/png" ? "png" : "jpg");
    const name = `profile-${randomBytes(16).toString("hex")}`;
    const names = {
      picture: `${name}.${extension(picture)}`,
      thumbnail: `${name}-thumb.${extension(thumbnail)}`,
    };
    this.durable.transaction(() => {
      this.removePicture(account);
      this.pictures.set(this.key(account, names.picture), picture);
      this.pictures.set(this.key(account, names.thumbnail), thumbnail);
      this.accounts.set(account.username, { ...this.of(account), ...names });
    });
  }

  /** Forgets the photo and its bytes: its address serves nothing any more. */
  removePicture(account: SandboxAccount): void {
    const { picture, thumbnail, ...rest } = this.of(account);
    this.durable.transaction(() => {
      for (const name of [picture, thumbnail]) {
        if (name !== undefined) this.pictures.delete(this.key(account, name));
      }
      this.accounts.set(account.username, rest);
    });
  }

  picture(employeeCode: string, bucketCode: string, name: string): StoredPicture | undefined {
    return this.pictures.get(`${employeeCode}/${bucketCode}/${name}`);
  }

  private key(account: SandboxAccount, name: string): string {
    return `${account.employeeCode}/${account.bucketCode}/${name}`;
  }
}
