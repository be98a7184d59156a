import { Pipe, type PipeTransform } from '@angular/core';

/** A count capped for a badge: "999+" for 1000 when the cap is 999; up to the cap, the count. */
export function maxCount<T>(count: T, max: number): T | string {
  return Number(count) > max ? `${max}+` : count;
}

@Pipe({ name: 'maxCount' })
export class MaxCountPipe implements PipeTransform {
  transform<T>(count: T, max: number): T | string {
    return maxCount(count, max);
  }
}
