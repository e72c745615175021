import { Share } from 'react-native';

export type ShareText = { title: string; message: string };
export type ShareResult = 'shared' | 'copied' | 'dismissed' | 'failed';

// The system share sheet with a text. On phones it never copies.
export async function shareMessage({ title, message }: ShareText): Promise<ShareResult> {
  try {
    const result = await Share.share({ title, message }, { dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
