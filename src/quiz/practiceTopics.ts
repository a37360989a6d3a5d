// The practice tab's menu: nine topics, each read by one of the two loaders.
import type { MaterialIconName } from '../ui/iconGlyphs';
import { practiceTopicTexts } from './practiceTabTexts';

export type PracticeLoader = 'LoadData' | 'LoadData2';

export interface PracticeTopic {
  readonly title: string;
  readonly topicKey: string;
  readonly assetPath: string;
  /** Material icon of the tile. */
  readonly icon: MaterialIconName;
  readonly loader: PracticeLoader;
}

const icons: readonly MaterialIconName[] = ['filter_3', 'people', 'event', 'hearing', 'live_help', 'wb_sunny', 'directions_run', 'person_add', 'format_size'];

export const practiceTopics: readonly PracticeTopic[] = practiceTopicTexts.map((t, i) => ({
  ...t,
  icon: icons[i],
  loader: i < 5 ? 'LoadData' : 'LoadData2',
}));

/** The question-words topic, which both loaders fall back on. */
const questionWords = practiceTopics[4];

/** The data file and title for `topicKey` in `loader`'s table; an unknown key gives the question words. */
export function setAsset(loader: PracticeLoader, topicKey: string): { assetPath: string; title: string } {
  const topic = practiceTopics.find((t) => t.loader === loader && t.topicKey === topicKey && t !== questionWords) ?? questionWords;
  return { assetPath: topic.assetPath, title: topic.title };
}
