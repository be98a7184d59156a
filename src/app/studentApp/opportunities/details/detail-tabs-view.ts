/*
 * Draws a segment bar and, below it, one page per tab, where the tab's `state` decides which tab
 * component fills the page. The selected tab belongs to the host: a pick leaves through
 * `tabChange`, and the host's new value comes back through `selectedTab`. The record and the extra
 * inputs are simply handed down to the pages that need them.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSegmentContent } from '@ionic/angular/ion-segment-content';
import { IonSegmentView } from '@ionic/angular/ion-segment-view';

import { ShownTabDirective } from '../../../commons/components/shown-tab-directive';
import type { DetailTab } from '../../../placement-shared/detail-tabs/detail-tabs';
import type { OpportunityDetail } from '../opportunity-types';
import { AboutCompanyTab } from './about-company-tab';
import { AttachmentTab } from './attachment-tab';
import { EventDetailTab } from './event-detail-tab';
import { PositionDetailsTab } from './position-details-tab';
import { ScheduleTab } from './schedule-tab';

/** The tab row of a student's detail screen over one swipeable page per tab. */
@Component({
  selector: 'bv-detail-tabs-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSegment, ShownTabDirective, IonSegmentButton, IonSegmentView, IonSegmentContent, EventDetailTab, PositionDetailsTab, AboutCompanyTab, AttachmentTab, ScheduleTab],
  template: `
    <ion-segment class="detail-tabs" [scrollable]="true" [bvShownTab]="selectedTab()" (ionChange)="picked($event.detail.value)">
      @for (tab of tabs(); track tab.state) {
        <ion-segment-button [value]="tab.state" [contentId]="'opportunity-tab-' + tab.state">{{ tab.tab_name }}</ion-segment-button>
      }
    </ion-segment>
    <ion-segment-view class="detail-pages">
      @for (tab of tabs(); track tab.state) {
        <ion-segment-content [id]="'opportunity-tab-' + tab.state">
          @switch (tab.state) {
            @case ('event_details') {
              <bv-event-detail-tab
                [opportunity]="opportunity()"
                [aecDataExists]="aecDataExists()"
                [experienceRequired]="experienceRequired()"
                [countedJobPostTypes]="countedJobPostTypes()"
                (showAECModal)="showAECModal.emit()"
              />
            }
            @case ('position_details') { <bv-position-details-tab [opportunity]="opportunity()" /> }
            @case ('about_company') { <bv-about-company-tab [company]="opportunity().company" [companyWebsites]="companyWebsites()" /> }
            @case ('attachments') { <bv-attachment-tab [attachments]="opportunity().attachments" /> }
            @case ('schedule') { <bv-schedule-tab [schedule]="opportunity().schedule" /> }
          }
        </ion-segment-content>
      }
    </ion-segment-view>
  `,
  styleUrl: './detail-tabs-view.scss',
})
export class DetailTabsView {
  /**
   * Each `state` does three jobs: it is the tracking key, the segment value and the end of the id
   * that ties a button to its page, as in "opportunity-tab-schedule". It must therefore be unique
   * in the row. A state that matches none of the template's cases gets a button and an empty page.
   */
  readonly tabs = input.required<readonly DetailTab[]>();
  /**
   * Setting this moves the bar through the shown-tab directive; the component does not change it
   * after a pick, so a host that ignores `tabChange` falls out of step with the bar.
   */
  readonly selectedTab = input('');
  readonly opportunity = input.required<OpportunityDetail>();
  /**
   * Used by the "about_company" page alone; the three inputs after `opportunity` and this one go
   * to "event_details".
   */
  readonly companyWebsites = input<readonly string[]>([]);
  readonly aecDataExists = input(false);
  readonly experienceRequired = input<string | undefined>();
  readonly countedJobPostTypes = input<readonly number[]>([]);
  readonly tabChange = output<string>();
  /**
   * Passed on from the event page, as the criteria modal is opened by the host and not in here.
   */
  readonly showAECModal = output();

  /**
   * The segment's value can also be a number or undefined, so the type is checked before it goes
   * out as a tab state.
   */
  protected picked(value: unknown): void {
    if (typeof value === 'string') this.tabChange.emit(value);
  }
}
