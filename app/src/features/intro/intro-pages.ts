// The intro feature's routed screen, loaded as one chunk.
import { sessionHooks } from "@/core/shared/utils/functionality-utils.ts";
import { resetIntroFlags } from "./domain/providers/intro-session.ts";

sessionHooks.resetIntroFlags = resetIntroFlags;

export { IntroScreen } from "./presentation/screens/intro-screen.tsx";
