import { black54 } from '../ui/colors';
import { diagonalGradient, diagonalRef } from '../ui/diagonal';
import { MaterialIcon, type MaterialIconName } from '../ui/icons';
import { sz, useLargeLayout } from '../ui/size';
import { InkArea } from '../ui/tiles';
import '../ui/ink.css';
import './home.css';

export interface MainOptionWidgetProps {
  title: string;
  /** Five sample topics of the level, separated by vertical bars. */
  subtitle: string;
  gradientStart: string;
  gradientEnd: string;
  splashColor: string;
  /** The badge's material icon, by name. */
  icon: MaterialIconName;
  iconColor: string;
  onTap: () => void;
}

const titleColor = 'rgba(0,0,0,0.651)';

/** One level card: a white card with the level's name and topics, overlapped on its left by a round badge. */
export function MainOptionWidget({ title, subtitle, gradientStart, gradientEnd, splashColor, icon, iconColor, onTap }: MainOptionWidgetProps) {
  const large = useLargeLayout();
  const badge = sz(large, 56, 50);
  return (
    <div className="level-card-box" style={{ height: sz(large, 114, 105) }} data-testid="level-card">
      <div className="level-card elevation-3" style={{ marginLeft: sz(large, 28, 25), height: sz(large, 108, 100) }}>
        <InkArea onTap={onTap} splashColor={splashColor} radius="20px" className="level-card-ink">
          <div className="level-card-row" style={{ paddingLeft: sz(large, 30, 25) }}>
            <div className="level-card-tile">
              <h3 className="level-card-title font-tamil-classic" lang="ta" style={{ fontSize: sz(large, 20.7, 17.7), color: titleColor }}>
                {title}
              </h3>
              <p className="level-card-subtitle font-tamil" lang="ta" style={{ fontSize: sz(large, 14.7, 12), color: black54 }}>
                {subtitle}
              </p>
            </div>
          </div>
        </InkArea>
      </div>
      <div
        className="level-badge"
        ref={diagonalRef}
        style={{ width: badge, height: badge, background: diagonalGradient(gradientStart, gradientEnd) }}
      >
        <MaterialIcon name={icon} size={sz(large, 31, 28)} color={iconColor} />
      </div>
    </div>
  );
}
