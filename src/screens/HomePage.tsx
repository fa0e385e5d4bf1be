import { useBackLayer } from '../app/useBackLayer.ts';

/** Placeholder until the home screen is built. */
export function HomePage() {
  useBackLayer(true, () => {});
  return <main className="home-placeholder">Orvelia</main>;
}
