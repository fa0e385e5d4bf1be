// The floor page: keeps the verse blocks that start on the first screen at the smallest sizes,
// then steps one line's size (the Arabic from 20 to 40 unless told) once per frame.
(() => {
  const page = document.querySelector('.reader-page');
  const setSize = (property, size) => page.style.setProperty(property, `${size}px`);
  window.__benchFloor = {
    keepFirstScreen() {
      setSize('--arabic-size', 20);
      setSize('--latin-size', 12);
      setSize('--translation-size', 12);
      for (const block of document.querySelectorAll('.verse-block')) {
        if (block.getBoundingClientRect().top >= innerHeight) block.remove();
      }
      return document.querySelectorAll('.verse-block').length;
    },
    drag(milliseconds, { property = '--arabic-size', from = 20, to = 40 } = {}) {
      return new Promise((resolve) => {
        const start = performance.now();
        const step = () => {
          const progress = Math.min(1, (performance.now() - start) / milliseconds);
          setSize(property, from + (to - from) * progress);
          if (progress < 1) requestAnimationFrame(step);
          else resolve();
        };
        requestAnimationFrame(step);
      });
    },
  };
})();
