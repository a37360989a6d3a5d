import { SuddumPeyarQuestions } from '../banks/advanced/SuddumPeyarQuestions';
import { suddumPeyarRows } from '../content/advanced/suddumPeyar';
import { casePronouns } from '../content/types';
import { AdvancedQuestionPage } from '../quiz/pages';
import { advancedStrings } from '../strings/advancedStrings';
import { AccentDivider, ExpandableCard, NumberAvatar } from '../ui/ExpandableCard';
import { LessonFrame } from '../ui/LessonFrame';
import { levels } from '../ui/levels';
import { SinhalaLine, type TextSize } from '../ui/rowTexts';
import { WordListTileAdvanced, WordListTileAdvancedTwo } from '../ui/tiles';
import { StemLine } from './StemLine';
import './advanced.css';

const accent = levels.advanced.rowAccent!;
const suffixSize: TextSize = [24, 20];
const suffixTamilSize: TextSize = [19, 16];

/** The case-form lesson: each numbered case suffix opens to the form each of eight pronouns takes with it. */
export function SuddumPeyarScreen() {
  return (
    <LessonFrame
      level="advanced"
      title={advancedStrings.advanced7Title}
      testId="suddum-peyar-lesson"
      barBrightness="dark"
      quiz={{ page: AdvancedQuestionPage, questionBank: () => SuddumPeyarQuestions.suddumPeyarQuestion }}
      itemCount={suddumPeyarRows.length}
      renderRow={(i) => {
        const table = suddumPeyarRows[i];
        return (
          <ExpandableCard
            accent={accent}
            sideMargin={10}
            header={{
              leading: <NumberAvatar number={String(i + 1)} accent={accent} />,
              title: <StemLine start={<SinhalaLine text={table.suffix} size={suffixSize} />} meaning={table.suffixTamil} meaningSize={suffixTamilSize} />,
            }}
          >
            {() =>
              casePronouns.map((pronoun, k) => {
                const form = table.forms[pronoun];
                // The last tile is the card's bottom edge: its ink follows the card's round corners.
                const Tile = k === casePronouns.length - 1 ? WordListTileAdvanced : WordListTileAdvancedTwo;
                return (
                  <div key={pronoun}>
                    <AccentDivider accent={accent} />
                    <Tile sinhalaText={form.sinhala} pronunciation={form.pronunciation} meaning={form.tamil} splashColor={accent} />
                  </div>
                );
              })
            }
          </ExpandableCard>
        );
      }}
    />
  );
}
