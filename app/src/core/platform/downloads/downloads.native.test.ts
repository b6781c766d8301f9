import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { navigatorKey } from '@/core/constant/navigator_key';
import { startRemoteHarness } from '@/core/model/__fixtures__/remote_harness';
import { disk } from '@/core/platform/__stand_ins__/expo_file_system';
import { opened } from '@/core/platform/__stand_ins__/opening_files';
import { downloads } from '@/core/platform/downloads/downloads.native';
import { folderLocation } from '@/core/platform/downloads/folder_location';
import { DownloadPdfReceiptUseCaseParam } from '@/features/user_reservations/data/params/download_pdf_receipt_use_case_param';
import { DownloadPDFReceiptRemote } from '@/features/user_reservations/data/remote/download_pdf_receipt_remote';

jest.mock('expo-file-system', () => require('@/core/platform/__stand_ins__/expo_file_system'));
jest.mock('expo-sharing', () => require('@/core/platform/__stand_ins__/opening_files'));
jest.mock('expo-intent-launcher', () => require('@/core/platform/__stand_ins__/opening_files'));

const server = startRemoteHarness();
const storage = 'content://com.android.externalstorage.documents';
/**
 * `%3A` is a colon and `%2F` a slash, so the picked tree decodes to `primary:Download/Dalvena`,
 * which the user is told as `Download/Dalvena`.
 */
const downloadsTree = `${storage}/tree/primary%3ADownload`;
const pickedTree = `${downloadsTree}%2FDalvena`;
const downloadsDocument = `${storage}/document/primary%3ADownload`;

const phone =
  Platform.OS === 'android'
    ? { told: 'Download/Dalvena/receipt-7.pdf', stored: `${pickedTree}/receipt-7.pdf`, opensWith: 'viewer' }
    : {
        told: 'On My iPhone/Dalvena/receipt-7.pdf',
        stored: 'file:///app/Documents/receipt-7.pdf',
        opensWith: 'share sheet',
      };

/** Downloads receipt 7 with these bytes; answers what the message bar said and what was on disk then. */
async function download(bytes: number[]) {
  server.answer({
    status: 200,
    raw: new Uint8Array(bytes),
    headers: {
      'content-type': 'application/pdf',
      'content-disposition': 'attachment; filename="receipt-7.pdf"',
    },
  });
  const told: { text: string; onDisk: number[] | undefined }[] = [];
  const unbind = navigatorKey.bindMessageBar((text) => {
    // Read while the message is being told, so a message sent before the write would record
    // undefined. The bytes are copied so that a later write cannot change the record.
    const onDisk = disk.files.get(phone.stored);
    told.push({ text, onDisk: onDisk && [...onDisk] });
  });
  try {
    const file = await new DownloadPDFReceiptRemote().send(new DownloadPdfReceiptUseCaseParam({ id: 7 }));
    return { file, told };
  } finally {
    unbind();
  }
}

beforeEach(async () => {
  disk.reset();
  opened.length = 0;
  // The picked folder's address is kept here; left over, it would reach the next test.
  await AsyncStorage.clear();
});

describe(`a receipt saved on ${Platform.OS}`, () => {
  it('is told where the user finds it once the bytes are written, and opens there', async () => {
    const { file, told } = await download([0x25, 0x50, 0x44, 0x46]);
    expect(told).toEqual([{ text: `File saved in : ${phone.told}`, onDisk: [0x25, 0x50, 0x44, 0x46] }]);
    expect(file.path).toBe(phone.told);
    await downloads.open(file);
    expect(opened).toEqual([{ how: phone.opensWith, uri: phone.stored, type: 'application/pdf' }]);
  });

  it('replaces the receipt of the same name, and asks for the folder only once', async () => {
    await download([1, 1, 1]);
    // Fewer bytes than the first time, so a leftover tail of the old file would show.
    const { file } = await download([2, 2]);
    expect([...disk.files.keys()]).toEqual([phone.stored]);
    expect([...(disk.files.get(file.uri) ?? [])]).toEqual([2, 2]);
    expect(disk.pickedFrom).toEqual(Platform.OS === 'android' ? [downloadsDocument] : []);
  });

  if (Platform.OS === 'android') {
    it('fails, telling nothing, when the user backs out of the folder picker', async () => {
      disk.pick = undefined;
      await expect(download([1])).rejects.toThrow('Error parsing asset file!');
      expect(disk.files.size).toBe(0);
    });

    it('asks again once the user has taken the folder grant back', async () => {
      await download([1]);
      // The address is still in the settings store, but its folder now reads as missing, so the
      // picker opens a second time.
      disk.grants.clear();
      await download([2]);
      expect(disk.pickedFrom).toEqual([downloadsDocument, downloadsDocument]);
    });
  }
});

describe('folderLocation', () => {
  // `primary%3ADownload%2FReceipts` decodes to `primary:Download/Receipts`, and the part after the
  // colon is the answer. A bare `primary%3A` leaves nothing after it, and the last address has no
  // tree part, so both fall back to the name.
  it.each([
    [downloadsTree, 'Download', 'Download'],
    [`${downloadsTree}%2FReceipts`, 'Receipts', 'Download/Receipts'],
    ['content://com.android.externalstorage.documents/tree/1A2B-3C4D%3ABills', 'Bills', 'Bills'],
    ['content://com.android.externalstorage.documents/tree/primary%3A', 'primary:', 'primary:'],
    ['content://com.example.drive/document/xyz', 'My receipts', 'My receipts'],
  ])('reads %s (named %s)', (uri, name, expected) => {
    expect(folderLocation(uri, name)).toBe(expected);
  });
});
