import { Platform } from 'react-native';
import { folderLocation } from '@/core/platform/downloads/folder_location';
import type { DownloadFolder, Downloads } from '@/core/platform/downloads/types';
import { openSettingsStore } from '@/core/platform/settings_store/async_storage_settings_store';

type FileSystem = typeof import('expo-file-system');
// Loaded on first use, like the other native libraries: importing them reaches for their native modules.
const fileSystem = (): FileSystem => require('expo-file-system') as FileSystem;

// Android: a folder of the shared storage the user picks once through the system picker, kept with its
// lasting grant, so receipts land where the Files app shows them. The picker opens on Downloads; from
// Android 11 it will not take Downloads itself, so the user picks or makes a folder inside it. iOS: the
// app's Documents, which the Files app lists under the app's name.
const downloadsDocument = 'content://com.android.externalstorage.documents/document/primary%3ADownload';
const pickedFolderKey = 'receipt_folder';
const openFlags = 1; // FLAG_GRANT_READ_URI_PERMISSION
const pdf = 'application/pdf';

async function androidFolder(): Promise<DownloadFolder> {
  const { Directory } = fileSystem();
  const store = await openSettingsStore();
  const kept = await store.getString(pickedFolderKey);
  // A grant the user took back, or a folder deleted since, reads as missing: then ask again.
  const directory =
    kept && new Directory(kept).exists
      ? new Directory(kept)
      : await Directory.pickDirectoryAsync(downloadsDocument);
  if (directory.uri !== kept) await store.setString(pickedFolderKey, directory.uri);
  return { location: folderLocation(directory.uri, directory.name), uri: directory.uri };
}

function iosFolder(): DownloadFolder {
  const { Paths } = fileSystem();
  const device = Platform.OS === 'ios' && Platform.isPad ? 'On My iPad' : 'On My iPhone';
  return { location: `${device}/Dalvena`, uri: Paths.document.uri };
}

export const downloads: Downloads = {
  async requestPermission() {},
  async folder() {
    return Platform.OS === 'android' ? androidFolder() : iosFolder();
  },
  async write(folder, name, bytes) {
    const { Directory, File } = fileSystem();
    const directory = new Directory(folder.uri);
    if (Platform.OS === 'android') {
      // A picked folder names its files itself: creating "r.pdf" beside an "r.pdf" gives "r (1).pdf".
      for (const entry of directory.list()) if (entry instanceof File && entry.name === name) entry.delete();
      const file = directory.createFile(name, pdf);
      file.write(bytes);
      return { path: `${folder.location}/${name}`, name, uri: file.uri };
    }
    directory.create({ idempotent: true, intermediates: true });
    const file = new File(directory, name);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return { path: `${folder.location}/${name}`, name, uri: file.uri };
  },
  async reopen(file, bytes) {
    const { File } = fileSystem();
    if (new File(file.uri).exists) return file;
    return downloads.write(await downloads.folder(), file.name, bytes);
  },
  async open({ uri }) {
    if (Platform.OS === 'android') {
      const { startActivityAsync } = require('expo-intent-launcher') as typeof import('expo-intent-launcher');
      await startActivityAsync('android.intent.action.VIEW', { data: uri, flags: openFlags, type: pdf });
    } else {
      const { shareAsync } = require('expo-sharing') as typeof import('expo-sharing');
      await shareAsync(uri, { mimeType: pdf, UTI: 'com.adobe.pdf' });
    }
  },
};
