import { describe, expect, it } from 'vitest';
import type { Question } from '../quiz/Question';
import { optionProblems, positionProblems } from './bankChecks';
import { joinerProblems, type JoinerExceptions } from './textChecks';

// Fixtures spelled by code point: ka, ra, ya, virama, joiner, the e sign, and ta.
const [KA, RA, YA, VIRAMA, ZWJ, E, TA] = ['\u0D9A', '\u0DBB', '\u0DBA', '\u0DCA', '\u200D', '\u0DD9', '\u0DAD'];
const YANSAYA = KA + VIRAMA + ZWJ + YA;
const BARE_YANSAYA = KA + VIRAMA + YA;
const REPAYA = KA + RA + VIRAMA + YA;
const UNJOINED: JoinerExceptions = { unjoined: [TA + BARE_YANSAYA] };

describe('joinerProblems', () => {
  it.each([
    ['a yansaya with its joiner', YANSAYA, {}, 0],
    ['a rakaransaya with its joiner', KA + VIRAMA + ZWJ + RA, {}, 0],
    ['a yansaya without its joiner', BARE_YANSAYA, {}, 1],
    ['a repaya without a joiner', REPAYA, {}, 0],
    ['a repaya with a joiner', KA + RA + VIRAMA + ZWJ + YA, {}, 1],
    ['a joiner after a vowel sign', KA + E + ZWJ + TA, {}, 1],
    ['an unjoined word as it stands', `${TA + BARE_YANSAYA} ${YANSAYA}`, UNJOINED, 0],
    // The exception covers the word, not a longer word that holds it, nor another word's conjunct.
    ['an unjoined word inside a longer word', TA + BARE_YANSAYA + TA, UNJOINED, 1],
    ['another word beside an unjoined one, without its joiner', `${TA + BARE_YANSAYA} ${BARE_YANSAYA}`, UNJOINED, 1],
    ['an unjoined word given a joiner', TA + YANSAYA, UNJOINED, 1],
    ['a kept text as the course writes it', BARE_YANSAYA, { kept: [BARE_YANSAYA] }, 0],
    ['a kept text given the joiner it was kept without', YANSAYA, { kept: [BARE_YANSAYA] }, 1],
  ] as const)('%s', (_what, text, exceptions: JoinerExceptions, count) => {
    expect(joinerProblems(text, exceptions)).toHaveLength(count);
  });
});

describe('the bank checks', () => {
  const question = (answer: string, options: string[]): Question => ({ questionText: '\u0B85', answer, options });

  it('find a repeated option and a missing answer, by question number', () => {
    const bank = [question('a', ['a', 'b', 'c', 'd']), question('a', ['a', 'a', 'c', 'd']), question('e', ['a', 'b', 'c', 'd'])];
    expect([...new Set(optionProblems(bank).map((p) => p.split(':')[0]))]).toEqual(['2', '3']);
  });

  it('find a right option off the position a bank gives it', () => {
    const bank = [question('a', ['a', 'b', 'c', 'd']), question('a', ['a', 'b', 'c', 'd'])];
    expect(positionProblems(bank)).toEqual(['2: the right option stands at 1, not 2']);
    expect(positionProblems(bank, () => 1)).toEqual([]);
  });
});
