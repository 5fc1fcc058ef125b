// The routed app wraps every page in the shared views' page builder.
export { MainBuilder } from "@/core/shared/widgets/main-builder.tsx";
