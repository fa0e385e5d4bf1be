/** Milliseconds from `now` to the start of the next local day. */
export function timeToNextLocalMidnight(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return next.getTime() - now.getTime();
}

/**
 * Calls `onNewDay` at each local midnight until the returned function is called. Each timer is
 * set from the clock of its moment, so one that fires early (a clock set back) is followed by
 * another at the true midnight.
 */
export function atEveryLocalMidnight(onNewDay: () => void): () => void {
  let timer: ReturnType<typeof setTimeout>;
  const arm = () => {
    timer = setTimeout(() => {
      arm();
      onNewDay();
    }, timeToNextLocalMidnight(new Date()));
  };
  arm();
  return () => clearTimeout(timer);
}
