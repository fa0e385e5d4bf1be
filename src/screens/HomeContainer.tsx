import { ScreenStack } from './ScreenStack.tsx';
import { HomePage } from './HomePage.tsx';
import './HomeContainer.css';

/** The home area: its own screen stack, with the banner slot under it, below every screen opened from home. */
export function HomeContainer() {
  return (
    <div className="home-container">
      <div className="home-container-stack">
        <ScreenStack root={<HomePage />} />
      </div>
      <div className="banner-slot" />
    </div>
  );
}
