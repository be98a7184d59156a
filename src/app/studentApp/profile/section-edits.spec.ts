/*
 * Checks when a form may be saved, what the member is told otherwise, and how a save in flight
 * moves the changed mark. A stub service collects the toast texts in place of showing them.
 */
import type { CommonService } from '../../core/services/common-service';
import { SectionEdits } from './section-edits';

describe('SectionEdits', () => {
  const toasts: string[] = [];
  const common = {
    failToast: (text?: string) => (toasts.push(text ?? 'Oops, Something went wrong. Please try again later.'), Promise.resolve()),
    successToast: (text: string) => (toasts.push(text), Promise.resolve()),
  } as unknown as CommonService;

  // Emptied for each case, so toasts[0] belongs to the case at hand.
  beforeEach(() => (toasts.length = 0));

  // In the first row the form is changed, yet the missing record is what decides.
  it.each([
    [false, true, false, 'Oops, Something went wrong. Please try again later.'],
    [true, false, false, 'Please make changes before requesting an approval.'],
    [true, true, true, undefined],
  ])('with the record loaded %s and changed %s may send: %s', (loaded, changed, may, told) => {
    const edits = new SectionEdits(common);
    Object.assign(edits, { recordLoaded: loaded, changed });
    expect(edits.maySend()).toBe(may);
    expect(toasts[0]).toBe(told);
  });

  it('counts the form unchanged while a save is out, and changed again when it fails', async () => {
    const edits = Object.assign(new SectionEdits(common), { recordLoaded: true, changed: true });
    await edits.sending(Promise.resolve('ok'));
    expect(edits.changed).toBe(false);
    // sending() clears this mark again, so the final true comes from the failure handler.
    edits.changed = true;
    await expect(edits.sending(Promise.reject(new Error('400')))).rejects.toThrow('400');
    expect(edits.changed).toBe(true);
  });
});
