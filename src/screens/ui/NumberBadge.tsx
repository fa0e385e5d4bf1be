import './NumberBadge.css';

// "NunitoRE" draws a badge at "©" whose box is this many em square.
const badgeGlyphEm = 1.364;

/** A number over the badge shape, the shape scaled to cover a square box of `size`. */
export function NumberBadge({ number, size, numberSize }: { number: string; size: number; numberSize: number }) {
  return (
    <span className="number-badge" aria-hidden="true" style={{ width: size, height: size }}>
      <span className="number-badge-shape" style={{ fontSize: size / badgeGlyphEm }}>
        ©
      </span>
      <span className="number-badge-number" style={{ fontSize: numberSize }}>
        {number}
      </span>
    </span>
  );
}
