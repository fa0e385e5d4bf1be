import { darkTheme, lightTheme, pictureFilterId } from './themes.ts';

/**
 * The header pictures' colour matrices, once for the document. The theme stylesheet names the
 * one of its theme (`--app-header-picture-filter`), so a switch of theme redraws the pictures
 * without rendering anything.
 */
export function PictureFilters() {
  return (
    <svg className="picture-filters" aria-hidden="true" focusable="false">
      {[lightTheme(), darkTheme()].map(
        (theme) =>
          theme.headerPictureMatrix && (
            <filter key={theme.brightness} id={pictureFilterId(theme)} colorInterpolationFilters="sRGB">
              <feColorMatrix type="matrix" values={theme.headerPictureMatrix.join(' ')} />
            </filter>
          ),
      )}
    </svg>
  );
}
