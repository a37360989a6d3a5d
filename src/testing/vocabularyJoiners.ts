// The vocabulary lessons' departures from the joiner rule, for the vocabulary data tests; the rule
// itself is joinerProblems in textChecks.
import type { JoinerExceptions } from './textChecks';

/** The incense row keeps a joiner on either side of its virama. */
export const TWO_JOINERS = 'සාම්බ\u200D\u0DCA\u200Dරානි';

/**
 * Texts kept as the course writes them: a touching ක්‍ෂ, the incense with a joiner on either side
 * of its virama, and conjuncts without a joiner. The word for train has a plain virama before a
 * full ර, which is no rakaransaya.
 */
export const VOCABULARY_JOINERS: JoinerExceptions = {
  kept: ['ක්\u200Dෂයරෝගය', TWO_JOINERS, 'මාධ්ය', 'විද්යුත් තැපෑල', 'විශ්ව විද්යාලය', 'විශ්රාම වැටුප්', 'බීට්රූට්'],
  unjoined: ['දුම්රිය'],
};
