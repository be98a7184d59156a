/*
 * Checks the type and size verdicts of the photo service, through a helper that turns its callback
 * into a return value.
 */
import { describe, expect, it } from 'vitest';

import { MyProfileService } from './my-profile-service';

const service = new MyProfileService();

/**
 * `message` starts as undefined, which `toBe(null)` does not accept, so a row expecting null also
 * proves that the callback ran before the check returned.
 */
function checked(check: 'checkImageError' | 'checkImageSize', file: Blob): string | null {
  let message: string | null | undefined;
  service[check](file, (text) => (message = text));
  return message as string | null;
}

describe('MyProfileService', () => {
  it.each([
    ['image/png', null],
    ['image/jpeg', null],
    ['image/gif', 'File must be of valid photo type, .png .jpeg .jpg'],
    ['image/svg+xml', 'File must be of valid photo type, .png .jpeg .jpg'],
    ['application/pdf', 'Invalid file type.'],
    ['', 'Invalid file type.'],
  ])('checkImageError of %j gives %j', (type, message) => {
    expect(checked('checkImageError', new Blob(['x'], { type }))).toBe(message);
  });

  // The limit itself, 2 × 1024 × 1024 bytes, passes, and one byte more is refused.
  it.each([
    [2097152, null],
    [2097153, 'Photo exceeds max size limit of 2MB.'],
  ])('checkImageSize of %i bytes gives %j', (size, message) => {
    expect(checked('checkImageSize', new Blob([new Uint8Array(size)]))).toBe(message);
  });
});
