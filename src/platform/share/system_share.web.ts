import type { ShareContent, ShareOutcome, ShareService } from './share';

interface WebShareNavigator {
  share?: (data: { text?: string; title?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

/** The Web Share API where the browser has it; otherwise the text is copied. */
export class WebShare implements ShareService {
  constructor(private readonly nav: WebShareNavigator | undefined = globalThis.navigator as WebShareNavigator | undefined) {}

  async share(content: ShareContent): Promise<ShareOutcome> {
    const nav = this.nav;
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ text: content.text, title: content.subject });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        // Refused (no user gesture, a policy): copying still gives the user the link.
      }
    }
    return (await copy(nav, content.text)) ? 'copied' : 'failed';
  }
}

async function copy(nav: WebShareNavigator | undefined, text: string): Promise<boolean> {
  try {
    if (typeof nav?.clipboard?.writeText === 'function') {
      await nav.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Fall through to the selection copy.
  }
  return copyBySelection(text);
}

function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export const shareService: ShareService = new WebShare();
