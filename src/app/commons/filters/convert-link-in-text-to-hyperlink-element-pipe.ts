import { Pipe, type PipeTransform, inject } from '@angular/core';

import { LinkifyService } from '../../core/services/utils/linkify-service';
import { CustomHtmlSanitizerService, renderLinkMarkup } from './custom-html-sanitizer-service';

/** Plain text as safe markup whose web addresses are links; any other markup shows as typed. */
@Pipe({ name: 'convertLinkInTextToHyperlinkElement' })
export class ConvertLinkInTextToHyperlinkElementPipe implements PipeTransform {
  private readonly linkify = inject(LinkifyService);
  private readonly sanitizer = inject(CustomHtmlSanitizerService);

  transform(text: string | null | undefined): string {
    return renderLinkMarkup(this.sanitizer, this.linkify.linkifyText(text));
  }
}
