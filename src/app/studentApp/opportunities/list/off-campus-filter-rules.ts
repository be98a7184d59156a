import type { NamedChoice, OffCampusFilterSelection } from './opportunity-list-rules';

export type CatchAllSection = 'specialization' | 'job_location';

/** A city suggestion as shown: its name, one blank, and " - " and the state when it has one. */
export function cityLabel(city: NamedChoice): string {
  return `${city.name ?? ''} ${city.state_name ? ` - ${city.state_name}` : ''}`;
}

const withoutKey = (all: readonly string[], key: string) => all.filter((entry) => entry !== key);

/**
 * The city picked from the last answer: the text before the first " - " names it, and the first
 * suggestion of that name is taken. A new city unticks "Pan India".
 */
export function pickCity(selection: OffCampusFilterSelection, picked: string, answer: readonly NamedChoice[]): OffCampusFilterSelection {
  const name = picked.split(' - ')[0]?.trim();
  const city = answer.find((entry) => entry.name === name);
  if (!city || city.id === undefined || selection.job_location.some((chosen) => chosen.id === city.id)) return selection;
  const next = { ...selection, job_location: [...selection.job_location, city] };
  if (!selection.selectedPanIndia) return next;
  return { ...next, selectedPanIndia: false, all: withoutKey(selection.all, 'job_location') };
}

/** The course of that exact name from the last answer; a new course unticks "All". */
export function pickCourse(selection: OffCampusFilterSelection, picked: string, answer: readonly NamedChoice[]): OffCampusFilterSelection {
  const course = answer.find((entry) => entry.name === picked);
  if (!course || course.id === undefined || selection.specialization.some((chosen) => chosen.id === course.id)) return selection;
  return {
    ...selection,
    specialization: [...selection.specialization, { id: course.id, name: course.name }],
    selectedAllSpecializations: false,
    all: withoutKey(selection.all, 'specialization'),
  };
}

/** A catch-all box ticked empties its section's choices; unticked, it leaves `all`. */
export function handleAllFieldFilterChange(selection: OffCampusFilterSelection, key: CatchAllSection, ticked: boolean): OffCampusFilterSelection {
  const box = key === 'specialization' ? { selectedAllSpecializations: ticked } : { selectedPanIndia: ticked };
  if (selection.all.includes(key)) return { ...selection, ...box, all: withoutKey(selection.all, key) };
  return { ...selection, ...box, all: [...selection.all, key], [key]: [] };
}

export function onRemoveAutoCompleteTag(selection: OffCampusFilterSelection, key: CatchAllSection, tag: NamedChoice): OffCampusFilterSelection {
  return { ...selection, [key]: selection[key].filter((chosen) => chosen.id !== tag.id) };
}
