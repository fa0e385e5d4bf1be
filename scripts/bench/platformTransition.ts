import { emphasizedEasing } from '../../src/screens/ui/emphasizedEasing.ts';

/**
 * Android's zoom page transition, for the floor pages: the entering page transparent for the
 * first eighth of 300 ms and opaque at a quarter while it scales from 0.85, the page below growing
 * to 1.05; on the way back the leaving page gone by 28 % while it shrinks to 0.9. Written here
 * apart from the app's own keyframes, so that a change to those shows against it.
 */
export const platformTransition = {
  enter: [
    { offset: 0, opacity: 0, transform: 'scale(0.85)', easing: emphasizedEasing },
    { offset: 0.125, opacity: 0 },
    { offset: 0.25, opacity: 1 },
    { offset: 1, opacity: 1, transform: 'scale(1)' },
  ],
  cover: [{ transform: 'scale(1)', easing: emphasizedEasing }, { transform: 'scale(1.05)' }],
  leave: [
    { offset: 0, opacity: 1, transform: 'scale(1)', easing: emphasizedEasing },
    { offset: 0.11, opacity: 1 },
    { offset: 0.28, opacity: 0 },
    { offset: 1, opacity: 0, transform: 'scale(0.9)' },
  ],
  uncover: [{ transform: 'scale(1.05)', easing: emphasizedEasing }, { transform: 'scale(1)' }],
};

export const platformTransitionMs = 300;
