/** A tab label: the number on its badge, a gap, and the name. */
export function NumberedTab({ number, name }: { number: string; name: string }) {
  return (
    <span className="numbered-tab">
      <span className="numbered-tab-badge" aria-hidden="true">
        {/* "NunitoRE" draws the badge shape at this code point. */}
        <span className="numbered-tab-badge-shape">©</span>
        <span className="numbered-tab-badge-number">{number}</span>
      </span>
      <span className="numbered-tab-name">{name}</span>
    </span>
  );
}
