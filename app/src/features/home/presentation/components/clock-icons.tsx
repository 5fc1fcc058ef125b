import { DsGlyphIcon, lineE8E1 } from "bsk_ai_ds";

/** The clock-in glyph of the slider knob and the CLOCK IN row. */
export const ClockInIcon = ({ size, color }: { size: number; color: string }) => (
  <DsGlyphIcon glyph={lineE8E1} size={size} color={color} />
);

/** A stop mark: the clock-out glyph of the running-shift button and the CLOCK OUT row. */
export function ClockOutIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true" data-icon="clock-out">
      <circle cx="12" cy="12" r="9.5" stroke={color} strokeWidth="2" />
      <rect x="8.5" y="8.5" width="7" height="7" rx="1.5" fill={color} />
    </svg>
  );
}
