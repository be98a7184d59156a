import { Pipe, type PipeTransform } from '@angular/core';

import { sanitizeLinkMarkup } from './rich-text-sanitizer';

/**
 * Every line feed as "<br>", cleaned for rendering as markup; an empty value comes back as it
 * came. Chain it after `noHTML` so that markup typed in the text shows as typed.
 */
export function newLines<T extends string | null | undefined>(text: T): string | T {
  return text ? sanitizeLinkMarkup(text.replace(/\n/g, '<br>')) : text;
}

@Pipe({ name: 'newLines' })
export class NewLinesPipe implements PipeTransform {
  transform<T extends string | null | undefined>(text: T): string | T {
    return newLines(text);
  }
}
