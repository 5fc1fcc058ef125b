import { useState } from "react";
import { RequestCategory } from "@/features/home/domain/index.ts";
import { MyTeamRequestListWeb } from "@/features/teams/presentation/components/web/my-team-request-list-web.tsx";
import styles from "./teams-gallery-page.module.css";

/**
 * Sandbox tool: the batch request-type list of the signed-in team lead against the sandbox, until
 * the batch wizard hosts it. Open it after Home has loaded the user's configuration.
 */
export function TeamsGalleryPage() {
  const [category, setCategory] = useState(RequestCategory.none);
  return (
    <main className={styles.page}>
      <p className={styles.picked} data-testid="picked-category">
        Picked: {category.toString()}
      </p>
      <MyTeamRequestListWeb onSelect={setCategory} />
    </main>
  );
}
