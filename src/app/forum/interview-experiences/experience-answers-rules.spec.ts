/*
 * Checks the pure rules behind the experience questionnaire without a component or a server. One
 * shared question list, holding a boolean, a date, a custom-row and a single-choice question, runs
 * through both the preparing step and the cleaning step, so the two can be compared on the same
 * ids. The remaining cases build small questions inline to test row numbering and field messages.
 */
import * as communityTables from '../../core/config/community-tables';
import { type ExperienceQuestion, addRow, answerError, cleanAnswers, prepareQuestionnaire } from './experience-answers-rules';

const T = communityTables.QUESTIONNAIRE_CONSTS;
const questions: ExperienceQuestion[] = [
  { id: 'b', type: T.BOOLEAN, choices: { True: 'Yes', False: 'No' } },
  { id: 'd', type: T.DATE },
  { id: 'j', type: T.JSON },
  { id: 's', type: T.SINGLE_CHOICE, placeholder: 'Pick', choices: { A: 'a' } },
];

describe('interview experience answers', () => {
  it('prepares stored answers for the form', () => {
    const prepared = prepareQuestionnaire(
      { drive_info: { company_name: 'Orbitrail', positions: ['A', 'B'] }, comment: { id: 9, interview_feedback: { b: true, d: '2026-03-05T12:00:00' } }, questions },
      {},
    );
    // The stored `true` becomes the text 'true' so that it matches a lower-cased choice key. `j`
    // had no stored answer and gets one blank starting row, while `s` had none and stays absent.
    expect(prepared.answers).toEqual({ b: 'true', d: '05 March, 2026', j: [{ order: 1, question: '', answer: '' }] });
    expect(prepared.questions[0]!.choices).toEqual({ true: 'Yes', false: 'No' });
    expect(prepared.questions[0]!.placeholder).toBe('Select');
    // A placeholder that came with the question is kept; the fallback 'Select' fills in just where
    // there was none, as for `b`.
    expect(prepared.questions[3]!.placeholder).toBe('Pick');
    expect(prepared.metaInfo.positions).toBe('A, B');
    expect([prepared.commentId, prepared.hasSharedInterviewFeedback]).toEqual([9, true]);
  });

  it.each([
    [{}, {}, undefined, false],
    [{ comment: { id: 4 } }, { commentId: '8' }, '8', true],
    [{}, { hasSharedFeedback: true }, undefined, true],
  ])('takes the comment id and edit mode from %j and the route %j', (body, route, commentId, edit) => {
    const prepared = prepareQuestionnaire(body, route);
    // In the second case the route's '8' wins over the body's 4. The third case shows that edit
    // mode can be on while there is no comment id.
    expect([prepared.commentId, prepared.hasSharedInterviewFeedback]).toEqual([commentId, edit]);
  });

  it('keeps a malformed questionnaire empty', () => {
    expect(prepareQuestionnaire({ questions: null, comment: null }, {}).questions).toEqual([]);
    expect(prepareQuestionnaire(null, {}).answers).toEqual({});
  });

  it.each([
    [{ d: '', j: [{ order: 1, question: '', answer: '' }] }, { d: null, j: [] }],
    [{ d: 'Invalid Date', j: [{ order: 1, question: 'Q', answer: '' }] }, { d: null, j: [{ order: 1, question: 'Q', answer: '' }] }],
    [{ d: '05 March, 2026', j: [] }, { d: '05 March, 2026', j: [] }],
  ])('cleans %j to %j', (answers, cleaned) => {
    // The second case keeps its single row because it has a question text; the first loses its row
    // because the question is empty.
    expect(cleanAnswers(questions, answers)).toEqual(cleaned);
  });

  it('numbers new custom rows after the last one', () => {
    // The new number follows the last row's order, 4 + 1 = 5, and not the row count, which would
    // give 2.
    expect(addRow([{ order: 4, question: 'q', answer: '' }]).at(-1)!.order).toBe(5);
    expect(addRow([])[0]!.order).toBe(1);
  });

  it.each([
    [{ id: 'x', type: T.TEXT, validations: { required: true } }, '', 'This field is required'],
    [{ id: 'x', type: T.INTEGER }, '2147483648', 'This field is should be less than or equal to 2147483647'],
    [{ id: 'x', type: T.INTEGER }, -2147483648, 'This field is should be greater than or equal to -2147483647'],
    [{ id: 'x', type: T.EMAIL }, 'nope', 'This field is an invalid input'],
    [{ id: 'x', type: T.TEXT }, '', null],
  ])('checks %j holding %j', (question, value, message) => {
    // The lower bound is -2147483647, so -2147483648 is already one too small.
    expect(answerError(question, value)).toBe(message);
  });

  it('needs every custom row question once there are two rows', () => {
    const question = { id: 'j', type: T.JSON };
    // A lone blank row of an optional question passes, so the starting row does not block a
    // submit.
    expect(answerError(question, null, [{ order: 1, question: '', answer: '' }])).toBeNull();
    expect(answerError(question, null, [{ order: 1, question: 'Q', answer: '' }, { order: 2, question: '', answer: '' }])).toBe('This field is required.');
  });
});
