import { Pipe, type PipeTransform } from '@angular/core';

/** The capital initials of the first and the last word ("Ann Bell Cole" gives AC); one for one word. */
export function getInitials(name: string | null | undefined): string {
  const words = (name ?? '').split(' ').filter((word) => word !== '');
  if (words.length === 0) return '';
  const first = words[0][0].toUpperCase();
  return words.length > 1 ? first + words[words.length - 1][0].toUpperCase() : first;
}

@Pipe({ name: 'getInitials' })
export class GetInitialsPipe implements PipeTransform {
  transform(name: string | null | undefined): string {
    return getInitials(name);
  }
}
