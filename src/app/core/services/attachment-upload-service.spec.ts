/*
 * Follows files through the upload service against a fake HTTP backend: the check of the file, the
 * pre-sign request to the API, then the transfer to the storage address that request returned. The
 * tests answer each request by hand and compare three results: the entry in the `UploadList`, the
 * report the call resolves with, and the toasts or callbacks. Fake timers make the 3 s before a
 * failed entry is dropped exact.
 */
import { HttpEventType, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Config } from '../config';
import { AttachmentUploadService, type UploadReport } from './attachment-upload-service';
import { CommonService } from './common-service';
import { UploadList } from './upload-item';

const presignUrl = `${Config.APIBaseUrl}api/students/attachments/`;
const allowed = ['.pdf'];

/** A picked file that begins as a PDF does. */
function picked(name: string, size = 10): File {
  // The rest of the file stays zero bytes. The signature is cut to `size` because `set` throws
  // when the source is longer than the array, as it would be for a size of 3.
  const bytes = new Uint8Array(size);
  bytes.set(new TextEncoder().encode('%PDF-').slice(0, size));
  return new File([bytes], name);
}

describe('AttachmentUploadService', () => {
  let service: AttachmentUploadService;
  let http: HttpTestingController;
  // Shared by the tests, so its recorded calls are cleared before each one.
  const common = {
    showToast: vi.fn(() => Promise.resolve()),
    failToast: vi.fn(() => Promise.resolve()),
    setAttachmentsFileSize: vi.fn(),
  };

  beforeEach(() => {
    vi.useFakeTimers();
    Object.values(common).forEach((fn) => fn.mockClear());
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: CommonService, useValue: common }],
    });
    service = TestBed.inject(AttachmentUploadService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered, which also backs the tests that expect
    // nothing to be sent.
    http.verify();
    vi.useRealTimers();
  });

  // Fixes the arguments the tests do not vary. The upload callback is the tenth parameter, hence
  // index 9 in its type.
  function upload(list: UploadList, files: File[], allowance = 10, extra: Parameters<AttachmentUploadService['uploadFiles']>[9] = undefined, presignFailed?: (e: unknown) => void, settled?: (r: UploadReport) => void) {
    return service.uploadFiles(files, allowance, Config.apiUrls.studentAttachmentsUrl, '', {}, allowed, 1024, 4, list, extra, presignFailed, settled);
  }

  // Answers the pre-sign request with addresses built from the token. The first advance lets the
  // service get as far as sending it, the second lets it start the transfer, so the caller can
  // expect the storage request right afterwards.
  async function presign(token = 't1') {
    await vi.advanceTimersByTimeAsync(0);
    http.expectOne(presignUrl).flush({ upload_url: `https://storage.test/${token}`, url: `https://storage.test/f/${token}`, token });
    await vi.advanceTimersByTimeAsync(0);
  }

  it('refuses more files than the allowance without adding any, and clears the flag on the next call', async () => {
    const list = new UploadList();
    // Three files against an allowance of 2: the whole call is refused, not only the third file,
    // and there are no reports.
    await expect(upload(list, [picked('a.pdf'), picked('b.pdf'), picked('c.pdf')], 2)).resolves.toEqual([]);
    expect(list.length).toBe(0);
    expect(list.attachmentLimitExceeded).toBe(true);
    const next = upload(list, [picked('d.pdf')], 2);
    // Read without awaiting, so the flag has to be cleared before the call does any asynchronous
    // work.
    expect(list.attachmentLimitExceeded).toBe(false);
    await presign();
    http.expectOne('https://storage.test/t1').flush('');
    await expect(next).resolves.toMatchObject([{ outcome: 'stored' }]);
  });

  it('stores a file: rising progress, then its address, token and the callback', async () => {
    const list = new UploadList();
    const onUploaded = vi.fn();
    const done = upload(list, [picked('cv.pdf', 1024 - 1)], 10, onUploaded);
    // The entry is in the list as soon as the call returns, before any request is sent. The same
    // object is updated later, so it is kept here and read again below.
    const [entry] = list.snapshot();
    expect(entry).toMatchObject({ status: 'queued', progress: 0 });
    expect(common.setAttachmentsFileSize).toHaveBeenCalled();
    await presign();
    const put = http.expectOne('https://storage.test/t1');
    // 512 of 1024 bytes gives 50 percent.
    put.event({ type: HttpEventType.UploadProgress, loaded: 512, total: 1024 });
    expect(entry.progress).toBe(50);
    put.event({ type: HttpEventType.UploadProgress, loaded: 1024, total: 1024 });
    expect(entry.progress).toBe(100);
    put.flush('');
    await expect(done).resolves.toEqual([{ item: entry, outcome: 'stored' }]);
    // The address and the id come from the pre-sign answer, not from the storage answer, which is
    // empty here.
    expect(entry).toMatchObject({ status: 'uploaded', changedName: 'cv.pdf', url: 'https://storage.test/f/t1', id: 't1' });
    expect(onUploaded).toHaveBeenCalledWith({ fileUploadResponse: expect.objectContaining({ token: 't1' }) });
  });

  it('refuses a bad file with a long toast, sends nothing and drops it after 3 s', async () => {
    const list = new UploadList();
    // The call resolves at the refusal, not when the entry is dropped, so the entry can still be
    // seen with its error text.
    const reports = await upload(list, [picked('notes.txt')]);
    const message = 'File with extension “.txt” is not allowed. Allowed file extentions are “.pdf”';
    expect(reports).toMatchObject([{ outcome: 'refused', message }]);
    expect(list.snapshot()[0]).toMatchObject({ status: 'invalid', errorText: message });
    expect(common.showToast).toHaveBeenCalledWith({ message, duration: 'long' });
    // At 2,999 ms the entry is still listed; the next millisecond removes it.
    await vi.advanceTimersByTimeAsync(2999);
    expect(list.length).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(list.length).toBe(0);
  });

  // Only a 400 has its body read. `non_field_errors` goes before `uploaded_file`, and an empty
  // list counts as missing, so the second row falls through to "Bad file."; the other rows get the
  // general text.
  it.each<[string, number, Record<string, unknown>, string]>([
    ['a 400 with non_field_errors', 400, { non_field_errors: ['Storage is full.'], uploaded_file: ['other'] }, 'Storage is full.'],
    ['a 400 with an empty non_field_errors and uploaded_file', 400, { non_field_errors: [], uploaded_file: ['Bad file.'] }, 'Bad file.'],
    ['a 400 without either field', 400, { detail: 'x' }, 'File could not be uploaded.'],
    ['a 403', 403, { non_field_errors: ['Nope.'] }, 'File could not be uploaded.'],
  ])('shows the reason of %s, without a toast, and drops the entry after 3 s', async (_case, status, body, text) => {
    const list = new UploadList();
    const done = upload(list, [picked('cv.pdf')]);
    await presign();
    // The storage refuses the transfer here; the pre-sign request has already succeeded.
    http.expectOne('https://storage.test/t1').flush(body, { status, statusText: 'Refused' });
    await expect(done).resolves.toMatchObject([{ outcome: 'transferFailed', message: text }]);
    expect(list.snapshot()[0]).toMatchObject({ status: 'invalid', errorText: text });
    expect(common.showToast).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(3000);
    expect(list.length).toBe(0);
  });

  // A caller's callback replaces the toast, while the entry is marked and dropped in the same way
  // in both rows.
  it.each([
    ['the default failure toast', undefined],
    ['the caller callback instead of the toast', vi.fn()],
  ])('on a failed pre-sign marks the entry invalid and gives %s', async (_case, callback) => {
    const list = new UploadList();
    const done = upload(list, [picked('cv.pdf')], 10, undefined, callback);
    await vi.advanceTimersByTimeAsync(0);
    http.expectOne(presignUrl).flush({ detail: 'no' }, { status: 500, statusText: 'Error' });
    await expect(done).resolves.toMatchObject([{ outcome: 'presignFailed', message: 'File could not be uploaded.' }]);
    expect(list.snapshot()[0]).toMatchObject({ status: 'invalid', errorText: 'File could not be uploaded.' });
    if (callback) {
      expect(callback).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
      expect(common.failToast).not.toHaveBeenCalled();
    } else {
      expect(common.failToast).toHaveBeenCalled();
    }
    await vi.advanceTimersByTimeAsync(3000);
    expect(list.length).toBe(0);
  });

  it('lets same-named files of one call both pass, and refuses one named as an earlier entry', async () => {
    const list = new UploadList();
    const settled: string[] = [];
    const first = upload(list, [picked('a.pdf'), picked('a.pdf')], 10, undefined, undefined, (r) => settled.push(r.outcome));
    await vi.advanceTimersByTimeAsync(0);
    // `match` is used because `expectOne` throws when two requests go to the same address.
    const presigns = http.match(presignUrl);
    expect(presigns).toHaveLength(2);
    // Different addresses and tokens keep the two transfers apart although the file names are
    // equal.
    presigns.forEach((request, index) => request.flush({ upload_url: `https://storage.test/${index}`, url: 'u', token: `t${index}` }));
    await vi.advanceTimersByTimeAsync(0);
    http.expectOne('https://storage.test/0').flush('');
    http.expectOne('https://storage.test/1').flush('');
    await expect(first).resolves.toMatchObject([{ outcome: 'stored' }, { outcome: 'stored' }]);
    expect(settled).toEqual(['stored', 'stored']);
    // The stored entries are still listed, so a later call with the same name is refused as a
    // duplicate.
    await expect(upload(list, [picked('a.pdf')])).resolves.toMatchObject([{ outcome: 'refused', message: 'This file seems to be a duplicate.' }]);
  });

  it('drops an aborted send at once, as cancelled', async () => {
    const list = new UploadList();
    const done = upload(list, [picked('cv.pdf')]);
    await presign();
    const put = http.expectOne('https://storage.test/t1');
    // Aborting goes through the entry's own `upload` handle. The request is cancelled and the
    // entry is gone at once, with no timer advanced, unlike the 3 s a failed entry stays.
    list.snapshot()[0].upload?.abort();
    expect(put.cancelled).toBe(true);
    expect(list.length).toBe(0);
    await expect(done).resolves.toMatchObject([{ outcome: 'cancelled' }]);
  });

  // The second file has the name and the declared type of a PDF, so only its first bytes can give
  // it away.
  it.each([
    ['an empty file', new File([], 'cv.pdf'), 'File is empty.'],
    ['a page named as a PDF', new File(['<html><script>x</script></html>'], 'cv.pdf', { type: 'application/pdf' }), 'Invalid file type.'],
  ])('refuses %s with a long toast and sends nothing', async (_case, file, message) => {
    const list = new UploadList();
    await expect(upload(list, [file])).resolves.toMatchObject([{ outcome: 'refused', message }]);
    expect(list.snapshot()[0]).toMatchObject({ status: 'invalid', errorText: message });
    expect(common.showToast).toHaveBeenCalledWith({ message, duration: 'long' });
  });

  // Two addresses with another scheme than https and one without a scheme. The pre-sign request
  // succeeds, yet the outcome is a failed transfer.
  it.each(['http://storage.test/t1', 'ftp://storage.test/t1', 'storage/t1'])(
    'sends nothing to the storage address %s: the transfer fails',
    async (address) => {
      const list = new UploadList();
      const done = upload(list, [picked('cv.pdf')]);
      await vi.advanceTimersByTimeAsync(0);
      http.expectOne(presignUrl).flush({ upload_url: address, url: 'https://storage.test/f/t1', token: 't1' });
      await expect(done).resolves.toMatchObject([{ outcome: 'transferFailed', message: 'File could not be uploaded.' }]);
      // Matches a request to whatever address, so it also covers one resolved against the page's
      // own address.
      http.expectNone(() => true);
    },
  );

  // The delayed removal must look for its own entry. If that entry is gone, a search by index
  // gives -1, and `splice(-1, 1)` would take the last entry, here `kept`.
  it('removes only the entry that failed, even after the caller removed it itself', async () => {
    const list = new UploadList();
    // Appended directly to the list, so this entry has no upload and no removal timer of its own.
    list.append([picked('kept.pdf')]);
    await upload(list, [picked('bad.txt')]);
    const [kept, bad] = list.snapshot();
    list.remove(bad);
    await vi.advanceTimersByTimeAsync(3000);
    expect(list.snapshot()).toEqual([kept]);
  });
});
