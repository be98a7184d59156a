/*
 * Tests the career journey controller alone, with no template and with its three services mocked.
 * Each test starts from the same two-entry list, a professional milestone at position 0 and an
 * educational one at position 1. The tests then open a form or ask for a deletion, and compare
 * both the arguments sent to the people service and the list left behind.
 */
import { TestBed } from '@angular/core/testing';

import { CommonService } from '../../core/services/common-service';
import { utilsService } from '../../core/services/utils/utils-service';
import { PeopleService } from '../people-service';
import type { CareerMilestone } from '../people-types';
import { CareerJourneyController } from './career-journey-controller';

/**
 * Has no dates and differs in kind from the next one, so a mix-up of positions or kinds shows in
 * the token and in the type argument.
 */
const professional: CareerMilestone = { token: 'p1', is_educational_career_journey: false, designation: 'Analyst', organisation: { id: 3, name: 'Acme' } };
const educational: CareerMilestone = {
  token: 'e1',
  is_educational_career_journey: true,
  degree: 'B.Tech',
  stream: 'Physics',
  organisation: { id: 9, name: 'Westbrook University' },
  start_datetime: '2018-07-01T00:00:00',
  end_datetime: '2022-05-31T00:00:00',
};

/**
 * Builds fresh mocks on every call, so call counts start at zero in each test. The mocks return
 * undefined until a test gives them an answer.
 */
function setUp() {
  const people = { createCareerJourney: vi.fn(), updateCareerJourney: vi.fn(), deleteCareerJourney: vi.fn() };
  const common = {
    showSaving: vi.fn(), showDeleting: vi.fn(), hideLoading: vi.fn(), showToast: vi.fn(), successToast: vi.fn(), failToast: vi.fn(),
    failedAPIErrorToast: vi.fn(), askToConfirm: vi.fn(), getDatesDisplayText: vi.fn(),
  };
  const utils = { getOrganisationAutocompleteChoices: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      CareerJourneyController,
      { provide: PeopleService, useValue: people },
      { provide: CommonService, useValue: common },
      { provide: utilsService, useValue: utils },
    ],
  });
  const journey = TestBed.inject(CareerJourneyController);
  // Set directly because the controller does not load the list itself.
  journey.careerJourneyList.set([professional, educational]);
  return { journey, people, common, utils };
}

describe('career journey controller', () => {
  it('updates the milestone at its position in the whole list, keeping a typed organisation\'s id', async () => {
    const { journey, people, common } = setUp();
    people.updateCareerJourney.mockResolvedValue({ data: {} });
    // The position wins over the second argument here: the stored entry at 1 fills the form, so
    // its token and dates are carried into the update.
    journey.addEditMilestone(1, true);
    journey.typedOrganisation('Westbrook College');
    await journey.saveCareerJourney();
    // Typing changes only the name, so id 9 goes out with "Westbrook College". The kind is sent as
    // a word, not as the boolean held in the entry.
    expect(people.updateCareerJourney).toHaveBeenCalledWith(expect.objectContaining({ token: 'e1', organisation: { id: 9, name: 'Westbrook College' } }), 'educational');
    expect(journey.careerJourneyList()[1]).toMatchObject({ token: 'e1', is_educational_career_journey: true, start_datetime: '2018-07-01T00:00:00' });
    // A closed form is one without a record, so undefined here means that the save also closed it.
    expect(journey.careerJourney()).toBeUndefined();
    expect(common.hideLoading).toHaveBeenCalled();
  });

  it('asks for colleges on an educational form and takes the picked entry\'s id', async () => {
    const { journey, utils } = setUp();
    // The id is a string here but a number in the stored entries; both forms are accepted.
    utils.getOrganisationAutocompleteChoices.mockResolvedValue({ data: [{ id: 'org-s0', name: 'Westbrook University' }] });
    journey.addEditMilestone(undefined, true);
    expect(await journey.organisationSuggestions('West')).toEqual(['Westbrook University']);
    expect(utils.getOrganisationAutocompleteChoices).toHaveBeenCalledWith({ search_text: 'West', types: 1 });
    // Works only after the suggestions were fetched, since the pick is looked up by name among the
    // entries of the last answer.
    journey.pickedOrganisation('Westbrook University');
    expect(journey.careerJourney()?.organisation).toEqual({ id: 'org-s0', name: 'Westbrook University' });
  });

  it('keeps the form open with its input after a failed save, and sends nothing while a date check fails', async () => {
    const { journey, people, common } = setUp();
    // A rejected promise stands for the refused request. The form is valid locally, so the failure
    // comes from the service and not from the missing-field check.
    people.createCareerJourney.mockRejectedValue({ status: 400, data: { degree: ['Bad.'] } });
    journey.addEditMilestone(undefined, true);
    journey.update({ organisation: { name: 'X' }, degree: 'B.Sc', stream: 'Maths' });
    await journey.saveCareerJourney();
    expect(common.failedAPIErrorToast).toHaveBeenCalled();
    expect(journey.careerJourney()).toMatchObject({ degree: 'B.Sc' });
    expect(journey.careerJourneyList()).toHaveLength(2);
    // The end lies one day before the start. Setting the dates alone raises no flag;
    // validateToDate has to run, as the date field would make it do.
    journey.update({ start_datetime: '02 May, 2020', end_datetime: '01 May, 2020' });
    journey.validateToDate();
    await journey.saveCareerJourney();
    // Still one call, the failed one from before: the second save stopped at the date flag.
    expect(people.createCareerJourney).toHaveBeenCalledTimes(1);
  });

  it('deletes only after OK', async () => {
    const { journey, people, common } = setUp();
    // The first question is answered with no and the second with OK, so the same position is tried
    // twice with different outcomes.
    common.askToConfirm.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    people.deleteCareerJourney.mockResolvedValue({});
    await journey.deleteMilestone(0);
    expect(people.deleteCareerJourney).not.toHaveBeenCalled();
    await journey.deleteMilestone(0);
    expect(people.deleteCareerJourney).toHaveBeenCalledWith('p1', 'professional');
    // Checks the remaining entry itself, not just the length, so removing the wrong milestone
    // would fail.
    expect(journey.careerJourneyList()).toEqual([educational]);
  });
});
