import { describe, expect, it } from 'vitest';
import { saidRows, shown, spokenWords, wordPairs } from '../testing/textChecks';

// Every lesson module: rows, synonyms, case forms, spoken sentences and the words of the day.
const modules = import.meta.glob(['/src/content/**/*.ts', '!/src/content/**/*.test.ts'], { eager: true });

/**
 * Words the course says two ways on purpose, each with exactly its two ways: the number sixty alone
 * and before a smaller number, the elder brother in the kinship lesson and beside its sound-alike,
 * and "why" in the sentence two spoken lessons share one letter apart.
 */
const saidTwoWays: Record<string, readonly string[]> = {
  'හැට': ['ஹ(ட்)ட', 'ஹட'],
  'අය්\u200Dයා': ['அய்யா', 'ஐயா'],
  'ඇයි': ['அயி', 'அய்'],
};

/**
 * Sounds written one way in every word: [Sinhala, its Tamil letters, words the course writes
 * otherwise]. ඳ takes its nasal hint ("ச(ந்)துதா"), ශ්‍රී is "ஸ்ரீ", and උපන් doubles its ප as
 * "அ(ப்)பி" does; "ஹொந்தின்" and the birthday greeting "உபன்தினயக்" are kept as the course has them.
 */
const sounds: [string, string, string[]][] = [
  ['ඳ', '(ந்)த', ['හොඳින්']],
  ['ශ්\u200Dරී', 'ஸ்ரீ', []],
  ['උපන්', 'உ(ப்)பன்', ['උපන්දිනයක්']],
];

const count = (text: string, part: string) => text.split(part).length - 1;

describe('one Sinhala word, one pronunciation', () => {
  const words = spokenWords(modules);

  it('pairs each Sinhala word of a row with the Tamil letters that say it', () => {
    expect(wordPairs('ඔබ/ඔයා පිළිබඳ', 'ஒப/ஒயா பிளிப(ந்)த')).toEqual([['ඔබ', 'ஒப'], ['ඔයා', 'ஒயா'], ['පිළිබඳ', 'பிளிப(ந்)த']]);
    expect(wordPairs('04.උපන් දිනය:', 'உ(ப்)பன் தினய')).toEqual([['උපන්', 'உ(ப்)பன்'], ['දිනය', 'தினய']]);
    expect(wordPairs('ඔයා දැන් කොහෙද ඉන්නේ?', 'ஒயா த(எ)ன் கொஹெத இன்னே?')).toContainEqual(['ඉන්නේ', 'இன்னே']);
    expect(wordPairs('දෙලක්ෂය', 'தெலக் ஷய')).toEqual([['දෙලක්ෂය', 'தெலக் ஷய']]);
    expect(wordPairs('විසි(21-විසි එක)', 'விஸி(21-விஸி எ(க்)க)')).toEqual([]);
    expect(wordPairs('කළු ලෑල්ල', 'களுலால்ல')).toBeNull();
  });

  it('pairs the words of every row but the blackboard, which the course writes as one word', () => {
    // A row whose words do not pair up escapes the checks below: a word break lost in a pronunciation
    // would hide every word of its row.
    const unpaired = saidRows(modules).filter((r) => wordPairs(r.sinhala, r.pronunciation) === null);
    expect(unpaired.map((r) => `${r.file.replace(/^.*\//, '')} "${r.sinhala}": "${r.pronunciation}"`)).toEqual(['classRoom.ts "කළු ලෑල්ල": "களுலால்ல"']);
  });

  it('reads the words of every lesson', () => {
    // Words from each section, so that a module the reader misses shows here.
    for (const w of ['බින්දුව', 'බලනවා', 'වඳුරා', 'ශ්\u200Dරී', 'අව්ව', 'මොකක්ද', 'පිළිබඳ', 'අහස']) expect(words.has(w), w).toBe(true);
  });

  it('says each word the same way in every row of every lesson', () => {
    const uneven = [...words]
      .filter(([word, ways]) => ways.size > 1 && !(word in saidTwoWays))
      .map(([word, ways]) => `"${shown(word)}": ${[...ways].map(([way, where]) => `"${way}" in ${where.join(', ')}`).join('; ')}`);
    expect(uneven).toEqual([]);
  });

  it('says each word kept two ways in exactly those two ways', () => {
    for (const [word, ways] of Object.entries(saidTwoWays)) expect([...(words.get(word)?.keys() ?? [])].sort(), shown(word)).toEqual([...ways].sort());
  });

  it.each(sounds)('writes %s as "%s" in every word', (sinhala, tamil, kept) => {
    const off = [...words]
      .filter(([word]) => word.includes(sinhala) && !kept.includes(word))
      .flatMap(([word, ways]) => [...ways.keys()].filter((way) => count(way, tamil) < count(word, sinhala)).map((way) => `"${shown(word)}": "${way}"`));
    expect(off).toEqual([]);
    for (const word of kept) expect(words.has(word), word).toBe(true);
  });
});
