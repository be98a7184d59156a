/*
 * Holds the editor's audience rules as pure functions, apart from the component and its signals.
 * Each step takes an audience and returns a new one, moving the option between current and
 * committed as dialogs are saved or cancelled. The other functions answer questions on that state:
 * duplicates, what the viewer may remove, and whether somebody is selected. At the end the form
 * and the audience become the request body, where the current option picks the list that is sent.
 */
import * as communityTables from '../../core/config/community-tables';
import { type PrivateOption, sameId } from '../forum-participants';
import type { ViewerDetails } from '../forum-topic-view';
import type { ForumTag } from '../forum-types';

type Id = string | number;

export interface AudiencePair {
  readonly batch: { readonly name: string; readonly id: Id };
  readonly course: { readonly name: string; readonly id: Id };
  /** The entry's own key. */
  readonly id: string;
  /**
   * The same two ids as in batch and course, batch first.
   */
  readonly batchCourseIds: readonly [Id, Id];
}

export interface AudienceBatch {
  readonly name: string;
  readonly id: Id;
}

export interface ChosenMember {
  readonly id: Id;
  readonly name: string;
  readonly avatar?: string;
  readonly course?: string;
}

/** The audience lists and the two private options: `permissions` is current, `selectedPrivateOption` committed. */
export interface Audience {
  addedGroups: readonly AudiencePair[];
  addedBatches: readonly AudienceBatch[];
  customVisiblityMembersList: readonly ChosenMember[];
  permissions: PrivateOption;
  selectedPrivateOption: PrivateOption;
}

/**
 * The pair steps belong to the group modal, the batch steps to the batch modal and the picker
 * steps to the member picker; 'public' and 'none' apply without a dialog.
 */
export type AudienceStep =
  | 'public'
  | 'none'
  | 'pairSave'
  | 'pairCancel'
  | 'batchSave'
  | 'batchCancel'
  | 'pickerSave'
  | 'pickerCancel';

/** What a step keeps and empties; `snapshot` is the modal's list when it opened, `picked` the picker's selection. */
export function applyStep(
  audience: Audience,
  step: AudienceStep,
  extra: { snapshot?: readonly AudiencePair[] | readonly AudienceBatch[]; picked?: readonly ChosenMember[] } = {},
): Audience {
  switch (step) {
    case 'public':
      // Batches are kept, here and in 'none'; they stay out of the payload unless 'batches' is the
      // current option again.
      return { ...audience, addedGroups: [], customVisiblityMembersList: [], permissions: 'none', selectedPrivateOption: 'none' };
    case 'none':
      // Leaves `permissions` alone, so the caller has to set it to 'none' beforehand, as
      // choosePrivateOption does.
      return { ...audience, addedGroups: [], customVisiblityMembersList: [], selectedPrivateOption: 'none' };
    case 'pairSave':
    case 'batchSave':
      // The edited list is already in the audience, so saving only commits the option and drops
      // the members. Pairs and batches do not clear each other.
      return { ...audience, customVisiblityMembersList: [], selectedPrivateOption: audience.permissions };
    case 'pairCancel':
      // An empty snapshot is a real value and empties the list; only a missing one keeps the
      // current pairs. The cast relies on the caller passing the snapshot of the matching modal.
      return { ...audience, addedGroups: (extra.snapshot as AudiencePair[]) ?? audience.addedGroups, permissions: audience.selectedPrivateOption };
    case 'batchCancel':
      return { ...audience, addedBatches: (extra.snapshot as AudienceBatch[]) ?? audience.addedBatches, permissions: audience.selectedPrivateOption };
    case 'pickerSave':
      // The selection replaces the old members instead of adding to them, and is copied so the
      // audience does not share the picker's array.
      return { ...audience, addedGroups: [], customVisiblityMembersList: [...(extra.picked ?? [])], selectedPrivateOption: audience.permissions };
    case 'pickerCancel':
      return { ...audience, permissions: audience.selectedPrivateOption };
  }
}

/**
 * Both ids must match within one entry: with pairs 20/3 and 21/5, asking for 20/5 gives false.
 */
export const hasPair = (pairs: readonly AudiencePair[], batchId: Id, courseId: Id): boolean =>
  pairs.some((pair) => sameId(pair.batch.id, batchId) && sameId(pair.course.id, courseId));

export const hasBatch = (batches: readonly AudienceBatch[], batchId: Id): boolean => batches.some((batch) => sameId(batch.id, batchId));

/** Editing a topic with a private audience: the viewer may not remove their own pair or batch. */
export interface EditContext {
  readonly isEditPage: boolean;
  readonly initialPermissionName: PrivateOption;
  readonly viewer: ViewerDetails;
}

/**
 * Locked only when all four conditions hold, so a pair sharing just the viewer's batch or just the
 * course can still go.
 */
export function canRemoveGroup(context: EditContext, pair: AudiencePair): boolean {
  return !(
    context.isEditPage &&
    context.initialPermissionName !== 'none' &&
    sameId(pair.batch.id, context.viewer.batch_id) &&
    sameId(pair.course.id, context.viewer.course_id)
  );
}

export function canRemoveBatch(context: EditContext, batch: AudienceBatch): boolean {
  return !(context.isEditPage && context.initialPermissionName !== 'none' && sameId(batch.id, context.viewer.batch_id));
}

/** On a private topic, the chosen option needs somebody in its list. */
export function haveValidPermissions(isPublic: boolean, audience: Audience): boolean {
  if (isPublic) return true;
  if (audience.permissions === 'custom') return audience.customVisiblityMembersList.length > 0;
  if (audience.permissions === 'all') return audience.addedGroups.length > 0;
  if (audience.permissions === 'batches') return audience.addedBatches.length > 0;
  return true;
}

export interface TopicForm {
  readonly title: string;
  readonly content: string;
  readonly tags?: readonly ForumTag[];
  readonly isPublic: boolean;
  readonly public_post_access: readonly Id[];
}

/**
 * At most one of the three audience fields is set, and none for a public topic.
 */
export interface ForumTopicPayload {
  title: string;
  description: string;
  post_type: number;
  tags?: ForumTag[];
  public_post_access: Id[];
  batch_course_ids?: Record<string, Id[]>;
  batch_ids?: Id[];
  community_user_ids?: Id[];
}

/** The body of a new or edited topic; ids go out as they are held. */
export function buildTopicPayload(form: TopicForm, audience: Audience, edit: { isEditPage: boolean; currentAdminProfileId?: Id | null }): ForumTopicPayload {
  const payload: ForumTopicPayload = {
    title: form.title,
    description: form.content,
    post_type: form.isPublic ? communityTables.PUBLIC_POST_ID : communityTables.PRIVATE_POST_ID,
    ...(form.tags ? { tags: form.tags.map((tag) => ({ name: tag.name })) } : {}),
    public_post_access: [...form.public_post_access],
  };
  if (form.isPublic) return payload;
  switch (audience.permissions) {
    case 'all': {
      const byYear: Record<string, Id[]> = {};
      // Groups courses by the batch's year name, not its id: 2020/3, 2020/5 and 2021/3 become
      // 2020: [3, 5] and 2021: [3]. Batches with the same name share one array.
      for (const pair of audience.addedGroups) (byYear[pair.batch.name] ??= []).push(pair.course.id);
      payload.batch_course_ids = byYear;
      break;
    }
    case 'batches':
      payload.batch_ids = audience.addedBatches.map((batch) => batch.id);
      break;
    case 'custom': {
      const ids = audience.customVisiblityMembersList.map((member) => member.id);
      const own = edit.currentAdminProfileId;
      // On edit the given profile id is added unless the list already has it in either type:
      // ['m1'] with 7 becomes ['m1', 7]. The push is harmless to the audience, since map made a
      // new array.
      if (edit.isEditPage && own !== undefined && own !== null && !ids.some((id) => sameId(id, own))) ids.push(own);
      payload.community_user_ids = ids;
      break;
    }
    case 'none':
      // Sent as an explicit empty list, not left out, so 'none' differs from a public body.
      payload.community_user_ids = [];
      break;
  }
  return payload;
}
