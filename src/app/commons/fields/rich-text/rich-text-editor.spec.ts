/*
 * Runs two real Quill editors in one host and checks how the bound HTML, the editor's content and
 * the info record keep in step. Each test starts from `render`, which waits for both editors, and
 * then types through Quill itself or sets the host's signals.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import Quill from 'quill';

import { type EditorInfo, RichTextEditor } from './rich-text-editor';

@Component({
  imports: [RichTextEditor],
  template: `
    <bv-rich-text-editor [isRequired]="true" [(msgData)]="first" [(editorInfo)]="info" />
    <bv-rich-text-editor [(msgData)]="second" />
  `,
})
class TwoEditors {
  readonly first = signal<string | null | undefined>(undefined);
  readonly second = signal<string | null | undefined>('<p>second</p>');
  /**
   * Starts as an object because the editor skips its info updates while the bound value is
   * undefined.
   */
  readonly info = signal<EditorInfo>({});
}

async function render() {
  const fixture = TestBed.createComponent(TwoEditors);
  await fixture.whenStable();
  const roots = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.ql-editor'));
  // Quill arrives through a dynamic import after the first render, so the editor roots have to be
  // polled for.
  await vi.waitFor(() => expect(roots()).toHaveLength(2));
  const [first, second] = roots().map((root) => Quill.find(root.parentElement!) as Quill);
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await settle();
  return { host: fixture.componentInstance, first, second, roots, settle };
}

describe('RichTextEditor', () => {
  afterEach(() => vi.restoreAllMocks());

  it('gives each editor its own element, and an absent edit value becomes the empty text', async () => {
    const { host, roots } = await render();
    expect(roots()[1].innerHTML).toBe('<p>second</p>');
    expect(host.first()).toBe('');
  });

  it('writes typing back without setting it again, and sets a different value once', async () => {
    const { host, first, roots, settle } = await render();
    const setContents = vi.spyOn(first, 'setContents');
    first.insertText(0, 'hello', 'user');
    await settle();
    expect(host.first()).toBe('<p>hello</p>');
    // The typed HTML comes back through the binding equal to the editor's own, so the effect stops
    // at `sameContent`; a reset here would disturb the caret.
    expect(setContents).not.toHaveBeenCalled();

    host.first.set('<p>from <b>server</b><img src=x onerror="window.ranScript=1"></p>');
    await settle();
    expect(setContents).toHaveBeenCalledTimes(1);
    expect(roots()[0].innerHTML).toBe('<p>from <strong>server</strong></p>');
  });

  it('counts characters after typing and flags an empty required editor when it is left', async () => {
    const { host, first } = await render();
    first.insertText(0, 'a', 'user');
    await vi.waitFor(() => expect(host.info()).toEqual({ isRequiredError: false, contentCount: 1 }));

    first.deleteText(0, 1, 'user');
    // The blur handler reports an error only after a focus has marked the editor as touched.
    first.root.dispatchEvent(new FocusEvent('focus'));
    first.root.dispatchEvent(new FocusEvent('blur'));
    // The count stays 1 after the delete because a text change that leaves no characters does not
    // update the info.
    await vi.waitFor(() => expect(host.info()).toEqual({ isRequiredError: true, contentCount: 1 }));
  });
});
