import type { Store } from "bsk_ai_ds";
import { lazy, Suspense } from "react";
import { importOnce } from "@/core/shared/utils/import-once.ts";
import type { AnnouncementCarouselWebProps } from "@/features/home/presentation/components/home-slot-props.ts";
import { homeSlotViewsAtom } from "@/features/home/presentation/components/home-slots.tsx";
import { homeCollaboratorsFactoryAtom } from "@/features/home/presentation/providers/home-collaborators.ts";

// Home sits below the newsfeed in the features' graph, so its newsfeed parts are put in place
// here: the carousel query, loaded with the newsfeed's chunk, and the web carousel, loaded apart
// when the web's Home first draws it.
const newsfeed = importOnce(() => import("@/features/newsfeed/presentation/index.ts"));

const LazyCarousel = lazy(async () => ({
  default: (await import("@/features/newsfeed/presentation/widgets/web/announcement-carousel-web.tsx"))
    .AnnouncementCarouselWeb,
}));

function AnnouncementCarouselWebSlot({ items, loading }: AnnouncementCarouselWebProps) {
  return (
    // Holds the strip's height while its chunk loads, so Home's layout does not move under the user.
    <Suspense fallback={<div style={{ height: 300 }} />}>
      <LazyCarousel items={items} isLoading={loading} />
    </Suspense>
  );
}

export function registerNewsfeedPorts(store: Store): void {
  const home = store.get(homeCollaboratorsFactoryAtom);
  store.set(homeCollaboratorsFactoryAtom, {
    create: (ref) => ({
      ...home.create(ref),
      preloadCalls: () => void newsfeed().catch(() => {}),
      fetchCarouselList: async (accessToken) =>
        ref.read((await newsfeed()).newsfeedStateNotifierProvider).fetchCarouselList(accessToken),
    }),
  });
  store.set(homeSlotViewsAtom, {
    ...store.get(homeSlotViewsAtom),
    AnnouncementCarouselWeb: AnnouncementCarouselWebSlot,
  });
}
