import { Pipe, type PipeTransform } from '@angular/core';

interface NamedPart {
  readonly name?: string | null;
}

/** A place as the about-company tabs receive it; each part may be absent. */
export interface LocationRecord {
  readonly city?: NamedPart | null;
  readonly state?: NamedPart | null;
  readonly country?: NamedPart | null;
  readonly zipcode?: NamedPart | null;
}

/** "City, State, Country - 12345", each piece only when its name is there. */
export function convertLocationToString(location: LocationRecord | null | undefined): string {
  let line = '';
  if (location?.city?.name) line += `${location.city.name}, `;
  if (location?.state?.name) line += `${location.state.name}, `;
  if (location?.country?.name) line += location.country.name;
  if (location?.zipcode?.name) line += ` - ${location.zipcode.name}`;
  return line;
}

@Pipe({ name: 'convertLocationToString' })
export class ConvertLocationToStringPipe implements PipeTransform {
  transform(location: LocationRecord | null | undefined): string {
    return convertLocationToString(location);
  }
}
