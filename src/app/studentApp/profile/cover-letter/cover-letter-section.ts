/*
 * Loads, shows, edits, saves and deletes one cover letter, keeping the stored text and the
 * editor's text in separate signals. A load fills both, a successful save copies the sent text
 * into the stored one, and a confirmed delete empties both. Two further signals choose between
 * writing, showing and editing, and the popover leads to edit or delete. Requests can outlive the
 * component, so the code checks a destroyed flag after awaiting them, before it touches the letter
 * or shows a toast. A failed load blocks saving until a later load succeeds.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, type OnInit, computed, inject, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { closeOutline, ellipsisVertical } from 'ionicons/icons';

import { RichTextEditor } from '../../../commons/fields/rich-text/rich-text-editor';
import { Config } from '../../../core/config';
import { CommonService } from '../../../core/services/common-service';
import { OverlayControllers } from '../../../core/services/overlays/overlay-controllers';
import { ProfileService } from '../../../core/services/profile/profile-service';
import { type ListAction, ListActionPopover } from '../lists/list-action-popover';
import { COVER_LETTER_TOOLBAR, isEmptyLetter, isLetterTooLong } from './cover-letter-rules';

const YES_NO = { cancel: 'NO', confirm: 'YES' } as const;
const DELETE_QUESTION = 'Are you sure you want to delete the Cover Letter?';

/**
 * The cover letter: an editor while there is none or while it is edited, else the letter as
 * formatted text with Edit and Delete. It saves and deletes on its own.
 */
@Component({
  selector: 'bv-cover-letter-section',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RichTextEditor, IonButton, IonIcon, IonSpinner],
  templateUrl: './cover-letter-section.html',
  styleUrl: './cover-letter-section.scss',
})
export class CoverLetterSection implements OnInit {
  readonly loaded = output<void>();

  private readonly profiles = inject(ProfileService);
  private readonly common = inject(CommonService);
  private readonly overlays = inject(OverlayControllers);
  /**
   * Set once on destruction and read after awaits, since a pending promise still resumes then.
   */
  private gone = false;
  private popover: HTMLIonPopoverElement | undefined;

  /** The letter as saved. */
  readonly coverLetterData = signal('');
  /** The editor's text. */
  readonly content = signal<string | null | undefined>('');
  /**
   * True only while the letter is displayed, so it is false during an edit although a letter is
   * stored. With editCoverLetter the modes are: false and false for a new letter, true and false
   * for display, false and true for an edit.
   */
  readonly hasCoverLetter = signal(false);
  readonly editCoverLetter = signal(false);
  readonly saving = signal(false);
  protected readonly ready = signal(false);
  /** The stored letter could not be read: the editor and its Save stay away until it is. */
  protected readonly loadFailed = signal(false);
  protected readonly toolbar = COVER_LETTER_TOOLBAR;
  protected readonly empty = computed(() => isEmptyLetter(this.content()));

  constructor() {
    addIcons({ closeOutline, ellipsisVertical });
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      // Closing the popover also settles the onDidDismiss that openCoverLetterPopover awaits; it
      // then sees the flag and runs no action.
      void this.popover?.dismiss();
    });
  }

  ngOnInit(): void {
    void this.load();
  }

  private loading = false;

  /**
   * Ignored while a load is running, so repeated presses do not start parallel requests.
   */
  protected reload(): void {
    if (!this.loading) void this.load();
  }

  private async load(): Promise<void> {
    this.loading = true;
    void this.common.showLoading();
    try {
      const answer = await this.profiles.getCoverLetter();
      const letter = (answer?.data as Record<string, unknown> | undefined)?.['cover_letter'];
      if (this.gone) return;
      // An answer without a string letter counts as no letter, not as a failure, so the editor
      // opens empty and saving stays possible.
      const text = typeof letter === 'string' ? letter : '';
      this.coverLetterData.set(text);
      this.content.set(text);
      // Stored markup without text, such as an empty paragraph, gives false and leads to the
      // editor rather than a blank display.
      this.hasCoverLetter.set(!isEmptyLetter(text));
      this.loadFailed.set(false);
    } catch {
      if (this.gone) return;
      // Saving over a letter that could not be read would replace it unseen.
      this.loadFailed.set(true);
      void this.common.failToast();
    } finally {
      this.loading = false;
      void this.common.hideLoading();
      // Runs after a failure too, so loaded means that the attempt has ended, and a reload emits
      // it again. The check matters because emitting an output of a destroyed component throws.
      if (!this.gone) {
        this.ready.set(true);
        this.loaded.emit();
      }
    }
  }

  protected async openCoverLetterPopover(event: Event): Promise<void> {
    if (this.popover) return;
    const popovers = await this.overlays.popovers();
    if (this.gone || this.popover) return;
    const popover = await popovers.create({ component: ListActionPopover, event, cssClass: 'profile-action-popup' });
    this.popover = popover;
    await popover.present();
    const { data } = await popover.onDidDismiss<ListAction>();
    // Cleared however the popover closed; otherwise the guard at the top would block the next
    // opening. Closing without a choice matches neither action below.
    this.popover = undefined;
    if (this.gone) return;
    if (data === 'edit') this.editLetter();
    if (data === 'delete') void this.deleteCoverLetter();
  }

  editLetter(): void {
    // Starts from the stored text, so leftovers in the editor from an earlier change do not
    // return.
    this.content.set(this.coverLetterData());
    this.editCoverLetter.set(true);
    this.hasCoverLetter.set(false);
  }

  cancelEditCoverLetter(): void {
    this.editCoverLetter.set(false);
    this.content.set(this.coverLetterData());
    // Set without looking at the text, so this fits only an edit that began from a stored letter.
    this.hasCoverLetter.set(true);
  }

  async submitCoverLetter(): Promise<void> {
    // The text is fixed before the request, so what is recorded as stored is what was sent, even
    // if the editor changes meanwhile.
    const text = this.content() ?? '';
    if (this.saving() || this.loadFailed() || isEmptyLetter(text)) return;
    if (isLetterTooLong(text)) {
      void this.common.failToast(Config.TOAST_MESSAGES.coverLetterMaxLengthError);
      return;
    }
    // Set before the first await, so a second press finds it true and returns.
    this.saving.set(true);
    void this.common.showLoading();
    try {
      await this.profiles.saveCoverLetter({ cover_letter: text });
      if (this.gone) return;
      this.editCoverLetter.set(false);
      this.coverLetterData.set(text);
      this.hasCoverLetter.set(true);
      void this.common.successToast(Config.TOAST_MESSAGES.saveCoverLetterMsg);
    } catch (failure) {
      // The editor's text and the mode are left as they were, so the user can try again.
      if (!this.gone) void this.common.failedAPIErrorToast(failure);
    } finally {
      void this.common.hideLoading();
      this.saving.set(false);
    }
  }

  async deleteCoverLetter(): Promise<void> {
    const confirmed = await this.common.askToConfirm('Confirm', DELETE_QUESTION, '', YES_NO);
    if (!confirmed || this.gone) return;
    void this.common.showLoading();
    try {
      await this.profiles.removeCoverLetter();
      if (this.gone) return;
      // Both texts and both mode flags are reset only after the server has accepted the removal; a
      // failure leaves the letter on display.
      this.content.set('');
      this.coverLetterData.set('');
      this.editCoverLetter.set(false);
      this.hasCoverLetter.set(false);
      void this.common.successToast(Config.TOAST_MESSAGES.deleteCoverLetterMsg);
    } catch (failure) {
      if (!this.gone) void this.common.failedAPIErrorToast(failure);
    } finally {
      void this.common.hideLoading();
    }
  }
}
