import type { ReactNode } from 'react';
import { assetAddress } from '../../app/assetAddress.ts';
import './DecoratedHeader.css';

/**
 * The header background that follows night mode: a gradient from the top-right to the
 * bottom-left corner with the wave picture at the bottom right, scaled to the box width.
 * By night the wave goes through the theme's colour matrix; children drawn over it can use
 * `filter: var(--app-header-picture-filter)` to take the same matrix.
 */
export function DecoratedHeader({ className, children }: { className?: string; children?: ReactNode }) {
  return (
    <div className={className ? `decorated-header ${className}` : 'decorated-header'}>
      <div className="decorated-header-gradient" />
      <img className="decorated-header-wave" src={assetAddress('assets/img/wave.png')} alt="" decoding="async" />
      {children}
    </div>
  );
}
