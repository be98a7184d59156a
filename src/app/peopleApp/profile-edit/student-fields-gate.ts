import { inject, signal } from '@angular/core';

import {
  type StudentFieldsConfigs,
  studentFieldsConfigurationService,
} from '../../commons/student-fields/student-fields-configuration-service';
import { CommonService } from '../../core/services/common-service';
import { headerService } from '../../core/services/header-service';
import { ProfileService } from '../../core/services/profile/profile-service';
import { AppState } from '../../core/state/app-state';
import { asRecord } from './profile-edit-rules';

type Rec = Record<string, unknown>;

/**
 * Which study fields a student or alumnus may change: the college's flags and the department's
 * field configuration. Made in the editor's injection context.
 */
export class StudentFieldsGate {
  private readonly common = inject(CommonService);
  private readonly headers = inject(headerService);
  private readonly profiles = inject(ProfileService);
  private readonly fields = inject(studentFieldsConfigurationService);
  private configs: StudentFieldsConfigs = {};

  readonly featureFlags = signal<Rec>({ ...inject(AppState).common_feature_flags() });

  /** The header's flags and the department's field configuration; false when either fails. */
  async open(left: () => boolean): Promise<boolean> {
    let departmentToken: string | number;
    try {
      const header = asRecord((await this.headers.getStudentsHeaderDetails()).data);
      this.featureFlags.set(asRecord(asRecord(header['college_flags'])['common_feature_flags']));
      departmentToken = header['college_department_token'] as string | number;
    } catch {
      return false;
    }
    try {
      this.configs = asRecord((await this.profiles.getStudentFieldsConfig<StudentFieldsConfigs>(departmentToken)).data) as StudentFieldsConfigs;
      return true;
    } catch {
      if (!left()) void this.common.failToast();
      return false;
    }
  }

  enrollmentEditable(): boolean {
    return this.fields.isEditAllowedForField(this.configs, 'enrollment_number', true);
  }

  /** The message for a changed enrollment number the member may not change, if it was changed. */
  enrollmentRefusal(before: unknown, now: unknown): string | undefined {
    const check = this.fields.checkForError(this.configs, { enrollment_number: before }, { enrollment_number: now }, true);
    return check.error ? check.message : undefined;
  }
}
