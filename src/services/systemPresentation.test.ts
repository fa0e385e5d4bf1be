import { describe, expect, it, vi } from 'vitest';
import { allowPhoneOrientations, type OrientationChoice } from './systemPresentation.ts';

describe('phone orientations', () => {
  it.each<[OrientationChoice, string[]]>([
    // The plugin's portrait lock is upright only; the shells already allow both portraits.
    ['portrait', []],
    ['any', ['unlock']],
  ])('%s asks the plugin for %j', async (choice, calls) => {
    const made: string[] = [];
    const plugin = {
      lock: vi.fn(async () => void made.push('lock')),
      unlock: vi.fn(async () => void made.push('unlock')),
    };
    await allowPhoneOrientations(plugin, choice);
    expect(made).toEqual(calls);
  });
});
