/*
 * Runs tables of cases through the two visibility rules, one for the message button and one for
 * the contact block.
 */
import { showContactBlock, showMessageButton } from './member-contact';

const on = { messaging_feature_enabled: true };

describe('member contact rules', () => {
  // The lists hold the viewer's types, then the member's. The viewer [3, 1] passes because type 3
  // is neither student nor alumnus, while in the fifth row the student flag does nothing for an
  // alumnus.
  it.each([
    ['a student to faculty, flag off', on, [2], [3], false],
    ['a student to faculty, flag on', { ...on, student_can_message_ctm: true }, [2], [3], true],
    ['faculty and alumnus to faculty', on, [3, 1], [3], true],
    ['a student to a student', on, [2], [2], true],
    ['an alumnus to management, alumni flag off', { ...on, student_can_message_ctm: true }, [1], [8], false],
    ['a member with no type', on, [], [3], true],
    ['anyone while messaging is off', {}, [4], [2], false],
  ])('"Message" for %s', (_case, flags, viewer, member, shown) => {
    expect(showMessageButton(flags, viewer, member)).toBe(shown);
  });

  // The last two rows each lack one half of the pair: sharing by the member and the feature flag
  // are both needed.
  it.each([
    ['the administrator', true, {}, {}, true],
    ['an editor', false, { is_editable: true }, {}, true],
    ['a member who shares, flag on', false, { show_contact_info: true }, { show_personal_details_feature: true }, true],
    ['a member who shares, flag off', false, { show_contact_info: true }, {}, false],
    ['a member who does not share', false, {}, { show_personal_details_feature: true }, false],
  ])('contact block for %s', (_case, admin, member, flags, shown) => {
    expect(showContactBlock(admin, member, flags)).toBe(shown);
  });
});
