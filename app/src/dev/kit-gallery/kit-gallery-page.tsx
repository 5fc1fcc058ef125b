/*
 * Stacks the gallery's sections on one page, in the order written here, inside a single main
 * element. None of them is given a prop, so a section can be added, moved or dropped without
 * touching its neighbours.
 */
import { BskDesignSystem, MainLandmarkContext, ThemeVariables, useThemeData } from "bsk_ai_ds";
import { InputsSection } from "./inputs-section.tsx";
import { ModalSection, OverlaySection, ScaffoldSection, SkeletonSection } from "./kit-gallery-overlays.tsx";
import styles from "./kit-gallery-page.module.css";
import {
  AppButtonSection,
  AppCustomButtonSection,
  BskButtonSection,
  ClassicButtonSection,
  ImageSection,
  SliderSection,
} from "./kit-gallery-sections.tsx";
import { Kit4Section } from "./kit4-section.tsx";
import { TablesSection } from "./tables-section.tsx";

/** Every widget of the component kit in its states, for checking by eye. */
export function KitGalleryPage() {
  // Read before `wrap` builds its tree, so this hook cannot see anything that `wrap` itself
  // provides.
  const theme = useThemeData();
  // The context provider encloses all the sections, including the web scaffold that is drawn
  // inside this page's main element.
  return BskDesignSystem.wrap(
    <main className={styles.page}>
      <MainLandmarkContext.Provider value={true}>
        <ThemeVariables />
        <h1 className={styles.title}>Kit gallery</h1>
        <ImageSection />
        <ClassicButtonSection />
        <AppButtonSection />
        <AppCustomButtonSection />
        <BskButtonSection />
        <SliderSection />
        <InputsSection />
        <TablesSection />
        <SkeletonSection />
        <ModalSection />
        <OverlaySection />
        <ScaffoldSection />
        <Kit4Section />
      </MainLandmarkContext.Provider>
    </main>,
    theme,
  );
}
