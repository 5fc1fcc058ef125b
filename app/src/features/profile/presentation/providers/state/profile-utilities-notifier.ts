import { debugPrint, type ProviderRef } from "bsk_ai_ds";
import { safeFileName } from "bsk_platform";
import { ActionRunner } from "@/core/shared/actions/action-runner.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { PostDefaultTimeZoneParameters } from "../../../domain/entities/profile-params.ts";
import type { FilePickResult, PickedFile, ProfileNotifier } from "./profile-notifier.ts";

const settleMs = 1_000;

/** The photo and time-zone side actions: each gets its own token and answers with a truth value. */
export class ProfileUtilitiesNotifier {
  private disposed = false;

  constructor(
    readonly ref: ProviderRef,
    private readonly profile: () => ProfileNotifier,
    private readonly wait: (ms: number) => Promise<void> = (ms) =>
      new Promise((done) => setTimeout(done, ms)),
  ) {}

  dispose(): void {
    this.disposed = true;
  }

  /**
   * One side action on `runner`: true once it went through. A caller that keeps its runner never
   * sends it again after that; a press the runner holds back answers false.
   */
  private async gated(
    call: () => Promise<{ success?: boolean }>,
    runner = new ActionRunner(),
  ): Promise<boolean> {
    const outcome = await runner.run({
      send: async () => {
        const answer = await call();
        if (!this.disposed) await this.wait(settleMs);
        return { success: answer.success === true };
      },
      refused: () => {},
      refresh: async () => undefined,
      done: () => {},
      live: () => true,
    });
    return outcome === "accepted";
  }

  // The view context of these actions served the sign-in they no longer ask: the client holds the token.
  deleteProfile(_context: AbortSignal): Promise<boolean> {
    return this.gated(() => this.profile().delete(clientToken));
  }

  uploadProfile(
    _context: AbortSignal,
    cropped: readonly (FilePickResult | undefined)[],
    uncropped: readonly (FilePickResult | undefined)[],
    runner?: ActionRunner,
  ): Promise<boolean> {
    return this.gated(() => this.profile().upload(cropped, uncropped, clientToken), runner);
  }

  saveTimeZone(_context: AbortSignal, code: string | undefined): Promise<boolean> {
    return this.gated(() => {
      const config = this.ref.read(tzAndCodeProvider);
      const parameters = new PostDefaultTimeZoneParameters(
        config.employeeConfigEmployeeCode,
        config.employeeConfigBucketCode,
        code,
      );
      return this.profile().timezone(parameters, clientToken);
    });
  }

  /**
   * A file at a URL, fetched without the app's headers and held in memory under the URL's last
   * path segment, reduced to a safe base name. Throws on any failure.
   */
  async downloadFile(url: string): Promise<PickedFile> {
    try {
      const reply = await fetch(url);
      if (reply.status !== 200) throw new Error(`Failed to download file. HTTP status code: ${reply.status}`);
      const bytes = await reply.blob();
      const segment = new URL(url, globalThis.location?.href).pathname.split("/").pop();
      return { name: safeFileName(decodeURIComponent(segment ?? ""), "Image"), size: bytes.size, bytes };
    } catch (error) {
      debugPrint(`Error downloading file: ${String(error)}`);
      throw error;
    }
  }

  /** The image at a URL as bytes, fetched without the app's headers; none on any failure. */
  async convertImgBytes(url: string): Promise<Blob | undefined> {
    try {
      const reply = await fetch(url);
      if (reply.status === 200) return await reply.blob();
      debugPrint("error in converting image url to bytes");
      return undefined;
    } catch (error) {
      debugPrint(`Error: ${String(error)}`);
      return undefined;
    }
  }
}
