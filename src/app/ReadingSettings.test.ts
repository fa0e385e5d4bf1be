/*
 * Runs ReadingSettings on a preference store over an in-memory backend, so the tests see both the
 * state a screen would read and the exact texts written, in order. settingsOver builds the
 * settings and keeps hold of the page-leave callback; loadedSettings also waits until the stored
 * values are in. Saving happens in a timer after the change, so a test changes something, awaits
 * settled() and then looks at the writes. Faults in the backend bring out the retries, and a
 * second window on the same memory brings out the merging of changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { ReadingSettings } from './ReadingSettings.ts';
import { openPreferenceStore, type OtherWindowListener, type PreferenceBackend } from '../services/preferences.ts';

/**
 * Windows over one plain map of stored texts, recording every write in order. As a browser's
 * storage does, a write that changes a text reaches the other windows in a task of their own.
 * `failReads` and `failWrites` make that many of the next reads or writes throw.
 */
function memoryBackend(stored: Record<string, string> = {}) {
  const texts = new Map(Object.entries(stored));
  const writes: [string, string][] = [];
  const faults = { failReads: 0, failWrites: 0 };
  const followers = new Set<{ window: PreferenceBackend; listener: OtherWindowListener }>();
  // Windows share the texts, writes and faults; the returned object is the window's identity, by
  // which `set` leaves out the followers of the window that wrote.
  const newWindow = (): PreferenceBackend => {
    const window: PreferenceBackend = {
      keys: async () => {
        if (faults.failReads > 0) {
          faults.failReads--;
          throw new Error('storage read failed');
        }
        return [...texts.keys()];
      },
      get: async (key) => texts.get(key) ?? null,
      set: async (key, value) => {
        if (faults.failWrites > 0) {
          faults.failWrites--;
          throw new Error('storage write failed');
        }
        // Recorded before the comparison below, so writing the text already stored still counts in
        // `writes`, although no other window hears of it.
        writes.push([key, value]);
        if (texts.get(key) === value) return;
        texts.set(key, value);
        for (const follower of followers) {
          // Only the key is passed on, and a task later: by then the text under it may already be
          // a newer one.
          if (follower.window !== window) setTimeout(() => follower.listener(key), 0);
        }
      },
      followOtherWindows: (listener) => {
        const follower = { window, listener };
        followers.add(follower);
        return () => followers.delete(follower);
      },
    };
    return window;
  };
  return { backend: newWindow(), newWindow, texts, writes, faults };
}

type Memory = ReturnType<typeof memoryBackend>;

function settingsOver(memory: Memory, backend = memory.backend) {
  // Replaced while the constructor runs, since ReadingSettings registers its page-leave callback
  // there; `leavePage` then plays the page going away.
  let leave = () => {};
  const settings = new ReadingSettings({
    openStore: () => openPreferenceStore(backend),
    onPageLeave: (flush) => {
      leave = flush;
      return () => {};
    },
  });
  const notified = vi.fn();
  // Subscribed in the same task as the construction, before the asynchronous load can finish, so
  // the notification of the load is counted too.
  settings.subscribe(notified);
  return { settings, notified, leavePage: () => leave() };
}

/**
 * Suits only a store that loads at the first try: a failed load notifies nobody, and the wait
 * would time out. The extra task afterwards lets a stray write or second notification show up
 * before the test counts them.
 */
async function loadedSettings(stored: Record<string, string> = {}) {
  const memory = memoryBackend(stored);
  const over = settingsOver(memory);
  await vi.waitFor(() => expect(over.notified).toHaveBeenCalled());
  await settled();
  return { ...over, ...memory };
}

/** The reading aids at their defaults, beside the four settings of the first release. */
const aidDefaults = { latinTextSize: 14, translationTextSize: 14, hijriDayOffset: 0 };

/**
 * Timers of equal delay run in the order they were set, so a save scheduled before this call has
 * started, and the backend's promises have settled, when the await returns. News for another
 * window takes a further timer, which is why the two-window tests wait with vi.waitFor.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * ReadingSettings passes the errors it catches to console.warn; tests that cause such errors on
 * purpose keep them out of the output.
 */
const quietWarnings = () => vi.spyOn(console, 'warn').mockImplementation(() => {});

describe('ReadingSettings', () => {
  it('starts a fresh installation with the defaults, writes nothing and notifies once after loading', async () => {
    const { settings, notified, writes } = await loadedSettings();
    expect(settings.state).toEqual({
      nightMode: false,
      showTranslation: false,
      loopAudio: true,
      arabicTextSize: 25,
      ...aidDefaults,
      tajwidColours: false,
    });
    // The load notifies a listener of every change even though each missing key fell back to its
    // default and no value differs.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(writes).toEqual([]);
  });

  it('loads stored values of the right types', async () => {
    const { settings, notified } = await loadedSettings({
      temaku: 'true',
      tampil: 'true',
      loopAudio: 'false',
      sizeArab: '27.35',
      warnaTajwid: 'true',
    });
    expect(settings.state).toEqual({
      nightMode: true,
      showTranslation: true,
      loopAudio: false,
      arabicTextSize: 27.35,
      ...aidDefaults,
      tajwidColours: true,
    });
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['30', 30],
    ['30.0', 30],
    ['30.5', 30.5],
  ])('reads the stored size %j as %s', async (text, size) => {
    const { settings } = await loadedSettings({ sizeArab: text });
    expect(settings.state.arabicTextSize).toBe(size);
  });

  // Each row sets an unusable text beside a usable one. Fields are read one by one, and both a
  // read that throws and one that gives undefined end in the default, so a bad key costs only its
  // own setting.
  it.each([
    [
      'text under a boolean key',
      { temaku: 'yes', tampil: 'true', sizeArab: '30.0' },
      { nightMode: false, showTranslation: true, arabicTextSize: 30 },
    ],
    ['a size with units', { temaku: 'true', sizeArab: '30px' }, { nightMode: true, arabicTextSize: 25 }],
    [
      'a size that is not a finite number',
      { tampil: 'true', sizeArab: 'NaN' },
      { showTranslation: true, arabicTextSize: 25 },
    ],
    ['a double under a boolean key', { loopAudio: '1.0', sizeArab: '21.5' }, { loopAudio: true, arabicTextSize: 21.5 }],
  ])('treats %s as missing and still loads the rest', async (_case, stored, expected) => {
    quietWarnings();
    const { settings, notified } = await loadedSettings(stored);
    expect(settings.state).toMatchObject(expected);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('notifies before writing, and a change writes its own key alone, with its type', async () => {
    const { settings, writes } = await loadedSettings({ loopAudio: 'false', sizeArab: '30.0' });
    const seenAtNotification: number[] = [];
    settings.subscribe(() => seenAtNotification.push(writes.length));
    // The save is only scheduled here, while the listeners run inside the call, so the count they
    // see is still 0.
    settings.toggleNightMode();
    expect(seenAtNotification).toEqual([0]);
    await settled();
    expect(writes).toEqual([['temaku', 'true']]);
    // The size is already 30, but a change is written without comparing. Both changes fall in one
    // task, so the first timer saves them together in the order of storedFields, tampil before
    // sizeArab, and the second timer finds nothing unsaved.
    settings.setArabicTextSize(30);
    settings.toggleTranslation();
    await settled();
    expect(writes.slice(1)).toEqual([
      ['tampil', 'true'],
      ['sizeArab', '30.0'],
    ]);
    settings.toggleTajwidColours();
    await settled();
    expect(writes.slice(3)).toEqual([['warnaTajwid', 'true']]);
  });

  it('returns to the stored state after toggling twice', async () => {
    const { settings, texts } = await loadedSettings({ temaku: 'false', tampil: 'true' });
    // Both toggles come before either timer. The first save writes the value of that moment,
    // 'true' again, and the second has nothing left to write.
    settings.toggleTranslation();
    settings.toggleTranslation();
    await settled();
    expect(texts.get('tampil')).toBe('true');
    expect(settings.state.showTranslation).toBe(true);
  });

  it('saves every step of a drag, in order, keeping fractions', async () => {
    const { settings, writes } = await loadedSettings();
    const steps = [25.5, 26.25, 28, 27.35, 30];
    // One step per task, as a dragged slider reports them.
    for (const size of steps) {
      settings.setArabicTextSize(size);
      // Without this wait the steps would share one save, which reads the size when its timer runs
      // and would write '30.0' alone.
      await settled();
    }
    const savedSizes = writes.filter(([key]) => key === 'sizeArab').map(([, value]) => value);
    expect(savedSizes).toEqual(['25.5', '26.25', '28.0', '27.35', '30.0']);
  });

  it('keeps the defaults and stays usable when the store cannot be opened', async () => {
    quietWarnings();
    const openStore = vi.fn().mockRejectedValue(new Error('storage disabled'));
    const settings = new ReadingSettings({ openStore, onPageLeave: () => () => {} });
    const notified = vi.fn();
    settings.subscribe(notified);
    await settled();
    // A failed load leaves the defaults in place without telling the listeners.
    expect(notified).not.toHaveBeenCalled();
    settings.toggleNightMode();
    expect(settings.state.nightMode).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
    await settled();
    // Once from the constructor, and once from the save, which has to load before it may write.
    expect(openStore).toHaveBeenCalledTimes(2);
  });

  it('reads the store again before the first write when the first read failed, and keeps what the user changed', async () => {
    quietWarnings();
    const memory = memoryBackend({ temaku: 'false', tampil: 'true', loopAudio: 'false', sizeArab: '30.5' });
    memory.faults.failReads = 1;
    const { settings } = settingsOver(memory);
    // There is no notification to wait for, since the only read so far fails; the false below is
    // the default, not the stored 'true'.
    await settled();
    expect(settings.state.showTranslation).toBe(false);
    // Marks nightMode unsaved, so the load that the save runs first takes the other stored values
    // and passes over temaku's 'false'.
    settings.toggleNightMode();
    await vi.waitFor(() => expect(memory.writes).toEqual([['temaku', 'true']]));
    expect(settings.state).toEqual({
      nightMode: true,
      showTranslation: true,
      loopAudio: false,
      arabicTextSize: 30.5,
      ...aidDefaults,
      tajwidColours: false,
    });
    expect(Object.fromEntries(memory.texts)).toEqual({
      temaku: 'true',
      tampil: 'true',
      loopAudio: 'false',
      sizeArab: '30.5',
    });
  });

  it('writes nothing while the stored values cannot be read', async () => {
    quietWarnings();
    const memory = memoryBackend({ tampil: 'true' });
    // One failure for each attempt to load: the constructor's, and one before the save of each
    // toggle.
    memory.faults.failReads = 3;
    const { settings } = settingsOver(memory);
    settings.toggleNightMode();
    settings.toggleNightMode();
    await settled();
    expect(memory.writes).toEqual([]);
  });

  it('writes again, with the values of that moment, after a failed write', async () => {
    quietWarnings();
    const { settings, texts, faults, leavePage } = await loadedSettings({ temaku: 'true' });
    faults.failWrites = 1;
    settings.toggleNightMode();
    await settled();
    expect(texts.get('temaku')).toBe('true');
    // The failed write put nightMode back among the unsaved fields, so leaving the page starts
    // another save.
    leavePage();
    await settled();
    expect(texts.get('temaku')).toBe('false');

    // The other way to a retry: the translation fails to be written, and the save for the next
    // change, here the size, writes both.
    faults.failWrites = 1;
    settings.toggleTranslation();
    await settled();
    expect(texts.has('tampil')).toBe(false);
    settings.setArabicTextSize(31);
    await settled();
    expect(Object.fromEntries(texts)).toMatchObject({ temaku: 'false', tampil: 'true', sizeArab: '31.0' });
  });

  it('writes nothing on leaving the page when everything is saved', async () => {
    const { settings, writes, leavePage } = await loadedSettings();
    settings.toggleNightMode();
    await settled();
    // The earlier save emptied the unsaved fields, and the page-leave callback starts a save only
    // when there are some.
    leavePage();
    await settled();
    expect(writes).toHaveLength(1);
  });

  describe('in two windows over one store', () => {
    async function twoWindows(stored: Record<string, string> = {}) {
      const memory = memoryBackend(stored);
      const first = settingsOver(memory);
      const second = settingsOver(memory, memory.newWindow());
      // A window begins to follow the store at the end of its load, so both loads must be done
      // before one can hear of the other's changes.
      await vi.waitFor(() => {
        expect(first.notified).toHaveBeenCalled();
        expect(second.notified).toHaveBeenCalled();
      });
      return { memory, first: first.settings, second: second.settings };
    }

    it('shows in each window what the other changed, and leaves it stored', async () => {
      const { memory, first, second } = await twoWindows({ sizeArab: '30.0' });
      const nightInSecond = vi.fn();
      second.subscribe(nightInSecond, 'nightMode');
      // In the same task: neither window has heard of the other's change when it saves its own.
      first.toggleNightMode();
      second.toggleTranslation();
      await vi.waitFor(() => expect(second.state.nightMode).toBe(true));
      await vi.waitFor(() => expect(first.state.showTranslation).toBe(true));
      // second's own toggle of the translation does not count, because a listener of one field is
      // called only when that field's value differs.
      expect(nightInSecond).toHaveBeenCalledTimes(1);

      second.setArabicTextSize(32.5);
      await vi.waitFor(() => expect(first.state.arabicTextSize).toBe(32.5));
      const both = {
        nightMode: true,
        showTranslation: true,
        loopAudio: true,
        arabicTextSize: 32.5,
        ...aidDefaults,
        tajwidColours: false,
      };
      expect(first.state).toEqual(both);
      expect(second.state).toEqual(both);
      // loopAudio is absent because neither window changed it; the true in both states is the
      // default.
      expect(Object.fromEntries(memory.texts)).toEqual({ temaku: 'true', tampil: 'true', sizeArab: '32.5' });
    });

    it('keeps the last change of a setting that both windows change at once', async () => {
      const { memory, first, second } = await twoWindows();
      // Both saves are scheduled before any news of them: '30.0' is written, then '35.0', and only
      // then is second told that the key changed. The text is 35.0 by that time, so second does
      // not fall back to 30.
      first.setArabicTextSize(30);
      second.setArabicTextSize(35);
      await vi.waitFor(() => expect(first.state.arabicTextSize).toBe(35));
      await settled();
      expect(second.state.arabicTextSize).toBe(35);
      expect(memory.texts.get('sizeArab')).toBe('35.0');
    });
  });

  it('calls the listeners of one setting at its changes alone', async () => {
    const { settings } = await loadedSettings();
    const calls: string[] = [];
    settings.subscribe(() => calls.push('night'), 'nightMode');
    settings.subscribe(() => calls.push('translation'), 'showTranslation');
    const stop = settings.subscribe(() => calls.push('translation, removed'), 'showTranslation');
    const sizes: number[] = [];
    // The state is replaced before the listeners are called, so reading it here gives the new
    // size.
    settings.subscribe(() => sizes.push(settings.state.arabicTextSize), 'arabicTextSize');

    settings.setArabicTextSize(30.5);
    expect(calls).toEqual([]);
    expect(sizes).toEqual([30.5]);
    settings.toggleNightMode();
    settings.toggleTranslation();
    expect(calls).toEqual(['night', 'translation', 'translation, removed']);
    stop();
    settings.toggleTranslation();
    expect(calls.slice(3)).toEqual(['translation']);
    // The same value again is no change.
    settings.setArabicTextSize(30.5);
    // Only listeners of a single setting are spared. One registered without a field would be
    // called again, and the equal value is still saved.
    expect(sizes).toEqual([30.5]);
    expect(calls).toHaveLength(4);
  });

  it('calls listeners in registration order and stops after dispose', async () => {
    const { settings } = await loadedSettings();
    const calls: string[] = [];
    settings.subscribe(() => calls.push('first'));
    const removeSecond = settings.subscribe(() => calls.push('second'));
    settings.subscribe(() => calls.push('third'));
    settings.toggleNightMode();
    expect(calls).toEqual(['first', 'second', 'third']);
    removeSecond();
    settings.toggleNightMode();
    expect(calls.slice(3)).toEqual(['first', 'third']);
    // A toggle after this still changes the state and schedules its save; only the listeners are
    // gone, so the count stays at 3 + 2 = 5.
    settings.dispose();
    settings.toggleNightMode();
    expect(calls).toHaveLength(5);
  });
});

describe('ReadingSettings of the reading aids', () => {
  it('loads the Latin and translation sizes, and writes one as a double when it changes', async () => {
    const { settings, writes } = await loadedSettings({ sizeTerjemah: '18.5' });
    expect(settings.state).toMatchObject({ latinTextSize: 14, translationTextSize: 18.5 });
    settings.setLatinTextSize(20);
    await settled();
    // sizeTerjemah was loaded but not changed, so it is not written back.
    expect(writes).toEqual([['sizeLatin', '20.0']]);
  });

  it.each([
    ['a text', { sizeLatin: 'besar', sizeTerjemah: 'true', geserHijri: 'satu' }],
    ['no finite number', { sizeLatin: 'Infinity', sizeTerjemah: 'NaN', geserHijri: '-Infinity' }],
  ])('shows the defaults for %s under their keys, and the other settings still load', async (_case, stored) => {
    quietWarnings();
    const { settings } = await loadedSettings({ ...stored, sizeArab: '30.0' });
    expect(settings.state).toMatchObject({ arabicTextSize: 30, ...aidDefaults });
  });

  it('keeps a size changed before the stored values were read', async () => {
    const memory = memoryBackend({ sizeLatin: '20.0' });
    const { settings } = settingsOver(memory);
    // Set before the load has finished, so the field is already unsaved when the stored '20.0'
    // arrives and is passed over.
    settings.setLatinTextSize(16.25);
    await vi.waitFor(() => expect(memory.texts.get('sizeLatin')).toBe('16.25'));
    expect(settings.state.latinTextSize).toBe(16.25);
  });
});

describe('ReadingSettings of the Hijri day offset', () => {
  it('loads, changes and writes the offset as a double beside the other keys', async () => {
    const { settings, texts } = await loadedSettings({ geserHijri: '-1.0' });
    expect(settings.state.hijriDayOffset).toBe(-1);
    settings.setHijriDayOffset(2);
    await settled();
    expect(texts.get('geserHijri')).toBe('2.0');
    // Saving the offset does not store the defaults of settings that were left alone.
    expect(texts.has('sizeLatin')).toBe(false);
  });
});
