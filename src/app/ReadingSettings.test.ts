import { describe, expect, it, vi } from 'vitest';
import { ReadingSettings, nightColorMatrix } from './ReadingSettings.ts';
import { openPreferenceStore, type PreferenceBackend } from '../services/preferences.ts';

/** A backend over a plain map of stored texts, recording every write in order. */
function memoryBackend(stored: Record<string, string> = {}) {
  const texts = new Map(Object.entries(stored));
  const writes: [string, string][] = [];
  const backend: PreferenceBackend = {
    keys: async () => [...texts.keys()],
    get: async (key) => texts.get(key) ?? null,
    set: async (key, value) => {
      writes.push([key, value]);
      texts.set(key, value);
    },
  };
  return { backend, texts, writes };
}

async function loadedSettings(stored: Record<string, string> = {}) {
  const memory = memoryBackend(stored);
  const settings = new ReadingSettings(() => openPreferenceStore(memory.backend));
  const notified = vi.fn();
  settings.addListener(notified);
  await vi.waitFor(() => expect(settings.store).not.toBeNull());
  await settled();
  return { settings, notified, ...memory };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ReadingSettings', () => {
  it('starts a fresh installation with the defaults, writes nothing and notifies once after loading', async () => {
    const { settings, notified, writes } = await loadedSettings();
    expect(settings.state).toEqual({ nightMode: false, showTranslation: false, loopAudio: true, arabicTextSize: 25 });
    expect(notified).toHaveBeenCalledTimes(1);
    expect(writes).toEqual([]);
  });

  it('loads stored values of the right types', async () => {
    const { settings, notified } = await loadedSettings({
      temaku: 'true',
      tampil: 'true',
      loopAudio: 'false',
      sizeArab: '27.35',
    });
    expect(settings.state).toEqual({ nightMode: true, showTranslation: true, loopAudio: false, arabicTextSize: 27.35 });
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'text under a boolean key',
      { temaku: 'yes', tampil: 'true', sizeArab: '30.0' },
      { nightMode: false, showTranslation: true, arabicTextSize: 30 },
    ],
    ['an integer under the size key', { temaku: 'true', sizeArab: '30' }, { nightMode: true, arabicTextSize: 25 }],
    [
      'a size that is not a finite number',
      { tampil: 'true', sizeArab: 'NaN' },
      { showTranslation: true, arabicTextSize: 25 },
    ],
    ['a double under a boolean key', { loopAudio: '1.0', sizeArab: '21.5' }, { loopAudio: true, arabicTextSize: 21.5 }],
  ])('treats %s as missing and still loads the rest', async (_case, stored, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { settings, notified } = await loadedSettings(stored);
    expect(settings.state).toMatchObject(expected);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('notifies before writing, and every change writes all four keys with their types', async () => {
    const { settings, writes } = await loadedSettings({ loopAudio: 'false', sizeArab: '30.0' });
    const seenAtNotification: number[] = [];
    settings.addListener(() => seenAtNotification.push(writes.length));
    settings.toggleNightMode();
    expect(seenAtNotification).toEqual([0]);
    await settled();
    expect(writes).toEqual([
      ['temaku', 'true'],
      ['tampil', 'false'],
      ['loopAudio', 'false'],
      ['sizeArab', '30.0'],
    ]);
  });

  it('returns to the stored state after toggling twice', async () => {
    const { settings, texts } = await loadedSettings({ temaku: 'false', tampil: 'true' });
    settings.toggleTranslation();
    settings.toggleTranslation();
    await settled();
    expect(texts.get('tampil')).toBe('true');
    expect(settings.showTranslation).toBe(true);
  });

  it('lets the last of several rapid size changes win, keeping fractions', async () => {
    const { settings, texts } = await loadedSettings();
    for (const size of [25.5, 26.25, 28, 27.35]) settings.setArabicTextSize(size);
    await settled();
    expect(texts.get('sizeArab')).toBe('27.35');
    settings.setArabicTextSize(30);
    await settled();
    expect(texts.get('sizeArab')).toBe('30.0');
  });

  it('keeps the defaults and stays usable when the store cannot be opened, retrying on the next save', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const openStore = vi.fn().mockRejectedValue(new Error('storage disabled'));
    const settings = new ReadingSettings(openStore);
    const notified = vi.fn();
    settings.addListener(notified);
    await settled();
    expect(notified).not.toHaveBeenCalled();
    settings.toggleNightMode();
    expect(settings.nightMode).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
    await settled();
    expect(openStore).toHaveBeenCalledTimes(2);
  });

  it('calls listeners in registration order and stops after dispose', async () => {
    const { settings } = await loadedSettings();
    const calls: string[] = [];
    settings.addListener(() => calls.push('first'));
    settings.addListener(() => calls.push('second'));
    settings.toggleNightMode();
    expect(calls).toEqual(['first', 'second']);
    settings.dispose();
    settings.toggleNightMode();
    expect(calls).toHaveLength(2);
  });

  it('switches the header decoration with night mode', async () => {
    const { settings } = await loadedSettings();
    expect(settings.headerDecoration()).toMatchObject({
      gradientFrom: 0xff4475bb,
      gradientTo: 0xff1f55a8,
      wavePicture: 'assets/img/wave.png',
      waveColorMatrix: null,
    });
    settings.toggleNightMode();
    expect(settings.headerDecoration()).toMatchObject({
      gradientFrom: 0xff000000,
      gradientTo: 0xff181818,
      waveColorMatrix: nightColorMatrix,
    });
    expect(nightColorMatrix.slice(0, 5)).toEqual([0, 0.3, 0.0722, 0, 0]);
  });
});
