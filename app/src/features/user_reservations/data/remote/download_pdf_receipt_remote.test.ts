/*
 * Runs the receipt download against a scripted server and a fake downloads folder, online and
 * offline. The folder and the navigator's message bar, error dialog and tab switch all write into
 * one event list, so a test can check the order across them and not just that each happened. The
 * signed-in user, the navigator bindings and the offline facilities are shared state, which is why
 * tests set them up and release them explicitly.
 */
import { GlobalFunction } from '@/core/constant/global_function';
import { navigatorKey } from '@/core/constant/navigator_key';
import { CustomerModel } from '@/core/model/customer_model/customer_model';
import { UserModel } from '@/core/model/user_model/user_model';
import { MemorySecureStore } from '@/testing/memory_secure_store';
import { startRemoteHarness } from '@/core/model/__fixtures__/remote_harness';
import type { Downloads } from '@/core/platform/downloads/types';
import { NoNetworkException } from '@/core/error/exceptions';
import { setOfflineFacilities } from '@/core/offline/offline_facilities';
import { offlineSwitch } from '@/core/offline/__fixtures__/offline_switch';
import { DownloadPdfReceiptUseCaseParam } from '@/features/user_reservations/data/params/download_pdf_receipt_use_case_param';
import { DownloadPDFReceiptRemote } from '@/features/user_reservations/data/remote/download_pdf_receipt_remote';

const server = startRemoteHarness();

// A new memory store for each test keeps what one test saves from reaching the next.
beforeEach(() => GlobalFunction.useSecureStore(new MemorySecureStore()));
/**
 * Six bytes long, hence the 6 that ends the expected write event.
 */
const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31]);

/**
 * An error dialog can show after the call has already rejected. Failure tests wait these 60 ms
 * before unbinding, or the dialog event could be lost.
 */
const afterDialog = () => new Promise((resolve) => setTimeout(resolve, 60));

/** The downloads folder of a test: what was written, when the message bar spoke, which dialogs showed. */
function fakeDownloads(failWrite = false) {
  // Each entry starts with the kind of event, followed by its details. A failing write throws
  // before it records anything, so a "write" entry means that the write succeeded.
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
    reopen: async (file, bytes) => {
      events.push(`reopen ${file.uri} ${bytes.join(',')}`);
      return file;
    },
  };
  // Each bind call returns the function that undoes it; `unbind` below runs all three.
  const unbindBar = navigatorKey.bindMessageBar((text) => events.push(`bar ${text}`));
  const unbindDialog = navigatorKey.bindErrorDialog((text) => events.push(`dialog ${text}`));
  const unbindTabs = navigatorKey.bindTabSwitch((index) => events.push(`tab ${index}`));
  return {
    files,
    events,
    // The bindings sit on the shared navigator key, so a test has to release them before it ends.
    unbind: () => {
      unbindBar();
      unbindDialog();
      unbindTabs();
    },
  };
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
    // The id 7 travels in the path.
    expect(server.requests()[0].url).toBe('/api/reservations/7/download');
    expect(saved).toEqual({
      path: 'Download/receipt-7.pdf',
      name: 'receipt-7.pdf',
      uri: 'content://downloads/receipt-7.pdf',
    });
    // Permission comes before the write, and the bar speaks only once the file has its place. The
    // message shows the readable path, built from the folder's location, while the write goes to
    // the folder's uri.
    expect(events).toEqual([
      'permission',
      'write content://downloads receipt-7.pdf 6',
      'bar File saved in : Download/receipt-7.pdf',
    ]);
  });

  // Three different causes with one outcome. A header that carries only the extended `filename*`
  // form counts as having no name. The caller gets an exception text that differs from the dialog
  // the guest reads.
  it.each([
    ['no file name', { 'content-type': 'application/pdf' }, false],
    ['only the extended name', { 'content-disposition': "attachment; filename*=UTF-8''r.pdf" }, false],
    ['a failed write', { 'content-disposition': 'attachment; filename="r.pdf"' }, true],
  ])(
    'fails with one message on %s, tells the guest, and tells no place',
    async (_name, headers, failWrite) => {
      server.answer({ status: 200, raw: pdf, headers });
      const { files, events, unbind } = fakeDownloads(failWrite);
      await expect(
        new DownloadPDFReceiptRemote(files).send(new DownloadPdfReceiptUseCaseParam({ id: 7 })),
      ).rejects.toThrow('Error parsing asset file!');
      await afterDialog();
      unbind();
      // Permission entries are filtered out, so these cases leave open whether it was asked for
      // before the failure. A "write" or "bar" entry would still break the match.
      expect(events.filter((event) => !event.startsWith('permission'))).toEqual([
        'dialog The receipt could not be saved.',
      ]);
    },
  );

  // Both replies carry a usable file name, so it is the status that prevents the write. On a 401
  // the switch to tab 0 comes before the dialog and the user ends up signed out; a 404 leaves the
  // user signed in.
  it.each([
    ['a 401, which logs out first', 401, ['tab 0', 'dialog Unauthenticated.']],
    ['a refusal', 404, ['dialog No such reservation']],
  ])('on %s writes nothing and shows the server’s message', async (_name, status, expected) => {
    // Starts each case signed in, otherwise the last expectation would prove nothing about the
    // logout.
    GlobalFunction.currentUser = new UserModel({ token: 'old' });
    server.answer({
      status,
      json: { errors: status === 401 ? 'Unauthenticated.' : 'No such reservation' },
      headers: { 'content-disposition': 'attachment; filename="r.pdf"' },
    });
    const { files, events, unbind } = fakeDownloads();
    await expect(
      new DownloadPDFReceiptRemote(files).send(new DownloadPdfReceiptUseCaseParam({ id: 7 })),
    ).rejects.toThrow();
    await afterDialog();
    unbind();
    // The whole list is compared, so even a permission request would fail the test.
    expect(events).toEqual(expected);
    expect(GlobalFunction.isSignedIn()).toBe(status !== 401);
  });
});

describe('DownloadPDFReceiptRemote without a network', () => {
  const network = offlineSwitch();
  beforeEach(() => {
    // The customer id 3 is part of the key under which a receipt is kept, as in
    // `user/3/en/receipt-file/7` below.
    GlobalFunction.currentUser = new UserModel({ token: 't', customer: new CustomerModel({ id: 3 }) });
    setOfflineFacilities({ connectivity: network.adapter, keptStore: network.store });
  });
  // Clears the facilities so that later tests do not inherit the switched-off network.
  afterEach(() => setOfflineFacilities({}));

  it('gives the receipt saved before, from its bytes, and sends nothing', async () => {
    server.answer({
      status: 200,
      raw: pdf,
      headers: { 'content-disposition': 'attachment; filename="receipt-7.pdf"' },
    });
    const { files, events, unbind } = fakeDownloads();
    const remote = new DownloadPDFReceiptRemote(files);
    const saved = await remote.send(new DownloadPdfReceiptUseCaseParam({ id: 7 }));
    // The receipt's copy is kept in the background, so the test lets that finish before the
    // network goes; otherwise the second call might find nothing.
    await network.settled();
    network.goOffline();
    const again = await remote.send(new DownloadPdfReceiptUseCaseParam({ id: 7 }));
    unbind();
    expect(again).toEqual(saved);
    // Still one request after two calls: the second was served from the kept copy.
    expect(server.requests()).toHaveLength(1);
    // The last event is a reopen of the first file with the same bytes, not a second write.
    expect(events.slice(-1)).toEqual([`reopen ${saved.uri} ${[...pdf].join(',')}`]);
  });

  it.each([
    ['nothing kept', 7],
    ['only another receipt kept', 8],
  ])('with %s says so and fails without sending', async (_name, id) => {
    // The entry belongs to receipt 7 but lacks any file details. Asking for 7 therefore counts as
    // having nothing kept, and asking for 8 must not fall back to another receipt's entry.
    await network.store.writeKept('user/3/en/receipt-file/7', '{"file":{},"bytes":"x"}');
    network.goOffline();
    const { files, events, unbind } = fakeDownloads();
    await expect(
      new DownloadPDFReceiptRemote(files).send(new DownloadPdfReceiptUseCaseParam({ id })),
    ).rejects.toBeInstanceOf(NoNetworkException);
    await afterDialog();
    unbind();
    expect(server.requests()).toHaveLength(0);
    expect(events).toEqual(["dialog You're offline"]);
  });
});
