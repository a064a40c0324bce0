// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { isWebAddress } from './ExternalBrowser';
import { webBrowser } from './webBrowser';

describe('isWebAddress', () => {
  test.each([
    ['https://quillfen.org/feedback', true],
    ['http://example.org', true],
    ['HTTPS://EXAMPLE.ORG/x', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:123', false],
    ['quillfen.org/feedback', false],
    ['', false],
  ])('%s -> %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

describe('webBrowser', () => {
  afterEach(() => vi.restoreAllMocks());

  test('opens a web address in a new tab without a handle back to the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await webBrowser.canOpen('https://quillfen.org/support')).toBe(true);
    await webBrowser.open('https://quillfen.org/support');
    expect(open).toHaveBeenCalledWith('https://quillfen.org/support', '_blank', 'noopener,noreferrer');
  });

  test('refuses anything but http and https, and never calls window.open for it', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await webBrowser.canOpen('javascript:alert(1)')).toBe(false);
    await expect(webBrowser.open('javascript:alert(1)')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
