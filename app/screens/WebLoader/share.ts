import { Platform, Share } from 'react-native';

import { ShareLabel, type ShareModule, type SharedPage, type ShareOutcome } from './share.types';

/**
 * The phone's share sheet. iOS takes the address as a link of its own, with the title as its
 * text; Android shares text only, so the address goes in it under the title.
 */
export async function sharePage({ url, title }: SharedPage): Promise<ShareOutcome> {
  const content =
    Platform.OS === 'ios' ? { url, message: title } : { title, message: `${title}\n${url}` };
  try {
    const result = await Share.share(content, { dialogTitle: ShareLabel, subject: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}

({ sharePage }) satisfies ShareModule;
