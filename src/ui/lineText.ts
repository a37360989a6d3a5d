// How a lesson text line is cut into the runs it is drawn with. The browser may
// break a line between a closing and an opening parenthesis, which in the
// pronunciations falls inside a word ("வ(எ)(ட்)டுப்"); each such pair is drawn
// as a run of its own that does not break. The runs join back to the text, so
// what is shown stays exactly what is stored.

export interface TextRun {
  text: string;
  /** The run keeps its letters on one line. */
  unbroken: boolean;
}

export function lineRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let from = 0;
  for (let at = text.indexOf(')('); at >= 0; at = text.indexOf(')(', from)) {
    if (at > from) runs.push({ text: text.slice(from, at), unbroken: false });
    runs.push({ text: ')(', unbroken: true });
    from = at + 2;
  }
  if (from < text.length || runs.length === 0) runs.push({ text: text.slice(from), unbroken: false });
  return runs;
}
