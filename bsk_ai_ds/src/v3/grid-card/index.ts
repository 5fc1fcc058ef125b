export { BskGridCard, type BskGridCardProps, gridColumnUnit } from "./bsk-grid-card.tsx";
