/*
 * Runs the photo widget with a fake photo library and with stubs for the server call, the storage
 * transfer and the overlays. The crop modal is never rendered: the stubs record the options it
 * would be created with, and the tests call `updateCroppedImage` and `setCroppedImage` themselves,
 * as the modal would. The cases follow a photo from the type check through the size limit to a
 * finished or failed transfer.
 */
import { TestBed } from '@angular/core/testing';

import { FakePhotoLibrary } from '../../../core/platform/testing/photo-library-fake';
import { CommonService } from '../../../core/services/common-service';
import { FileService } from '../../../core/services/file-service';
import { OverlayControllers } from '../../../core/services/overlays/overlay-controllers';
import { ImageUploadDirective } from './image-upload-directive';

/**
 * `onDidDismiss` never settles here, so the cleanup the widget hangs on a dismissal does not run
 * in these tests.
 */
const overlay = () => ({ present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true), remove: vi.fn(), onDidDismiss: () => new Promise(() => undefined) });
/**
 * Each `x` is one byte, so the data URL decodes to exactly the asked size; 10 bytes, for example,
 * become 16 base64 characters.
 */
const jpegOf = (bytes: number) => `data:image/jpeg;base64,${btoa('x'.repeat(bytes))}`;

function setUp() {
  const library = new FakePhotoLibrary();
  const alerts: unknown[] = [];
  const modals: unknown[] = [];
  // The two addresses differ, so a test can tell the target of the transfer from the address that
  // is bound afterwards.
  const photographUpload = vi.fn(async () => ({ data: { upload_url: 'http://127.0.0.1/__storage/t', url: 'http://127.0.0.1/__storage/t/file' } }));
  const put = vi.fn(() => ({ done: Promise.resolve(), abort: () => undefined }));
  TestBed.configureTestingModule({
    providers: [
      library.provider(),
      { provide: CommonService, useValue: { photographUpload } },
      { provide: FileService, useValue: { uploadFileToS3: put } },
      {
        provide: OverlayControllers,
        useValue: {
          // The comma expression records the options first and then yields a fresh overlay stub
          // for the widget to present.
          alerts: async () => ({ create: async (options: unknown) => (alerts.push(options), overlay()) }),
          modals: async () => ({ create: async (options: unknown) => (modals.push(options), overlay()) }),
        },
      },
    ],
  });
  const widget = TestBed.createComponent(ImageUploadDirective).componentInstance;
  return { widget, library, alerts, modals, photographUpload, put };
}

describe('ImageUploadDirective', () => {
  // A GIF is an image of a refused kind and a PDF is no image at all, so the two rows reach
  // different branches of the type check.
  it.each([
    ['image/gif', 'File must be of valid photo type, .png .jpeg .jpg'],
    ['application/pdf', 'Invalid file type.'],
  ])('refuses a %s in an "Error!" alert before any crop', async (mimeType, message) => {
    const { widget, library, alerts, modals } = setUp();
    library.next = { base64: btoa('GIF89a'), mimeType };
    await widget.chooseImage();
    await vi.waitFor(() => expect(alerts).toEqual([expect.objectContaining({ header: 'Error!', message })]));
    expect(modals).toEqual([]);
  });

  it('uploads a crop of exactly 2097152 bytes and binds the new address', async () => {
    const { widget, library, modals, photographUpload, put } = setUp();
    library.next = { base64: btoa('png'), mimeType: 'image/png' };
    await widget.chooseImage();
    expect(modals).toHaveLength(1);
    // 2097152 is 2 × 1024 × 1024. The size check refuses only what is larger than the limit, so
    // this size still passes.
    widget.updateCroppedImage(jpegOf(2097152));
    widget.setCroppedImage();
    // `setCroppedImage` returns before the upload has finished, so the test waits for the bound
    // address before it looks at the calls.
    await vi.waitFor(() => expect(widget.avatarModal()).toBe('http://127.0.0.1/__storage/t/file'));
    expect(photographUpload).toHaveBeenCalledWith('api/accounts/upload-image/', { file_name: 'photograph.jpeg' });
    expect(put.mock.calls[0]).toEqual([expect.objectContaining({ name: 'photograph.jpeg', size: 2097152, type: 'image/jpeg' }), 'http://127.0.0.1/__storage/t']);
    expect(widget.uploadStart()).toBe(false);
  });

  it('shows the size message for 3 s on one byte more and uploads nothing', async () => {
    const { widget, photographUpload } = setUp();
    // The fake clock must be in place before `setCroppedImage` starts its timeout, or advancing
    // the time would not reach it.
    vi.useFakeTimers();
    try {
      widget.updateCroppedImage(jpegOf(2097153));
      widget.setCroppedImage();
      expect([widget.showImageError(), widget.errorMsg(), widget.uploadStart()]).toEqual([true, 'Photo exceeds max size limit of 2MB.', false]);
      vi.advanceTimersByTime(3000);
      expect(widget.showImageError()).toBe(false);
      expect(photographUpload).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('gives the "Error!" alert when the transfer fails, and keeps the photo', async () => {
    const { widget, alerts, put } = setUp();
    // The server call still succeeds and only the transfer rejects, so this case runs through the
    // second `catch` of `upload`.
    put.mockReturnValue({ done: Promise.reject(new Error('403')), abort: () => undefined });
    widget.updateCroppedImage(jpegOf(10));
    widget.setCroppedImage();
    await vi.waitFor(() => expect(alerts).toEqual([expect.objectContaining({ message: 'There seems to be something wrong. Please try again later.' })]));
    expect(widget.avatarModal()).toBeUndefined();
    expect(widget.uploadStart()).toBe(false);
  });
});
