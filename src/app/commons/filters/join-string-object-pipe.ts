import { Pipe, type PipeTransform } from '@angular/core';

/** The value of `key` of every record, in list order, with the separator between them. */
export function joinStringObject(list: unknown, key: string, separator = ', '): string {
  if (!Array.isArray(list)) return '';
  return list
    .map((item: unknown) => {
      const value = item !== null && typeof item === 'object' ? (item as Record<string, unknown>)[key] : undefined;
      return value === null || value === undefined ? '' : String(value);
    })
    .join(separator);
}

@Pipe({ name: 'joinStringObject' })
export class JoinStringObjectPipe implements PipeTransform {
  transform(list: unknown, key: string, separator?: string | null): string {
    return joinStringObject(list, key, separator ?? undefined);
  }
}
