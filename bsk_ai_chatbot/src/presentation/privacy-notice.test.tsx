/*
 * Checks the contact links at the end of the privacy notice, once with usable build settings and
 * once with settings that must not become links. The settings are stubbed before the render
 * because the component reads them while it draws.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PrivacyNotice } from "./privacy-notice.tsx";

const show = () => render(<PrivacyNotice onAccept={() => {}} onBack={() => {}} />);

describe("PrivacyNotice", () => {
  afterEach(() => vi.unstubAllEnvs());

  it("ends with the contact section, linking the privacy policy and the privacy mailbox", () => {
    vi.stubEnv("VITE_COMPANY_WEBSITE", "https://brisko.test");
    vi.stubEnv("VITE_PRIVACY_MAILBOX", "privacy@brisko.test");
    show();
    screen.getByRole("heading", { name: "Contact Us" });
    const policy = screen.getByRole("link", { name: "Brisko Privacy Policy." });
    const mailbox = screen.getByRole("link", { name: "privacy@brisko.test." });
    expect([policy, mailbox].map((link) => [link.getAttribute("href"), link.getAttribute("target")])).toEqual(
      [
        ["https://brisko.test/privacy-policy/", "_blank"],
        ["mailto:privacy@brisko.test", "_blank"],
      ],
    );
    expect(policy.getAttribute("rel")).toContain("noopener");
  });

  it("shows the contact texts without links for an unset mailbox and a site that is not a web address", () => {
    // With the path added this still parses as a URL, but its protocol is not one a link may have,
    // so the text stays plain.
    vi.stubEnv("VITE_COMPANY_WEBSITE", "javascript:alert(1)");
    vi.stubEnv("VITE_PRIVACY_MAILBOX", "");
    show();
    // Without a link the policy text belongs to the paragraph itself, hence a pattern on its end
    // instead of the whole text.
    screen.getByText(/Brisko Privacy Policy\.$/);
    expect(screen.queryAllByRole("link")).toEqual([]);
  });
});
