import type { CSSProperties } from 'react';
import { argb, black87 } from '../ui/colors';
import { FaIcon } from '../ui/icons';
import { sz, useLargeLayout } from '../ui/size';
import { voiceHelpMethodOne, voiceHelpMethodTwo, voiceHelpOk, voiceHelpQuestion, voiceHelpTitle } from './voiceHelpTexts';

/** Font Awesome solid "file download" sign. */
const downloadGlyph = 0xf56d;
const materialBlue = argb(0xff2196f3);

/** The English help dialog that tells the user how to get the Sinhala voice. */
export function VoiceHelpDialog({ onClose }: { onClose: () => void }) {
  const large = useLargeLayout();
  const english: CSSProperties = { fontFamily: "'EnglishFont', sans-serif" };
  const title: CSSProperties = { ...english, fontWeight: 700, color: black87, fontSize: sz(large, 21, 18) };
  const body: CSSProperties = { ...english, fontWeight: 500, color: black87, fontSize: sz(large, 19, 16), margin: 0 };
  const button: CSSProperties = { ...english, fontWeight: 500, color: materialBlue, fontSize: sz(large, 19, 16) };
  return (
    <div
      className="voice-help-dialog"
      lang="en"
      style={{
        background: '#fff', borderRadius: 16, display: 'flex', flexDirection: 'column',
        maxHeight: '100%', minHeight: 0, boxShadow: '0 11px 15px rgba(0,0,0,0.2)',
      }}
    >
      <h2 style={{ ...title, textAlign: 'center', margin: 0, padding: '24px 24px 0' }}>{voiceHelpTitle}</h2>
      <div
        data-testid="voice-help-content"
        style={{ overflowY: 'auto', minHeight: 0, padding: '20px 24px 0', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        <div style={{ alignSelf: 'center' }}>
          <FaIcon code={downloadGlyph} set="solid" size={50.1} color={argb(0xff00b0ff)} />
        </div>
        <div style={{ height: 18, flexShrink: 0 }} />
        <p style={body}>{voiceHelpQuestion}</p>
        <div style={{ height: 12, flexShrink: 0 }} />
        <p style={body}>{voiceHelpMethodOne}</p>
        <div style={{ height: 12, flexShrink: 0 }} />
        <p style={body}>{voiceHelpMethodTwo}</p>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
        <button
          type="button"
          onClick={onClose}
          style={{ ...button, background: 'transparent', border: 0, padding: '8px 12px', borderRadius: 4, cursor: 'pointer' }}
        >
          {voiceHelpOk}
        </button>
      </div>
    </div>
  );
}
