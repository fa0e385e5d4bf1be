import { NumberBadge } from '../ui/NumberBadge.tsx';

/** A tab label: the number on its badge, a gap, and the name. */
export function NumberedTab({ number, name }: { number: string; name: string }) {
  return (
    <span className="numbered-tab">
      <NumberBadge number={number} size={25} numberSize={10} />
      {/* Not drawn between flex items; it keeps the visible text the same words as the name. */}{' '}
      <span className="numbered-tab-name">{name}</span>
    </span>
  );
}
