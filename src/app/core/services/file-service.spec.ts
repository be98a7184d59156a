/*
 * Exercises the upload steps against a mocked HTTP backend: the checks on name and size, the check
 * of leading bytes, the pre-sign request and the PUT to storage. The checks are compared with
 * their exact refusal texts. The request tests start the call without awaiting it, claim the
 * request with `expectOne`, flush an answer and only then await the promise; awaiting first would
 * hang, since nothing else answers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Config } from '../config';
import { FileService, fileExtension, isAllowedStorageAddress } from './file-service';
import type { UploadItem } from './upload-item';

/**
 * The content is zero bytes, enough for checks that read only name and size. The default of 10 is
 * neither empty nor near the 1024-byte limit used below, so size matters only in rows that set it.
 */
function picked(name: string, size = 10): UploadItem {
  return new File([new Uint8Array(size)], name);
}

describe('FileService', () => {
  let files: FileService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    files = TestBed.inject(FileService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, so the check-only cases also prove that they
  // send nothing.
  afterEach(() => http.verify());

  it.each([
    ['notes.pdf', '.pdf'],
    ['photo.JPG', '.JPG'],
    ['archive.tar.gz', '.gz'],
    ['README', ''],
  ])('reads the extension of %s as "%s"', (name, extension) => expect(fileExtension(name)).toBe(extension));

  const allowed = ['.pdf', '.png', '.jpg'];
  const earlier = [picked('kept.pdf')];
  // The first failing check decides the message, so each refused row passes the checks that come
  // before its own. The size limit itself is refused (1024 >= 1024), while the name limit is
  // allowed: 96 letters plus `.pdf` make 100, and only 101 is over.
  it.each<[string, UploadItem, string | undefined]>([
    ['an upper-case extension of an allowed one', picked('photo.JPG'), undefined],
    ['a text file', picked('notes.TXT'), 'File with extension “.TXT” is not allowed. Allowed file extentions are “.pdf,.png,.jpg”'],
    ['a name without a dot', picked('README'), 'File with extension “” is not allowed. Allowed file extentions are “.pdf,.png,.jpg”'],
    ['a file of exactly the limit', picked('big.pdf', 1024), 'File is more than 4 MB.'],
    ['a file one byte under the limit', picked('big.pdf', 1023), undefined],
    ['a name of 100 characters', picked(`${'a'.repeat(96)}.pdf`), undefined],
    ['a name of 101 characters', picked(`${'a'.repeat(97)}.pdf`), 'File name is more than 100 characters.'],
    ['a name already in the list', picked('kept.pdf'), 'This file seems to be a duplicate.'],
    ['an empty file', picked('empty.pdf', 0), 'File is empty.'],
  ])('checks %s', (_case, file, message) => {
    // The file under test is at index 1 and `firstNewIndex` is 1, so only `kept.pdf` is searched
    // for duplicates; without that bound a file would match its own entry.
    const list = [...earlier, file];
    const check = files.isFileValid(file, allowed, 1024, 4, list, 1);
    expect(check).toEqual(message === undefined ? { valid: true } : { valid: false, errorMessage: message });
  });

  it('compares a new file only with entries from before the call', () => {
    const first = picked('same.pdf');
    const second = picked('same.pdf');
    const list = [first, second];
    // With `firstNewIndex` 0 the searched slice is empty, so two equal names picked together both
    // pass.
    expect(files.isFileValid(second, allowed, 1024, 4, list, 0)).toEqual({ valid: true });
  });

  it('pre-signs with the name, size and extra fields, and refuses an answer without addresses', async () => {
    const answer = files.getS3Url(picked('cv.pdf', 3), Config.apiUrls.studentAttachmentsUrl, { category: 2 }, { a: '1' });
    const request = http.expectOne(`${Config.APIBaseUrl}api/students/attachments/?a=1`);
    expect(request.request.body).toEqual({ file_name: 'cv.pdf', file_size: 3, category: 2 });
    request.flush({ upload_url: 'http://s/put', url: 'http://s/get', token: 't1', temp_image_path: 'x' });
    await expect(answer).resolves.toMatchObject({ token: 't1', temp_image_path: 'x' });

    // The empty text adds no body fields and the empty query adds nothing to the address. The
    // answer lacks `upload_url` and `token`, so the call rejects even though the HTTP request
    // succeeded.
    const malformed = files.getS3Url(picked('cv.pdf'), Config.apiUrls.studentAttachmentsUrl, '', {});
    http.expectOne(`${Config.APIBaseUrl}api/students/attachments/`).flush({ url: 'only' });
    await expect(malformed).rejects.toMatchObject({ status: -1 });
  });

  it('sends the raw bytes with the one content type and no session headers', async () => {
    const file = picked('cv.pdf', 4);
    const send = files.uploadFileToS3(file, 'https://storage.test/put/1');
    expect(file.upload).toBe(send);
    const request = http.expectOne('https://storage.test/put/1');
    expect(request.request.method).toBe('PUT');
    expect(request.request.body).toBe(file);
    expect(request.request.headers.keys()).toEqual(['Content-Type']);
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    // An empty text body still arrives as a response event, which is what resolves `done`.
    request.flush('');
    await expect(send.done).resolves.toBeUndefined();
  });
  // `%PD` is refused because it is shorter than the five-byte signature. The JPEG declared as
  // `text/html` is refused on its type before its bytes are read, and `.docx` passes because no
  // signature is listed for it.
  it.each<[string, BlobPart, string, boolean]>([
    ['cv.pdf', '%PDF-1.7 body', 'application/pdf', true],
    ['cv.PDF', '%PDF-1.4', '', true],
    ['cv.pdf', '<html><body>hi</body></html>', 'application/pdf', false],
    ['cv.pdf', '%PD', '', false],
    ['me.png', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]), 'image/png', true],
    ['me.jpg', new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg', true],
    ['me.jpg', new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), 'text/html', false],
    ['me.png', '<svg onload="x()"></svg>', 'image/png', false],
    ['me.gif', 'GIF89a', '', true],
    ['notes.docx', 'anything', '', true],
  ])('reads %s with content %j (%s): passes %s', async (name, content, type, valid) => {
    const check = await files.checkFileContent(new File([content], name, { type }));
    expect(check).toEqual(valid ? { valid: true } : { valid: false, errorMessage: 'Invalid file type.' });
  });

  // Port 8080 makes a different origin, and the relative path is refused because `new URL` throws
  // without a base.
  it.each([
    ['https://storage.example/put/1', true],
    ['http://app.test/__storage/1', true],
    ['http://storage.example/put/1', false],
    ['http://app.test:8080/__storage/1', false],
    ['javascript:alert(1)', false],
    ['/__storage/1', false],
  ])('sends to the storage address %s: %s', (address, allowed) => {
    expect(isAllowedStorageAddress(address, 'http://app.test')).toBe(allowed);
  });
});
