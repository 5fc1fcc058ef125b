import { useState } from "react";
import { RequestCategory } from "@/features/home/domain/index.ts";
import { MyTeamRequestListWeb } from "@/features/teams/presentation/components/web/my-team-request-list-web.tsx";
import { TeamViewsGallery } from "./team-views-gallery.tsx";
import styles from "./teams-gallery-page.module.css";

/**
 * Sandbox tool: the batch request-type list of the signed-in team lead against the sandbox, and the
 * team views with fixed rows, until their screens host them. Open it after Home has loaded the user's configuration.
 */
export function TeamsGalleryPage() {
  const [category, setCategory] = useState(RequestCategory.none);
  return (
    <main className={styles.page}>
      <p className={styles.picked} data-testid="picked-category">
        Picked: {category.toString()}
      </p>
      <MyTeamRequestListWeb onSelect={setCategory} />
      <TeamViewsGallery />
    </main>
  );
}
