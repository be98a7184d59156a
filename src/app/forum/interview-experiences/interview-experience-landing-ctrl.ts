/*
 * Loads a recruitment questionnaire, lets the user edit the answers and sends them as a new or a
 * changed experience. A route parameter picks one of two flows, a forum topic or a personal link,
 * and both loading and sending branch on it. `load` runs from the constructor and hands the reply
 * to `prepareQuestionnaire`; `submitForm` checks the edited answers, cleans them and then posts or
 * updates. The answers live in a plain object beside the signals, so code that changes them must
 * also call `changed`.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { StateService, UIRouterGlobals } from '@uirouter/core';

import { AutoGrow } from '../../commons/auto-grow/auto-grow';
import { NativeDatePicker } from '../../commons/fields/native-date-picker';
import { Config } from '../../core/config';
import * as communityTables from '../../core/config/community-tables';
import { flattenErrorBody } from '../../core/services/api-error-text';
import { CommonService } from '../../core/services/common-service';
import { AppState } from '../../core/state/app-state';
import {
  type Answers,
  type CustomQuestionRow,
  type ExperienceQuestion,
  type PreparedQuestionnaire,
  addRow,
  answerError,
  cleanAnswers,
  prepareQuestionnaire,
  rowQuestionRequired,
} from './experience-answers-rules';
import { type FeedbackLink, type Query, interviewExperienceService } from './interview-experience-service';

/** The questionnaire of a recruitment drive: shared from a topic (signed in) or from a personal link. */
@Component({
  selector: 'bv-interview-experience-landing',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonContent, IonButton, IonSpinner, AutoGrow, NativeDatePicker],
  host: { class: 'ion-page' },
  templateUrl: './interview-experience-landing-ctrl.html',
  styleUrl: './interview-experience-landing-ctrl.scss',
})
export class InterviewExperienceLandingCtrl {
  private readonly service = inject(interviewExperienceService);
  private readonly common = inject(CommonService);
  private readonly router = inject(StateService);
  private readonly state = inject(AppState);
  private readonly params = inject(UIRouterGlobals).params;

  protected readonly TYPES = communityTables.QUESTIONNAIRE_CONSTS;
  protected readonly logo = Config.images.logo;
  protected readonly dateOptions = { min: Config.DATE_PICKER_MIN_VALUE, placeholder: 'Select Date' };
  /**
   * Starts true because loading begins in the constructor; `load` clears it on success and on
   * failure.
   */
  protected readonly isLoading = signal(true);
  protected readonly metaInfo = signal<PreparedQuestionnaire['metaInfo'] | undefined>(undefined);
  protected readonly questions = signal<readonly ExperienceQuestion[]>([]);
  /**
   * Taken from the route first, so `getTitle` has a value before the reply arrives. `load` then
   * replaces it, since a known comment id also means editing.
   */
  protected readonly hasSharedInterviewFeedback = signal(this.params['hasSharedFeedback'] === true);
  protected readonly isSubmitted = signal(false);
  protected readonly isProcessing = signal(false);
  protected readonly loadingText = signal('Sharing');
  protected readonly progressWidth = signal(0);
  /**
   * Undefined means that no load has failed; any other value makes `loadErrorText` non-empty.
   */
  protected readonly ERRORS_DICT = signal<unknown>(undefined);
  /** Only a failed answer's JSON record or list holds messages; a text body (a gateway's page) is not one. */
  protected readonly loadErrorText = computed(() => {
    const body = this.ERRORS_DICT();
    if (body === undefined) return '';
    const messages = body !== null && typeof body === 'object' ? flattenErrorBody(body).trim() : '';
    // Covers bodies that give no message, such as a page of text or an empty record.
    return messages || Config.errorText.APIResponseErrors.apiError;
  });
  /** Bumped on every edit, so the OnPush page redraws the answers it shows. */
  protected readonly edits = signal(0);
  /**
   * Keyed by the question id as text, and changed in place while the form is edited.
   */
  protected answers: Answers = {};
  private commentId: string | number | undefined;
  /**
   * Compared with `true` itself, so a text value such as 'true' would choose the personal-link
   * flow.
   */
  private readonly forumFlow = this.params['commentRelatedFeedback'] === true;
  /**
   * Read once at creation. When a name occurs twice in the address, the last value wins. The
   * personal-link flow sends these values on loading and on submitting, the forum flow just on
   * loading.
   */
  private readonly query: Query = Object.fromEntries(new URLSearchParams(globalThis.location?.search ?? ''));
  /**
   * Set on destroy. Requests are not cancelled, so `load` and `submitForm` test it after waiting
   * and then leave the page state and the router alone.
   */
  private left = false;

  constructor() {
    this.state.pageTitle.set('');
    this.state.headerColorClass.set('interview-experience');
    this.state.hideNotificationIcon.set(true);
    inject(DestroyRef).onDestroy(() => (this.left = true));
    // Not awaited, because a constructor cannot wait; the signals carry the outcome to the page.
    void this.load();
  }

  private get link(): FeedbackLink {
    return {
      offerType: this.params['offerType'] as string,
      relatedStudentToken: this.params['relatedStudentToken'] as string,
      accessKey: this.params['accessKey'] as string,
    };
  }

  getTitle(): string {
    return this.hasSharedInterviewFeedback() ? 'Edit Recruitment Experience' : 'Share Recruitment Experience';
  }

  private async load(): Promise<void> {
    void this.common.showLoading();
    try {
      // The `||` used with this value below turns '' into undefined, so no empty comment id is
      // sent.
      const routeCommentId = this.params['commentId'] as string | undefined;
      const result = this.forumFlow
        ? await this.service.getCommentExperienceQuestions(this.params['id'] as string, routeCommentId || undefined, { ...this.query })
        : await this.service.getInterviewExperienceQuestions(this.link, this.query);
      // Even on this early return the `finally` block runs, so the loading indicator shown above
      // is hidden again.
      if (this.left) return;
      if (!result.success) {
        // A failed request arrives here as a result and not as an exception. The `?? {}` matters:
        // undefined would read as "no error" in `loadErrorText`.
        this.ERRORS_DICT.set(result.data ?? {});
        return;
      }
      const prepared = prepareQuestionnaire(result.data, { commentId: routeCommentId || undefined, hasSharedFeedback: this.params['hasSharedFeedback'] === true });
      this.metaInfo.set(prepared.metaInfo);
      // Put in place before the questions are published, so the questions do not appear without
      // their answers.
      this.answers = prepared.answers;
      this.commentId = prepared.commentId;
      this.hasSharedInterviewFeedback.set(prepared.hasSharedInterviewFeedback);
      this.questions.set(prepared.questions);
    } finally {
      this.isLoading.set(false);
      void this.common.hideLoading();
    }
  }

  protected key(question: ExperienceQuestion): string {
    return String(question.id);
  }

  protected rows(question: ExperienceQuestion): CustomQuestionRow[] {
    // Relies on custom-row questions holding arrays, which `prepareQuestionnaire` ensures. The
    // empty fallback is not stored, so a caller that changes it must write it back.
    return (this.answers[this.key(question)] as CustomQuestionRow[] | undefined) ?? [];
  }

  protected changed(): void {
    // The count itself has no meaning; a new number is enough to notify whatever reads the signal.
    this.edits.update((count) => count + 1);
  }

  addNewQuestion(questionId: string | number): void {
    // `addRow` returns a new array, so the result has to be stored under the id again.
    this.answers[String(questionId)] = addRow((this.answers[String(questionId)] as CustomQuestionRow[] | undefined) ?? []);
    this.changed();
  }

  removeQuestion(position: number, questionId: string | number): void {
    // Rows are removed by position and not by `order`, and the remaining rows keep their numbers:
    // removing position 0 from orders 1, 2 leaves 2. The small question object serves just to look
    // up the key.
    this.answers[String(questionId)] = this.rows({ id: questionId, type: this.TYPES.JSON }).filter((_, at) => at !== position);
    this.changed();
  }

  multiQuestionName(row: CustomQuestionRow, question: ExperienceQuestion): string {
    // Built from `order`, which stays with a row when an earlier one is removed, so its name does
    // not shift.
    return `${question.id}-${row.order}`;
  }

  protected choiceKeys(question: ExperienceQuestion): [string, string][] {
    return Object.entries(question.choices ?? {});
  }

  protected error(question: ExperienceQuestion): string | null {
    // Custom rows go in as a separate argument because `answerError` reads them from there and
    // ignores the value for this type.
    return answerError(question, this.answers[this.key(question)], question.type === this.TYPES.JSON ? this.rows(question) : undefined);
  }

  protected rowRequired(question: ExperienceQuestion, row: CustomQuestionRow): boolean {
    return rowQuestionRequired(question, this.rows(question), row);
  }

  async submitForm(): Promise<void> {
    // The flag is tested and set before the first await, so a second tap during sending does
    // nothing.
    if (this.isProcessing()) return;
    this.isProcessing.set(true);
    // Set before validation and not reset on failure, so the page can tell that a submit was
    // attempted.
    this.isSubmitted.set(true);
    if (this.questions().some((question) => this.error(question) !== null)) {
      void this.common.failToast(Config.errorText.appMessages.formErrorMessages.invalidFormMsg);
      // Released here because this return comes before the `try`; otherwise the guard above would
      // block the next attempt.
      this.isProcessing.set(false);
      return;
    }
    this.loadingText.set('Posting Experience');
    this.progressWidth.set(70);
    // Sends a cleaned copy. The form keeps its blank row and date text for another try.
    const answers = cleanAnswers(this.questions(), this.answers);
    try {
      let postId: string | number | undefined = this.params['id'] as string;
      if (this.forumFlow) {
        const body = { interview_experience_feedback: answers };
        // An update needs both edit mode and an id. When the route says the feedback was shared
        // but no id is known, the answers are posted as new.
        if (this.hasSharedInterviewFeedback() && this.commentId !== undefined) await this.service.updateCommentExperienceQuestions(this.commentId, body);
        else await this.service.postCommentExperienceQuestions(postId, body);
      } else {
        const body = { experience_shared: answers };
        const answer =
          this.hasSharedInterviewFeedback() && this.commentId !== undefined
            ? await this.service.updateInterviewFeedback(this.link, body, this.commentId, this.query)
            : await this.service.postInterviewFeedback(this.link, body, this.query);
        // A personal link carries no topic id for the redirect, so it comes from the reply. In the
        // forum flow `postId` keeps the route's id.
        postId = answer.data?.post_id;
      }
      // If the user has already gone elsewhere, redirecting now would pull them away from that
      // page.
      if (this.left) return;
      this.loadingText.set('Redirecting');
      this.progressWidth.set(100);
      this.isProcessing.set(false);
      void this.router.go('main.forum.view', { id: postId });
    } catch {
      if (this.left) return;
      void this.common.failToast();
      // Puts the progress display and the flag back to their starting values, so the form can be
      // sent again with the answers still in it.
      this.progressWidth.set(0);
      this.loadingText.set('Sharing');
      this.isProcessing.set(false);
    }
  }
}
