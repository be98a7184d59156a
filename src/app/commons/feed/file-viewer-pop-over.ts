/*
 * Splits a post's attachments into images and documents and hands each group to its own grid. A
 * tap on an image tile sends back an index, which is stored together with the flag that renders
 * the full-screen viewer. The viewer reports its own dismissal through `closed`, and clearing the
 * flag then takes it out of the template.
 */
import { ChangeDetectionStrategy, Component, type OnInit, input, signal } from '@angular/core';

import { formatBytes } from '../../core/services/utils/number-texts';
import { splitAttachments } from './attachment-layout';
import type { FeedAttachment } from './feed-api';
import { ImageViewer } from './image-viewer';
import { PostDocumentsGrid } from './post-documents-grid';
import { PostImagesGrid } from './post-images-grid';

/** What is attached to a post: documents as a list, images as tiles that open the full-screen viewer. */
@Component({
  selector: 'bv-file-viewer-pop-over',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PostDocumentsGrid, PostImagesGrid, ImageViewer],
  template: `
    @if (documentFiles().length) {
      <bv-post-documents-grid [documents]="documentFiles()" [sizeFormatter]="formatBytes" />
    }
    @if (imageFiles().length) {
      <bv-post-images-grid [images]="imageFiles()" (openPopOver)="openPopOver($event)" />
    }
    @if (showViewer()) {
      <bv-image-viewer [images]="imageFiles()" [activeIndex]="activeIndex()" (closed)="closePopOver()" />
    }
  `,
  styles: `:host { display: block; }`,
})
export class FileViewerPopOver implements OnInit {
  readonly files = input<readonly FeedAttachment[]>([]);

  protected readonly imageFiles = signal<FeedAttachment[]>([]);
  protected readonly documentFiles = signal<FeedAttachment[]>([]);
  protected readonly showViewer = signal(false);
  protected readonly activeIndex = signal(0);
  /**
   * Templates reach class members but not imports, so the function is re-exposed here and passed
   * uncalled to the documents grid.
   */
  protected readonly formatBytes = formatBytes;

  /**
   * Bound inputs are not yet set in the constructor, so the split waits for init. It runs once per
   * component instance.
   */
  ngOnInit(): void {
    const { imageFiles, documentFiles } = splitAttachments(this.files());
    this.imageFiles.set(imageFiles);
    this.documentFiles.set(documentFiles);
  }

  /**
   * The index counts `imageFiles`, not `files`: with one document and two images, 1 means the
   * second image.
   */
  protected openPopOver(index: number): void {
    this.activeIndex.set(index);
    this.showViewer.set(true);
  }

  protected closePopOver(): void {
    this.showViewer.set(false);
  }
}
