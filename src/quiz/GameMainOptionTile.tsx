import { IonRippleEffect } from '../ui/ionic';
import { black87, brandBlue } from '../ui/colors';
import { MaterialIcon } from '../ui/icons';
import type { MaterialIconName } from '../ui/iconGlyphs';
import { sz, useLargeLayout } from '../ui/size';
import '../ui/ink.css';

/** One practice topic: its icon in a tinted square and its title, on a card. */
export function GameMainOptionTile({ onTap, title, icon }: { onTap: () => void; title: string; icon: MaterialIconName }) {
  const large = useLargeLayout();
  const height = sz(large, 108, 100);
  const side = height - 24;
  return (
    <div style={{ height, margin: '4.02px 9px', boxSizing: 'border-box' }}>
      <button
        type="button"
        className="ink ion-activatable elevation-3"
        onClick={onTap}
        style={{
          display: 'flex', alignItems: 'center', width: '100%', height: '100%', padding: 0, border: 0,
          borderRadius: 16, background: '#fff', textAlign: 'start',
        }}
      >
        <span
          style={{
            margin: '12px 0 12px 12px', width: side, height: side, flexShrink: 0, borderRadius: 16,
            background: 'rgba(0,176,255,0.3)', display: 'flex', alignItems: 'center', justifyContent: 'center',
          }}
        >
          <MaterialIcon name={icon} size={sz(large, 41, 36)} color={brandBlue} />
        </span>
        <span
          className="font-tamil"
          lang="ta"
          style={{
            flex: 1, padding: '0 0.5px 0 16px', color: black87, fontWeight: 500, fontSize: sz(large, 19, 16),
            display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden',
          }}
        >
          {title}
        </span>
        <IonRippleEffect style={{ color: brandBlue }} />
      </button>
    </div>
  );
}
