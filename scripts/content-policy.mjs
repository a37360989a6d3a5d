// The content security policy the app ships with, as a <meta> in the built
// index.html: the page loads scripts, styles, fonts, pictures, sounds and data
// from its own origin only, runs no inline or evaluated script and embeds
// nothing. Inline styles stay allowed: Ionic and the screens set them.
// Pictures may also be blob: (the test ads) and data: addresses, fonts data:.
//
// A policy in a <meta> cannot carry frame-ancestors or a report address; the
// Android shell loads the page itself, so neither is needed.
//
// The dev server is left without it: Vite's dev client and React's refresh
// preamble run inline scripts.

export const contentPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' blob: data:",
  "font-src 'self' data:",
  "media-src 'self'",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "frame-src 'none'",
  "form-action 'none'",
].join('; ');

/**
 * Puts the policy in the built page's head right after its character set,
 * ahead of every script, style and font it covers.
 */
export function contentPolicyMeta() {
  return {
    name: 'content-policy-meta',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
        if (!charset) throw new Error('index.html has no <meta charset> to put the content policy after');
        const at = charset.index + charset[0].length;
        return `${html.slice(0, at)}\n    <meta http-equiv="Content-Security-Policy" content="${contentPolicy}" />${html.slice(at)}`;
      },
    },
  };
}
