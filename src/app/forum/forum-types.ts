/** Records that cross the forum REST client. */

export interface ForumTag {
  readonly name: string;
}

export interface ForumLatestComment {
  readonly name?: string;
  readonly created_at?: string;
}

export interface ForumTopicSummary {
  readonly id: string | number;
  readonly title?: string;
  readonly comments_count?: number;
  readonly latest_comment?: ForumLatestComment | null;
  readonly post_type?: string;
  readonly tags?: readonly ForumTag[];
  readonly shared_with?: readonly { readonly id: string | number }[];
}

export interface ForumListAnswer {
  readonly forum_list?: readonly ForumTopicSummary[];
  readonly pagination?: { readonly count?: number };
}

/** The list's filter ticks; also the stored shape of `filterForums` (each key present only as true). */
export interface ForumListFilters {
  admin?: boolean;
  participated?: boolean;
  public?: boolean;
  private?: boolean;
}

export interface ForumListQuery extends ForumListFilters {
  page?: number;
}

export interface ForumCommentBody {
  readonly comment_text: string;
  readonly post_id?: string | number;
  readonly parent_comment_id?: string | number;
}
