/**
 * Calls `flush` whenever the page may be about to go away: hidden (the user switched apps or
 * tabs, after which a phone may end the process) or unloaded. Returns the undo.
 */
export function whenPageLeaves(flush: () => void): () => void {
  if (typeof document === 'undefined') return () => {};
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') flush();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', flush);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', flush);
  };
}

/**
 * Calls `onShown` whenever the page is shown again after it was hidden: the user came back to
 * the tab or the app, perhaps days later. Returns the undo.
 */
export function whenPageShown(onShown: () => void): () => void {
  if (typeof document === 'undefined') return () => {};
  const onVisibility = () => {
    if (document.visibilityState === 'visible') onShown();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}
