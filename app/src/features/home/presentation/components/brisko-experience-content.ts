/** The company's own content for the about and difference pages and cards. */
export interface ExperienceItem {
  /**
   * Also the React key in the modal's list, so titles must differ within one array.
   */
  readonly title: string;
  /**
   * Drawn as a paragraph only when `list` is absent; an item with a list never shows its text.
   */
  readonly text: string;
  /**
   * Each entry is written as "Name: sentence". The modal sets the part before the first colon in
   * bold, so "Flexible: We adapt" becomes a bold "Flexible" followed by ": We adapt". The whole
   * entry is its React key, so entries must differ within a list.
   */
  readonly list?: readonly string[];
}

/**
 * Built once when the module loads and drawn in array order.
 */
export const aboutUsContent: readonly ExperienceItem[] = [
  {
    title: "Vision",
    text: "To be the most trusted partner for companies building dedicated teams that grow with them.",
  },
  {
    title: "Mission",
    text:
      "We build and scale dedicated teams for our clients, from the first hire to a full operation. " +
      "Our clients keep full transparency and control over their people, their work and their costs.",
  },
  {
    title: "Values",
    text: "",
    list: [
      "Flexible: We adapt to what our clients and our people need. Change is part of the work, and we welcome it.",
      "Aspirational: We set high goals for ourselves. We help each other reach them and celebrate when we do.",
      "Synchronised: We work as one team across offices and time zones. Everyone knows the plan and their part in it.",
      "Transparent: We share what we know, openly and early. Clients and staff see how things stand.",
      "Enabling: We give customers, partners and staff the tools and trust to do their best work. Their success is ours.",
      "Relationships: We build lasting relationships. We treat every person with respect and care.",
    ],
  },
];

/** The difference content; on the web the offices item's second sentence starts a new line. */
export function briskoDifferenceContent(isWeb: boolean): readonly ExperienceItem[] {
  // Joins the two sentences of the offices text, giving "place to work.\nOur secure" for `true`
  // and "place to work. Our secure" for `false`. HTML shows a newline as a plain space unless the
  // element's `white-space` style keeps it, so the visible break also depends on the class of the
  // paragraph that draws the text.
  const officesBreak = isWeb ? "\n" : " ";
  return [
    {
      title: "Staff First",
      text: "The welfare of our staff sits at the core of everything we do as a business.",
    },
    {
      title: "An Engaged Leadership Team",
      text: "Our leaders are hands-on and easy to reach. They know their teams and take part in their daily work.",
    },
    {
      title: "Network of Offices & Remote Workplace Solutions",
      text:
        "Our offices give teams a modern, well-equipped place to work." +
        officesBreak +
        "Our secure remote-work offering lets people work from home with the same tools and support.",
    },
    {
      title: "Training & Development",
      text: "Development programmes help every staff member learn new skills and grow their career with us.",
    },
    {
      title: "Engagement & Retention",
      text: "We support a healthy work/life balance with recognition programmes and wellness activities all year.",
    },
  ];
}
