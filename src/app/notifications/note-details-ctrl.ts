/*
 * Loads one note thread, named by the route's `noteThreadId`, and shows its first message. The
 * loaded thread sits in one signal, and sender, picture, date and attachments are computed from
 * it, so setting that signal once fills the whole page. A rejected request and an answer of the
 * wrong shape end the same way: the thread stays unset, `failed` is raised and a toast appears.
 */
import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { UIRouterGlobals } from '@uirouter/core';

import type { FeedAttachment } from '../commons/feed/feed-api';
import { CardHeader } from '../commons/feed/card-header';
import { FileViewerPopOver } from '../commons/feed/file-viewer-pop-over';
import { dateFormatCurrentTime } from '../commons/filters/display-dates';
import { RichTextEditor } from '../commons/fields/rich-text/rich-text-editor';
import { Config } from '../core/config';
import { isRecord } from '../core/rest/json-record';
import { CommonService } from '../core/services/common-service';
import { AppState } from '../core/state/app-state';
import type { NoteAttachment, NoteThread } from '../core/notifications/notification-api';
import { notesService } from './notes-service';

/**
 * Only the record and its `message` array are checked; the other fields are taken on trust from
 * the cast. An empty array passes, so readers of the first message must cope with undefined.
 */
function asNoteThread(body: unknown): NoteThread | undefined {
  if (!isRecord(body) || !Array.isArray(body['message'])) return undefined;
  return body as unknown as NoteThread;
}

/** The attachments the file viewer can show: each with a name, a size and an address. */
export function viewableAttachments(list: readonly NoteAttachment[] | undefined): FeedAttachment[] {
  // Returning an empty array from flatMap drops an entry. Name and url must be texts, while a size
  // that is not a number becomes 0: `{ name: 'a.pdf', url: 'x' }` is kept with size 0.
  return (list ?? []).flatMap((entry) =>
    isRecord(entry) && typeof entry.name === 'string' && typeof entry.url === 'string'
      ? [{ name: entry.name, url: entry.url, size: typeof entry.size === 'number' ? entry.size : 0 }]
      : [],
  );
}

/** One note thread: the subject, the sender, the first message and its attachments. */
@Component({
  selector: 'bv-note-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, CardHeader, FileViewerPopOver, RichTextEditor],
  host: { class: 'ion-page' },
  template: `
    <ion-content class="ion-padding">
      @if (thread(); as note) {
        <h2 class="subject">{{ note.subject }}</h2>
        <bv-card-header
          [avatar]="avatar()"
          [fullName]="sender()?.display_name"
          [title]="sender()?.display_name ?? ''"
          [subheader]="sentAt()"
        />
        <bv-rich-text-editor class="message" [isViewMode]="true" [msgData]="first()?.text" />
        @if (attachments().length) {
          <h3 class="attachments-heading">
            {{ attachments().length }} {{ attachments().length === 1 ? 'Attachment' : 'Attachments' }}
          </h3>
          <bv-file-viewer-pop-over [files]="attachments()" />
        }
      } @else if (failed()) {
        <p class="empty"></p>
      }
    </ion-content>
  `,
  styles: `
    .subject { margin: 0 0 12px; font-size: 20px; overflow-wrap: anywhere; }
    .message { margin: 16px 0; line-height: 1.5; overflow-wrap: anywhere; }
    .attachments-heading { font-size: 15px; margin: 16px 0 8px; }
  `,
})
export class NoteDetailsCtrl implements OnInit {
  private readonly notes = inject(notesService);
  private readonly common = inject(CommonService);
  private readonly state = inject(AppState);
  private readonly routerGlobals = inject(UIRouterGlobals);

  protected readonly thread = signal<NoteThread | undefined>(undefined);
  /**
   * Stays false while loading, so the template can tell a pending load from a failed one.
   */
  protected readonly failed = signal(false);
  /**
   * Undefined before the load and for a thread without messages; the values computed from it pass
   * that on through `?.`.
   */
  protected readonly first = computed(() => this.thread()?.message[0]);
  protected readonly sender = computed(() => this.first()?.sender);
  /**
   * `||` rather than `??`, so an empty avatar text also falls back to the default picture.
   */
  protected readonly avatar = computed(() => this.sender()?.avatar || Config.images.defaultProfileImg);
  /**
   * The date is that of the thread, not of the first message shown beside it.
   */
  protected readonly sentAt = computed(() => dateFormatCurrentTime(this.thread()?.created_at) ?? '');
  protected readonly attachments = computed(() => viewableAttachments(this.first()?.attachments));

  ngOnInit(): void {
    this.state.headerColorClass.set('notifications');
    this.state.pageTitle.set('Note Details');
    // `?? ''` keeps a missing parameter from turning into the text "undefined". The promise can be
    // left unawaited because load handles a rejected request itself.
    void this.load(String(this.routerGlobals.params['noteThreadId'] ?? ''));
  }

  private async load(noteThreadId: string): Promise<void> {
    // Not awaited, so the request starts without waiting for the loading indicator.
    void this.common.showLoading();
    let thread: NoteThread | undefined;
    try {
      thread = asNoteThread((await this.notes.getNoteThread(noteThreadId)).data);
    } catch {
      // Gives a rejection the same result as an unusable body, leaving a single failure branch
      // below.
      thread = undefined;
    } finally {
      // In `finally`, so the indicator is told to go on both paths, before any failure toast is
      // asked for.
      void this.common.hideLoading();
    }
    if (!thread) {
      this.failed.set(true);
      void this.common.failToast();
      return;
    }
    this.thread.set(thread);
  }
}
