/*
 * Supplies suggestion inputs with their choices by turning a kind into a lookup call plus the
 * extra query fields that kind needs. A table pairs the two, and the options built from it read
 * the screen anew at each request. Degree and stream are linked through that screen: a degree
 * answer is stored there, selecting an item looks the typed text up in it, and the stream query
 * then uses the found id. Changing the degree text has to go through the reset, or the stream
 * would still be asked for the earlier pick. Failed lookups give empty lists instead of
 * rejections.
 */
import { Config } from '../../core/config';
import { COMMUNITY_TYPES } from '../../core/config/enumerations';
import { boardExaminationType } from '../../core/config/profile-tables';
import type { AutocompleteAnswer, AutocompleteChoice, AutocompleteQuery, utilsService } from '../../core/services/utils/utils-service';

/**
 * Keys and values are equal and literal, so AutocompleteKind is a union of these texts and callers
 * may pass either AutocompleteEnum.DEGREE or plain 'DEGREE'.
 */
export const AutocompleteEnum = {
  JOB_TITLE: 'JOB_TITLE',
  ORGANISATION: 'ORGANISATION',
  COLLEGE: 'COLLEGE',
  COMPANY: 'COMPANY',
  DEGREE: 'DEGREE',
  STREAM: 'STREAM',
  DIPLOMA_STREAM: 'DIPLOMA_STREAM',
  BOARD: 'BOARD',
  DIPLOMA_BOARD: 'DIPLOMA_BOARD',
  SCHOOL: 'SCHOOL',
  DIPLOMA_SCHOOL: 'DIPLOMA_SCHOOL',
} as const;
export type AutocompleteKind = (typeof AutocompleteEnum)[keyof typeof AutocompleteEnum];

/** The options record a suggestion input takes. */
export interface SuggestionOptions {
  minimumChars: number;
  containerCssClass: string;
  noMatchTemplate: typeof Config.errorText.autoCompleteLoadingOrNoMatchTemplate;
  data: (text: string) => Promise<string[]>;
  /**
   * Gets no argument: the chosen text must already be in modalElement when this runs, because the
   * degree is looked up from there.
   */
  itemSelected: () => void;
}

/** What the suggestions read from and write to on the profile screen. */
export interface SuggestionScreen {
  /**
   * Holds the records of the latest stored DEGREE answer. It is replaced as a whole, not appended
   * to, and other kinds leave it alone.
   */
  verfiedDegrees: AutocompleteChoice[];
  /**
   * Null means that no known degree matches the text, and the stream lookup then goes by degree
   * name.
   */
  selectedDegree: AutocompleteChoice | null;
  modalElement: { degree?: unknown } | null;
  /** The kind of Education card being edited (the 12th standard asks for 12th-standard boards). */
  popOverElementType: number | null;
}

type Lookup = (lookups: utilsService, query: AutocompleteQuery) => AutocompleteAnswer;
/**
 * Leaves out search_text, so by type an addition cannot replace the typed text it is merged with.
 */
type Additions = (screen: SuggestionScreen) => Omit<AutocompleteQuery, 'search_text'>;

/** `ACADEMIC_SECTIONS.STANDARD_12`, the card kind whose boards are 12th-standard boards. */
const TWELFTH_STANDARD = 3;
const none: Additions = () => ({});

/**
 * The Record type demands a row for every kind, so a kind added to AutocompleteEnum fails to
 * compile until it has a lookup here. The arrows call each method on the service itself, which
 * keeps its this. For STREAM, the id test is against null and undefined rather than truthiness, so
 * an id of 0 still counts as a picked degree.
 */
const KINDS: Readonly<Record<AutocompleteKind, readonly [Lookup, Additions]>> = {
  JOB_TITLE: [(u, q) => u.getJobTitleAutocomplete(q), none],
  ORGANISATION: [(u, q) => u.getOrganisationAutocompleteChoices(q), none],
  COLLEGE: [(u, q) => u.getOrganisationAutocompleteChoices(q), () => ({ types: COMMUNITY_TYPES.COLLEGE })],
  COMPANY: [(u, q) => u.getOrganisationAutocompleteChoices(q), () => ({ types: COMMUNITY_TYPES.COMPANY })],
  DEGREE: [(u, q) => u.getDegreeAutoCompleteChoices(q), none],
  STREAM: [
    (u, q) => u.getSpecializationAutocompleteChoices(q),
    (screen) =>
      screen.selectedDegree?.id !== undefined && screen.selectedDegree?.id !== null
        ? { degree_id: screen.selectedDegree.id }
        : { degree_name: textOf(screen.modalElement?.degree) },
  ],
  DIPLOMA_STREAM: [(u, q) => u.getDiplomaStreamAutocompleteChoices(q), none],
  BOARD: [
    (u, q) => u.getBoardAutocompleteChoices(q),
    (screen) => ({
      examination_type:
        screen.popOverElementType === TWELFTH_STANDARD ? boardExaminationType.Board12 : boardExaminationType.Board10,
    }),
  ],
  DIPLOMA_BOARD: [(u, q) => u.getDiplomaBoardAutocompleteChoices(q), none],
  SCHOOL: [(u, q) => u.getSchoolChoices(q), none],
  DIPLOMA_SCHOOL: [(u, q) => u.getDiplomaSchoolChoices(q), none],
};

/** A suggestion options record for one kind; a failed lookup offers nothing. */
export function makeAutocompleteOptions(
  lookups: utilsService,
  screen: SuggestionScreen,
  kind: AutocompleteKind,
  resultField = kind === AutocompleteEnum.JOB_TITLE ? 'title' : 'name',
): SuggestionOptions {
  // The table row is fixed when the options are made, but additions runs inside data. Options
  // built before a degree is picked therefore still send its id later.
  const [lookup, additions] = KINDS[kind];
  return {
    minimumChars: 1,
    containerCssClass: 'custom-autocomplete profile',
    noMatchTemplate: Config.errorText.autoCompleteLoadingOrNoMatchTemplate,
    data: async (text) => {
      // Empty text returns before the lookup and leaves verfiedDegrees as it was.
      if (!text) return [];
      try {
        const answer = await lookup(lookups, { search_text: text, ...additions(screen) });
        const records = Array.isArray(answer?.data) ? answer.data : [];
        // The full records are kept because the input receives only texts, and itemSelected needs
        // the id belonging to the chosen one.
        if (kind === AutocompleteEnum.DEGREE) screen.verfiedDegrees = records;
        return records.map((record) => textOf(record[resultField]));
      } catch {
        // Without this, a selection after a failed lookup could match a record from an earlier
        // answer.
        if (kind === AutocompleteEnum.DEGREE) screen.verfiedDegrees = [];
        return [];
      }
    },
    itemSelected: () => {
      if (kind !== AutocompleteEnum.DEGREE) return;
      const typed = textOf(screen.modalElement?.degree);
      // The match is exact, including case: with B.Tech stored, 'B.Tech' selects that record,
      // while 'b.tech' gives null. Of several records with the same name, the first wins.
      screen.selectedDegree = screen.verfiedDegrees.find((degree) => textOf(degree.name) === typed) ?? null;
    },
  };
}

/** One options record per kind for a modal, made on first use. */
export function cachedAutocompleteOptions(lookups: utilsService, screen: SuggestionScreen): (kind: AutocompleteKind) => SuggestionOptions {
  // Lives as long as the returned function, so each modal that calls this gets its own set.
  // Repeated calls for one kind return the same object, so its identity stays stable across
  // template checks.
  const made = new Map<AutocompleteKind, SuggestionOptions>();
  return (kind) => {
    let options = made.get(kind);
    if (!options) made.set(kind, (options = makeAutocompleteOptions(lookups, screen, kind)));
    return options;
  };
}

/**
 * Maps null and undefined to the empty text, where String alone would give 'null' or 'undefined'.
 * A 0 still becomes '0'.
 */
function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Skill suggestions for the tag inputs; a failed lookup offers none. */
export async function getSkills(lookups: utilsService, text: string): Promise<AutocompleteChoice[]> {
  // Skills come back as whole records, not texts as in makeAutocompleteOptions, but the empty-text
  // and failure rules are the same.
  if (!text) return [];
  try {
    const answer = await lookups.getSkillAutocompleteChoices({ search_text: text });
    return Array.isArray(answer?.data) ? answer.data : [];
  } catch {
    return [];
  }
}

/** A changed degree text: the stream no longer follows it, and no picked degree stays. */
export function resetSpecialization(screen: SuggestionScreen, entry: { stream?: unknown }): void {
  // Both steps belong together: a kept stream could belong to the former degree, and a kept
  // selectedDegree would make the next STREAM lookup send its id instead of the new text.
  entry.stream = '';
  screen.selectedDegree = null;
}
