import type { EditorToolbar } from '../../../commons/fields/rich-text/rich-text-editor';
import { Config } from '../../../core/config';

/** Headings 1 to 3, a plain paragraph, a bulleted list and three alignments, in one group. */
export const COVER_LETTER_TOOLBAR: EditorToolbar = [
  [{ header: 1 }, { header: 2 }, { header: 3 }, { header: '' }, { list: 'bullet' }, { align: '' }, { align: 'center' }, { align: 'right' }],
];

/** Nothing but markup and blanks: the editor's own empty paragraph counts as no letter. */
export function isEmptyLetter(html: string | null | undefined): boolean {
  return !html || html.replace(/<[^>]*>/g, '').replace(/&nbsp;/g, '').trim() === '';
}

/** The limit counts the markup, as the server stores it. */
export function isLetterTooLong(html: string): boolean {
  return html.length >= Config.NUMERIC_CONSTANTS.coverLetterMaxLength;
}
