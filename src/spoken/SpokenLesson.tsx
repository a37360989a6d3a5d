import { useState, type ReactNode } from 'react';
import { toLists, type LessonRow } from '../content/types';
import { LessonFrame } from '../ui/LessonFrame';
import { SpokenTile } from '../ui/tiles';

/**
 * The one design of the thirteen spoken lessons: the lesson's header in a
 * collapsing app bar, then one sentence tile per row. A tap on a tile speaks
 * its Sinhala sentence (the tile's own tap).
 */
export function SpokenLesson({ rows, header, testId }: { rows: readonly LessonRow[]; header: ReactNode; testId: string }) {
  // Built once per opening; rebuilds keep them.
  const [{ sinhalaList, pronunciationList, tamilList }] = useState(() => toLists(rows));
  return (
    <LessonFrame
      level="spoken"
      testId={testId}
      header={header}
      itemCount={sinhalaList.length}
      renderRow={(i) => <SpokenTile sinhalaText={sinhalaList[i]} pronunciation={pronunciationList[i]} meaning={tamilList[i]} index={i} />}
    />
  );
}
