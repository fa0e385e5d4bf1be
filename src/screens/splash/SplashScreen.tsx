import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { assetAddress } from '../../app/assetAddress.ts';
import { showAppOpenAd } from '../../services/ads.ts';
import { HomeContainer } from '../home/HomeContainer.tsx';
import { pageTransition, runTransition } from '../ui/ScreenStack.tsx';

const fadeInDelay = 500;
const handOverDelay = 2500;

/**
 * The first screen: the logo fades in over the gradient, then the home area replaces it.
 * Its styles (SplashScreen.css) are linked by index.html, which paints the same markup
 * statically until this component takes over.
 */
export function SplashScreen() {
  const [opacity, setOpacity] = useState(0);
  const [replaced, setReplaced] = useState(false);
  const [gone, setGone] = useState(false);
  const splash = useRef<HTMLDivElement>(null);
  const successor = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    document.getElementById('static-splash')?.remove();
  }, []);

  useEffect(() => {
    // Never cancelled: once started, the ad is requested even if the splash has gone.
    setTimeout(() => {
      setOpacity(1);
      setTimeout(() => {
        void showAppOpenAd();
        setReplaced(true);
      }, handOverDelay);
    }, fadeInDelay);
  }, []);

  useLayoutEffect(() => {
    if (!replaced || !splash.current || !successor.current) return;
    void runTransition(splash.current, pageTransition.cover, 'forwards');
    void runTransition(successor.current, pageTransition.enter).then(() => setGone(true));
  }, [replaced]);

  return (
    <>
      {!gone && (
        <div ref={splash} className="splash" aria-hidden="true">
          <div className="splash-centre">
            <img
              className="splash-logo"
              src={assetAddress('assets/img/logo_desk.png')}
              width="560"
              height="560"
              alt=""
              style={{ opacity }}
            />
          </div>
          <div className="splash-maker">
            <img
              className="splash-maker-logo"
              src={assetAddress('assets/img/Dorvanta.svg')}
              width="557"
              height="94"
              alt=""
            />
          </div>
        </div>
      )}
      {replaced && (
        <div ref={successor} className="splash-successor">
          <HomeContainer />
        </div>
      )}
    </>
  );
}
