/*
 * Turns plain text into link markup in two steps: the linkify service marks the web addresses,
 * e-mail addresses and phone numbers, and the shared render function then puts the result through
 * the sanitizer.
 */
import { Pipe, type PipeTransform, inject } from '@angular/core';

import { LinkifyServiceWithEmailPhone } from '../../core/services/utils/linkify-service';
import { CustomHtmlSanitizerService, renderLinkMarkup } from './custom-html-sanitizer-service';

/** As `convertLinkInTextToHyperlinkElement`, with e-mail addresses and phone numbers linked too. */
@Pipe({ name: 'convertLinkInTextToHyperlinkElementWithEmailPhone' })
export class ConvertLinkInTextToHyperlinkElementWithEmailPhonePipe implements PipeTransform {
  private readonly linkify = inject(LinkifyServiceWithEmailPhone);
  private readonly sanitizer = inject(CustomHtmlSanitizerService);

  /**
   * As a pure pipe this runs again only when the text itself changes.
   */
  transform(text: string | null | undefined): string {
    return renderLinkMarkup(this.sanitizer, this.linkify.linkifyText(text));
  }
}
