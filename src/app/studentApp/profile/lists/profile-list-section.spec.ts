/*
 * Exercises the saving side of the list section component with a fake profile service, fake toasts
 * and a fake modal overlay. A helper builds the component for one section, feeds it the entries
 * its load should answer and runs the first change detection, which starts that load. Tests
 * therefore wait for the entries signal before they save. Most then pass a hand-made modal object
 * straight to the save method and check what was sent, what the list holds afterwards and which
 * toast appeared.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CommonService } from '../../../core/services/common-service';
import { OverlayControllers } from '../../../core/services/overlays/overlay-controllers';
import { ProfileService } from '../../../core/services/profile/profile-service';
import { locationService } from '../../../core/services/utils/location-service';
import { utilsService } from '../../../core/services/utils/utils-service';
import { readHeaderFlags } from '../profile-header-flags';
import type { ListEntryModal } from './list-entry-modal';
import type { Entry } from './list-entry-rules';
import { listSectionOf } from './list-sections';
import { ProfileListSection } from './profile-list-section';

/**
 * These must equal the section ids of the configuration table, since the helper below looks the
 * section up and assumes it is found.
 */
const L = { WORK: 7, PROJECTS: 9, RESEARCH: 10 };

/**
 * Stands in for the modal component with just the members that saving touches. The same element
 * object comes back on each call, so changes made to it while saving persist, and
 * countExceededError is a real signal that the tests can read back.
 */
function fakeModal(element: Entry, isEdit = false, changed = true) {
  return {
    element: () => element,
    isEdit: () => isEdit,
    isChanged: () => changed,
    isValid: () => true,
    markInvalid: vi.fn(),
    countExceededError: signal(false),
  };
}

describe('ProfileListSection saves', () => {
  const answer = (data: unknown) => Promise.resolve({ status: 200, data });
  let profiles: Record<string, ReturnType<typeof vi.fn>>;
  let common: Record<string, ReturnType<typeof vi.fn>>;
  // The overlay's onDidDismiss promise never settles, so a modal once opened counts as open for
  // the rest of its test. The mock is shared by the whole suite and keeps its call count between
  // tests unless cleared.
  const create = vi.fn(() => Promise.resolve({ present: () => Promise.resolve(), onDidDismiss: () => new Promise(() => undefined), dismiss: vi.fn(() => Promise.resolve()) }));
  const overlays = { modals: () => Promise.resolve({ create }) };

  function make(sectionId: number, entries: Entry[], header: unknown = { college_flags: { placement_feature_flags: {} } }) {
    const section = listSectionOf(sectionId)!;
    // Chooses the load mock that belongs to the section. Ids other than work experience and
    // projects fall through to the research loader, so a new section needs its own branch here.
    profiles[section.list === 'work_experience' ? 'professionalDetailsList' : section.list === 'projects' ? 'getProjectList' : 'getResearchPaperListList']!
      .mockReturnValue(answer({ has_pending_request: false, [section.wrapper]: { [section.list]: entries } }));
    const fixture = TestBed.createComponent(ProfileListSection);
    fixture.componentRef.setInput('section', section);
    fixture.componentRef.setInput('headerFlags', readHeaderFlags(header));
    // A section counts as shown only when its restriction key is exactly true, and canAdd depends
    // on that.
    fixture.componentRef.setInput('restrictedFields', { include_project: true, include_research: true, include_work_experience: true });
    // The first change detection runs ngOnInit and so starts the load. Inputs must be set before
    // it, because the section input is required.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Fresh mocks for each test keep call counts and changed answers from leaking into the next one.
  beforeEach(() => {
    profiles = {
      getProjectList: vi.fn(),
      getResearchPaperListList: vi.fn(),
      professionalDetailsList: vi.fn(),
      createNewProject: vi.fn(() => answer({ id: 77 })),
      saveProject: vi.fn(() => answer({})),
      createNewResearchPaper: vi.fn(() => answer({ id: 78 })),
      saveProfessionalExp: vi.fn(() => answer({ id: 79 })),
    };
    common = {
      showLoading: vi.fn(() => Promise.resolve()),
      hideLoading: vi.fn(() => Promise.resolve()),
      failToast: vi.fn(() => Promise.resolve()),
      successToast: vi.fn(() => Promise.resolve()),
      showErrorToast: vi.fn(() => Promise.resolve()),
    };
    // The country lookup resolves at once because work experience requests it on init. The
    // utilities stub can stay empty since these tests do not search for skills.
    TestBed.configureTestingModule({
      providers: [
        { provide: ProfileService, useValue: profiles },
        { provide: CommonService, useValue: common },
        { provide: OverlayControllers, useValue: overlays },
        { provide: utilsService, useValue: {} },
        { provide: locationService, useValue: { ensureCountries: () => Promise.resolve() } },
      ],
    });
  });

  it('puts a new entry on top with the answered id', async () => {
    const section = make(L.PROJECTS, [{ id: 1, title: 'Old' }]);
    await vi.waitFor(() => expect(section.entries()).toHaveLength(1));
    // Dates enter as day-month-year and are sent as year-month-day, so 05-01-2024 becomes
    // 2024-01-05. Equal start and end dates also show that a one-day period is accepted.
    await section.saveModal(fakeModal({ title: 'New', start_date: '05-01-2024', end_date: '05-01-2024' }) as unknown as ListEntryModal);
    expect(profiles['createNewProject']).toHaveBeenCalledWith({ title: 'New', start_date: '2024-01-05', end_date: '2024-01-05' });
    // The new entry takes id 77 from the answer and goes before the existing entry 1.
    expect(section.entries()!.map((entry) => entry['id'])).toEqual([77, 1]);
    expect(common['successToast']).toHaveBeenCalledWith('Profile updated successfully.');
  });

  it('replaces the edited entry by id, and an unchanged edit sends nothing', async () => {
    const section = make(L.PROJECTS, [{ id: 1, title: 'A' }, { id: 2, title: 'B' }]);
    await vi.waitFor(() => expect(section.entries()).toHaveLength(2));
    // Opening the Edit/Delete popover normally sets this private field. Saving an edit takes the
    // request's id from it, so the test sets it directly.
    (section as unknown as { popOverElement: Entry }).popOverElement = { id: 2 };
    await section.saveModal(fakeModal({ id: 2, title: 'B2' }, true, false) as unknown as ListEntryModal);
    expect(profiles['saveProject']).not.toHaveBeenCalled();
    // A new modal object is used because the unchanged edit above has already finished the first
    // one.
    await section.saveModal(fakeModal({ id: 2, title: 'B2' }, true) as unknown as ListEntryModal);
    expect(profiles['saveProject']).toHaveBeenCalledWith({ id: 2, title: 'B2' }, 2);
    expect(section.entries()).toEqual([{ id: 1, title: 'A' }, { id: 2, title: 'B2' }]);
  });

  // Both limits are inclusive: 2147483647 team members and 1000 authors are sent, while one more
  // sets the error signal and sends nothing.
  it.each([
    [L.PROJECTS, 'team_size', '2147483647', 'createNewProject', true],
    [L.PROJECTS, 'team_size', '2147483648', 'createNewProject', false],
    [L.RESEARCH, 'no_of_authors', '1000', 'createNewResearchPaper', true],
    [L.RESEARCH, 'no_of_authors', '1001', 'createNewResearchPaper', false],
  ])('section %i: %s %s is sent: %s', async (id, field, value, call, sent) => {
    const section = make(id, []);
    await vi.waitFor(() => expect(section.entries()).toEqual([]));
    const modal = fakeModal({ title: 'T', [field]: value });
    await section.saveModal(modal as unknown as ListEntryModal);
    expect(profiles[call]).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(modal.countExceededError()).toBe(!sent);
  });

  // The update flag is explicitly false here, so the list is not locked and the entry goes to the
  // server.
  it('sends a work entry with certificate ids, no client fields and a current entry without an end date', async () => {
    const section = make(L.WORK, [], { college_flags: { placement_feature_flags: { student_can_apply_for_work_experience_update: false } } });
    await vi.waitFor(() => expect(section.entries()).toEqual([]));
    const certificate = { id: 'upl-1', name: 'a.pdf' };
    // The entry is current, so its end date of 01-02-2024 must be replaced by null. The subjects
    // field must disappear, and the certificate object must shrink to its id.
    await section.saveModal(
      fakeModal({ company: 'C', is_current: true, start_date: '01-01-2024', end_date: '01-02-2024', subjects: [{}], certificateAttachments: [certificate] }) as unknown as ListEntryModal,
    );
    expect(profiles['saveProfessionalExp']).toHaveBeenCalledWith({
      company: 'C',
      is_current: true,
      start_date: '2024-01-01',
      end_date: null,
      certificate_attachments: ['upl-1'],
    });
    // The shown entry keeps the full certificate object, although the request carried just
    // "upl-1".
    expect(section.entries()![0]).toEqual(expect.objectContaining({ id: 79, certificateAttachments: [certificate] }));
  });

  it('sends nothing from a locked list', async () => {
    // With the flag set the list is locked, and no request editor is supplied, so the change has
    // nowhere to go and no request may be made.
    const section = make(L.WORK, [], { college_flags: { placement_feature_flags: { student_can_apply_for_work_experience_update: true } } });
    await vi.waitFor(() => expect(section.entries()).toEqual([]));
    await section.saveModal(fakeModal({ company: 'C' }) as unknown as ListEntryModal);
    expect(profiles['saveProfessionalExp']).not.toHaveBeenCalled();
    expect(section.canAdd()).toBe(false);
  });

  it('keeps the modal and shows the status toast on a failed save, and a second tap during a save sends nothing', async () => {
    const section = make(L.PROJECTS, []);
    await vi.waitFor(() => expect(section.entries()).toEqual([]));
    let fail!: (reason: unknown) => void;
    // Keeps the request open until the test rejects it by hand, which leaves time for a second
    // save in between.
    profiles['createNewProject']!.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    // Deliberately not awaited. The save runs synchronously up to its request, so the saving state
    // is already set when the next line tries again.
    const first = section.saveModal(fakeModal({ title: 'T' }) as unknown as ListEntryModal);
    await section.saveModal(fakeModal({ title: 'T' }) as unknown as ListEntryModal);
    expect(profiles['createNewProject']).toHaveBeenCalledTimes(1);
    const failure = { status: 400, data: {} };
    fail(failure);
    // This resolves although the request failed, because the component catches the failure and
    // turns it into a toast.
    await first;
    expect(common['showErrorToast']).toHaveBeenCalledWith(failure);
    expect(section.entries()).toEqual([]);
    // The saving state must be released after a failure, or the user could not try again from the
    // open modal.
    expect(section.saved()).toBe(true);
  });

  // Covers the time after the request has ended, when the saving state no longer blocks a second
  // tap and the modal slot has to refuse it.
  it('a modal whose save succeeded takes no more taps while it closes', async () => {
    const section = make(L.PROJECTS, []);
    await vi.waitFor(() => expect(section.entries()).toEqual([]));
    const modal = fakeModal({ title: 'T' }) as unknown as ListEntryModal;
    await section.saveModal(modal);
    await section.saveModal(modal);
    expect(profiles['createNewProject']).toHaveBeenCalledTimes(1);
    expect(section.entries()).toHaveLength(1);
  });

  it('opens one add/edit modal at a time', async () => {
    const section = make(L.PROJECTS, []);
    await vi.waitFor(() => expect(section.entries()).toEqual([]));
    // Drops calls left over from other tests, since the overlay mock is shared.
    create.mockClear();
    section.addNewModal();
    section.addNewModal();
    // Two immediate calls must lead to one overlay. The longer timeout leaves room for the modal's
    // dynamic import.
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1), { timeout: 5000 });
    section.addNewModal();
    // One timer turn lets pending promise work run, so a wrongly opened second overlay would show
    // up in the count.
    await new Promise((resolve) => setTimeout(resolve));
    expect(create).toHaveBeenCalledTimes(1);
  });
});
