/*
 * Draws a named icon as inline SVG in the current text colour, flipped in right-to-left text when
 * its data asks for it. React hoists the style element and keeps one copy per `href`, however many
 * icons render it.
 */
import { iconViewBox, icons, type IconName } from './generated/icons.ts';

const mirroredClass = 'icon-mirrored-in-rtl';
// Two rules: a browser without :dir() drops only its own rule, not the [dir] one.
const mirrorRules = `:where([dir='rtl']) .${mirroredClass} { transform: scaleX(-1); }
.${mirroredClass}:dir(rtl) { transform: scaleX(-1); }`;

export function Icon({ name, size = 24, className }: { name: IconName; size?: number; className?: string }) {
  const icon = icons[name];
  // With neither class the join gives an empty string, which leaves the attribute out.
  const classes = [icon.followsTextDirection ? mirroredClass : undefined, className].filter(Boolean).join(' ');
  return (
    <>
      {icon.followsTextDirection && (
        <style href="orvelia-icon-mirror" precedence="default">
          {mirrorRules}
        </style>
      )}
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
    </>
  );
}
