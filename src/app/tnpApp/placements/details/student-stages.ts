import { inject, signal } from '@angular/core';

import { CommonService } from '../../../core/services/common-service';
import type { NoteMessage } from '../../notes/send-note-form';
import { type StageQueryName, placementService } from '../placement-service';
import type { EventNotes } from './event-notes';
import type { PlacementEventScreen } from './placement-event-screen';
import { sentNoteToast, stageLabel, stageRows, studentNoteRequest } from './placement-details-rules';

export interface Stage {
  display_name: string;
  count: number;
  query_name: string;
}

/**
 * The student stats tab: how many students stand at each stage, and the form that sends a note to
 * the students of one stage. A sent note shows in the notes tab.
 */
export class StudentStages {
  private readonly service = inject(placementService);
  private readonly common = inject(CommonService);

  readonly stages = signal<Stage[]>([]);
  readonly messageForm = signal<{ recipient: StageQueryName; sendNoteTo: string; sendNoteTotal: number } | undefined>(undefined);

  constructor(
    private readonly screen: PlacementEventScreen,
    private readonly offCampus: boolean,
    private readonly notes: EventNotes,
  ) {}

  async load(): Promise<void> {
    try {
      const answer = await this.service.getProcessStagesListWithCount(this.screen.departmentId(), this.screen.eventId, this.offCampus);
      if (!this.screen.isGone()) this.stages.set(stageRows(answer.data, this.offCampus));
    } catch {
      // The interceptor reports it; no stage rows.
    }
  }

  openSendNote(stage: Stage): void {
    this.messageForm.set({
      recipient: stage.query_name as StageQueryName,
      sendNoteTo: stageLabel(stage.query_name, stage.display_name),
      sendNoteTotal: stage.count,
    });
  }

  closeSendNote(): void {
    this.messageForm.set(undefined);
  }

  async sendNote({ subject, content }: NoteMessage): Promise<void> {
    const form = this.messageForm();
    if (!form) return;
    void this.common.showLoading();
    try {
      await this.service.createNoteForPlacementDriveStudent(
        this.screen.departmentId(),
        this.screen.eventId,
        studentNoteRequest(form.recipient, subject, content),
        { [form.recipient]: true },
      );
      this.messageForm.set(undefined);
      void this.common.successToast(sentNoteToast(form.sendNoteTotal, form.sendNoteTo));
      void this.notes.load(false, {});
    } catch {
      // The form stays open with its input.
    } finally {
      void this.common.hideLoading();
    }
  }
}
