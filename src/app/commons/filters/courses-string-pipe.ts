import { Pipe, type PipeTransform } from '@angular/core';

import { joinStringObject } from './join-string-object-pipe';

/** The course names joined by ", "; "N/A" when there is no list or it is empty. */
export function coursesString(courses: unknown): string {
  return Array.isArray(courses) && courses.length > 0 ? joinStringObject(courses, 'name') : 'N/A';
}

@Pipe({ name: 'coursesString' })
export class CoursesStringPipe implements PipeTransform {
  transform(courses: unknown): string {
    return coursesString(courses);
  }
}
