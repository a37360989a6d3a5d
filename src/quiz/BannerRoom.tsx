import { bannerHeight } from '../platform/bannerSize';
import { useScreenHeight } from '../ui/size';
import './quiz.css';

/**
 * The strip a loaded banner covers at the page's bottom edge, kept out of the
 * quiz's scroll area: the scroll area ends where the banner starts, so an
 * answer scrolled into view is never under the banner (on a phone on its side
 * the four answers do not fit above it).
 */
export function BannerRoom({ isBannerLoaded }: { isBannerLoaded: boolean }) {
  const screenHeight = useScreenHeight();
  if (!isBannerLoaded) return null;
  return <div className="quiz-banner-room" style={{ height: bannerHeight('smart', screenHeight) }} />;
}
