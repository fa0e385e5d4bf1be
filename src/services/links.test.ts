/*
 * Checks outgoing links and the share text against a fake launcher and a fake sheet, so no window,
 * mail program or share dialog opens. The address table drives openAddress through both of its
 * gates, its own address check and the launcher's canOpen, and each row states whether open may be
 * reached. The mail and share cases compare exact strings, including those built from the
 * settings' defaults.
 */
import { describe, expect, it, vi } from 'vitest';
import { mailLink, openAddress, openMailLink, type UrlLauncher } from './links.ts';
import { shareApp, shareText, type ShareSheet } from './share.ts';
import { storePageAddress, supportMailAddress } from './settings.ts';

/**
 * Both methods are spies, so a test can tell whether a step was reached; canOpen gives the same
 * answer for every address, whatever its scheme.
 */
function launcher(canOpen = true) {
  return { canOpen: vi.fn(async () => canOpen), open: vi.fn(async () => {}) } satisfies UrlLauncher;
}

describe('openAddress', () => {
  // The prefix has 20 characters, so 2,028 letters bring the address to exactly 2,048, the longest
  // accepted; the row that appends one more is refused.
  const longest = `https://example.org/${'a'.repeat(2048 - 'https://example.org/'.length)}`;

  // Apart from the plain "http:" row and the last one, the refused rows set both flags to true, so
  // that only the address itself can cause the refusal.
  it.each([
    {
      case: 'a web address',
      address: 'https://example.org/privacy',
      canOpen: true,
      allowPlainHttp: false,
      opened: true,
    },
    {
      case: 'an "@" in the path',
      address: 'https://example.org/u/@orvelia',
      canOpen: true,
      allowPlainHttp: false,
      opened: true,
    },
    {
      case: 'an address of exactly 2,048 characters',
      address: longest,
      canOpen: true,
      allowPlainHttp: false,
      opened: true,
    },
    {
      case: 'a plain "http:" address where the setting allows it',
      address: 'http://example.org/',
      canOpen: true,
      allowPlainHttp: true,
      opened: true,
    },
    {
      case: 'a plain "http:" address by default',
      address: 'http://example.org/',
      canOpen: true,
      allowPlainHttp: false,
      opened: false,
    },
    { case: 'a non-web address', address: 'javascript:alert(1)', canOpen: true, allowPlainHttp: true, opened: false },
    { case: 'a file address', address: 'file:///etc/passwd', canOpen: true, allowPlainHttp: true, opened: false },
    { case: 'a relative address', address: 'privacy.html', canOpen: true, allowPlainHttp: true, opened: false },
    {
      case: 'a user name before the host',
      address: 'https://store.example@other.example/',
      canOpen: true,
      allowPlainHttp: true,
      opened: false,
    },
    {
      case: 'a user name and password',
      address: 'https://store.example:pw@other.example/',
      canOpen: true,
      allowPlainHttp: true,
      opened: false,
    },
    {
      case: 'an empty user name',
      address: 'https://@other.example/',
      canOpen: true,
      allowPlainHttp: true,
      opened: false,
    },
    {
      case: 'a backslash',
      address: 'https://store.example\\@other.example/',
      canOpen: true,
      allowPlainHttp: true,
      opened: false,
    },
    { case: 'a space', address: 'https://example.org/a b', canOpen: true, allowPlainHttp: true, opened: false },
    { case: 'a leading space', address: ' https://example.org/', canOpen: true, allowPlainHttp: true, opened: false },
    {
      case: 'a line break',
      address: 'https://example.org/\nprivacy',
      canOpen: true,
      allowPlainHttp: true,
      opened: false,
    },
    { case: 'a tab', address: 'https://exa\tmple.org/', canOpen: true, allowPlainHttp: true, opened: false },
    {
      case: 'a control character',
      address: 'https://example.org/\u0000',
      canOpen: true,
      allowPlainHttp: true,
      opened: false,
    },
    {
      case: 'a right-to-left override',
      address: 'https://example.org/\u202Egpj.exe',
      canOpen: true,
      allowPlainHttp: true,
      opened: false,
    },
    {
      case: 'an address one character too long',
      address: `${longest}a`,
      canOpen: true,
      allowPlainHttp: true,
      opened: false,
    },
    {
      case: 'an address of two million characters',
      address: `https://example.org/${'a'.repeat(2_000_000)}`,
      canOpen: true,
      allowPlainHttp: true,
      opened: false,
    },
    {
      case: 'an address the platform cannot open',
      address: 'https://example.org',
      canOpen: false,
      allowPlainHttp: true,
      opened: false,
    },
  ])('$case: opened $opened', async ({ address, canOpen, allowPlainHttp, opened }) => {
    const platform = launcher(canOpen);
    if (opened) {
      await openAddress(address, platform, allowPlainHttp);
      expect(platform.open).toHaveBeenCalledWith(address, true);
    } else {
      // Both gates end in the same error. Given an Error object, toThrow compares the whole
      // message, where a plain string would also match a part of it.
      await expect(openAddress(address, platform, allowPlainHttp)).rejects.toThrow(
        new Error(`Could not launch ${address}`),
      );
      expect(platform.open).not.toHaveBeenCalled();
    }
  });
});

describe('mail link', () => {
  it('carries the program title as its encoded subject and opens without asking first', async () => {
    expect(mailLink('help@example.org')).toBe('mailto:help@example.org?subject=Orvelia');
    // The split falls at the last "@", and each side is encoded on its own. A raw "?" or "&" would
    // start or add a header field such as cc, so they must come out as %3F and %26.
    expect(mailLink('help?cc=all@example.org&bcc=x')).toBe(
      'mailto:help%3Fcc%3Dall@example.org%26bcc%3Dx?subject=Orvelia',
    );
    // Only the last "@" stays as the separator; the earlier one becomes %40 and the line break
    // %0A.
    expect(mailLink('a@b@example.org\n')).toBe('mailto:a%40b@example.org%0A?subject=Orvelia');
    // This launcher would answer no, yet the link must still reach open, with false because it is
    // not a web address.
    const platform = launcher(false);
    await openMailLink(platform);
    expect(platform.canOpen).not.toHaveBeenCalled();
    expect(platform.open).toHaveBeenCalledWith(`mailto:${supportMailAddress}?subject=Orvelia`, false);
  });
});

describe('share', () => {
  it('offers the title, an empty line and the store address as one text', async () => {
    // The type argument keeps the answer typed as a ShareOutcome rather than any string.
    const sheet = { share: vi.fn<ShareSheet['share']>(async () => 'shared') };
    await shareApp(sheet);
    expect(sheet.share).toHaveBeenCalledWith(`Orvelia\n\n${storePageAddress}`);
    expect(shareText('https://store.example/app')).toBe('Orvelia\n\nhttps://store.example/app');
  });
});
