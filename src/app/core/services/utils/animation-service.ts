/*
 * Plays an entry animation on the items of the first list in the document. Each public method only
 * picks a motion; the shared path marks the list, waits for the configured timeout, then builds
 * one parent animation with a delayed step per child and plays it.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { AnimationController } from '@ionic/angular/animation-controller';

import { Config } from '../../config';

type Keyframes = ReadonlyArray<{ offset: number; [style: string]: string | number }>;

interface ListMotion {
  readonly className: string;
  readonly keyframes: Keyframes;
  /** Applied to each item before it moves. */
  readonly origin?: string;
}

const MOTIONS = {
  fadeSlideInRight: {
    className: 'animate-fade-slide-in-right',
    keyframes: [
      { offset: 0, opacity: 0, transform: 'translateX(48px)' },
      { offset: 1, opacity: 1, transform: 'translateX(0)' },
    ],
  },
  fadeSlideIn: {
    className: 'animate-fade-slide-in',
    keyframes: [
      { offset: 0, opacity: 0, transform: 'translateY(48px)' },
      { offset: 1, opacity: 1, transform: 'translateY(0)' },
    ],
  },
  blinds: {
    className: 'animate-blinds',
    keyframes: [
      { offset: 0, opacity: 0, transform: 'scaleY(0)' },
      { offset: 1, opacity: 1, transform: 'scaleY(1)' },
    ],
    origin: 'top',
  },
} as const satisfies Record<string, ListMotion>;

const DURATION_MS = 400;
const STAGGER_MS = 60;

/**
 * Entry animations of the page's first list: its class is set at once, and its items move in
 * one after another once the list has had `LIST_ANIMATION_TIMEOUT` to render them.
 */
@Injectable({ providedIn: 'root' })
export class AnimationService {
  private readonly document = inject(DOCUMENT);
  private readonly animations = inject(AnimationController);

  fadeSlideInRight(): void {
    this.animateFirstList(MOTIONS.fadeSlideInRight);
  }

  fadeSlideIn(): void {
    this.animateFirstList(MOTIONS.fadeSlideIn);
  }

  blinds(): void {
    this.animateFirstList(MOTIONS.blinds);
  }

  private animateFirstList(motion: ListMotion): void {
    // Takes whichever match comes first in document order, of either selector; a page with no list
    // is left alone.
    const list = this.document.querySelector('ion-list, .list');
    if (!list) return;
    list.classList.add(motion.className);
    setTimeout(() => this.moveItems(list, motion), Config.LIST_ANIMATION_TIMEOUT);
  }

  private moveItems(list: Element, motion: ListMotion): void {
    // Children are read after the timeout, so items rendered in the meantime move as well.
    const items = Array.from(list.children).filter((child): child is HTMLElement => child instanceof HTMLElement);
    if (!items.length) return;
    // The steps set no duration, easing or fill of their own and take them from this parent. The
    // backwards fill holds a waiting item at its first keyframe, so it stays invisible until its
    // delay ends.
    const whole = this.animations.create(motion.className).duration(DURATION_MS).easing('ease-out').fill('backwards');
    items.forEach((item, index) => {
      // The third item (index 2) starts at 120 ms and ends at 520 ms.
      const step = this.animations
        .create()
        .addElement(item)
        .delay(index * STAGGER_MS)
        .keyframes([...motion.keyframes]);
      // Only `blinds` names an origin: its items unfold downward from their top edge instead of
      // from the middle.
      if (motion.origin) step.beforeStyles({ 'transform-origin': motion.origin });
      whole.addAnimation(step);
    });
    void whole.play();
  }
}
