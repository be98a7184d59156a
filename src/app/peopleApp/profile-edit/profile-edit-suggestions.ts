import { inject } from '@angular/core';

import type { TagItem } from '../../commons/fields/tag-rules';
import { Config } from '../../core/config';
import { utilsService } from '../../core/services/utils/utils-service';
import { asList } from './profile-edit-rules';

type Rec = Record<string, unknown>;
/** The member's current organisation as the profile holds it. */
export type Organisation = { id?: number | string; name?: string | null };

/**
 * The own profile editor's suggestion sources (skills, organisations, job titles) and the
 * organisation they make current. Made in the editor's injection context.
 */
export class ProfileEditSuggestions {
  private readonly utils = inject(utilsService);
  private choices: Organisation[] = [];
  private current: Organisation = {};

  readonly skills = async (text: string): Promise<TagItem[]> => {
    try {
      return asList<Rec>((await this.utils.getSkillAutocompleteChoices({ search_text: text })).data).map((entry) => ({ ...entry }));
    } catch {
      return [];
    }
  };

  readonly colleges = async (text: string): Promise<string[]> => {
    try {
      const answer = await this.utils.getOrganisationAutocompleteChoices({ search_text: text, types: Config.COMMUNITY_TYPES.COLLEGE });
      this.choices = asList<Organisation>(answer.data);
    } catch {
      this.choices = [];
    }
    return this.choices.map((entry) => entry.name ?? '');
  };

  readonly jobTitles = async (text: string): Promise<string[]> => {
    try {
      return asList<Rec>((await this.utils.getJobTitleAutocomplete({ search_text: text })).data).map((entry) => String(entry['title'] ?? ''));
    } catch {
      return [];
    }
  };

  /** The organisation the profile was read with. */
  readOrganisation(organisation: Organisation): void {
    this.current = { ...organisation };
  }

  /** A typed name is an organisation of its own, without the id of a suggestion. */
  organisationTyped(name: string): void {
    this.current = { name };
  }

  organisationChosen(name: string): void {
    const entry = this.choices.find((choice) => choice.name === name);
    if (entry) this.current = { id: entry.id, name: entry.name };
  }

  /** The organisation to save under the name the field shows. */
  organisationNamed(name: unknown): Rec {
    return { ...this.current, name };
  }
}
