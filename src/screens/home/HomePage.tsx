/*
 * Builds the home page: a collapsing header over the reading cards, the surah tiles and the info
 * slides, with the drawer and the exit sheet beside it. Cards and tiles come from constant tables
 * whose index goes straight to the matching opener from useOpenReader. The state kept here is that
 * of the exit sheet, which moves from null to open, then to closing, and back to null once it is
 * dismissed. The back layer starts that cycle, while effects at mount set the allowed orientation
 * and open a reader that the address asks for.
 */
import { useCallback, useEffect, useState } from 'react';
import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { assetAddress } from '../../app/assetAddress.ts';
import { useSettingsSource } from '../../app/settingsContext.tsx';
import { useBackLayer } from '../../app/useBackLayer.ts';
import { request } from '../../services/systemPresentation.ts';
import { AppDrawer } from '../drawer/AppDrawer.tsx';
import { Carousel, type CarouselSlide } from './Carousel.tsx';
import { CollapsingHeader } from './CollapsingHeader.tsx';
import { DecoratedHeader } from './DecoratedHeader.tsx';
import { ExitSheet, type ExitSheetState } from './ExitSheet.tsx';
import { focusByArrow } from '../ui/arrowKeys.ts';
import { FitText } from '../ui/FitText.tsx';
import { Icon } from '../ui/Icon.tsx';
import { NightModeButton } from '../reader/ReadingActions.tsx';
import { NumberBadge } from '../ui/NumberBadge.tsx';
import { openDrawer } from '../drawer/drawerControl.ts';
import { useOpenReader, usePreparedReaders, type ExtraSurahIndex, type MainReadingsIndex } from './openReaders.tsx';
import { readingAsked } from './shortcuts.ts';
import { TodayHijriDate } from './TodayHijriDate.tsx';
import './HomePage.css';

// Runs once when the module loads, so that the ion-ripple-effect tags below are real elements by
// the time the page renders. Without a registration they would stay unknown elements that draw
// nothing.
defineRipple();

/** Id of the home page's scroll view, the content that the drawer slides over. */
export const homeContentId = 'home-page-content';

/**
 * The index is not the position in the list, and here it runs the other way: the card numbered 1
 * opens index 2 and the card numbered 3 opens index 0. Reordering the cards is harmless as long as
 * each keeps its own index.
 */
const mainCards: readonly { number: string; title: string; subtitle: string; index: MainReadingsIndex }[] = [
  { number: '1', title: 'Tawassul', subtitle: 'Bacaan Sebelum Orvelia', index: 2 },
  { number: '2', title: 'Orvelia', subtitle: 'Berisi Bacaan Orvelia', index: 1 },
  { number: '3', title: 'Doa Orvelia', subtitle: 'Bacaan Setelah Orvelia', index: 0 },
];

/** From the right edge; each glyph of the Zeriziv font draws the surah's name. */
const surahTiles: readonly { glyph: string; name: string; index: ExtraSurahIndex }[] = [
  { glyph: 'j', name: 'Yasin', index: 4 },
  { glyph: 'Ì', name: 'Al-Mulk', index: 3 },
  { glyph: 'R', name: 'Al-Kahfi', index: 2 },
  { glyph: 'Á', name: 'Al-Waqiah', index: 1 },
  { glyph: 'f', name: 'As-Sajdah', index: 0 },
];

/**
 * The order here is the order of the slides, and Carousel derives each label from it, so the
 * second of these is announced as "2 / 3". The last body is a single string with line breaks
 * between its five lines, not a list.
 */
const infoSlides: readonly CarouselSlide[] = [
  {
    title: 'Tentang Orvelia',
    body: 'Orvelia adalah rangkaian doa di beberapa ayat dalam Surat Yasin. Doa tersebut sama sekali bukan menambahi ayat Surat Yasin. Maka Surat Yasin yang ditulis dengan atau tanpa doa, jumlahnya tetap 83 ayat',
  },
  {
    title: '',
    body: 'Dinamai Orvelia karena pada ayat-ayat tertentu dibaca secara berulang-ulang, juga disisipi bacaan sholawat doa tertentu selain Al Quran. Ssipan bacaan sholawat dan doa itu berkaitan dengan ayat sebelumnya.',
  },
  {
    title: 'Keutamaan Orvelia',
    body: [
      'Pahala setara dengan membaca Al-Quran,',
      'Mendapatkan Ampunan Allah SWT,',
      'Mendapat Kebahagiaan Sepanjang Hari,',
      'Meringankan Siksa Kubur,',
      'Dikabulkannya Setiap Doanya.',
    ].join('\n'),
  },
];

export function HomePage() {
  // Read when the sheet opens: following night mode would re-render the whole page at each switch.
  const settings = useSettingsSource();
  // Both functions are dependencies of the shortcut effect below. That effect runs again if either
  // changes identity, which would open the asked reader a second time.
  const { openMainReadings, openExtraSurah } = useOpenReader();
  usePreparedReaders();
  // Null means no sheet at all, while an object with open set to false is a sheet still playing
  // its closing animation. Because showExitSheet keeps an existing object, a back press during
  // that animation neither reopens the sheet nor changes its colours.
  const [exitSheet, setExitSheet] = useState<ExitSheetState | null>(null);
  // Opens the sheet and returns at once: back on the home page never leaves by itself.
  const showExitSheet = () => setExitSheet((sheet) => sheet ?? { nightMode: settings.state.nightMode, open: true });
  // Closing only flips the flag and keeps nightMode, so the sheet stays mounted in the same theme
  // while it animates out. If the sheet is already gone, null stays null.
  const closeExitSheet = useCallback(() => setExitSheet((sheet) => sheet && { ...sheet, open: false }), []);
  // Meant for onDismissed, after the animation. Calling it in place of closeExitSheet would
  // unmount the sheet at once and cut the animation off.
  const removeExitSheet = useCallback(() => setExitSheet(null), []);
  useBackLayer(true, showExitSheet);
  // The empty dependency list makes this request once per mount, not at each render.
  useEffect(() => {
    request((presentation) => presentation.allowOrientations('any'));
  }, []);
  useEffect(() => {
    // A shortcut of the installed app opens its reader above this page, so back returns here.
    const asked = readingAsked(location.search);
    // The reader kind has to be checked before the index is used, since the two kinds number their
    // readings separately: index 2 is the Tawassul card among the main readings but Al-Kahfi among
    // the extra surahs. When nothing is asked, neither branch runs and the home page stays in
    // view.
    if (asked?.reader === 'main') openMainReadings(asked.index);
    else if (asked?.reader === 'extra') openExtraSurah(asked.index);
  }, [openMainReadings, openExtraSurah]);

  // CollapsingHeader and AppDrawer must receive the same content id, as that is how the drawer
  // finds the scroll view it slides over. The arrow key directions follow the layout: downward for
  // the stacked cards, leftward for the tiles, which start at the right edge.
  return (
    <div className="home-page">
      <CollapsingHeader
        contentId={homeContentId}
        expandedHeight="var(--home-header-height)"
        background={
          <DecoratedHeader className="home-header-decoration">
            <img className="home-header-picture" src={assetAddress('assets/img/wp.png')} alt="" decoding="async" />
            <div className="home-header-titles">
              <h1 className="home-header-title">Orvelia</h1>
              <FitText className="home-header-label">Beserta Tawasul &amp; Doa</FitText>
            </div>
          </DecoratedHeader>
        }
        collapsedTitle={<span className="home-collapsed-title">Orvelia</span>}
        leading={
          <button
            type="button"
            className="app-bar-action app-bar-leading ion-activatable"
            aria-label="Menu"
            onClick={openDrawer}
          >
            <Icon name="menu" />
            <ion-ripple-effect type="unbounded" />
          </button>
        }
        actions={
          <>
            <TodayHijriDate />
            <NightModeButton />
          </>
        }
      >
        <div className="home-cards" onKeyDown={(event) => focusByArrow(event, 'downward')}>
          {mainCards.map((card) => (
            <button
              key={card.number}
              type="button"
              className="home-card ion-activatable"
              aria-label={`${card.number} ${card.title} ${card.subtitle}`}
              onClick={() => openMainReadings(card.index)}
            >
              <NumberBadge number={card.number} size={35} numberSize={13} />
              {/* Blanks between flex items are not drawn; they keep the visible text the same words as the name. */}{' '}
              <span className="home-card-texts">
                <span className="home-card-title">{card.title.toUpperCase()}</span>{' '}
                <span className="home-card-subtitle">{card.subtitle}</span>
              </span>
              <Icon name="chevron" />
              <ion-ripple-effect />
            </button>
          ))}
        </div>
        <div className="home-section-heading">
          <span className="home-section-line" />
          <h2 className="home-section-title">Extra Surah</h2>
          <span className="home-section-line" />
        </div>
        <div className="home-tiles" onKeyDown={(event) => focusByArrow(event, 'leftward')}>
          {surahTiles.map((tile) => (
            <button
              key={tile.index}
              type="button"
              className="home-tile ion-activatable"
              aria-label={tile.name}
              onClick={() => openExtraSurah(tile.index)}
            >
              <FitText className="home-tile-glyph">{tile.glyph}</FitText>
              <ion-ripple-effect />
            </button>
          ))}
        </div>
        <Carousel label="Info Orvelia" slides={infoSlides} />
      </CollapsingHeader>
      <AppDrawer contentId={homeContentId} />
      <ExitSheet sheet={exitSheet} onClose={closeExitSheet} onDismissed={removeExitSheet} />
    </div>
  );
}
