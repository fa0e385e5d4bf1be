/**
 * Plain text to the system clipboard. The web view of both shells offers the browser's own
 * clipboard on the app's secure origin, so one implementation serves everywhere.
 */
export interface Clipboard {
  write(text: string): Promise<void>;
}

export const clipboard: Clipboard = {
  write: (text) => navigator.clipboard.writeText(text),
};
