// The floor page: keeps the verse blocks that start on the first screen at the smallest size,
// then steps the Arabic size from 20 to 40 once per frame.
(() => {
  const page = document.querySelector('.reader-page');
  const setSize = (size) => page.style.setProperty('--arabic-size', `${size}px`);
  window.__benchFloor = {
    keepFirstScreen() {
      setSize(20);
      for (const block of document.querySelectorAll('.verse-block')) {
        if (block.getBoundingClientRect().top >= innerHeight) block.remove();
      }
      return document.querySelectorAll('.verse-block').length;
    },
    drag(milliseconds) {
      return new Promise((resolve) => {
        const start = performance.now();
        const step = () => {
          const progress = Math.min(1, (performance.now() - start) / milliseconds);
          setSize(20 + 20 * progress);
          if (progress < 1) requestAnimationFrame(step);
          else resolve();
        };
        requestAnimationFrame(step);
      });
    },
  };
})();
