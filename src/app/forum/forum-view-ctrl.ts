/*
 * Shows one forum topic with its replies and lets the viewer answer, edit, delete and manage the
 * audience. The constructor starts the detail load; loadTopicDetail and loadAllReplies both fill
 * the same comments and count signals. Writing goes through a single modal: openModal records the
 * mode, the reply and the parent id, and comment reads them when the viewer submits. For private
 * topics showAdminsParticipants fills the participant rows, which removeParticipants later turns
 * into the new audience. Code after an await tests left, so a late answer does not navigate or
 * report errors once the screen is gone.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { StateService, UIRouterGlobals } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { arrowUndo, close, create, people, trash } from 'ionicons/icons';

import { UserImage } from '../commons/components/user-image';
import { patternDateFormat } from '../commons/filters/display-dates';
import { sanitizeRichText } from '../commons/filters/rich-text-sanitizer';
import { Config } from '../core/config';
import * as communityTables from '../core/config/community-tables';
import { translations } from '../core/config/translations';
import { CommonService } from '../core/services/common-service';
import { AppState } from '../core/state/app-state';
import { AddRemoveFromList } from './add-remove-from-list/add-remove-from-list';
import { ExperienceAnswers } from './experience-answers';
import { replyCountText } from './forum-list-rows';
import { ForumModalHeader } from './forum-modal-header';
import {
  type CheckRow,
  type MemberRecord,
  type PrivateOption,
  type RowKind,
  audienceUpdate,
  participantRows,
  participantsTitle,
  privateOptionOf,
  rowKindOf,
  sameId,
} from './forum-participants';
import { ForumPager } from './forum-pager';
import { forumService } from './forum-service';
import { type ForumReply, type ForumTopicView, replyList, toTopicView } from './forum-topic-view';
import { ModalLeavesWithHost } from '../commons/components/modal-leaves-with-host';

/**
 * The numbers double as indexes into MODE_TITLES and into the messages array in comment(), so all
 * three must keep the same order.
 */
const MODE = { NEW: 0, EDIT: 1, DELETE: 2 } as const;
type Mode = (typeof MODE)[keyof typeof MODE];
const MODE_TITLES = ['Reply', 'Edit', 'Delete'] as const;
const texts = Config.successText;

/** One topic with its latest replies or all replies page by page; replies are written in a modal. */
@Component({
  selector: 'bv-forum-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalLeavesWithHost, 
    FormsModule, IonContent, IonToolbar, IonButtons, IonButton, IonIcon, IonModal, IonSpinner, UserImage, ForumPager,
    AddRemoveFromList, ExperienceAnswers, ForumModalHeader,
  ],
  host: { class: 'ion-page' },
  templateUrl: './forum-view-ctrl.html',
  styleUrl: './forum-view-ctrl.scss',
})
export class ForumViewCtrl {
  private readonly forums = inject(forumService);
  private readonly common = inject(CommonService);
  private readonly state = inject(AppState);
  private readonly router = inject(StateService);
  /**
   * Read once at creation, so an instance stays with one topic for its whole life.
   */
  private readonly id = inject(UIRouterGlobals).params['id'] as string;

  protected readonly tr = translations.en.tr_text;
  protected readonly placeholder = Config.STATIC_TEXT;
  protected readonly pageSize = Config.MOBILE_PAGINATION_LIMIT;
  protected readonly replyCountText = replyCountText;
  protected readonly modeTitles = MODE_TITLES;
  protected readonly MODE = MODE;
  protected readonly experienceType = communityTables.COMMENT_TYPES.INTERVIEW_EXP;

  protected readonly post = signal<ForumTopicView | undefined>(undefined);
  protected readonly description = signal('');
  protected readonly comments = signal<readonly ForumReply[]>([]);
  protected readonly count = signal(0);
  protected readonly currentPage = signal(1);
  protected readonly sortReplyByNew = signal(true);
  protected readonly detailLoaded = signal(false);
  /**
   * Starts as true because the first load reports through detailLoaded; the replies count as
   * pending only from a later load on.
   */
  protected readonly repliesLoaded = signal(true);
  protected readonly modalOpen = signal(false);
  protected readonly mode = signal<Mode>(MODE.NEW);
  protected readonly sending = signal(false);
  protected readonly touched = signal(false);
  protected readonly participantsList = signal<readonly CheckRow[]>([]);
  protected readonly participantsHeader = signal('');
  protected readonly participantsRowKind = signal<RowKind>('customUser');
  protected readonly publicAudienceOpen = signal(false);
  protected readonly publicAudience = signal<readonly string[]>([]);
  protected readonly feedbackEnabled = signal(false);
  /**
   * Undefined while the view holds no such component, hence the optional calls on it.
   */
  private readonly participantsModal = viewChild(AddRemoveFromList);
  /**
   * A plain field, so assigning it does not by itself refresh this OnPush view; changes to signals
   * read by the template do.
   */
  private visibilityOptions: readonly { id: string | number; name?: string }[] = [];
  /**
   * Kept from the latest participants answer, because removeParticipants needs it to work out
   * which admins stay.
   */
  private admins: readonly MemberRecord[] = [];
  /**
   * Gives 'none' until the topic has loaded, since privateOptionOf accepts undefined.
   */
  protected readonly currentType = computed<PrivateOption>(() => privateOptionOf(this.post()?.participants));
  /**
   * Needs an interview-experience topic and a student viewer. Someone who has already shared an
   * experience keeps the block even when feedback is not enabled.
   */
  protected readonly showExperienceBlock = computed(() => {
    const post = this.post();
    return !!post && post.post_source_type === communityTables.POST_SRC_TYPES.INTERVIEW_EXP && post.isStudent && (this.feedbackEnabled() || post.has_shared_interview_experience);
  });
  protected text = '';
  /**
   * Undefined for a new reply; openModal sets it for edit and delete, which is what the non-null
   * assertions in comment() rely on.
   */
  private working: ForumReply | undefined;
  private parentId: string | number | undefined;
  private first = true;
  /**
   * Set once on destroy and not reset; async methods check it after waiting.
   */
  private left = false;

  constructor() {
    addIcons({ arrowUndo, close, create, people, trash });
    this.state.hideNotificationIcon.set(true);
    this.state.headerColorClass.set('forum');
    this.state.pageTitle.set('Topic Details');
    // inject() works here because the constructor runs in an injection context; it would throw in
    // a method called later.
    inject(DestroyRef).onDestroy(() => {
      this.left = true;
      this.publicAudienceOpen.set(false);
      this.modalOpen.set(false);
    });
    void this.loadTopicDetail();
  }

  protected time(value: string | undefined, pattern: string): string {
    return String(patternDateFormat(value ?? '', pattern));
  }

  /**
   * The first load drives detailLoaded, later ones repliesLoaded. The switch happens only when the
   * first load ends, so its start and its end reach the same signal, and it happens after a
   * failure too.
   */
  private setLoadingState(loading: boolean): void {
    if (this.first) {
      this.detailLoaded.set(!loading);
      if (!loading) this.first = false;
    } else this.repliesLoaded.set(!loading);
  }

  /**
   * The two requests run one after the other. The topic is stored before the dropdown choices are
   * asked for, so if the second request fails, the topic stays visible and only a toast reports
   * the error.
   */
  async loadTopicDetail(): Promise<void> {
    this.setLoadingState(true);
    try {
      const answer = await this.forums.getForumTopicDetail(this.id);
      if (this.left) return;
      const post = toTopicView(this.id, answer.data);
      this.post.set(post);
      // description holds the sanitizer's output, while post().content keeps the text as the
      // server sent it.
      this.description.set(sanitizeRichText(post.content));
      this.comments.set(post.comments);
      this.count.set(post.replies);
      const choices = (await this.forums.getDropdownChoices()).data as
        | { interview_experience_feedback_enabled?: unknown; public_visibility_options?: unknown }
        | undefined;
      if (this.left) return;
      this.feedbackEnabled.set(choices?.interview_experience_feedback_enabled === true);
      this.visibilityOptions = Array.isArray(choices?.public_visibility_options) ? choices.public_visibility_options : [];
    } catch (failure: unknown) {
      if (!this.left) void this.common.failedAPIErrorToast(failure);
    } finally {
      // Runs after the early returns and after errors as well, so the loading state is ended on
      // all of these paths.
      this.setLoadingState(false);
    }
  }

  async loadAllReplies(page?: number): Promise<void> {
    this.setLoadingState(true);
    try {
      const answer = await this.forums.getForumTopicReplies(this.id, page === undefined ? {} : { page });
      if (this.left) return;
      const data = (answer.data ?? {}) as { comments?: unknown; pagination?: { count?: number; current_page_number?: number } };
      this.comments.set(replyList(data.comments));
      // A missing count becomes NaN and then 0; in the same way a missing page number below
      // becomes page 1.
      this.count.set(Number(data.pagination?.count) || 0);
      this.currentPage.set(Number(data.pagination?.current_page_number) || 1);
    } catch (failure: unknown) {
      if (!this.left) void this.common.failedAPIErrorToast(failure);
    } finally {
      this.setLoadingState(false);
    }
  }

  /**
   * The first tab reloads the whole topic, because its replies come embedded in the detail answer;
   * the second asks the replies endpoint without naming a page.
   */
  loadComments(tab: 1 | 2): void {
    this.sortReplyByNew.set(tab === 1);
    void (tab === 1 ? this.loadTopicDetail() : this.loadAllReplies());
  }

  getReplies(page: number): void {
    void this.loadAllReplies(page);
  }

  protected toggleDeleted(reply: ForumReply, show: boolean): void {
    // Entries are matched by reference, so the caller must pass an object from the current list.
    // The update puts a copy in its place, after which the old reference no longer matches. The
    // new array is what makes the signal notify its readers.
    this.comments.update((list) => list.map((entry) => (entry === reply ? { ...entry, show } : entry)));
  }

  async deleteTopic(): Promise<void> {
    const confirmed = await this.common.askToConfirm(Config.POPUP_TITLES.deleteForumTopic, Config.POPUP_MESSAGES.deleteForumTopic);
    if (!confirmed || this.left) return;
    void this.common.showLoading();
    try {
      await this.forums.deleteForumTopic(this.id);
      // Shown even if the viewer has left meanwhile, as the deletion did succeed; the navigation
      // below is skipped then, so that it does not pull them off another screen.
      void this.common.showToast({ message: texts.deleteForumTopicSuccessfully, duration: 'long' });
      if (!this.left) void this.router.go('main.forum');
    } catch (failure: unknown) {
      if (!this.left) void this.common.failedAPIErrorToast(failure);
    } finally {
      void this.common.hideLoading();
    }
  }

  showCommentModal(parentId?: string | number): void {
    this.openModal(MODE.NEW, undefined, parentId);
  }

  /**
   * An interview experience is edited on a screen of its own; other replies open in the modal.
   */
  showCommentEditModal(reply: ForumReply, type: number | undefined): void {
    if (type === communityTables.COMMENT_TYPES.INTERVIEW_EXP) this.goToShareInterviewExperience(reply.id);
    else this.openModal(MODE.EDIT, reply);
  }

  protected showMore(reply: ForumReply, on: boolean): void {
    this.comments.update((list) => list.map((entry) => (entry === reply ? { ...entry, show_more: on } : entry)));
  }

  protected showMoreRepliedPost(reply: ForumReply, on: boolean): void {
    // Both levels are copied, since the quoted reply is nested. An entry without replied_to is
    // returned unchanged.
    this.comments.update((list) =>
      list.map((entry) => (entry === reply && entry.replied_to ? { ...entry, replied_to: { ...entry.replied_to, show_more: on } } : entry)),
    );
  }

  editTopic(): void {
    void this.router.go('main.forum.view.edit', { id: this.id, postObj: this.post() });
  }

  goToShareInterviewExperience(commentId?: string | number | null): void {
    // Tests for undefined and null instead of truth, so that an id of 0 would still lead to the
    // edit state.
    if (commentId === undefined || commentId === null) void this.router.go('main.forum.view.interviewExperienceAddComment', { id: this.id });
    else void this.router.go('main.forum.view.interviewExperienceEditComment', { id: this.id, commentId });
  }

  /**
   * A private audience is fetched from the server; a public one is worked out from data already
   * loaded.
   */
  protected showParticipants(): void {
    if (this.post()?.isPrivate) void this.showAdminsParticipants();
    else this.showPublicParticipants();
  }

  async showAdminsParticipants(): Promise<void> {
    const post = this.post();
    if (!post) return;
    void this.common.showLoading();
    try {
      const answer = (await this.forums.getAdminsParticipantsList(this.id)).data as { admins?: unknown; participants?: unknown } | undefined;
      if (this.left) return;
      this.admins = Array.isArray(answer?.admins) ? (answer.admins as MemberRecord[]) : [];
      // Taken once, because the parsing of the rows and the kind they are displayed as must agree.
      const option = this.currentType();
      const rows = participantRows(option, answer?.participants, post.currentUserDetails);
      this.participantsList.set(rows);
      this.participantsHeader.set(participantsTitle(post.isAdmin, rows.length));
      this.participantsRowKind.set(rowKindOf(option));
      // Opened last, when the rows, title and row kind are already set.
      this.participantsModal()?.openModal();
    } catch (failure: unknown) {
      if (!this.left) void this.common.failedAPIErrorToast(failure);
    } finally {
      void this.common.hideLoading();
    }
  }

  /**
   * Ticked rows are removed and the rest is sent as the complete new audience. With members 4, 7
   * and 9, of whom 7 is ticked, and admins 7 and 9, the body is community_user_ids [4, 9] and
   * admin_ids [9]. Only batch-and-course audiences ask for confirmation first.
   */
  protected async removeParticipants(): Promise<void> {
    if (this.currentType() === 'all') {
      const confirmed = await this.common.askToConfirm(Config.POPUP_TITLES.saveParticipants, Config.POPUP_MESSAGES.savePrivateTopicWithBatchCourse);
      if (!confirmed || this.left) return;
    }
    void this.common.showLoading();
    try {
      await this.forums.updateTopic(this.id, audienceUpdate(this.currentType(), this.participantsList(), this.admins));
      if (this.left) return;
      void this.common.showToast({ message: Config.TOAST_MESSAGES.participantsUpdated, duration: 'long' });
      this.participantsModal()?.closeModal();
      // Naming the state makes the router enter it and its children again while its parents stay.
      void this.router.reload('main.forum.view');
    } catch (failure: unknown) {
      if (this.left) return;
      void this.common.failedAPIErrorToast(failure);
      // The modal closes on failure too, so a new attempt starts from freshly fetched, unticked
      // rows.
      this.participantsModal()?.closeModal();
    } finally {
      void this.common.hideLoading();
    }
  }

  showPublicParticipants(): void {
    const shared = this.post()?.sharedWith ?? [];
    if (shared.length === 0) return;
    // Names follow the order of the options, not of the shared entries. Ids are compared as
    // strings, so 2 matches '2', and a shared id without an option adds no name.
    this.publicAudience.set(
      this.visibilityOptions.filter((option) => shared.some((entry) => sameId(entry.id, option.id))).map((option) => option.name ?? ''),
    );
    this.publicAudienceOpen.set(true);
  }

  protected closePublicAudienceModal(): void {
    this.publicAudienceOpen.set(false);
  }

  /**
   * False until the dropdown choices have arrived, and it stays so when they contain no list.
   */
  protected hasPublicOptions(): boolean {
    return this.visibilityOptions.length > 0;
  }

  showDeleteCommentModal(reply: ForumReply): void {
    this.openModal(MODE.DELETE, reply);
  }

  /**
   * Sets all the state of one modal session, so nothing carries over: after an answer to reply 5,
   * a new top-level reply has its parentId back at undefined.
   */
  private openModal(mode: Mode, reply: ForumReply | undefined, parentId?: string | number): void {
    this.mode.set(mode);
    this.working = reply;
    this.parentId = parentId;
    // The modal edits a copy: text typed and then abandoned never reaches the list.
    this.text = reply?.comment_text ?? '';
    this.touched.set(false);
    this.modalOpen.set(true);
  }

  protected workingReply(): ForumReply | undefined {
    return this.working;
  }

  hideCommentModal(): void {
    this.modalOpen.set(false);
    this.touched.set(false);
  }

  /**
   * Submits whatever openModal prepared. On success the modal closes and the replies are loaded
   * again; on failure it stays open with the text intact, so the viewer can retry.
   */
  async comment(): Promise<void> {
    // Ignores a second submit while the first is still running, which would otherwise post the
    // reply twice.
    if (this.sending()) return;
    const mode = this.mode();
    // Deleting needs no text. For the other modes blank text only marks the field as touched; trim
    // serves this test alone, and the text is sent as typed.
    if (mode !== MODE.DELETE && this.text.trim() === '') {
      this.touched.set(true);
      return;
    }
    this.sending.set(true);
    try {
      if (mode === MODE.NEW) {
        // The parent key is left out altogether for a reply to the topic itself.
        await this.forums.createNewComment({
          comment_text: this.text,
          post_id: this.id,
          ...(this.parentId === undefined ? {} : { parent_comment_id: this.parentId }),
        });
      } else if (mode === MODE.EDIT) await this.forums.updateComment(this.working!.id, { comment_text: this.text });
      else await this.forums.deleteComment(this.working!.id);
      if (this.left) return;
      this.hideCommentModal();
      void this.loadAllReplies();
      // In the order of the MODE numbers, as the mode is the index: 1, an edit, picks the updated
      // message.
      const messages = [texts.SUCCESSFUL_REPLY_MESSAGE, texts.SUCCESSFUL_REPLY_MESSAGE_UPDATED, texts.SUCCESSFUL_REPLY_MESSAGE_DELETED];
      void this.common.showToast({ message: messages[mode], duration: 'long' });
    } catch (failure: unknown) {
      if (!this.left) void this.common.failedAPIErrorToast(failure);
    } finally {
      this.sending.set(false);
    }
  }
}
