import { disk } from '@/core/platform/__stand_ins__/expo_file_system';

// Stands in for expo-sharing and expo-intent-launcher: what the phone was asked to open, with their rules.
// Android refuses to hand a file:// address to another app (FileUriExposedException), and the viewer reads
// a content address only with the read grant; the share sheet takes a local file that exists.

export const opened: { how: 'viewer' | 'share sheet'; uri: string; type?: string }[] = [];

const grantRead = 1;

export async function startActivityAsync(
  action: string,
  params: { data?: string; flags?: number; type?: string } = {},
): Promise<{ resultCode: number }> {
  const { data = '', flags = 0, type } = params;
  if (action !== 'android.intent.action.VIEW') throw new Error(`Unexpected action ${action}`);
  if (!data.startsWith('content://')) throw new Error(`FileUriExposedException: ${data}`);
  if ((flags & grantRead) === 0) throw new Error('The viewer may not read the file without the read grant');
  if (!disk.files.has(data)) throw new Error(`Nothing to open at ${data}`);
  opened.push({ how: 'viewer', uri: data, type });
  return { resultCode: 0 };
}

export async function shareAsync(url: string, options: { mimeType?: string } = {}): Promise<void> {
  if (!url.startsWith('file://') || !disk.files.has(url)) throw new Error(`No local file at ${url}`);
  opened.push({ how: 'share sheet', uri: url, type: options.mimeType });
}
