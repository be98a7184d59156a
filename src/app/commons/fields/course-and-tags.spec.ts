/*
 * Pins down the course and tag rules as plain functions, then drives the two tag components
 * through their DOM. The rule tables cover the edge cases of matching, duplicates and lengths. The
 * component tests send real input, key and click events and read back the model and the visible
 * text.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';

import { notSameAs, startingDegreeIndex } from './course-rules';
import { CustomTagDirective } from './custom-tag-directive';
import { CustomTagList } from './custom-tag-list';
import { refusalOf } from './tag-rules';

describe('course rules', () => {
  // "B.Tech" is listed twice with different tokens, so the expected index 2 shows that the last
  // match wins over index 0.
  const courses = [{ degree_name: 'B.Tech', token: 'a' }, { degree_name: 'MBA' }, { degree_name: 'B.Tech', token: 'b' }];

  it.each([
    ['the last entry of the same name', 'B.Tech', 2],
    ['none for an unlisted name', 'B.Sc', -1],
  ])('starts on %s', (_, name, index) => {
    expect(startingDegreeIndex({ degree: { degree_name: name }, specializations: {} as never }, courses)).toBe(index);
  });

  // Two empty specializations are equal and still not flagged, since nothing has been chosen
  // twice.
  it.each([
    ['s1', 's1', true],
    ['s1', 's2', false],
    ['', '', false],
  ])('specialization 1 %j and 2 %j flag duplicateToPrimary: %s', (first, second, flagged) => {
    expect(notSameAs(() => first)(new FormControl(second))?.['duplicateToPrimary'] ?? false).toBe(flagged);
  });
});

describe('tag rules', () => {
  const tags = [{ name: 'java' }];
  // A null refusal means the tag is accepted. "JAVA" counts as a duplicate of "java" because case
  // is ignored, and 129 characters is one over the limit. "ab" is under the minimum of 3 and is
  // refused with both flags false, so no reason is given; a null `maxLength` sets no upper bound.
  it.each([
    ['JAVA', { minLength: 1, maxLength: 128 }, { duplicate: true, tooLong: false }],
    ['x'.repeat(129), { minLength: 1, maxLength: 128 }, { duplicate: false, tooLong: true }],
    ['ab', { minLength: 3, maxLength: null }, { duplicate: false, tooLong: false }],
    ['Spring Boot', { minLength: 1, maxLength: 128 }, null],
  ])('%s under %o is refused as %o', (text, limits, refusal) => {
    expect(refusalOf(tags, text, 'name', limits)).toEqual(refusal);
  });
});

describe('CustomTagDirective', () => {
  async function tagInput() {
    const fixture = TestBed.createComponent(CustomTagDirective);
    fixture.componentRef.setInput('modelObj', []);
    fixture.componentRef.setInput('addUniqueValidation', true);
    fixture.componentRef.setInput('maxLength', 128);
    await fixture.whenStable();
    const input: HTMLInputElement = fixture.nativeElement.querySelector('input');
    // Sends the events in the order a browser would: the text first, then the key going down and
    // up. `text` is the whole content of the input, not just the last character.
    const type = async (text: string, key = 'Enter') => {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new KeyboardEvent('keydown', { key }));
      input.dispatchEvent(new KeyboardEvent('keyup', { key }));
      await fixture.whenStable();
    };
    const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
    return { fixture, input, type, text };
  }

  // The outer spaces of " Spring Boot " are trimmed and the inner one is kept. The refusal leaves
  // the list at two tags, and its message lasts until a key other than Enter is pressed.
  it('adds on Enter keeping inner spaces, refuses "JAVA" after "java" until another key', async () => {
    const { fixture, type, text } = await tagInput();
    await type('java');
    await type(' Spring Boot ');
    expect(fixture.componentInstance.modelObj()).toEqual([{ name: 'java' }, { name: 'Spring Boot' }]);
    await type('JAVA');
    expect(fixture.componentInstance.modelObj()).toHaveLength(2);
    expect(text()).toContain('This detail has already been added');
    await type('JAVAS', 's');
    expect(text()).not.toContain('This detail has already been added');
  });

  it('shows the 128-character message for a longer tag', async () => {
    const { fixture, type, text } = await tagInput();
    await type('x'.repeat(129));
    expect(fixture.componentInstance.modelObj()).toEqual([]);
    expect(text()).toContain('Maximum allowed characters are 128');
  });

  it('adds each comma-separated piece of a paste', async () => {
    const { fixture, input } = await tagInput();
    // A plain event is given a `clipboardData` property by hand, and it is cancelable so that
    // `preventDefault` can take effect.
    const paste = new Event('paste', { cancelable: true }) as ClipboardEvent;
    Object.defineProperty(paste, 'clipboardData', { value: { getData: () => 'Go, Rust ,go' } });
    input.dispatchEvent(paste);
    await fixture.whenStable();
    // The text splits into "Go", "Rust" and "go". The last repeats the first apart from case, so
    // it is not added and stays in the input.
    expect(fixture.componentInstance.modelObj()).toEqual([{ name: 'Go' }, { name: 'Rust' }]);
    expect(input.value).toBe('go');
  });
});

describe('CustomTagList', () => {
  // With five tags and a count of 3, 5 - 3 = 2 are hidden, hence "+2 more"; three tags hide
  // nothing, so there is no button.
  it.each([
    [['a', 'b', 'c', 'd', 'e'], '+2 more'],
    [['a', 'b', 'c'], null],
  ])('over %j shows the link %j, which unfolds to "less"', async (texts, link) => {
    const fixture = TestBed.createComponent(CustomTagList);
    fixture.componentRef.setInput('tagList', texts);
    fixture.componentRef.setInput('showCount', '3');
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelectorAll('.tag-text')).toHaveLength(3);
    // A missing button becomes null here, which is what the second case expects.
    expect(element.querySelector('button')?.textContent?.trim() ?? null).toBe(link);
    if (!link) return;
    element.querySelector('button')!.click();
    await fixture.whenStable();
    expect(element.querySelectorAll('.tag-text')).toHaveLength(5);
    expect(element.querySelector('button')?.textContent?.trim()).toBe('less');
  });
});
