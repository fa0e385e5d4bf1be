import { useId, type CSSProperties, type ReactNode } from 'react';
import { assetAddress } from '../../app/assetAddress.ts';
import { useTheme } from '../../app/settingsContext.tsx';
import './DecoratedHeader.css';

/**
 * The header background that follows night mode: a gradient from the top-right to the
 * bottom-left corner with the wave picture at the bottom right, scaled to the box width.
 * By night the wave goes through the theme's colour matrix; children drawn over it can use
 * `filter: var(--header-picture-filter)` to take the same matrix.
 */
export function DecoratedHeader({ className, children }: { className?: string; children?: ReactNode }) {
  const matrix = useTheme().headerPictureMatrix;
  const filterId = useId();
  const style = { '--header-picture-filter': matrix ? `url("#${filterId}")` : 'none' } as CSSProperties;

  return (
    <div className={className ? `decorated-header ${className}` : 'decorated-header'} style={style}>
      {matrix && (
        <svg className="decorated-header-filters" aria-hidden="true" focusable="false">
          <filter id={filterId} colorInterpolationFilters="sRGB">
            <feColorMatrix type="matrix" values={matrix.join(' ')} />
          </filter>
        </svg>
      )}
      <div className="decorated-header-gradient" />
      <img className="decorated-header-wave" src={assetAddress('assets/img/wave.png')} alt="" decoding="async" />
      {children}
    </div>
  );
}
