import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type ElementRef,
  ViewEncapsulation,
  afterNextRender,
  effect,
  inject,
  input,
  model,
  signal,
  viewChild,
} from '@angular/core';
import type Quill from 'quill';

import { sanitizeEditorHtml } from '../../filters/rich-text-sanitizer';
import { linkEditorTheme } from './editor-theme';

/** What the host reads for its messages: the required error and the number of characters. */
export interface EditorInfo {
  isRequiredError?: boolean;
  contentCount?: number;
}

/** The editor's toolbar groups, in the platform editor's own notation. */
export type EditorToolbar = readonly (readonly unknown[])[];

const TOOLBAR: EditorToolbar = [
  [{ header: [1, 2, 3, false] }, 'bold', 'italic', 'underline', 'strike', 'blockquote', 'clean'],
  [{ indent: '-1' }, { indent: '+1' }, { align: '' }, { align: 'center' }, { align: 'right' }, { align: 'justify' }, { list: 'ordered' }, { list: 'bullet' }],
];

/** Names for the toolbar's pickers, which the editor leaves unnamed, by the format each sets. */
const PICKER_NAMES: Readonly<Record<string, string>> = {
  header: 'Heading',
  size: 'Text size',
  font: 'Font',
  color: 'Text colour',
  background: 'Highlight colour',
  align: 'Alignment',
};

/** Gives each picker's opening control of a toolbar a name for screen readers. */
function nameToolbarPickers(toolbar: HTMLElement): void {
  for (const label of Array.from(toolbar.querySelectorAll<HTMLElement>('.ql-picker-label'))) {
    const format = Array.from(label.closest('.ql-picker')?.classList ?? []).find((name) => name.startsWith('ql-') && name !== 'ql-picker');
    label.setAttribute('aria-label', PICKER_NAMES[format?.slice(3) ?? ''] ?? 'Format');
  }
}

/** The editor's content and the bound value are the same when they differ only in being empty. */
export function sameContent(bound: string | null | undefined, editorHtml: string, editorEmpty: boolean): boolean {
  return (bound ?? '') === editorHtml || (!bound && editorEmpty);
}

/**
 * Formatted text: read-only without a toolbar in view mode, or an editor with a two-row toolbar
 * that writes its HTML back into `msgData`. The editor's code loads with the first one shown.
 */
@Component({
  selector: 'bv-rich-text-editor, [richTextEditor]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: `<div #editor class="editor-container" [class.view-mode]="isViewMode()" data-testid="rich-text-editor"></div>
    @if (loadFailed()) {
      <p class="editor-error">The editor could not be loaded.</p>
    }`,
  styleUrl: './rich-text-editor.scss',
})
export class RichTextEditor {
  readonly isViewMode = input<boolean>(false);
  readonly isRequired = input<boolean>(false);
  readonly placeholder = input<string>('');
  readonly toolbar = input<EditorToolbar>(TOOLBAR);
  readonly msgData = model<string | null | undefined>();
  readonly editorInfo = model<EditorInfo | undefined>();

  protected readonly loadFailed = signal(false);
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('editor');
  private readonly editor = signal<Quill | undefined>(undefined);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private touched = false;
  private destroyed = false;

  constructor() {
    afterNextRender(() => void this.create());
    effect(() => {
      const editor = this.editor();
      const html = this.msgData();
      if (!editor || sameContent(html, editor.root.innerHTML, editor.getLength() <= 1)) return;
      if (!html) {
        if (this.isViewMode()) editor.setText('', 'silent');
        return;
      }
      editor.setContents(editor.clipboard.convert({ html: sanitizeEditorHtml(html) }), 'silent');
    });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
    });
  }

  private async create(): Promise<void> {
    let QuillEditor: typeof Quill;
    try {
      QuillEditor = (await import('quill')).default;
    } catch {
      this.loadFailed.set(true);
      return;
    }
    if (this.destroyed) return;
    linkEditorTheme();
    const viewMode = this.isViewMode();
    const editor = new QuillEditor(this.container().nativeElement, {
      theme: 'snow',
      readOnly: viewMode,
      placeholder: this.placeholder(),
      modules: { toolbar: viewMode ? false : (this.toolbar() as unknown[][]) },
    });
    if (!viewMode && this.msgData() == null) this.msgData.set('');
    // Presses on the toolbar keep the focus (and so the selection) in the text.
    const toolbar = editor.getModule('toolbar') as { container?: HTMLElement } | undefined;
    toolbar?.container?.addEventListener('mousedown', (event) => event.preventDefault());
    if (toolbar?.container) nameToolbarPickers(toolbar.container);
    editor.on('text-change', () => this.textChanged(editor));
    editor.root.addEventListener('focus', () => (this.touched = true));
    editor.root.addEventListener('blur', () => this.blurred(editor));
    this.editor.set(editor);
  }

  private textChanged(editor: Quill): void {
    this.msgData.set(editor.root.innerHTML);
    const count = editor.getLength() - 1;
    if (this.editorInfo() && count >= 1) {
      this.later(() => this.editorInfo.update((info) => ({ ...info, isRequiredError: false, contentCount: count })));
    }
  }

  private blurred(editor: Quill): void {
    if (!this.isRequired() || !this.editorInfo()) return;
    this.later(() => this.editorInfo.update((info) => ({ ...info, isRequiredError: this.touched && editor.getLength() <= 1 })));
  }

  private later(callback: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      callback();
    }, 0);
    this.timers.add(timer);
  }
}
