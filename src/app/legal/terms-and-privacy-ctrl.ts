import { ChangeDetectionStrategy, Component, type OnInit, inject, signal } from '@angular/core';
import { DomSanitizer, type SafeHtml } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { UIRouterGlobals } from '@uirouter/core';

import { formattedResumeDate } from '../commons/filters/display-dates';
import { sanitizeBuiltInRichText } from '../commons/filters/rich-text-sanitizer';
import { AppState } from '../core/state/app-state';
import { PRIVACY_POLICY } from './privacy-policy';
import { TERMS_OF_SERVICE } from './terms-of-service';

/** Both documents date from this day; read in UTC so that every device shows the same date. */
const DOCUMENT_DATE = '12:00 - 2016-10-15';

export interface LegalDocument {
  readonly title: 'Terms and Conditions' | 'Privacy Policy';
  readonly html: string;
}

/** The terms for `viewName` "terms", the privacy policy for anything else. */
export function legalDocument(viewName: unknown): LegalDocument {
  return viewName === 'terms'
    ? { title: 'Terms and Conditions', html: TERMS_OF_SERVICE }
    : { title: 'Privacy Policy', html: PRIVACY_POLICY };
}

/** The terms of service or the privacy policy, as built into the app. */
@Component({
  selector: 'bv-terms-and-privacy',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  host: { class: 'ion-page' },
  template: `
    <ion-content class="ion-padding">
      <header class="legal-header">
        <h2 class="legal-title">{{ title() }}</h2>
        <p class="legal-date">Last Updated on: {{ updatedOn }}</p>
      </header>
      <article class="legal-document" [innerHTML]="html()"></article>
    </ion-content>
  `,
  styles: `
    .legal-header { padding-bottom: 12px; border-bottom: 1px solid var(--ion-color-light-shade, #ddd); }
    .legal-title { margin: 0 0 4px; font-size: 20px; }
    .legal-date { margin: 0; color: var(--ion-color-medium, #666); font-size: 14px; }
    .legal-document { line-height: 1.55; overflow-wrap: anywhere; }
  `,
})
export class TermsAndPrivacyCtrl implements OnInit {
  private readonly state = inject(AppState);
  private readonly routerGlobals = inject(UIRouterGlobals);
  private readonly sanitizer = inject(DomSanitizer);

  protected readonly updatedOn = formattedResumeDate(DOCUMENT_DATE, 0);
  protected readonly title = signal('');
  protected readonly html = signal<SafeHtml>('');

  ngOnInit(): void {
    const document = legalDocument(this.routerGlobals.params['viewName']);
    this.state.headerColorClass.set('');
    this.state.pageTitle.set(document.title);
    this.title.set(document.title);
    // Angular's own cleaning of [innerHTML] would drop the heading ids again, so the markup,
    // cleaned by ours with ids kept, is handed over as trusted.
    this.html.set(this.sanitizer.bypassSecurityTrustHtml(sanitizeBuiltInRichText(document.html)));
  }
}
