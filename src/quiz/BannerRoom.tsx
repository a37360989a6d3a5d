import { useShownBannerHeight } from '../ads/shownBanner';
import './quiz.css';

/**
 * The strip the banner on screen covers at the page's bottom edge, kept out of
 * the scroll area: the scroll area ends where the banner starts, so an answer
 * scrolled into view is never under it (on a phone on its side the four answers
 * do not fit above it). It is as tall as the banner the ad service reports,
 * and follows it: one that loads late, or keeps its height when the phone turns.
 */
export function BannerRoom() {
  const height = useShownBannerHeight();
  if (height <= 0) return null;
  return <div className="quiz-banner-room" data-testid="banner-room" style={{ height }} />;
}
