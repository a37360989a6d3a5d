// Both link openers accept the same addresses, and the link rule refuses the
// rest with its "Could not launch" error before the Android launcher sees them.
import { vi } from 'vitest';

const launcher = { asked: [] as string[], opened: [] as string[] };
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    // As on a phone where some app takes every address.
    canOpenUrl: async ({ url }: { url: string }) => { launcher.asked.push(url); return { value: true }; },
    openUrl: async ({ url }: { url: string }) => { launcher.opened.push(url); return { completed: true }; },
  },
}));

const { nativePlatform } = await import('./native');
const { webPlatform } = await import('./web');
const { installPlatform } = await import('./index');
const { launchURL } = await import('../app/drawerLinks');

const opened: [string, boolean][] = [
  ['https://www.youtube.com/@pelvorin', true],
  ['http://example.com/page?x=1', true],
  ['mailto:someone@example.com', true],
  ['HTTPS://EXAMPLE.COM/', true],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  ['java\tscript:alert(1)', false],
  ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
  ['file:///sdcard/Download/a.html', false],
  ['content://com.android.contacts/contacts', false],
  ['tel:+94112345678', false],
  ['sms:+94112345678', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['blob:https://example.com/0b4e', false],
  ['market://details?id=app.pelvorin.sinhala', false],
  ['//example.com/page', false],
  ['/assets/page.html', false],
  ['page.html', false],
  // The Android launcher opens a bare package name or intent action as an app.
  ['com.android.settings', false],
  ['android.settings.SETTINGS', false],
  ['', false],
  // The address parser would read these as https; the launcher would not.
  [' https://example.com/', false],
  ['ht\ntps://example.com/', false],
];

describe.each([
  ['browser', webPlatform],
  ['Android', nativePlatform],
])('the %s link opener', (_name, make) => {
  beforeEach(() => {
    launcher.asked.length = 0;
    launcher.opened.length = 0;
    installPlatform(make());
    vi.spyOn(window, 'open').mockImplementation(() => null);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each(opened)('%j can be opened: %s', async (url, openable) => {
    expect(await make().links.canOpen(url)).toBe(openable);
    if (openable) {
      await expect(launchURL(url)).resolves.toBeUndefined();
    } else {
      await expect(launchURL(url)).rejects.toThrow(new Error('Could not launch ' + url));
      expect(launcher.asked).toEqual([]);
      expect(launcher.opened).toEqual([]);
      expect(window.open).not.toHaveBeenCalled();
    }
  });
});

it('the Android opener still asks the launcher about an address it accepts, and opens it', async () => {
  installPlatform(nativePlatform());
  launcher.asked.length = 0;
  launcher.opened.length = 0;
  await launchURL('https://www.instagram.com/pelvorin');
  expect(launcher).toEqual({ asked: ['https://www.instagram.com/pelvorin'], opened: ['https://www.instagram.com/pelvorin'] });
});
