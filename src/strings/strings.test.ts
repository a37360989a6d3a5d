import { appStoreUrl, contactEmail } from '../settings';
import { advancedStrings } from './advancedStrings';
import { basicStrings } from './basicStrings';
import { mainString } from './mainString';
import { mediumStrings } from './mediumStrings';
import { spokenStrings } from './spokenStrings';
import { wordStrings } from './wordStrings';

describe('string tables', () => {
  it.each([
    ['basicStrings', basicStrings, 'basic', 12],
    ['mediumStrings', mediumStrings, 'medium', 11],
    ['advancedStrings', advancedStrings, 'advanced', 11],
    ['wordStrings', wordStrings, 'word', 20],
  ] as const)('%s numbers its titles 1 to n without gaps', (_name, table, section, n) => {
    expect(Object.keys(table)).toEqual(Array.from({ length: n }, (_, i) => `${section}${i + 1}Title`));
  });

  it('pairs a title and a subtitle for each of the 13 spoken lessons', () => {
    const keys = Array.from({ length: 13 }, (_, i) => [`spoken${i + 1}Title`, `spoken${i + 1}SubTitle`]).flat();
    expect(Object.keys(spokenStrings)).toEqual(keys);
  });

  it('keeps the texts exactly as written: spacing, hyphens and brackets', () => {
    expect(mainString.shareTextTwo).toBe(`  Download Here - ${appStoreUrl}`);
    expect(mainString.appStringDrawer.endsWith('கள்(Apps)')).toBe(true);
    expect(spokenStrings.spoken4Title).toBe('எங்கே-ஏன்-எப்படி');
    expect(mainString.emailString).toBe(contactEmail);
    const all = [mainString, basicStrings, mediumStrings, advancedStrings, wordStrings, spokenStrings].flatMap((t) => Object.values(t));
    expect(all.filter((s) => s.trim() === '')).toEqual([]);
  });
});
