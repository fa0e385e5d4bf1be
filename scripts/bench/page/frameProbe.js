// Main-thread work per frame: from the frame's first input event (or its animation-frame
// callbacks, when no input came) to the end of its style, layout and paint. A message posted
// from an animation-frame callback is handled after the frame's rendering steps: at once when the
// thread has time, but under load the next frame may run first. The frame then ended no later
// than the next one began, so that is where it is counted to.
(() => {
  let inputAt = null;
  let running = false;
  let frameStarts = [];
  const durations = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const start = frameStarts.shift();
    if (start !== undefined) durations.push(Math.min(performance.now(), frameStarts[0] ?? Infinity) - start);
  };
  const noteInput = () => {
    inputAt ??= performance.now();
  };
  for (const type of ['touchmove', 'pointermove', 'touchstart', 'pointerdown']) {
    addEventListener(type, noteInput, { capture: true, passive: true });
  }
  const tick = () => {
    if (!running) return;
    frameStarts.push(inputAt ?? performance.now());
    inputAt = null;
    channel.port2.postMessage(null);
    requestAnimationFrame(tick);
  };
  window.__benchFrames = {
    start() {
      durations.length = 0;
      frameStarts = [];
      running = true;
      inputAt = null;
      requestAnimationFrame(tick);
    },
    stop() {
      running = false;
      return [...durations];
    },
  };
})();
