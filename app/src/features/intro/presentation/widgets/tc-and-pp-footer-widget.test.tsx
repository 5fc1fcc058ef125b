/*
 * Clicks the links of both login footers and checks which address is launched, in which mode, and
 * which analytics events go out. The mobile footer follows the current environment and the web one
 * stays on production. Each test builds an intro world first, as that installs the recording link
 * launcher and analytics the clicks reach.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppEnvironment, EnvInfo, EnvProperties } from "@/core/shared/utils/env-info.ts";
import { settle } from "../../testing/intro-fakes.ts";
import { introWorld } from "../../testing/intro-harness.tsx";
import { TcAndPpFooterWebWidget } from "./tc-and-pp-footer-web-widget.tsx";
import { TcAndPpFooterWidget } from "./tc-and-pp-footer-widget.tsx";

let world: Awaited<ReturnType<typeof introWorld>> | undefined;
afterEach(() => {
  // Unmounts before the world is taken down, so nothing is still rendered when its launcher and
  // navigator are removed.
  cleanup();
  world?.cleanUp();
  world = undefined;
  // The environment is module-wide state, so it is put back for the next test.
  EnvInfo.environment = AppEnvironment.development;
});

describe("TcAndPpFooterWidget", () => {
  it("Terms & Conditions sends one event and opens the current environment's terms inside the app", async () => {
    world = await introWorld();
    EnvInfo.environment = AppEnvironment.development;
    world.render(<TcAndPpFooterWidget />);
    fireEvent.click(screen.getByRole("link", { name: "Terms & Conditions" }));
    // The click handler does not wait for the launch, so queued promise work gets a turn before
    // the records are read.
    await settle();
    expect(world.sent.map((event) => event.name)).toEqual(["mybrisko_login_viewtnc"]);
    expect(world.links).toEqual([
      [EnvProperties.termsAndConditionsUrl(AppEnvironment.development), "inAppWebView"],
    ]);
  });

  it("Privacy Policy opens the privacy page without an event", async () => {
    world = await introWorld();
    world.render(<TcAndPpFooterWidget />);
    fireEvent.click(screen.getByRole("link", { name: "Privacy Policy" }));
    await settle();
    expect(world.sent).toEqual([]);
    expect(world.links).toEqual([[EnvInfo.privacyPolicyUrl, "inAppWebView"]]);
  });
});

describe("TcAndPpFooterWebWidget", () => {
  // The addresses are wrapped in functions so that they are worked out inside each test, not while
  // the table is built.
  it.each([
    ["Terms of use", () => EnvProperties.termsAndConditionsUrl(AppEnvironment.production)],
    ["Privacy policy", () => EnvProperties.privacyPolicyUrl(AppEnvironment.production)],
  ])("%s opens the production page in any environment, without an event", async (name, url) => {
    world = await introWorld();
    EnvInfo.environment = AppEnvironment.development;
    world.render(<TcAndPpFooterWebWidget />);
    fireEvent.click(screen.getByRole("link", { name }));
    await settle();
    expect(world.sent).toEqual([]);
    expect(world.links).toEqual([[url(), "platformDefault"]]);
    expect(url()).not.toBe(EnvInfo.termsAndConditionsUrl);
  });
});
