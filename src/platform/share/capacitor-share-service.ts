import { Share } from '@capacitor/share';
import type { ShareAnchor, ShareResult, ShareService } from './share-service';

/** The system share sheet; Android places it itself, so the anchor is not used. */
export class CapacitorShareService implements ShareService {
  async share(text: string, _anchor?: ShareAnchor): Promise<ShareResult> {
    try {
      const { activityType } = await Share.share({ text });
      return { status: 'success', target: activityType ?? '' };
    } catch (error) {
      // The plugin rejects with "Share canceled" when the user closes the sheet.
      if (error instanceof Error && /cancel/i.test(error.message)) return { status: 'dismissed' };
      throw error;
    }
  }
}
