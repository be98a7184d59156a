/*
 * Draws a header with two closing buttons above a two-column grid of community cards. The cards
 * come from a fixed list in this module, and the one at a fixed index is drawn as selected.
 * Nothing here reads or changes the member's real community. The only thing that leaves the
 * component is `closed`, and the host that listens to it must remove the switcher.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, close } from 'ionicons/icons';

import { CommunityCardDirective } from '../commons/components/community-card-directive';
import { Config } from '../core/config';

/** Sample communities of the switcher's layout; choosing one does nothing yet. */
const SAMPLE_COMMUNITIES = [
  'Northfield Institute of Technology',
  'Riverside College of Engineering',
  'Lakeshore College of Arts',
  'Hillcrest Polytechnic',
  'Meadowbrook School of Management',
  'Westgate University',
] as const;

/**
 * Zero-based position in `SAMPLE_COMMUNITIES`: 2 marks "Lakeshore College of Arts". Reordering the
 * list moves the mark to another name.
 */
const SELECTED_INDEX = 2;

/** The community switcher's layout with sample communities; no link opens it yet. */
@Component({
  selector: 'bv-community-switcher',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, TranslatePipe, CommunityCardDirective],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="closed.emit()"><ion-icon aria-hidden="true" slot="icon-only" name="arrow-back" /></ion-button>
        </ion-buttons>
        <ion-title>{{ 'tr_text.switchCommunity' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="closed.emit()"><ion-icon aria-hidden="true" slot="icon-only" name="close" /></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="community-cards">
        @for (name of communities; track name) {
          <bv-community-card-directive [src]="logo" [community]="name" [selected]="$index === selectedIndex" />
        }
      </div>
    </ion-content>
  `,
  styles: `
    .community-cards { display: grid; grid-template-columns: 1fr 1fr; gap: 12px; }
  `,
})
export class CommunitySwitcher {
  /**
   * Both the Back and the Close button emit this; the component does not hide itself.
   */
  readonly closed = output<void>();
  /**
   * The template tracks cards by name, so the names must stay unique.
   */
  protected readonly communities = SAMPLE_COMMUNITIES;
  protected readonly selectedIndex = SELECTED_INDEX;
  /**
   * One configured image serves all the cards, as the samples carry no logo of their own.
   */
  protected readonly logo = Config.images.college_logo;
}
