import type { ReadingSettings, ReadingState, SettingsListener } from './ReadingSettings.ts';

export type ReadingField = keyof ReadingState;

/**
 * Subscriptions to one setting each, for the components that render from it. A change calls the
 * listeners of the settings whose values changed and no others: a slider step changes the size
 * alone, and the many components that render the night mode or the translation switch are then
 * not asked, at every step, whether their value changed.
 */
export class SettingSubscriptions {
  private readonly listeners = new Map<ReadingField, Set<SettingsListener>>();
  private readonly subscribers = new Map<ReadingField, (listener: SettingsListener) => () => void>();
  private seen: ReadingState;

  constructor(feed: Pick<ReadingSettings, 'state' | 'subscribe'>) {
    this.seen = feed.state;
    feed.subscribe(() => {
      const before = this.seen;
      this.seen = feed.state;
      for (const [field, listeners] of this.listeners) {
        if (!Object.is(before[field], this.seen[field])) for (const listener of [...listeners]) listener();
      }
    });
  }

  /** The subscribe function of one setting, the same one at every call, as React expects. */
  to(field: ReadingField): (listener: SettingsListener) => () => void {
    let subscribe = this.subscribers.get(field);
    if (!subscribe) {
      subscribe = (listener) => {
        let listeners = this.listeners.get(field);
        if (!listeners) this.listeners.set(field, (listeners = new Set()));
        listeners.add(listener);
        return () => listeners.delete(listener);
      };
      this.subscribers.set(field, subscribe);
    }
    return subscribe;
  }
}
