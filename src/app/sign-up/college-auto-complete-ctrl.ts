/*
 * Turns typed text into a short list of colleges and keeps the one picked. Each input event runs
 * search, which asks ProfileService and fills the suggestions signal; choose stores the pick,
 * which the search bar then shows, and empties the list. Answers may arrive out of order, so both
 * methods advance the shared counter latest, and an answer is used only if its number is still the
 * current one.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { Config } from '../core/config';
import type { CollegeSuggestion } from '../core/services/profile/profile-api';
import { ProfileService } from '../core/services/profile/profile-service';

const MAX_SUGGESTIONS = 10;

/** A college's place: the non-empty parts of city, state and country. */
export function collegeLocation(college: Pick<CollegeSuggestion, 'city' | 'state' | 'country'>): string {
  // Trimming decides only whether a part is kept; kept parts are joined as they came. City 'Pune',
  // state ' ' and country 'India' give 'Pune, India', and a null or missing part is dropped by the
  // type check.
  return [college.city, college.state, college.country].filter((part) => typeof part === 'string' && part.trim() !== '').join(', ');
}

/** A college search that only remembers the choice; no page links to it. */
@Component({
  selector: 'bv-college-auto-complete',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonSearchbar, IonList, IonItem, IonLabel, IonButton],
  host: { class: 'ion-page' },
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Login</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="select-college">
        <img class="product-logo" [src]="logo" alt="Brenvale" />
        <h2>Search your college</h2>
        <ion-searchbar placeholder="Type your College" [debounce]="250" [value]="chosen()?.name ?? ''"
          (ionInput)="search($event.detail.value)" />
        @if (suggestions().length) {
          <ion-list class="suggestions">
            @for (college of suggestions(); track college.id) {
              <ion-item button detail="false" (click)="choose(college)">
                <ion-label>
                  <h3>{{ college.name }}</h3>
                  <p>{{ location(college) }}</p>
                </ion-label>
              </ion-item>
            }
          </ion-list>
        }
        <ion-button expand="block">Proceed</ion-button>
        <p class="or">or</p>
        <ion-button expand="block" fill="outline">Sign In</ion-button>
        <p class="help">Can't find your college? Please contact your TNP.</p>
      </div>
    </ion-content>
  `,
  styles: `
    .select-college { display: flex; flex-direction: column; gap: 8px; max-width: 420px; margin: 0 auto; }
    .product-logo { width: 160px; margin: 8px auto; }
    .or, .help { text-align: center; }
  `,
})
export class CollegeAutoCompleteCtrl {
  private readonly profile = inject(ProfileService);
  /**
   * Number of the newest search. It only grows, so a number held by an earlier call can never
   * match again.
   */
  private latest = 0;

  protected readonly logo = Config.images.logo;
  protected readonly suggestions = signal<readonly CollegeSuggestion[]>([]);
  protected readonly chosen = signal<CollegeSuggestion | undefined>(undefined);
  protected readonly location = collegeLocation;

  protected async search(value: string | null | undefined): Promise<void> {
    const text = (value ?? '').trim();
    // Taken before the empty check, so clearing the field also outdates a search still under way.
    // Otherwise its late answer would bring the list back under an empty search bar.
    const request = ++this.latest;
    if (text.length < 1) {
      this.suggestions.set([]);
      return;
    }
    try {
      const answer = await this.profile.getAutoCompleteColleges(text);
      // Only the answer to the newest text is shown.
      if (request !== this.latest) return;
      // Without an array in the answer the list is emptied, which also hides it, since the
      // template draws it only when it has entries.
      this.suggestions.set(Array.isArray(answer.data) ? answer.data.slice(0, MAX_SUGGESTIONS) : []);
    } catch {
      // A failed search clears the list only if it is the newest. If search 1 fails after search 2
      // has started, the suggestions belong to search 2 and are left alone.
      if (request === this.latest) this.suggestions.set([]);
    }
  }

  protected choose(college: CollegeSuggestion): void {
    this.chosen.set(college);
    this.suggestions.set([]);
    // Outdates any search still waiting for its answer, so the list does not open again after the
    // choice.
    this.latest += 1;
  }
}
