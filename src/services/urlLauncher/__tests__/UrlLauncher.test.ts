/*
 * Exercises the address checks in `UrlLauncher` through the fake, whose `opened` list shows what
 * got past them.
 */
import { FakeUrlLauncher } from '../FakeUrlLauncher';

describe('UrlLauncher', () => {
  // The last case shows that outer spaces are trimmed while the case of the address is kept.
  it.each([
    ['https://example.com/ad?id=1', 'https://example.com/ad?id=1'],
    ['http://example.com', 'http://example.com'],
    ['  HTTPS://Example.com/x  ', 'HTTPS://Example.com/x'],
  ])('opens the web address %j', async (url, opened) => {
    const launcher = new FakeUrlLauncher();
    await launcher.open(url);
    expect(launcher.opened).toEqual([opened]);
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;end',
    'mailto:a@b.c',
    '/relative',
    'https://',
    '',
    'java\nscript:alert(1)',
  ])('ignores %j', async (url) => {
    // Keeps the expected "ignored" messages out of the test output.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const launcher = new FakeUrlLauncher();
    await launcher.open(url);
    expect(launcher.opened).toEqual([]);
    debug.mockRestore();
  });

  it.each([
    ['tel:+902120000000', true],
    ['MAILTO:editor@quillbox.example.com', true],
    ['mailto:', false],
    ['https://example.com', false],
    ['tel:+90 212', false],
    ['javascript:alert(1)', false],
  ])('hands %j to the dialler or mail app: %s', async (url, opened) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const launcher = new FakeUrlLauncher();
    await launcher.openContact(url);
    // The fake does not override `launchContact`, whose default calls `launch`, so contact
    // addresses land in `opened` too.
    expect(launcher.opened).toEqual(opened ? [url] : []);
    debug.mockRestore();
  });
});
