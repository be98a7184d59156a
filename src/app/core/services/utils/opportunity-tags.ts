import * as placementTables from '../../config/placement-tables';
import { getFormattedNumber } from './number-texts';

/** A tag of an opportunity card. */
export interface TagRecord {
  name: string;
}

export interface ExperienceRange {
  minimum?: number | null;
  maximum?: number | null;
}

/** Writes a package amount for a tag; cards pass `getFormattedNumber`. */
export type AmountFormatter = (amount: number) => string | number;

/** A position of a drive as its card reads it. */
export interface PositionPackage {
  type?: number;
  package?: number | string | null;
  packageMax?: number | string | null;
  stipend?: number | string | null;
  stipendMax?: number | string | null;
}

export interface PackageRange {
  min?: number | null;
  max?: number | null;
}

function isSet(value: number | null | undefined): value is number {
  return value !== null && value !== undefined;
}

function experienceText({ minimum, maximum }: ExperienceRange, unit: string, units: string): string {
  if (isSet(minimum) && isSet(maximum)) {
    if (minimum === maximum) return `${minimum} ${minimum > 1 ? units : unit}`;
    return `${minimum}-${maximum} ${maximum > 1 ? units : unit}`;
  }
  if (isSet(maximum)) return maximum === 0 ? `0 ${unit}` : `Max ${maximum} ${maximum > 1 ? units : unit}`;
  if (isSet(minimum)) return `${minimum}+ ${units}`;
  return '';
}

/** "1 yr", "2-5 yrs", "Max 3 yrs", "2+ yrs"; as a tag "Exp 2-5 yrs" when a label is given. */
export function getFormattedExperience(
  label: string,
  experience: ExperienceRange,
  unit: string,
  units: string,
): TagRecord;
export function getFormattedExperience(
  label: '' | null | undefined,
  experience: ExperienceRange,
  unit: string,
  units: string,
): string;
export function getFormattedExperience(
  label: string | null | undefined,
  experience: ExperienceRange,
  unit: string,
  units: string,
): TagRecord | string;
export function getFormattedExperience(
  label: string | null | undefined,
  experience: ExperienceRange,
  unit: string,
  units: string,
): TagRecord | string {
  const text = experienceText(experience ?? {}, unit, units);
  return label ? { name: `${label} ${text}` } : text;
}

/**
 * A tag "prefix amount" from the item's upper amount when it has a non-zero one, else from its
 * amount; nothing when that is not above 0.
 */
export function formatPackageString<T extends object>(
  prefix: string,
  item: T,
  key: keyof T,
  maxKey: keyof T,
  formatter: AmountFormatter,
): TagRecord | undefined {
  const upper = Number(item[maxKey] ?? 0);
  const amount = upper ? upper : Number(item[key]);
  return amount > 0 ? { name: `${prefix} ${formatter(amount)}` } : undefined;
}

/** The package tags of a drive's positions: CTC or stipend, and both for intern-and-full-time. */
export function preparePackageTags(
  positions: readonly PositionPackage[] | null | undefined,
  formatter: AmountFormatter,
): TagRecord[] {
  const tags: TagRecord[] = [];
  for (const position of positions ?? []) {
    const prefix = position.type === placementTables.JOB_TYPES.INTERNSHIP ? 'STIP' : 'CTC';
    const packageTag = formatPackageString(prefix, position, 'package', 'packageMax', formatter);
    if (packageTag) tags.push(packageTag);
    if (position.type === placementTables.JOB_TYPES.INTERN_FULL_TIME) {
      const stipendTag = formatPackageString('STIP', position, 'stipend', 'stipendMax', formatter);
      if (stipendTag) tags.push(stipendTag);
    }
  }
  return tags;
}

/** A label tag followed by one "prefix amount" tag per range above 0; nothing for no ranges. */
export function formatPackagesStringWithLabel(
  label: string,
  prefix: string,
  ranges: readonly PackageRange[] | null | undefined,
): TagRecord[] {
  if (!ranges?.length) return [];
  const tags: TagRecord[] = [{ name: label }];
  for (const range of ranges) {
    const amount = isSet(range.max) ? range.max : range.min;
    if (isSet(amount) && amount > 0) tags.push({ name: `${prefix} ${getFormattedNumber(amount)}` });
  }
  return tags;
}
