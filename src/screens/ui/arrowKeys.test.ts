/*
 * Pins down how a key press becomes a target index in a row or column: a table covers steps,
 * wrapping and Home/End for each flow, and a second test covers the presses that must give null.
 * Both feed plain objects from one helper to the function, so no DOM is needed.
 */
import { describe, expect, it } from 'vitest';
import { arrowStep, type ArrowFlow } from './arrowKeys.ts';

/**
 * The spread comes last so that a given modifier overrides its false default.
 */
const press = (key: string, modifiers: { altKey?: boolean; ctrlKey?: boolean; shiftKey?: boolean } = {}) => ({
  key,
  altKey: false,
  ctrlKey: false,
  metaKey: false,
  shiftKey: false,
  ...modifiers,
});

// Index 0 is the left end in a rightward row and the right end in a leftward one, so Home gives 4
// in the first and 0 in the second.
describe('arrowStep', () => {
  // From the middle of five, and round at the ends; Home is the end a row is read from (the right).
  it.each<{ flow: ArrowFlow; key: string; from: number; to: number }>([
    { flow: 'rightward', key: 'ArrowRight', from: 2, to: 3 },
    { flow: 'rightward', key: 'ArrowLeft', from: 2, to: 1 },
    { flow: 'rightward', key: 'ArrowRight', from: 4, to: 0 },
    { flow: 'rightward', key: 'ArrowLeft', from: 0, to: 4 },
    { flow: 'rightward', key: 'Home', from: 2, to: 4 },
    { flow: 'rightward', key: 'End', from: 2, to: 0 },
    { flow: 'leftward', key: 'ArrowLeft', from: 2, to: 3 },
    { flow: 'leftward', key: 'ArrowRight', from: 2, to: 1 },
    { flow: 'leftward', key: 'ArrowRight', from: 0, to: 4 },
    { flow: 'leftward', key: 'Home', from: 2, to: 0 },
    { flow: 'leftward', key: 'End', from: 2, to: 4 },
    { flow: 'downward', key: 'ArrowDown', from: 4, to: 0 },
    { flow: 'downward', key: 'ArrowUp', from: 2, to: 1 },
    { flow: 'downward', key: 'Home', from: 2, to: 0 },
    { flow: 'downward', key: 'End', from: 2, to: 4 },
  ])('$flow: $key from $from goes to $to', ({ flow, key, from, to }) => {
    expect(arrowStep(press(key), from, 5, flow)).toBe(to);
  });

  it('leaves keys across the flow, other keys and keys with a modifier to the browser', () => {
    // Index 1 of 3 has a neighbour on both sides, so null cannot come from standing at an end. It
    // must stay distinct from 0, a valid target.
    expect(arrowStep(press('ArrowDown'), 1, 3, 'rightward')).toBeNull();
    expect(arrowStep(press('ArrowLeft'), 1, 3, 'downward')).toBeNull();
    expect(arrowStep(press('Enter'), 1, 3, 'downward')).toBeNull();
    // The table shows these keys moving in this flow when pressed alone, so the modifier alone
    // makes the difference.
    expect(arrowStep(press('ArrowLeft', { altKey: true }), 1, 3, 'rightward')).toBeNull();
    expect(arrowStep(press('Home', { ctrlKey: true }), 1, 3, 'rightward')).toBeNull();
    expect(arrowStep(press('ArrowRight', { shiftKey: true }), 1, 3, 'rightward')).toBeNull();
  });
});
