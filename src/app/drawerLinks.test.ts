import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform';
import { fakePlatform, type FakePlatform } from '../platform/fake';
import { appStoreUrl } from '../settings';
import { launchURL, openLink, shareApp, shareText } from './drawerLinks';

const url = 'https://example.org/page';
let fake: FakePlatform;

beforeEach(() => {
  fake = fakePlatform();
  installPlatform(fake);
});

describe('link rule', () => {
  const cases: { name: string; arrange: () => void; opened: string[]; error: string }[] = [
    { name: 'an address that can be opened is opened', arrange: () => {}, opened: [url], error: '' },
    { name: 'an address that cannot be opened is not opened', arrange: () => { fake.links.openable = false; }, opened: [], error: `Could not launch ${url}` },
    { name: 'a failing query ends the operation', arrange: () => { fake.links.canOpen = () => Promise.reject(new Error('query failed')); }, opened: [], error: 'query failed' },
    { name: 'a failing opening ends the operation', arrange: () => { fake.links.open = () => Promise.reject(new Error('open failed')); }, opened: [], error: 'open failed' },
  ];

  it.each(cases)('$name', async ({ arrange, opened, error }) => {
    arrange();
    const result = launchURL(url);
    if (error) await expect(result).rejects.toThrow(error);
    else await expect(result).resolves.toBeUndefined();
    expect(fake.links.opened).toEqual(opened);
  });

  it.each(cases)('a tap that starts it settles quietly: $name', async ({ arrange, opened }) => {
    arrange();
    await expect(openLink(url)).resolves.toBeUndefined();
    expect(fake.links.opened).toEqual(opened);
  });
});

describe('share', () => {
  it('hands the sheet the Tamil sentence, two spaces, the download note and the store address', async () => {
    await shareApp();
    expect(fake.share.shared).toEqual(['தமிழ் மூலம் சிங்களம் கற்க மிகவும் பயனுள்ள செயலி, பதிவிறக்கி பயனடையுங்கள்' + '  Download Here - ' + appStoreUrl]);
    expect(shareText).toBe(fake.share.shared[0]);
  });

  it('reports nothing when the sheet fails', async () => {
    fake.share.share = () => Promise.reject(new Error('no sheet'));
    await expect(shareApp()).resolves.toBeUndefined();
  });
});
