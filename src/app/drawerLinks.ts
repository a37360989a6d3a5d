// Outbound links and sharing of the drawer and the About screen.
import { platform } from '../platform';
import { mainString } from '../strings/mainString';

/**
 * The link rule: ask whether the address can be opened, then open it.
 * Rejects with "Could not launch <address>" when it cannot be opened, and
 * with the opener's own error when the query or the opening fails.
 */
export async function launchURL(url: string): Promise<void> {
  const links = platform().links;
  if (await links.canOpen(url)) {
    await links.open(url);
    return;
  }
  throw new Error(`Could not launch ${url}`);
}

/**
 * Starts a link from a tap; nothing waits for it. A link that cannot be
 * opened changes nothing on screen, so its error ends here.
 */
export function openLink(url: string): Promise<void> {
  return launchURL(url).catch(() => {});
}

/** The text handed to the share sheet. */
export const shareText: string = mainString.shareHeadingString + mainString.shareTextTwo;

/** Opens the system share sheet with the share text; it reports nothing back. */
export function shareApp(): Promise<void> {
  return Promise.resolve()
    .then(() => platform().share.share(shareText))
    .catch(() => {});
}
