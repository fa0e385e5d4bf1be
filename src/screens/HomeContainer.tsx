import { ScreenStack } from './ScreenStack.tsx';
import { HomePage } from './HomePage.tsx';

export function HomeContainer() {
  return <ScreenStack root={<HomePage />} />;
}
