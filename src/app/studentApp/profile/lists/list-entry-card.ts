/*
 * Turns one loosely typed profile entry into the texts and lists its card template shows. The
 * computed values read the `entry` input and check the shape of each nested value before using it,
 * so a missing or malformed list or location gives an empty result instead of an error. The
 * certificate link is the one interactive part here, and it keeps its tap from reaching the card.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { Tags } from '../../../commons/components/tags';
import { DateFormatPipe } from '../../../commons/filters/date-format-pipe';
import { isOpenableWebAddress, SystemBrowser } from '../../../core/platform/system-browser';
import { isRecord } from '../../../core/rest/json-record';
import { getAttachmentName } from '../profile-form-utils';
import { type Entry, type SlotFile, hasValue } from './list-entry-rules';
import type { ListSection } from './list-sections';

type Named = { name?: unknown };

/** One entry of a profile list as a card; each part shows only when its field is set. */
@Component({
  selector: 'bv-list-entry-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Tags, DateFormatPipe],
  templateUrl: './list-entry-card.html',
  styleUrl: './list-entry-card.scss',
})
export class ListEntryCard {
  private readonly browser = inject(SystemBrowser);

  readonly section = input.required<ListSection>();
  readonly entry = input.required<Entry>();
  readonly scoreTypeNames = input<Readonly<Record<string, string>>>({});

  protected readonly e = computed(() => this.entry());
  protected readonly has = hasValue;
  protected readonly skills = computed(() => {
    const skills = this.entry()['skills'];
    // Items that are not records are dropped, and a skill without a name becomes the empty text.
    return Array.isArray(skills) ? skills.filter(isRecord).map((skill) => ({ name: String(skill['name'] ?? '') })) : [];
  });
  protected readonly place = computed(() => {
    const location = this.entry()['location'];
    if (!isRecord(location)) return '';
    // Parts without a name leave no stray comma: a state named Kerala and a country named India,
    // with no city, give "Kerala, India".
    return ['city', 'state', 'country']
      .map((part) => (location[part] as Named | undefined)?.name)
      .filter(hasValue)
      .join(', ');
  });
  protected readonly countryNamed = computed(() => {
    const location = this.entry()['location'];
    return isRecord(location) && hasValue((location['country'] as Named | undefined)?.name);
  });
  protected readonly certificate = computed<SlotFile | undefined>(() => {
    const files = this.entry()['certificateAttachments'];
    // Only the first record in the list is shown, even if there are more.
    return Array.isArray(files) ? files.find(isRecord) : undefined;
  });
  protected readonly subjectsText = computed(() => {
    const subjects = this.entry()['subjects'];
    // The first subject decides whether the text appears at all; without a name there, the result
    // is empty.
    if (!Array.isArray(subjects) || !isRecord(subjects[0]) || !hasValue(subjects[0]['name'])) return '';
    // Later subjects without a name are skipped. Maths with score 90 and maximum 100 gives "Maths
    // - 90/ 100"; without a maximum it gives "Maths - 90".
    return subjects
      .filter(isRecord)
      .filter((subject) => hasValue(subject['name']))
      .map((subject) => `${subject['name']} - ${subject['score'] ?? ''}${hasValue(subject['max_score']) ? `/ ${subject['max_score']}` : ''}`)
      .join(', ');
  });
  /**
   * A missing type or one with no entry in the names map gives the empty text.
   */
  protected readonly scoreTypeName = computed(() => this.scoreTypeNames()[String(this.entry()['score_type'] ?? '')] ?? '');

  protected attachmentName(file: SlotFile): string {
    return getAttachmentName(file);
  }

  protected opensAsLink(file: SlotFile): boolean {
    // `entry` is untyped data, so the address is checked to be a string despite the declared type.
    return typeof file.url === 'string' && isOpenableWebAddress(file.url);
  }

  /** The link opens in the system browser and the tap does not reach the card (no popover). */
  protected preventEditPopover(event: Event, address: string | undefined): void {
    event.stopPropagation();
    // The start-up's tap handler may already have opened the anchor.
    if (event.defaultPrevented) return;
    event.preventDefault();
    if (address) void this.browser.open(address);
  }

  protected text(value: unknown): string {
    return value === undefined || value === null ? '' : String(value);
  }
}
