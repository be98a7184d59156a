/*
 * Lists a post's documents as rows and gives a row a download link only if its address may be
 * opened. The grid passes each attachment's name and address down unchanged, but turns the size
 * into text first, so a row handles nothing but strings. Rows are tracked by position, which lets
 * the same document appear twice without a key clash.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { downloadOutline, folderOutline } from 'ionicons/icons';

import { isOpenableWebAddress } from '../../core/platform/system-browser';
import type { FeedAttachment } from './feed-api';

/** One document: its name and size, and a download link that opens outside the app. */
@Component({
  selector: 'bv-post-documents-grid-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <ion-icon class="folder" name="folder-outline" aria-hidden="true" />
    <span class="texts">
      <span class="name">{{ name() }}</span>
      <span class="size">{{ size() }}</span>
    </span>
    @if (address(); as address) {
      <a class="download tap-target" [href]="address" target="_blank" rel="noopener noreferrer" download [attr.aria-label]="'Download ' + name()">
        <ion-icon name="download-outline" aria-hidden="true" />
      </a>
    }
  `,
  styles: `
    :host { display: flex; align-items: center; gap: 10px; padding: 8px; border: 1px solid var(--ion-color-light-shade, #ddd); border-radius: 8px; }
    .folder { flex: none; font-size: 24px; color: var(--ion-color-primary, #1f5fbf); }
    .texts { flex: 1 1 auto; min-width: 0; display: flex; flex-direction: column; }
    .name, .size { overflow: hidden; white-space: nowrap; text-overflow: ellipsis; }
    .size { font-size: 12px; color: var(--ion-color-medium, #6b6b6b); }
    .download { flex: none; font-size: 22px; color: var(--ion-color-primary, #1f5fbf); }
  `,
})
export class PostDocumentsGridItem {
  /**
   * The name is also part of the link's spoken label, since the link itself contains just an icon.
   */
  readonly name = input('');
  /**
   * Text that is ready to display; the number was formatted by the grid.
   */
  readonly size = input('');
  readonly downloadUrl = input('');

  /** Only web addresses get a link; anything else is shown without one. */
  protected readonly address = computed(() => (isOpenableWebAddress(this.downloadUrl()) ? this.downloadUrl() : null));

  /**
   * `ion-icon` looks icons up by name, and `downloadOutline` is registered so that
   * `download-outline` finds it. Doing this in the constructor puts it ahead of the first render,
   * and repeating it for each row sets the same entries again.
   */
  constructor() {
    addIcons({ downloadOutline, folderOutline });
  }
}

/** The documents of a post, one row each. */
@Component({
  selector: 'bv-post-documents-grid',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PostDocumentsGridItem],
  template: `
    @for (document of documents(); track $index) {
      <bv-post-documents-grid-item [name]="document.name" [size]="sizeFormatter()(document.size)" [downloadUrl]="document.url" />
    }
  `,
  styles: `:host { display: flex; flex-direction: column; gap: 6px; margin: 8px 0; }`,
})
export class PostDocumentsGrid {
  readonly documents = input<readonly FeedAttachment[]>([]);
  /**
   * A function held in an input, so the template calls twice: once to read the input and once to
   * format. Without a binding `String` applies, and a size of 2048 shows as "2048".
   */
  readonly sizeFormatter = input<(bytes: number) => string>(String);
}
