/*
 * Checks that a change reaches the listeners of the changed settings alone, using a small
 * hand-made feed in place of the real settings. `SettingSubscriptions` subscribes to the feed
 * once, compares the state before and after each change, and calls the listeners registered
 * through `to`.
 */
import { describe, expect, it } from 'vitest';
import { defaultReadingState, type ReadingState } from './ReadingSettings.ts';
import { SettingSubscriptions } from './settingSubscriptions.ts';

/**
 * The state is replaced before the listeners run, because they read `source.state` to find what
 * changed. The returned unsubscribe does nothing, as `SettingSubscriptions` never calls it.
 */
function feed() {
  const listeners: (() => void)[] = [];
  const source = {
    state: defaultReadingState as ReadingState,
    subscribe(listener: () => void) {
      listeners.push(listener);
      return () => {};
    },
    change(change: Partial<ReadingState>) {
      source.state = { ...source.state, ...change };
      for (const listener of listeners) listener();
    },
  };
  return source;
}

describe('SettingSubscriptions', () => {
  it('calls the listeners of the settings that changed, and no others', () => {
    const settings = feed();
    const subscriptions = new SettingSubscriptions(settings);
    const calls: string[] = [];
    subscriptions.to('nightMode')(() => calls.push('night'));
    subscriptions.to('showTranslation')(() => calls.push('translation'));
    const stop = subscriptions.to('showTranslation')(() => calls.push('translation, removed'));

    settings.change({ arabicTextSize: 30.5 });
    expect(calls).toEqual([]);
    settings.change({ nightMode: true, showTranslation: true });
    // Both maps and sets iterate in insertion order, which makes this order of calls predictable.
    expect(calls).toEqual(['night', 'translation', 'translation, removed']);
    stop();
    settings.change({ showTranslation: false });
    // Skips the three calls of the earlier change; the stopped listener adds none.
    expect(calls.slice(3)).toEqual(['translation']);
    // The same value again is no change.
    settings.change({ nightMode: true });
    expect(calls).toHaveLength(4);
  });

  it('hands out one subscribe function per setting', () => {
    const subscriptions = new SettingSubscriptions(feed());
    expect(subscriptions.to('nightMode')).toBe(subscriptions.to('nightMode'));
    expect(subscriptions.to('nightMode')).not.toBe(subscriptions.to('showTranslation'));
  });
});
