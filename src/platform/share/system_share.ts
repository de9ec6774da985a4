import { Share } from 'react-native';

import type { ShareContent, ShareOutcome, ShareService } from './share';

/** React Native's share sheet. */
export class SystemShare implements ShareService {
  async share(content: ShareContent): Promise<ShareOutcome> {
    try {
      const result = await Share.share({ message: content.text, title: content.subject }, { subject: content.subject });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  }
}

export const shareService: ShareService = new SystemShare();
