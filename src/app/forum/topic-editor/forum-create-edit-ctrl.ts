/*
 * Runs the topic form for both creating and editing, chosen by the route parameters. When editing,
 * it fills the fields from the topic record handed over in memory, loads the audience, then the
 * dropdown choices; when creating, it loads the choices alone. Audience changes go into one
 * signal, mostly through the step rules of topic-audience, and the modals edit that signal live,
 * with a snapshot to go back to on cancel. Saving checks the fields, then the audience, asks for
 * confirmation where needed, sends the payload and navigates away.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { StateService, UIRouterGlobals } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';

import { CustomTagDirective } from '../../commons/fields/custom-tag-directive';
import type { TagItem } from '../../commons/fields/tag-rules';
import { Config } from '../../core/config';
import { translations } from '../../core/config/translations';
import { CommonService } from '../../core/services/common-service';
import { AppState } from '../../core/state/app-state';
import { type BatchRecord, type CourseRecord, type MemberRecord, type PrivateOption, privateOptionOf, sameId } from '../forum-participants';
import { ForumModalHeader } from '../forum-modal-header';
import { forumService } from '../forum-service';
import type { ForumTopicView } from '../forum-topic-view';
import type { ForumTag } from '../forum-types';
import { SelectFromFilteredList } from '../select-from-filtered-list/select-from-filtered-list';
import { type EditorChoices, editorChoices, emptyEditorChoices } from './editor-choices';
import {
  type Audience,
  type AudienceBatch,
  type AudiencePair,
  type AudienceStep,
  type ChosenMember,
  type EditContext,
  applyStep,
  buildTopicPayload,
  canRemoveBatch,
  canRemoveGroup,
  hasBatch,
  hasPair,
  haveValidPermissions,
} from './topic-audience';
import { ModalLeavesWithHost } from '../../commons/components/modal-leaves-with-host';

type Category = 'public' | 'private';

/** Opens a topic or edits one: title, description, tags, and the audience fixed at creation. */
@Component({
  selector: 'bv-forum-create-edit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalLeavesWithHost, 
    ForumModalHeader, FormsModule, IonContent, IonModal, IonButton, IonIcon, IonFooter,
    CustomTagDirective, SelectFromFilteredList,
  ],
  host: { class: 'ion-page' },
  templateUrl: './forum-create-edit-ctrl.html',
  styleUrl: './forum-create-edit-ctrl.scss',
})
export class ForumCreateEditCtrl {
  private readonly forums = inject(forumService);
  private readonly common = inject(CommonService);
  private readonly state = inject(AppState);
  private readonly router = inject(StateService);
  private readonly params = inject(UIRouterGlobals).params;
  /**
   * Undefined until the view has rendered the picker, hence the optional calls on it.
   */
  private readonly picker = viewChild(SelectFromFilteredList);

  protected readonly tr = translations.en.tr_text;
  protected readonly isEditPage = this.params['isEdit'] === true;
  protected readonly privateOptions: readonly { value: PrivateOption; label: string }[] = [
    { value: 'all', label: this.tr.all },
    { value: 'batches', label: this.tr.batches },
    { value: 'custom', label: this.tr.custom },
    { value: 'none', label: this.tr.none },
  ];
  private readonly id = this.params['id'] as string | undefined;
  private readonly postObj = this.params['postObj'] as ForumTopicView | null | undefined;

  protected title = '';
  protected content = '';
  protected tags: TagItem[] = [];
  protected readonly category = signal<Category>('public');
  protected readonly publicAccess = signal<readonly (string | number)[]>([]);
  protected readonly audience = signal<Audience>({
    addedGroups: [],
    addedBatches: [],
    customVisiblityMembersList: [],
    permissions: 'none',
    selectedPrivateOption: 'none',
  });
  protected readonly choices = signal<EditorChoices>(emptyEditorChoices());
  /**
   * The option the topic had when the editor opened; it stays fixed while the audience signal
   * changes. A public topic and a new one both count as 'none'.
   */
  protected readonly initialPermissionName: PrivateOption;
  protected readonly submitted = signal(false);
  protected readonly titleTouched = signal(false);
  protected readonly contentTouched = signal(false);
  protected readonly groupModalOpen = signal(false);
  protected readonly batchModalOpen = signal(false);
  protected readonly modalSubmitted = signal(false);
  protected groupAddFilters = { batch: '', course: '' };
  protected batchAddFilters = { batch: '' };
  /**
   * The list as it stood when a modal opened. Both modals share this one slot, so it belongs to
   * whichever opened last. Holding the reference is enough, because updates replace the lists and
   * never change them in place.
   */
  private snapshot: readonly AudiencePair[] | readonly AudienceBatch[] = [];
  /**
   * Set once the screen is destroyed. Code that resumes after an await checks it, so a late answer
   * neither writes state nor shows a toast or navigates.
   */
  private left = false;
  protected readonly context: EditContext;

  constructor() {
    addIcons({ trash });
    this.state.hideNotificationIcon.set(true);
    this.state.headerColorClass.set('forum');
    this.state.pageTitle.set(this.isEditPage ? 'Edit Topic' : 'Create Topic');
    // Closing the modals here also turns any later closeModal or closeBatchModal call into a
    // no-op, since both return when their signal is false.
    inject(DestroyRef).onDestroy(() => {
      this.left = true;
      this.groupModalOpen.set(false);
      this.batchModalOpen.set(false);
    });
    const post = this.isEditPage ? this.postObj : undefined;
    this.initialPermissionName = post && post.isPrivate ? privateOptionOf(post.participants) : 'none';
    this.context = { isEditPage: this.isEditPage, initialPermissionName: this.initialPermissionName, viewer: post?.currentUserDetails ?? {} };
    if (this.isEditPage && !post) {
      // The topic record travels only in memory: a reload of the edit address starts from the topic.
      void this.router.go('main.forum.view', { id: this.id }, { location: 'replace' });
      return;
    }
    if (post) {
      this.title = post.title;
      this.content = post.content;
      this.tags = post.tags.map((tag) => ({ name: tag.name }));
      this.category.set(post.isPrivate ? 'private' : 'public');
      this.publicAccess.set(post.sharedWith.map((entry) => entry.id));
      // Current and committed option start out equal, so cancelling the first modal falls back to
      // what the topic already had.
      this.audience.update((audience) => ({ ...audience, permissions: this.initialPermissionName, selectedPrivateOption: this.initialPermissionName }));
      void this.loadAudience();
    } else void this.loadEditorChoices();
  }

  /**
   * Fills the one audience list that matches the topic's option, then loads the dropdown choices.
   * The answer is untyped, and anything but an array of participants is treated as an empty one.
   */
  private async loadAudience(): Promise<void> {
    void this.common.showLoading();
    try {
      const answer = (await this.forums.getAdminsParticipantsList(this.id ?? '')).data as { participants?: unknown } | undefined;
      if (this.left) return;
      const participants = Array.isArray(answer?.participants) ? answer.participants : [];
      // The option decides the shape of the entries: [batch, course] pairs for 'all', batch
      // records for 'batches', member records for 'custom'. With 'none' no list is filled.
      const option = this.initialPermissionName;
      if (option === 'all') {
        // Pairs lacking a batch or a course are dropped, since both ids are needed below. The
        // survivors get their index as key ('0', '1'), while pairs added later get a timestamp,
        // which keeps the two kinds apart.
        const pairs = participants.filter((pair): pair is [BatchRecord, CourseRecord] => Array.isArray(pair) && !!pair[0] && !!pair[1]);
        this.audience.update((audience) => ({
          ...audience,
          addedGroups: pairs.map(([batch, course], index) => ({
            batch: { name: String(batch.year ?? ''), id: batch.id },
            course: { name: String(course.display_value ?? ''), id: course.id },
            id: String(index),
            batchCourseIds: [batch.id, course.id] as const,
          })),
        }));
      } else if (option === 'batches') {
        const batches = participants as BatchRecord[];
        this.audience.update((audience) => ({ ...audience, addedBatches: batches.map((batch) => ({ name: String(batch.year ?? ''), id: batch.id })) }));
      } else if (option === 'custom') {
        const members = participants as MemberRecord[];
        this.audience.update((audience) => ({
          ...audience,
          customVisiblityMembersList: members.map((member) => ({
            id: member.id,
            name: member.name ?? '',
            avatar: member.avatar || Config.images.defaultProfileImg,
            course: member.course ?? '',
          })),
        }));
      }
    } catch (failure: unknown) {
      // A failure ends the load here: the return skips the dropdown request, while the finally
      // block still hides the loading indicator.
      if (!this.left) void this.common.failedAPIErrorToast(failure);
      return;
    } finally {
      void this.common.hideLoading();
    }
    await this.loadEditorChoices();
  }

  /**
   * Both filters are reset together with the new choices, so no select keeps an id from an earlier
   * list. After a failure the choices stay as they were, at first just the placeholder rows.
   */
  private async loadEditorChoices(): Promise<void> {
    void this.common.showLoading();
    try {
      const answer = await this.forums.getDropdownChoices();
      if (this.left) return;
      this.choices.set(editorChoices(answer.data));
      this.groupAddFilters = { batch: '', course: '' };
      this.batchAddFilters = { batch: '' };
    } catch (failure: unknown) {
      if (!this.left) void this.common.failedAPIErrorToast(failure);
    } finally {
      void this.common.hideLoading();
    }
  }

  /**
   * Single entry to the step rules: applyStep computes the next audience from the current one, and
   * the signal takes the result whole.
   */
  protected step(step: AudienceStep, extra?: Parameters<typeof applyStep>[2]): void {
    this.audience.update((audience) => applyStep(audience, step, extra));
  }

  changeCategory(category: Category): void {
    // Choosing the current category again must change nothing; otherwise a second click on
    // 'public' or 'private' would wipe selections.
    if (category === this.category()) return;
    // Each side clears what belongs to the other: going public empties pairs and members and
    // resets both options, going private empties the public access list. Added batches survive the
    // switch.
    if (category === 'public') this.step('public');
    else this.publicAccess.set([]);
    this.category.set(category);
  }

  /**
   * A hidden option still shows when it is already selected, so a topic shared with it does not
   * lose sight of that choice. With option 4 hidden and access [4], the box appears; with access
   * [2], it does not.
   */
  showCheckBox(id: string | number): boolean {
    return !this.choices().hiddenPublicOptions.some((hidden) => sameId(hidden, id)) || this.inArray(id, this.publicAccess());
  }

  inArray(id: string | number, list: readonly (string | number)[]): boolean {
    return list.some((entry) => sameId(entry, id));
  }

  /**
   * Toggles one id: [2, 3] with 2 becomes [3], and with 5 becomes [2, 3, 5]. Does nothing when
   * editing, as public access is fixed at creation.
   */
  setPublicAccess(id: string | number): void {
    if (this.isEditPage) return;
    this.publicAccess.update((list) => (this.inArray(id, list) ? list.filter((entry) => !sameId(entry, id)) : [...list, id]));
  }

  protected choosePrivateOption(option: PrivateOption): void {
    // Only the current option moves here; the committed one waits for the dialog's save. With
    // 'all' committed, choosing 'batches' and cancelling puts the current option back to 'all'.
    // Choosing 'none' has no dialog and commits at once.
    this.audience.update((audience) => ({ ...audience, permissions: option }));
    if (option === 'all') this.openGroupAddModal();
    else if (option === 'batches') this.openBatchAddModal();
    else if (option === 'custom') this.customSelectList();
    else this.selectNoneAndEmptyOtherSelection();
  }

  openGroupAddModal(): void {
    // Must be taken before any edit, because addGroup and removeGroup change the audience while
    // the modal is still open.
    this.snapshot = this.audience().addedGroups;
    this.modalSubmitted.set(false);
    this.groupModalOpen.set(true);
  }

  openBatchAddModal(): void {
    this.snapshot = this.audience().addedBatches;
    this.modalSubmitted.set(false);
    this.batchModalOpen.set(true);
  }

  customSelectList(): void {
    this.picker()?.openModal(this.audience().customVisiblityMembersList);
  }

  /**
   * Replaces the member list with the picked one and commits the option before the picker is told
   * to close.
   */
  saveCustomlist(picked: readonly ChosenMember[]): void {
    this.step('pickerSave', { picked });
    this.picker()?.closeModal(false);
  }

  protected pickerCancelled(): void {
    this.step('pickerCancel');
  }

  selectNoneAndEmptyOtherSelection(): void {
    this.step('none');
  }

  /**
   * Adds the pair to the audience at once and leaves the modal open for more; closing with cancel
   * takes it back through the snapshot. An incomplete choice stops after modalSubmitted is set,
   * and a pair already present only gives a toast.
   */
  addGroup(): void {
    this.modalSubmitted.set(true);
    const { batch, course } = this.groupAddFilters;
    if (batch === '' || course === '') return;
    if (hasPair(this.audience().addedGroups, batch, course)) {
      void this.common.showToast({ message: Config.TOAST_MESSAGES.combinationAlreadySelected, duration: 'short' });
      return;
    }
    // The filters hold text, so the new ids are strings such as '20' and '3', even where loaded
    // pairs hold numbers. Comparisons therefore go through sameId. An id without a known name gets
    // an empty one.
    const pair: AudiencePair = {
      batch: { name: this.choices().batchYear.get(batch) ?? '', id: batch },
      course: { name: this.choices().courseName.get(course) ?? '', id: course },
      id: String(Date.now()),
      batchCourseIds: [batch, course],
    };
    this.audience.update((audience) => ({ ...audience, addedGroups: [...audience.addedGroups, pair] }));
  }

  /**
   * Works like addGroup, with a batch alone: the list changes immediately and cancelling the modal
   * restores it.
   */
  addBatch(): void {
    this.modalSubmitted.set(true);
    const { batch } = this.batchAddFilters;
    if (batch === '') return;
    if (hasBatch(this.audience().addedBatches, batch)) {
      void this.common.showToast({ message: Config.TOAST_MESSAGES.batchAlreadySelected, duration: 'short' });
      return;
    }
    const added: AudienceBatch = { name: this.choices().batchYear.get(batch) ?? '', id: batch };
    this.audience.update((audience) => ({ ...audience, addedBatches: [...audience.addedBatches, added] }));
  }

  /**
   * Matches the entry's own key, not its batch or course id, so just the clicked row goes.
   */
  removeGroup(id: string): void {
    this.audience.update((audience) => ({ ...audience, addedGroups: audience.addedGroups.filter((pair) => pair.id !== id) }));
  }

  removeBatch(id: string | number): void {
    this.audience.update((audience) => ({ ...audience, addedBatches: audience.addedBatches.filter((batch) => !sameId(batch.id, id)) }));
  }

  canRemoveGroup(pair: AudiencePair): boolean {
    return canRemoveGroup(this.context, pair);
  }

  canRemoveBatch(batch: AudienceBatch): boolean {
    return canRemoveBatch(this.context, batch);
  }

  /**
   * May be called more than once for one closing. The first call decides; later ones find the
   * modal closed and return, so a cancelling call that follows a save cannot bring the snapshot
   * back.
   */
  closeModal(cancel: boolean): void {
    if (!this.groupModalOpen()) return;
    this.groupModalOpen.set(false);
    // The snapshot is passed either way, but only the cancel step reads it.
    this.step(cancel ? 'pairCancel' : 'pairSave', { snapshot: this.snapshot });
    this.groupAddFilters = { batch: '', course: '' };
  }

  /**
   * Same contract as closeModal, for the batch modal: the first call wins and the filter is
   * cleared for the next opening.
   */
  closeBatchModal(cancel: boolean): void {
    if (!this.batchModalOpen()) return;
    this.batchModalOpen.set(false);
    this.step(cancel ? 'batchCancel' : 'batchSave', { snapshot: this.snapshot });
    this.batchAddFilters = { batch: '' };
  }

  /**
   * Not a pure check: a failing audience also shows a toast. The inner call is the imported rule
   * of the same name, not this method.
   */
  haveValidPermissions(): boolean {
    if (haveValidPermissions(this.category() === 'public', this.audience())) return true;
    void this.common.showToast({ message: Config.errorText.noMembersSelected, duration: 'short' });
    return false;
  }

  protected formFilled(): boolean {
    return this.title.trim() !== '' && !this.contentEmpty();
  }

  protected contentEmpty(): boolean {
    return this.content.trim() === '';
  }

  protected save(): void {
    this.submitted.set(true);
    // The fields are checked first, so the toast about missing members does not appear while the
    // title or content is still blank.
    if (!this.formFilled() || !this.haveValidPermissions()) return;
    void this.publishTopic();
  }

  async publishTopic(): Promise<void> {
    const texts = Config.POPUP_MESSAGES;
    // Creating always asks for confirmation; editing asks only if the topic came with option
    // 'all'. In the other cases message is null and the topic is sent straight away.
    const message = !this.isEditPage ? texts.createForumTopic : this.initialPermissionName === 'all' ? texts.savePrivateTopicWithBatchCourse : null;
    if (message !== null) {
      const confirmed = await this.common.askToConfirm(Config.POPUP_TITLES.saveTopic, message);
      // The screen may have gone while the question was open, so a yes alone is not enough to
      // send.
      if (!confirmed || this.left) return;
    }
    await this.submitTopic();
  }

  private async submitTopic(): Promise<void> {
    void this.common.showLoading();
    try {
      const tags = this.tags.map((tag) => ({ name: String(tag['name'] ?? '') }) as ForumTag);
      // When editing, tags go out even if the list is empty, so removing the last tag reaches the
      // server. A new topic without tags omits the field.
      const payload = buildTopicPayload(
        {
          title: this.title,
          content: this.content,
          ...(this.isEditPage || tags.length > 0 ? { tags } : {}),
          isPublic: this.category() === 'public',
          public_post_access: this.publicAccess(),
        },
        this.audience(),
        { isEditPage: this.isEditPage, currentAdminProfileId: this.postObj?.adderProfileId },
      );
      if (this.isEditPage) await this.forums.updateTopic(this.id ?? '', payload);
      else await this.forums.publishNewTopic(payload);
      // The topic is already stored at this point; only the toast and the navigation are skipped
      // if the user has moved on.
      if (this.left) return;
      void this.common.hideLoading();
      void this.common.showToast({ message: Config.successText.topicPublishedSuccessfully, duration: 'long' });
      // An edit returns to the topic, a new topic leads to the forum list.
      if (this.isEditPage) void this.router.go('main.forum.view', { id: this.id });
      else void this.router.go('main.forum');
    } catch (failure: unknown) {
      if (!this.left) void this.common.failedAPIErrorToast(failure);
    } finally {
      void this.common.hideLoading();
    }
  }
}
