/*
 * Drives CoverLetterSection and isEmptyLetter against mocked services, checking when a letter is
 * sent and which mode the section ends in. setUp gives a test its own section and mocks, whose
 * calls succeed unless a test queues a rejection. No template is rendered, so ngOnInit runs only
 * where a test calls it, and the tests set the signals directly in place of typing.
 */
import { TestBed } from '@angular/core/testing';

import { CommonService } from '../../../core/services/common-service';
import { OverlayControllers } from '../../../core/services/overlays/overlay-controllers';
import { ProfileService } from '../../../core/services/profile/profile-service';
import { CoverLetterSection } from './cover-letter-section';
import { isEmptyLetter } from './cover-letter-rules';

function setUp() {
  const profiles = {
    getCoverLetter: vi.fn().mockResolvedValue({ data: { cover_letter: '<p>Saved</p>' } }),
    saveCoverLetter: vi.fn().mockResolvedValue({ data: {} }),
    removeCoverLetter: vi.fn().mockResolvedValue({ data: null }),
  };
  const common = {
    showLoading: vi.fn().mockResolvedValue(undefined),
    hideLoading: vi.fn().mockResolvedValue(undefined),
    failToast: vi.fn().mockResolvedValue(undefined),
    successToast: vi.fn().mockResolvedValue(undefined),
    failedAPIErrorToast: vi.fn().mockResolvedValue(undefined),
    askToConfirm: vi.fn().mockResolvedValue(true),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ProfileService, useValue: profiles },
      { provide: CommonService, useValue: common },
      { provide: OverlayControllers, useValue: {} },
    ],
  });
  // The field initialisers call inject(), which throws outside an injection context, so a bare
  // constructor call would fail here.
  const section = TestBed.runInInjectionContext(() => new CoverLetterSection());
  return { section, profiles, common };
}

describe('CoverLetterSection', () => {
  it.each([
    [20000, false],
    [19999, true],
  ])('a letter of %i characters, markup counted, is sent: %s', async (length, sent) => {
    const { section, profiles, common } = setUp();
    // The two tags take 7 characters, so 20000 is made of 19993 letters plus markup. That length
    // is already refused, because the limit itself counts as too long.
    section.content.set(`<p>${'a'.repeat(length - 7)}</p>`);
    await section.submitCoverLetter();
    expect(profiles.saveCoverLetter).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (!sent) expect(common.failToast).toHaveBeenCalledWith('Cover Letter cannot be of more than 20,000 characters.');
    else expect(section.hasCoverLetter()).toBe(true);
  });

  it('sends nothing for the empty editor, keeps the text when the save fails', async () => {
    const { section, profiles, common } = setUp();
    section.content.set('<p><br></p>');
    await section.submitCoverLetter();
    expect(profiles.saveCoverLetter).not.toHaveBeenCalled();
    profiles.saveCoverLetter.mockRejectedValueOnce(new Error('down'));
    section.content.set('<p>Draft</p>');
    await section.submitCoverLetter();
    expect(common.failedAPIErrorToast).toHaveBeenCalled();
    expect(section.content()).toBe('<p>Draft</p>');
    expect(section.hasCoverLetter()).toBe(false);
    // One call, not two: the empty letter returns before the loading overlay is shown, and only
    // the failed save reaches the finally block.
    expect(common.hideLoading).toHaveBeenCalledTimes(1);
  });

  it('after a failed load sends nothing, however the editor was filled', async () => {
    const { section, profiles } = setUp();
    profiles.getCoverLetter.mockRejectedValueOnce(new Error('down'));
    section.ngOnInit();
    // ngOnInit drops the promise of load, so there is nothing to await directly. The test waits
    // for the request, then yields once more for the rejection to be handled.
    await vi.waitFor(() => expect(profiles.getCoverLetter).toHaveBeenCalled());
    await Promise.resolve();
    // With text in the editor and no save running, only the failed load is left to stop the
    // submit.
    section.content.set('<p>Fresh</p>');
    await section.submitCoverLetter();
    expect(profiles.saveCoverLetter).not.toHaveBeenCalled();
  });

  it('edit, cancel and delete move between the three modes', async () => {
    const { section, common } = setUp();
    section.coverLetterData.set('<p>Saved</p>');
    section.hasCoverLetter.set(true);
    section.editLetter();
    section.content.set('<p>Changed</p>');
    section.cancelEditCoverLetter();
    // Cancelling drops the changed text and goes back to the stored one.
    expect([section.content(), section.hasCoverLetter(), section.editCoverLetter()]).toEqual(['<p>Saved</p>', true, false]);
    await section.deleteCoverLetter();
    expect(common.askToConfirm).toHaveBeenCalledWith('Confirm', 'Are you sure you want to delete the Cover Letter?', '', { cancel: 'NO', confirm: 'YES' });
    expect([section.content(), section.coverLetterData(), section.hasCoverLetter()]).toEqual(['', '', false]);
  });

  it.each([
    ['<p><br></p>', true],
    ['<p>&nbsp; </p>', true],
    ['<h1>Hi</h1>', false],
  ])('isEmptyLetter(%j) is %s', (html, empty) => {
    expect(isEmptyLetter(html)).toBe(empty);
  });
});
