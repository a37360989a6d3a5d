import { describe, expect, it } from 'vitest';
import { practiceTopics, setAsset } from './practiceTopics';

describe('practice topics', () => {
  it('opens each tile\'s own file and title through its loader', () => {
    for (const t of practiceTopics) {
      expect(setAsset(t.loader, t.topicKey)).toEqual({ assetPath: t.assetPath, title: t.title });
    }
    expect(new Set(practiceTopics.map((t) => t.assetPath)).size).toBe(9);
  });

  it.each([
    ['LoadData', 'Noun'],
    ['LoadData', 'number'],
    ['LoadData2', 'Relation'],
    ['LoadData2', ''],
  ] as const)('%s falls back on the question words for %j', (loader, key) => {
    expect(setAsset(loader, key)).toEqual({ assetPath: 'assets/jsons/question.json', title: 'கேள்விச் சொற்களை அறிதல்' });
  });
});
