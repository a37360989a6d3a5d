import { sz, useLargeLayout } from '../ui/size';
import './spoken.css';

/** Title size in a lesson header's bubble. */
export const bubbleTitleSize = (large: boolean) => sz(large, 23.1, 20);

/**
 * The pictured header of a spoken lesson: its picture in the middle and its
 * title in a light-blue speech bubble in the bottom-left corner.
 */
export function SpokenLessonHeader({ picture, title }: { picture: string; title: string }) {
  const large = useLargeLayout();
  return (
    <div className="spoken-lesson-header">
      <img className="slh-picture" src={picture} alt="" draggable={false} />
      <div className="slh-bubble">
        <span className="slh-title font-head" lang="ta" style={{ fontSize: bubbleTitleSize(large) }}>
          {title}
        </span>
      </div>
    </div>
  );
}
