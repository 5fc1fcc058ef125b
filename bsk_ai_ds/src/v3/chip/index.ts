export { BskChip, type BskChipProps, BskChipSize, BskChipTypes, BskChipTypesX } from "./bsk-chip.tsx";
