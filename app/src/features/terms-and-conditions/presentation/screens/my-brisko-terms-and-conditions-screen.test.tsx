/*
 * Renders the terms screen with a recording link launcher in place of a real one, so a click can
 * be checked by address and launch mode. One test covers the structure of the page, the others its
 * mail and privacy links. The launcher is module-wide state, which is why it is set before each
 * test and removed after it.
 */
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";
import { type LaunchMode, setLinkLauncher } from "@/features/intro/domain/index.ts";
import { MyBriskoTermsAndConditionsScreen } from "./my-brisko-terms-and-conditions-screen.tsx";

/**
 * Address and launch mode of each launch, in click order.
 */
let links: [string, LaunchMode][];
beforeEach(() => {
  links = [];
  setLinkLauncher({
    launch: async (url, mode) => {
      links.push([url, mode]);
      // Reports success, so the screen's branch for a mail that could not be opened is not taken
      // in these tests.
      return true;
    },
  });
});
afterEach(() => {
  cleanup();
  setLinkLauncher(undefined);
});

/**
 * The spaces of the subject are expected as %20, not as plus signs.
 */
const subject = "?subject=MyBrisko%20App%20Feedback";

describe("MyBriskoTermsAndConditionsScreen", () => {
  it("lists the eleven sections in order and ends with the 50 px gap", () => {
    render(<MyBriskoTermsAndConditionsScreen />);
    expect(screen.getByText("MyBrisko App")).toBeTruthy();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Terms and Conditions");
    expect(screen.getAllByRole("heading", { level: 2 }).map((heading) => heading.textContent)).toEqual([
      "Introduction",
      "Scope and Purpose",
      "User Obligations",
      "Intellectual Property",
      "Data Privacy and Security",
      "Key Features",
      "Limitations of Liability",
      "Termination",
      "Dispute Resolution",
      "Amendments",
      "Acceptance",
    ]);
    // A section element counts as a region once it has an accessible name, which the screen gives
    // it from its heading.
    const keyFeatures = screen.getByRole("region", { name: "Key Features" });
    expect(within(keyFeatures).getAllByRole("listitem")).toHaveLength(16);
    // Being the last child proves the gap comes after the final section.
    expect(screen.getByTestId("terms-scroll").lastElementChild).toBe(screen.getByTestId("terms-end"));
  });

  it("each of the four mailbox links opens a mail to its own mailbox with the feedback subject", () => {
    render(<MyBriskoTermsAndConditionsScreen />);
    const security = screen.getAllByRole("link", { name: "infosec@brisko.example" });
    // The optional dot is needed because one of the two privacy links carries the sentence's full
    // stop inside its text.
    const privacy = screen.getAllByRole("link", { name: /^dpo@brisko\.example\.?$/ });
    expect([security.length, privacy.length]).toEqual([2, 2]);
    // Both security links are clicked before both privacy links, so the expected launches are
    // grouped by mailbox and not in page order.
    for (const link of [...security, ...privacy]) fireEvent.click(link);
    expect(links).toEqual([
      [`mailto:infosec@brisko.example${subject}`, "platformDefault"],
      [`mailto:infosec@brisko.example${subject}`, "platformDefault"],
      [`mailto:dpo@brisko.example${subject}`, "platformDefault"],
      [`mailto:dpo@brisko.example${subject}`, "platformDefault"],
    ]);
    // The first privacy link shows the full stop, while its address above has none.
    expect(privacy[0]?.textContent).toBe("dpo@brisko.example.");
  });

  it("Privacy Policy opens the current environment's privacy page inside the app", () => {
    render(<MyBriskoTermsAndConditionsScreen />);
    fireEvent.click(screen.getByRole("link", { name: "Privacy Policy" }));
    expect(links).toEqual([[EnvInfo.privacyPolicyUrl, "inAppWebView"]]);
  });
});
