/*
 * Shows the shared display widgets with inputs chosen to cover different cases. The sample times
 * are worked out from the clock when the component is created, so its two periods lie at the same
 * distance from now whenever the page is opened; they are not recomputed afterwards. One hostile
 * text goes both to the show-more widget and, through the link pipe, to `innerHTML`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CommunityCardDirective } from '../../commons/components/community-card-directive';
import { DateTimeDiff } from '../../commons/components/date-time-diff';
import { ShowMoreText } from '../../commons/components/show-more-text';
import { Tags } from '../../commons/components/tags';
import { TickerNotificationDirective } from '../../commons/components/ticker-notification-directive';
import { UserImage } from '../../commons/components/user-image';
import { ConvertLinkInTextToHyperlinkElementWithEmailPhonePipe } from '../../commons/filters/convert-link-in-text-to-hyperlink-element-with-email-phone-pipe';
import { Config } from '../../core/config';

/**
 * Gives the time that many hours from now as 19 characters, 'YYYY-MM-DDTHH:mm:ss'; a negative
 * number lies in the past. `toISOString` works in UTC, and the cut removes the milliseconds and
 * the closing 'Z', so whatever reads the value has to know that it is UTC.
 */
const apiTime = (hours: number): string => new Date(Date.now() + hours * 3_600_000).toISOString().slice(0, 19);

/** Hostile member text: if any of it ran, `window.harnessScriptRan` would be set. */
const HOSTILE_TEXT =
  'Visit https://example.com/jobs or www.example.com\n' +
  '<img src=x onerror="window.harnessScriptRan=1"><script>window.harnessScriptRan=2</script>' +
  '<a href="javascript:window.harnessScriptRan=3" onclick="window.harnessScriptRan=4">typed link</a> <b>bold</b>';

/** The shared display widgets with sample values, for looking at them in a browser. */
@Component({
  selector: 'bv-widget-samples',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CommunityCardDirective,
    DateTimeDiff,
    ShowMoreText,
    Tags,
    TickerNotificationDirective,
    UserImage,
    ConvertLinkInTextToHyperlinkElementWithEmailPhonePipe,
  ],
  template: `
    <section class="samples" data-testid="widget-samples">
      <div class="row">
        <bv-user-image fullName="alpha beta gamma" />
        <bv-user-image lastName="beta" size="small" />
        <bv-user-image [showDefault]="true" size="large" />
        <bv-user-image [showDefaultCompany]="true" [invert]="true" />
      </div>
      <bv-tags [list]="tags" [limit]="3" isThemeColored="true" />
      <bv-show-more-text data-testid="hostile-show-more" [text]="hostile" [limit]="250" more="more" />
      <div data-testid="hostile-linked" class="linked" [innerHTML]="hostile | convertLinkInTextToHyperlinkElementWithEmailPhone"></div>
      <bv-date-time-diff [startDate]="opens" [endDate]="closes" process="Registration" [complete]="true" />
      <bv-date-time-diff [startDate]="started" [endDate]="closesSoon" [complete]="true" />
      <bv-community-card-directive [src]="logo" community="Harness College of Engineering" [selected]="true" />
      <bv-ticker-notification-directive [startDateTime]="opens" [endDateTime]="closes" extraMessage="" />
    </section>
  `,
  styles: `
    .samples { display: flex; flex-direction: column; gap: 12px; margin-top: 16px; }
    .row { display: flex; gap: 12px; align-items: center; }
    .linked { white-space: pre-line; }
  `,
})
export class WidgetSamples {
  /**
   * Five tags against the limit of 3 in the template leave two over.
   */
  protected readonly tags = ['Java', 'SQL', 'Go', 'Rust', 'C'].map((name) => ({ name }));
  protected readonly hostile = HOSTILE_TEXT;
  /**
   * Paired with `closes`, this makes a period that has not begun: it opens in 48 hours and ends 5
   * hours later, at 53.
   */
  protected readonly opens = apiTime(48);
  /**
   * Paired with `closesSoon`, this makes a period under way: begun 24 hours ago with 5 hours left,
   * 29 in all.
   */
  protected readonly started = apiTime(-24);
  protected readonly closes = apiTime(53);
  protected readonly closesSoon = apiTime(5);
  protected readonly logo = Config.images.college_logo;
}
