import { navigatorKey } from '@/core/constant/navigator_key';
import { startRemoteHarness } from '@/core/model/__fixtures__/remote_harness';
import type { Downloads } from '@/core/platform/downloads/types';
import { DownloadPdfReceiptUseCaseParam } from '@/features/user_reservations/data/params/download_pdf_receipt_use_case_param';
import { DownloadPDFReceiptRemote } from '@/features/user_reservations/data/remote/download_pdf_receipt_remote';

const server = startRemoteHarness();
const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31]);

/** The downloads folder of a test: what was written, and when the message bar spoke. */
function fakeDownloads(failWrite = false) {
  const events: string[] = [];
  const files: Downloads = {
    requestPermission: async () => {
      events.push('permission');
    },
    folder: async () => ({ location: 'Download', uri: 'content://downloads' }),
    write: async (folder, name, bytes) => {
      if (failWrite) throw new Error('disk full');
      events.push(`write ${folder.uri} ${name} ${bytes.length}`);
      return { path: `${folder.location}/${name}`, name, uri: `${folder.uri}/${name}` };
    },
    open: async () => undefined,
  };
  const unbind = navigatorKey.bindMessageBar((text) => events.push(`bar ${text}`));
  return { files, events, unbind };
}

describe('DownloadPDFReceiptRemote', () => {
  it('writes the bytes under the header name, then tells where', async () => {
    server.answer({
      status: 200,
      raw: pdf,
      headers: {
        'content-type': 'application/pdf',
        'content-disposition': 'attachment; filename="receipt-7.pdf"',
      },
    });
    const { files, events, unbind } = fakeDownloads();
    const saved = await new DownloadPDFReceiptRemote(files).send(
      new DownloadPdfReceiptUseCaseParam({ id: 7 }),
    );
    unbind();
    expect(server.requests()[0].url).toBe('/api/reservations/7/download');
    expect(saved).toEqual({
      path: 'Download/receipt-7.pdf',
      name: 'receipt-7.pdf',
      uri: 'content://downloads/receipt-7.pdf',
    });
    expect(events).toEqual([
      'permission',
      'write content://downloads receipt-7.pdf 6',
      'bar File saved in : Download/receipt-7.pdf',
    ]);
  });

  it.each([
    ['no file name', { 'content-type': 'application/pdf' }, false],
    ['only the extended name', { 'content-disposition': "attachment; filename*=UTF-8''r.pdf" }, false],
    ['a failed write', { 'content-disposition': 'attachment; filename="r.pdf"' }, true],
  ])('fails with one message, and tells no place, on %s', async (_name, headers, failWrite) => {
    server.answer({ status: 200, raw: pdf, headers });
    const { files, events, unbind } = fakeDownloads(failWrite);
    await expect(
      new DownloadPDFReceiptRemote(files).send(new DownloadPdfReceiptUseCaseParam({ id: 7 })),
    ).rejects.toThrow('Error parsing asset file!');
    expect(events.filter((event) => event.startsWith('bar'))).toEqual([]);
    unbind();
  });
});
