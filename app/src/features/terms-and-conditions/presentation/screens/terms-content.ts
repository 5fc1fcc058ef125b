/** One run of a paragraph: plain text, the privacy-policy link, or a mailbox link. */
export type TermsRun =
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "privacyPolicy" }
  | { readonly kind: "mailbox"; readonly mailbox: "security" | "privacy"; readonly trailing?: string };

/**
 * One block of the terms, drawn as a heading, a paragraph and, if items are present, a list. The
 * heading is also used by the screen as the section's key and accessible name, so it has to be
 * unique among the sections. Leaving items out means that no list element is drawn.
 */
export interface TermsSection {
  readonly heading: string;
  /** Paragraph runs, before any list. */
  readonly paragraph: readonly TermsRun[];
  /** Lettered list items, each a list of runs. */
  readonly items?: readonly (readonly TermsRun[])[];
}

/**
 * Shorthand for a text run. Its declared return type is the whole union, so the result can sit in
 * one array with link runs.
 */
const t = (text: string): TermsRun => ({ kind: "text", text });

/**
 * Puts "(a) ", "(b) " and so on before the entries and brings both accepted forms, a plain string
 * or a list of runs, to a list of runs. The letters come from the position, so inserting or moving
 * an entry reletters those after it, and any wording that cites a letter must be adjusted by hand.
 */
const lettered = (entries: readonly (string | readonly TermsRun[])[]) =>
  entries.map((entry, index) => {
    // 97 is the character code of "a": index 0 gives "(a) ", index 3 gives "(d) " and index 15,
    // the last key feature, gives "(p) ". The scheme holds for 26 entries; index 26 would give "{"
    // instead of a letter.
    const letter = `(${String.fromCharCode(97 + index)}) `;
    // A string is joined to its letter in a single run. A run list gets the letter as an extra run
    // in front, which leaves its links intact: the fourth user obligation has four runs, text,
    // mailbox, text and mailbox, and comes out with five, starting with "(d) ".
    return typeof entry === "string" ? [t(letter + entry)] : [t(letter), ...entry];
  });

/**
 * The sections in the order they appear on the page. Runs are joined without a separator, so text
 * before a link ends in a space and text after it begins with its own space or punctuation, as in
 * ". No transmission". A full stop can instead be given as a mailbox's trailing text, which makes
 * it part of the link's label. The screen's test fixes the headings, their order and the sixteen
 * key features, so changing those means changing the test too.
 */
export const termsSections: readonly TermsSection[] = [
  {
    heading: "Introduction",
    paragraph: [
      t(
        'Welcome to the MyBrisko App (the "App"). This Terms of Use Agreement (the "Agreement") governs your use of the App. By accessing or using the App, you agree to be bound by this Agreement.',
      ),
    ],
  },
  {
    heading: "Scope and Purpose",
    paragraph: [
      t(
        "The App is an internal tool of BRISKO provided to its employees only. It is meant for internal use, within the limits set by this Agreement.",
      ),
    ],
  },
  {
    heading: "User Obligations",
    paragraph: [t("By using the App, you agree to: ")],
    items: lettered([
      "Comply with all applicable laws, regulations and company policies;",
      "Keep your login credentials confidential and secure;",
      "Refrain from any unauthorized access, distribution or misuse of the App or its content;",
      [
        t("Report any suspected security breach or unauthorized access at "),
        { kind: "mailbox", mailbox: "security" },
        t(" or "),
        { kind: "mailbox", mailbox: "privacy", trailing: "." },
      ],
      "Use the App responsibly, upholding the confidentiality, integrity and availability of enterprise information.",
    ]),
  },
  {
    heading: "Intellectual Property",
    paragraph: [
      t(
        "All intellectual property in the App belongs to BRISKO or its licensors. Using the App grants you no ownership of it and no licence to it beyond its use under this Agreement.",
      ),
    ],
  },
  {
    heading: "Data Privacy and Security",
    paragraph: [
      t("BRISKO protects your data according to its "),
      { kind: "privacyPolicy" },
      t(
        ". No transmission or storage of data is entirely secure, and by using the App you accept that risk.",
      ),
    ],
  },
  {
    heading: "Key Features",
    paragraph: [
      t("The App is designed to enhance organizational efficiency with the following key features:"),
    ],
    items: lettered([
      "User account creation;",
      "Attendance marking for time in and time out;",
      "Attendance change requests;",
      "Notifications by push, e-mail or in-app message, with preferences;",
      "Viewing and managing Daily Time Records (DTR);",
      "Access to asset management and to compensation and benefits;",
      "Leave credits management;",
      "Viewing and downloading payslips;",
      "Status of assigned assets;",
      "Access to the BRISKO Academy's courses and your learning progress;",
      "Reporting issues and HR and tech concerns through the support feature;",
      "Booking meeting rooms or requesting equipment for office visits;",
      "The company structure through the org chart;",
      "Links to frequently asked questions (FAQs);",
      "Social features, used within company policies;",
      "A rewards programme whose points are exchanged for official company merchandise.",
    ]),
  },
  {
    heading: "Limitations of Liability",
    paragraph: [
      t(
        'The App is provided "as is", without warranties of any kind. BRISKO disclaims liability for any damages arising from the use of the App.',
      ),
    ],
  },
  {
    heading: "Termination",
    paragraph: [
      t(
        "BRISKO may suspend or end your access to the App at any time. When it does, you must stop using the App.",
      ),
    ],
  },
  {
    heading: "Dispute Resolution",
    paragraph: [t("Any dispute arising from this Agreement is resolved under the laws of the Philippines.")],
  },
  {
    heading: "Amendments",
    paragraph: [t("BRISKO may change this Agreement and will announce material changes within the App.")],
  },
  {
    heading: "Acceptance",
    paragraph: [
      t(
        "By using the App you accept this Agreement. Questions on data security and privacy go to the Information Security Team at ",
      ),
      { kind: "mailbox", mailbox: "security" },
      t(" and/or the Data Protection Officer (DPO) at "),
      { kind: "mailbox", mailbox: "privacy" },
      t(". Your continued use of the App confirms that you have read, understood and accepted these terms."),
    ],
  },
];
