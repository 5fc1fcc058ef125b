import styles from "./mobile/newsfeed-mobile-screen.module.css";

function NotAvailable({ label }: { readonly label: string }) {
  return <p className={styles.notAvailable}>{label}: not available yet</p>;
}

/** The contents of the Holidays and Knowledge center tabs. */
export const newsfeedTabContents = {
  HolidayScreen: () => <NotAvailable label="Holidays" />,
  KnowledgeCenterMobileScreen: () => <NotAvailable label="Knowledge center" />,
  HolidayWebScreen: () => <NotAvailable label="Holidays" />,
  KnowledgeCenterWebScreen: () => <NotAvailable label="Knowledge Center" />,
};
