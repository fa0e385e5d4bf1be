import type { KeyboardEvent } from 'react';

/**
 * How a row or column of controls stands on screen: the way their index grows. Rows are read
 * from the right, as the app's numbered rows are, so Home goes to the rightmost control of a row
 * and to the top of a column; End to the other end.
 */
export type ArrowFlow = 'rightward' | 'leftward' | 'downward';

type Keys = Pick<KeyboardEvent, 'key' | 'altKey' | 'ctrlKey' | 'metaKey' | 'shiftKey'>;

/**
 * The index an arrow key, Home or End moves to from `index` among `count` controls, coming round
 * at the ends; null for any other key. Keys with a modifier are left to the browser (Alt+Left is
 * its back).
 */
export function arrowStep(keys: Keys, index: number, count: number, flow: ArrowFlow): number | null {
  if (keys.altKey || keys.ctrlKey || keys.metaKey || keys.shiftKey || count === 0) return null;
  const [forward, backward] = stepKeys[flow];
  const readFirst = flow === 'rightward' ? count - 1 : 0;
  switch (keys.key) {
    case forward:
      return (index + 1) % count;
    case backward:
      return (index - 1 + count) % count;
    case 'Home':
      return readFirst;
    case 'End':
      return count - 1 - readFirst;
    default:
      return null;
  }
}

const stepKeys: Record<ArrowFlow, readonly [forward: string, backward: string]> = {
  rightward: ['ArrowRight', 'ArrowLeft'],
  leftward: ['ArrowLeft', 'ArrowRight'],
  downward: ['ArrowDown', 'ArrowUp'],
};

/**
 * Moves focus among the buttons of a group with the arrow keys; each button stays in the Tab
 * order. For the group's `onKeyDown`.
 */
export function focusByArrow(event: KeyboardEvent<HTMLElement>, flow: ArrowFlow): void {
  const buttons = [...event.currentTarget.querySelectorAll(':scope > button')];
  const from = buttons.indexOf(event.target as Element);
  const to = from < 0 ? null : arrowStep(event, from, buttons.length, flow);
  const button = to === null ? undefined : buttons[to];
  if (!(button instanceof HTMLElement)) return;
  // The key would scroll the row or the page otherwise; focus brings the button into view.
  event.preventDefault();
  button.focus();
}
