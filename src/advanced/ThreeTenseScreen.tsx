import { ThreeTenseQuestions } from '../banks/advanced/ThreeTenseQuestions';
import { threeTenseRows } from '../content/advanced/threeTenses';
import type { LessonRow, TenseCard } from '../content/types';
import { usePage } from '../nav/navigation';
import { AdvancedQuestionPage } from '../quiz/pages';
import { TextSpeech } from '../speech/TextSpeech';
import { advancedStrings } from '../strings/advancedStrings';
import { AccentDivider, ExpandableCard, NumberAvatar } from '../ui/ExpandableCard';
import { LessonFrame } from '../ui/LessonFrame';
import { levels } from '../ui/levels';
import { RowTexts, SinhalaLine, type TextSize } from '../ui/rowTexts';
import { sz, useLargeLayout } from '../ui/size';
import { InkArea } from '../ui/tiles';
import { StemLine } from './StemLine';
import './advanced.css';

const accent = levels.advanced.rowAccent!;
const stemSize: TextSize = [24, 20];
const stemMeaningSize: TextSize = [19, 16];

/** The four tenses in the order an open card shows them, with their headers. */
const tenses: readonly [keyof Omit<TenseCard, 'stem' | 'stemMeaning'>, string][] = [
  ['past', "இறந்தகாலம்"],
  ['present', "நிகழ்காலம்"],
  ['future', "எதிர்காலம்"],
  ['imperative', "ஏவல் வினை"],
];

/** The verb tense lesson: each numbered verb stem opens to its past, present, future and imperative. */
export function ThreeTenseScreen() {
  return (
    <LessonFrame
      level="advanced"
      title={advancedStrings.advanced11Title}
      testId="three-tense-lesson"
      barBrightness="dark"
      quiz={{ page: AdvancedQuestionPage, questionBank: () => ThreeTenseQuestions.threeTenseQuestion }}
      itemCount={threeTenseRows.length}
      renderRow={(i) => {
        const verb = threeTenseRows[i];
        return (
          <ExpandableCard
            accent={accent}
            sideMargin={10}
            header={{
              leading: <NumberAvatar number={i + 1} accent={accent} />,
              title: <StemLine start={<SinhalaLine text={verb.stem} size={stemSize} />} meaning={verb.stemMeaning} meaningSize={stemMeaningSize} />,
            }}
          >
            {() => (
              <>
                <AccentDivider accent={accent} />
                {tenses.map(([tense, header]) => (
                  <TensePart key={tense} header={header} form={verb[tense]} />
                ))}
                <div className="tense-end" />
              </>
            )}
          </ExpandableCard>
        );
      }}
    />
  );
}

/** One tense: its pink header over its block; a tap on the block speaks the form. */
function TensePart({ header, form }: { header: string; form: LessonRow }) {
  const page = usePage();
  const large = useLargeLayout();
  return (
    <div className="tense-part">
      <h3 className="tense-header font-tamil" lang="ta" style={{ color: accent, fontSize: sz(large, 20, 17) }}>
        {header}
      </h3>
      <InkArea onTap={() => void TextSpeech.speak(form.sinhala, page)} splashColor={accent} radius="15px" className="tense-block">
        <RowTexts sinhala={form.sinhala} pronunciation={form.pronunciation} meaning={form.tamil} />
      </InkArea>
    </div>
  );
}
