/*
 * Draws one entry of the generated icon table as a square inline SVG in the surrounding text
 * colour, hidden from assistive technology.
 */
import { iconViewBox, icons, type IconName } from './generated/icons.ts';
import './Icon.css';

export type { IconName };

export function Icon({ name, size = 24, className }: { name: IconName; size?: number; className?: string }) {
  const icon = icons[name];
  // With neither class the join gives '', which `|| undefined` below turns into no attribute.
  const classes = [icon.followsTextDirection ? 'icon-mirrored-in-rtl' : undefined, className].filter(Boolean).join(' ');
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      viewBox={iconViewBox}
      width={size}
      height={size}
      fill="currentColor"
      className={classes || undefined}
    >
      <path d={icon.path} />
    </svg>
  );
}
