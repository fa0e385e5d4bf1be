import './Carousel.css';

export interface CarouselSlide {
  /** An empty title shows the body alone, without the divider. */
  readonly title: string;
  readonly body: string;
}

/** Slides side by side, one at a time; only swiping turns them, and each swipe stops at a whole slide. */
export function Carousel({ label, slides }: { label: string; slides: readonly CarouselSlide[] }) {
  return (
    // Focusable, so the arrow keys can scroll it.
    <section className="carousel" aria-label={label} aria-roledescription="carousel" tabIndex={0}>
      {slides.map((slide, index) => (
        <div
          key={index}
          className="carousel-slide"
          role="group"
          aria-roledescription="slide"
          aria-label={`${index + 1} / ${slides.length}`}
        >
          {slide.title && (
            <>
              <h3 className="carousel-title">{slide.title}</h3>
              <hr className="carousel-divider" />
            </>
          )}
          <p className="carousel-body">{slide.body}</p>
        </div>
      ))}
    </section>
  );
}
