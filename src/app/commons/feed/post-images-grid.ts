/*
 * Lays a post's images out as rows of tiles and reports which one was tapped. `imageGridRows`
 * works from the number of images alone and returns cells with an index, a width and a count of
 * further images; the template uses the index to fetch the attachment. A tap travels from the
 * tile, which does not know its position, to the grid, which emits the cell's index.
 */
import { ChangeDetectionStrategy, Component, type OnInit, input, output, signal } from '@angular/core';

import { type ImageGridRow, imageGridRows } from './attachment-layout';
import type { FeedAttachment } from './feed-api';

/** One tile: the image covering the cell, with "+N" over it when more images follow. */
@Component({
  selector: 'bv-post-images-grid-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.width]': 'width()', '[style.background-image]': 'background()' },
  template: `
    <button type="button" class="tile" [attr.aria-label]="image().name || 'Image'" (click)="tapped.emit()">
      @if (overlay()) {
        <span class="overlay">+{{ moreImages() }}</span>
      }
    </button>
  `,
  styles: `
    :host { display: block; height: 100%; padding: 1px; background-size: cover; background-position: center; background-clip: content-box; }
    .tile { display: flex; align-items: center; justify-content: center; width: 100%; height: 100%; padding: 0; border: 0; background: none; }
    .overlay {
      display: flex; align-items: center; justify-content: center; width: 100%; height: 100%;
      font-size: 28px; font-weight: 600; color: #fff; background: rgba(0, 0, 0, 0.45);
    }
  `,
})
export class PostImagesGridItem {
  readonly image = input.required<FeedAttachment>();
  /**
   * Separate from `moreImages`, so the tile does not decide on its own; the grid switches it on
   * when the cell's count is above 0.
   */
  readonly overlay = input(false);
  readonly width = input('100%');
  readonly moreImages = input(0);
  readonly tapped = output<void>();

  /** The address is quoted and escaped for the style value, so it cannot end the `url()`. */
  protected background(): string {
    // For an address `a"b.png` this gives `url("a\"b.png")`: the inner quote stays part of the
    // string.
    return `url(${JSON.stringify(this.image().url)})`;
  }
}

/** The tiles of a post's images: one to five, in rows of one to three. */
@Component({
  selector: 'bv-post-images-grid',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PostImagesGridItem],
  template: `
    @for (row of rows(); track $index; let first = $first) {
      <div class="row" [class.tall]="first">
        @for (cell of row; track cell.index) {
          <bv-post-images-grid-item
            [image]="images()[cell.index]"
            [width]="cell.width"
            [overlay]="cell.moreImages > 0"
            [moreImages]="cell.moreImages"
            (tapped)="openPopOver.emit(cell.index)"
          />
        }
      </div>
    }
  `,
  styles: `
    :host { display: block; margin: 8px 0; }
    .row { display: flex; height: 15rem; }
    .row.tall { height: 28rem; }
  `,
})
export class PostImagesGrid implements OnInit {
  readonly images = input<readonly FeedAttachment[]>([]);
  /**
   * The value is a position in `images`, counted from 0, not a position within a row.
   */
  readonly openPopOver = output<number>();

  protected readonly rows = signal<ImageGridRow[]>([]);

  ngOnInit(): void {
    // Inputs are bound by the time this hook runs. In the constructor `images` would still be its
    // empty default and the count 0.
    this.rows.set(imageGridRows(this.images().length));
  }
}
