import { useLargeLayout, sz } from '../ui/size';
import { black87 } from '../ui/colors';

const avatarRadius = 39;

/** The exit question: a white card under the round logo, with Yes and No. */
export function CustomDialog({ title, description, onAnswer }: { title: string; description: string; onAnswer: (yes: boolean) => void }) {
  const large = useLargeLayout();
  const button = (label: string, fill: string, value: boolean) => (
    <button
      type="button"
      className="font-tamil"
      lang="ta"
      onClick={() => onAnswer(value)}
      style={{
        background: fill, color: '#fff', border: 0, borderRadius: 9, padding: '0 16px', minWidth: 88, minHeight: 36,
        fontWeight: 500, fontSize: sz(large, 19, 16), cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
  return (
    <div className="custom-dialog" style={{ position: 'relative', borderRadius: 20 }}>
      <div
        style={{
          background: '#fff', borderRadius: 20, marginTop: avatarRadius,
          padding: '57px 15px 9px 15px', display: 'flex', flexDirection: 'column', alignItems: 'center',
        }}
      >
        <div className="font-tamil" lang="ta" style={{ fontWeight: 700, color: black87, fontSize: sz(large, 20.1, 17.1) }}>
          {title}
        </div>
        <div style={{ height: 15 }} />
        <div className="font-tamil" lang="ta" style={{ fontWeight: 500, color: black87, fontSize: sz(large, 19, 16), textAlign: 'center' }}>
          {description}
        </div>
        <div style={{ height: sz(large, 15, 12) }} />
        <div style={{ alignSelf: 'flex-end', display: 'flex' }}>
          {button('ஆம்', '#F82592', true)}
          <div style={{ width: sz(large, 12, 9) }} />
          {button('இல்லை', '#9E9E9E', false)}
        </div>
      </div>
      <div style={{ position: 'absolute', top: 0, left: 20, right: 20, display: 'flex', justifyContent: 'center' }}>
        <img
          src="assets/images/icondrawer.jpg"
          alt=""
          style={{ width: avatarRadius * 2, height: avatarRadius * 2, borderRadius: avatarRadius, objectFit: 'cover' }}
        />
      </div>
    </div>
  );
}
