/*
 * Shows images in an Ionic modal that is open from the moment the component is created, so the
 * parent controls it by rendering or removing it. Swiper drives the slides: once ready, its
 * instance arrives in `started`, which jumps to the requested image, and from then on Swiper's
 * events update the file name and the zoom state. Closing runs through the modal's dismissal,
 * which is what emits `closed`.
 */
import { ChangeDetectionStrategy, Component, input, output, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type Swiper from 'swiper';
import { Zoom } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

import type { FeedAttachment } from './feed-api';
import { SwiperHost } from './swiper-host';
import { ModalLeavesWithHost } from '../components/modal-leaves-with-host';

/**
 * Upper limit for pinching, used in the Swiper options and as the resting value of each slide's
 * zoom attribute.
 */
const MAX_ZOOM = 3;
const DOUBLE_TAP_ZOOM = 2;

/**
 * The full-screen image viewer: swipes through the images, pinches up to three times, and a
 * double tap zooms twice at the tapped point and back. While zoomed, a drag pans instead of
 * changing the image. Any dismissal of its modal (close icon, Back) calls `closed`.
 */
@Component({
  selector: 'bv-image-viewer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalLeavesWithHost, IonModal, IonHeader, IonToolbar, IonContent, IonIcon, SwiperHost],
  template: `
    <ion-modal [isOpen]="true" class="image-viewer-modal" (didDismiss)="closed.emit()">
      <ng-template>
        <ion-header class="viewer-header">
          <ion-toolbar>
            <div class="bar">
              <ion-icon name="image-outline" aria-hidden="true" />
              <span class="file-name">{{ fileName() }}</span>
              <button type="button" class="close" aria-label="Close" (click)="close()">
                <ion-icon name="close" aria-hidden="true" />
              </button>
            </div>
          </ion-toolbar>
        </ion-header>
        <ion-content class="viewer-content" [scrollY]="false">
          <div class="viewer-slides" [bvSwiper]="options()" (swiperReady)="started($event)">
            <div class="swiper-wrapper">
              @for (image of images(); track $index) {
                <div class="swiper-slide">
                  <div class="swiper-zoom-container" [attr.data-swiper-zoom]="maxZoom">
                    <img [src]="image.url" alt="Image" />
                  </div>
                </div>
              }
            </div>
          </div>
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styleUrls: ['./swiper-core.scss', './image-viewer.scss'],
})
export class ImageViewer {
  readonly images = input<readonly FeedAttachment[]>([]);
  readonly activeIndex = input(0);
  readonly closed = output<void>();

  private readonly modal = viewChild(IonModal);
  protected readonly fileName = signal('');
  protected readonly zoomedIn = signal(false);
  protected readonly maxZoom = MAX_ZOOM;
  protected readonly options = signal<SwiperOptions>({});
  private swiper: Swiper | undefined;

  constructor() {
    // The options read no inputs while being built; the handlers in them read `images` later, when
    // an event fires. Building them this early is therefore fine, although inputs are not bound
    // yet.
    this.options.set(this.viewerOptions());
  }

  /**
   * Asks the modal to dismiss and emits nothing itself; `didDismiss` does that, so the icon and
   * Back share one path and `closed` is not emitted twice.
   */
  protected close(): void {
    void this.modal()?.dismiss();
  }

  protected started(swiper: Swiper): void {
    this.swiper = swiper;
    // Speed 0 jumps without animation, so the viewer does not visibly scroll from the first image
    // to the tapped one.
    swiper.slideTo(this.activeIndex() || 0, 0);
    // Needed for index 0: Swiper already stands there, so no `slideChange` fires and the name
    // would stay empty.
    this.showName(swiper);
  }

  private viewerOptions(): SwiperOptions {
    return {
      modules: [Zoom],
      speed: 300,
      watchOverflow: true,
      zoom: { enabled: true, maxRatio: MAX_ZOOM, minRatio: 1, toggle: false },
      on: {
        slideChange: (swiper) => this.showName(swiper),
        // A scale of exactly 1 counts as not zoomed, which gives swiping back once the image
        // returns to its normal size.
        zoomChange: (swiper, scale) => this.setZoomed(swiper, scale > 1),
        doubleTap: (swiper, event) => this.doubleTap(swiper, event),
      },
    };
  }

  private showName(swiper: Swiper): void {
    // An index without an image, as with an empty list, or an image without a name gives an empty
    // title.
    this.fileName.set(this.images()[swiper.activeIndex]?.name ?? '');
  }

  /** While zoomed, a drag pans the image instead of moving to another one. */
  private setZoomed(swiper: Swiper, zoomed: boolean): void {
    this.zoomedIn.set(zoomed);
    swiper.allowTouchMove = !zoomed;
  }

  /**
   * Replaces Swiper's own double-tap zoom, which `toggle: false` turns off in the options.
   */
  private doubleTap(swiper: Swiper, event: PointerEvent | MouseEvent | TouchEvent): void {
    // Any zoom counts, also one reached by pinching: at 2.5 a double tap goes back to 1 and not to
    // 2.
    if (swiper.zoom.scale !== 1) {
      swiper.zoom.out();
      return;
    }
    // The zoom reads its limit from the container; a double tap zooms twice, pinching up to three times.
    const container = swiper.slides[swiper.activeIndex]?.querySelector<HTMLElement>('.swiper-zoom-container');
    container?.setAttribute('data-swiper-zoom', String(DOUBLE_TAP_ZOOM));
    // Must run between the two attribute writes: it reads 2 as its limit now, and the restored 3
    // lets a later pinch go further. The event carries the tapped point.
    swiper.zoom.toggle(event);
    container?.setAttribute('data-swiper-zoom', String(MAX_ZOOM));
  }
}
