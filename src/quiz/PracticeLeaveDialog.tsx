import { black87 } from '../ui/colors';
import { sz, useLargeLayout } from '../ui/size';
import { quizTexts } from './quizTexts';
import './quiz.css';

/** "Do you really want to leave this practice?" — Exit answers true, No false. */
export function PracticeLeaveDialog({ onAnswer }: { onAnswer: (leave: boolean) => void }) {
  const large = useLargeLayout();
  const size = sz(large, 19, 16);
  return (
    <div className="alert-dialog">
      <h2 className="font-tamil" lang="ta" style={{ margin: 0, color: black87, fontWeight: 700, fontSize: sz(large, 20.1, 17.1) }}>
        {quizTexts.noticeTitle}
      </h2>
      <p className="font-tamil" lang="ta" style={{ margin: '16px 0 0', color: black87, fontWeight: 500, fontSize: size }}>
        {quizTexts.leavePracticeQuestion}
      </p>
      <div className="alert-dialog-actions">
        <button type="button" className="font-tamil" lang="ta" style={{ fontSize: size }} onClick={() => onAnswer(true)}>
          {quizTexts.leave}
        </button>
        <button type="button" className="font-tamil" lang="ta" style={{ fontSize: size }} onClick={() => onAnswer(false)}>
          {quizTexts.no}
        </button>
      </div>
    </div>
  );
}
