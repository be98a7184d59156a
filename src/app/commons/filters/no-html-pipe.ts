import { Pipe, type PipeTransform } from '@angular/core';

/** The text with "&", ">" and "<" written as entities, so markup in it shows as typed. */
export function noHTML(text: string | null | undefined): string {
  return (text ?? '').replace(/&/g, '&amp;').replace(/>/g, '&gt;').replace(/</g, '&lt;');
}

@Pipe({ name: 'noHTML' })
export class NoHTMLPipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return noHTML(text);
  }
}
