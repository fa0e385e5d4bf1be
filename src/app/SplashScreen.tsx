/*
 * Renders the home container straight away, without state, props or a wrapper.
 */
import { HomeContainer } from '../screens/HomeContainer.tsx';

export function SplashScreen() {
  return <HomeContainer />;
}
