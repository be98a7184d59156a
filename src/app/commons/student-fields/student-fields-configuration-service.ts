import { Injectable, inject } from '@angular/core';

import { Config } from '../../core/config';
import { CommonService } from '../../core/services/common-service';

/** A field's settings in the college's student field configuration. */
export interface StudentFieldConfig {
  student_can_edit?: boolean;
  [setting: string]: unknown;
}

export type StudentFieldsConfigs = Readonly<Record<string, StudentFieldConfig | undefined>>;

export interface EditCheck {
  error: boolean;
  message: string;
}

/** Fields whose refused change is named in the message, with their community-text key and default. */
const NAMED_FIELDS: Readonly<Record<string, readonly [key: string, fallback: string]>> = {
  enrollment_number: ['ENROLLMENT_NUMBER', 'Roll No'],
};

/**
 * Whether the student may change a field of their profile. These are display rules only: the
 * server refuses a locked field's change on its own.
 */
@Injectable({ providedIn: 'root' })
export class studentFieldsConfigurationService {
  private readonly common = inject(CommonService);

  isEditAllowedForField(configs: StudentFieldsConfigs | null | undefined, field: string, flag: unknown): boolean {
    if (!configs || flag !== true) return false;
    return configs[field]?.student_can_edit === true;
  }

  getChangedFields(oldValues: Readonly<Record<string, unknown>>, newValues: Readonly<Record<string, unknown>>): string[] {
    return Object.keys(newValues).filter((key) => newValues[key] !== oldValues[key]);
  }

  checkForError(
    configs: StudentFieldsConfigs | null | undefined,
    oldValues: Readonly<Record<string, unknown>>,
    newValues: Readonly<Record<string, unknown>>,
    flag: unknown,
  ): EditCheck {
    const labels = this.getChangedFields(oldValues, newValues)
      .filter((field) => NAMED_FIELDS[field] && !this.isEditAllowedForField(configs, field, flag))
      .map((field) => {
        const [key, fallback] = NAMED_FIELDS[field];
        return this.common.getCommunityText(key) || fallback;
      });
    if (!labels.length) return { error: false, message: '' };
    const template = Config.errorText.appMessages.formErrorMessages.studentFieldsErrorMessage;
    return { error: true, message: template.replace(':fields', labels.join(', ')) };
  }
}
