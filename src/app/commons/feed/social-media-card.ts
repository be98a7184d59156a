/*
 * Shows a link preview in the richest form its data allows. The template asks for a player first,
 * then for a link that can be opened, and falls back to a plain row in which the address is just
 * text. Both decisions are computed from `preview`, so a new preview can switch the card from one
 * form to another.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';

import { isOpenableWebAddress } from '../../core/platform/system-browser';
import type { ShownPreview } from './card-decisions';

/**
 * A link preview: a video player in a sandboxed frame of our own when the preview's embed was a
 * checked player address, else a row with the image, title, description and the address.
 */
@Component({
  selector: 'bv-social-media-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (player(); as address) {
      <div class="player">
        <iframe
          [src]="address"
          title="Video"
          sandbox="allow-scripts allow-same-origin allow-presentation"
          allow="encrypted-media; picture-in-picture; fullscreen"
          referrerpolicy="strict-origin-when-cross-origin"
          loading="lazy"
        ></iframe>
      </div>
    } @else if (link(); as address) {
      <a class="row" [href]="address" target="_blank" rel="noreferrer nofollow noopener">
        @if (preview().image; as image) {
          <img class="image" [src]="image" alt="Logo" />
        }
        <span class="texts">
          <span class="title">{{ preview().title }}</span>
          <span class="description">{{ preview().description }}</span>
          <span class="address">{{ address }}</span>
        </span>
      </a>
    } @else {
      <div class="row">
        <span class="texts">
          <span class="title">{{ preview().title }}</span>
          <span class="description">{{ preview().description }}</span>
          <span class="address">{{ preview().url }}</span>
        </span>
      </div>
    }
  `,
  styles: `
    :host { display: block; margin: 8px 0; }
    .player { position: relative; width: 100%; aspect-ratio: 16 / 9; background: #000; }
    .player iframe { position: absolute; inset: 0; width: 100%; height: 100%; border: 0; }
    .row {
      display: flex; gap: 10px; padding: 8px; border: 1px solid var(--ion-color-light-shade, #ddd);
      border-radius: 8px; color: inherit; text-decoration: none;
    }
    .image { width: 64px; height: 64px; flex: none; object-fit: cover; border-radius: 4px; }
    .texts { display: flex; flex-direction: column; min-width: 0; gap: 2px; }
    .title { font-weight: 600; overflow: hidden; white-space: nowrap; text-overflow: ellipsis; }
    .description {
      font-size: 13px; color: var(--ion-color-medium, #6b6b6b); overflow: hidden;
      display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical;
    }
    .address { font-size: 12px; color: var(--ion-color-primary, #1f5fbf); overflow: hidden; white-space: nowrap; text-overflow: ellipsis; }
  `,
})
export class SocialMediaCard {
  /**
   * Needed because Angular refuses a plain string as the `src` of a frame; it must be wrapped as a
   * resource URL.
   */
  private readonly sanitizer = inject(DomSanitizer);

  readonly preview = input.required<ShownPreview>();

  /** Only an address that passed the player check is trusted, and only as a frame address. */
  protected readonly player = computed<SafeResourceUrl | null>(() => {
    // The bypass below checks nothing itself, so `embedAddress` must have been checked before it
    // reaches this card. A missing or empty one gives null and the template moves on to the link.
    // Being computed, the wrapper object is kept while the preview stays the same; a new one on
    // each change detection would count as a changed `src` and reload the video.
    const address = this.preview().embedAddress;
    return address ? this.sanitizer.bypassSecurityTrustResourceUrl(address) : null;
  });
  protected readonly link = computed(() => {
    // The address is tested before it becomes an `href`. One that is missing or cannot be opened
    // gives null, yet the last branch still prints `preview().url`, so the reader sees where the
    // post pointed.
    const url = this.preview().url;
    return url && isOpenableWebAddress(url) ? url : null;
  });
}
