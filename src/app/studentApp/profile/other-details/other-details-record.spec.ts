import { addNewWbLink, otherDetailsBody, toOtherDetailsForm } from './other-details-record';
import { websitePattern } from './website-pattern';

describe('websitePattern', () => {
  it.each([
    ['https://example.com', true],
    ['http://sub.example.co.in/path?q=1#top', true],
    ['ftp://files.example.org', true],
    ['https://user:secret@example.com', true],
    ['http://localhost:8080/app', true],
    ['http://1.0.0.0', true],
    ['http://223.255.255.254', true],
    ['http://224.1.1.1', false],
    ['http://0.1.1.1', false],
    ['http://10.256.1.1', false],
    ['http://10.1.1.255', false],
    ['https://my-site.example.com', true],
    ['https://my--site.example.com', false],
    ['https://-site.example.com', false],
    ['https://site-.example.com', false],
    ['https://example.com:1', false],
    ['https://example.com:123456', false],
    ['https://example.c', false],
    ['https://example', false],
    ['https://exa mple.com', false],
    ['https://example.com/a b', false],
    ['example.com', false],
    ['mailto:someone@example.com', false],
    ['', false],
    ['   ', false],
  ])('%j -> %s', (address, accepted) => {
    expect(websitePattern.test(address)).toBe(accepted);
  });

  it.each([
    ['one long label', `https://${'a'.repeat(5000)}!`],
    ['hyphenated labels', `https://${'a-'.repeat(2500)}!`],
    ['many labels', `https://${'a.'.repeat(2500)}1`],
    ['a user part', `https://${'a'.repeat(5000)}`],
  ])('gives up on a 5,000-character paste (%s) at once', (_kind, paste) => {
    const started = performance.now();
    expect(websitePattern.test(paste)).toBe(false);
    expect(performance.now() - started).toBeLessThan(100);
  });
});

describe('Other Details rows', () => {
  it('gives empty lists one blank row, wraps text lists and turns link types into text', () => {
    const form = toOtherDetailsForm({ web_handles: [{ type: 2, url: 'https://a.example.com' }], personal_interests: ['Chess'], co_curricular_activities: [] });
    expect(form.web_handles).toEqual([{ type: '2', url: 'https://a.example.com' }]);
    expect(form.personal_interests).toEqual([{ interest: 'Chess' }]);
    expect(form.co_curricular_activities).toEqual([{ coActivity: '' }]);
    expect(form.significant_achievements).toEqual([{ achievement: '' }]);
    expect(toOtherDetailsForm({}).web_handles).toEqual([{ type: '', url: '' }]);
  });

  it('sends each filled row once, texts as texts, and keeps the other fields', () => {
    const form = toOtherDetailsForm({ summary: 'Hi', skills: [{ name: 'SQL' }], extra: 1 });
    form.web_handles = [{ type: '1', url: 'https://a.example.com' }, { type: '1', url: 'https://a.example.com' }, { type: '2', url: 'https://a.example.com' }, { type: '', url: '' }];
    form.personal_interests = [{ interest: 'Chess' }, { interest: 'Chess' }, { interest: ' ' }];
    form.awards_and_scholarships = [{ awards_scholarships: 'Merit' }, { awards_scholarships: 'Merit' }];
    const body = otherDetailsBody(form);
    expect(body['web_handles']).toEqual([{ type: '1', url: 'https://a.example.com' }, { type: '2', url: 'https://a.example.com' }]);
    expect(body['personal_interests']).toEqual(['Chess']);
    expect(body['awards_and_scholarships']).toEqual([{ awards_scholarships: 'Merit' }]);
    expect(body['co_curricular_activities']).toEqual([]);
    expect(body).toMatchObject({ summary: 'Hi', skills: [{ name: 'SQL' }], extra: 1 });
  });

  it.each([
    ['a full last row gets a blank row after it', [{ type: '1', url: 'https://a.example.com' }], 2, undefined],
    ['a last row without an address is marked', [{ type: '1', url: '' }], 1, 0],
    ['a last row without a type waits for it', [{ type: '', url: 'https://a.example.com' }], 1, undefined],
  ])('addNewWbLink: %s', (_case, rows, length, mark) => {
    const marks = {};
    addNewWbLink(rows, marks);
    expect(rows.length).toBe(length);
    expect((marks as Record<string, unknown>)['showWebLinkErrors']).toBe(mark);
  });
});
