import { describe, expect, it, vi } from 'vitest';
import { mailLink, openAddress, openMailLink, type UrlLauncher } from './links.ts';
import { shareApp, shareText, type ShareSheet } from './share.ts';
import { storePageAddress, supportMailAddress } from './settings.ts';

function launcher(canOpen = true) {
  return { canOpen: vi.fn(async () => canOpen), open: vi.fn(async () => {}) } satisfies UrlLauncher;
}

describe('openAddress', () => {
  it('opens a web address the platform can open', async () => {
    const platform = launcher();
    await openAddress('https://example.org/privacy', platform);
    expect(platform.open).toHaveBeenCalledWith('https://example.org/privacy', true);
  });

  it.each([
    ['a non-web address', 'javascript:alert(1)', true],
    ['a file address', 'file:///etc/passwd', true],
    ['a relative address', 'privacy.html', true],
    ['an address the platform cannot open', 'https://example.org', false],
  ])('refuses %s with "Could not launch" and opens nothing', async (_case, address, canOpen) => {
    const platform = launcher(canOpen);
    await expect(openAddress(address, platform)).rejects.toThrow(`Could not launch ${address}`);
    expect(platform.open).not.toHaveBeenCalled();
  });
});

describe('mail link', () => {
  it('carries the program title as its encoded subject and opens without asking first', async () => {
    expect(mailLink('help@example.org')).toBe('mailto:help@example.org?subject=Orvelia');
    const platform = launcher(false);
    await openMailLink(platform);
    expect(platform.canOpen).not.toHaveBeenCalled();
    expect(platform.open).toHaveBeenCalledWith(`mailto:${supportMailAddress}?subject=Orvelia`, false);
  });
});

describe('share', () => {
  it('offers the title, an empty line and the store address as one text', async () => {
    const sheet = { share: vi.fn<ShareSheet['share']>(async () => 'shared') };
    await shareApp(sheet);
    expect(sheet.share).toHaveBeenCalledWith(`Orvelia\n\n${storePageAddress}`);
    expect(shareText('https://store.example/app')).toBe('Orvelia\n\nhttps://store.example/app');
  });
});
