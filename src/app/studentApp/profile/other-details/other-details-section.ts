import { ChangeDetectionStrategy, Component, DestroyRef, type OnInit, inject, input, output, signal } from '@angular/core';

import { CustomTagDirective } from '../../../commons/fields/custom-tag-directive';
import { FormField } from '../../../commons/fields/form-field';
import { NativeSelect, type SelectChoice } from '../../../commons/fields/native-select';
import type { TagItem } from '../../../commons/fields/tag-rules';
import { Config } from '../../../core/config';
import { CommonService } from '../../../core/services/common-service';
import { ProfileService } from '../../../core/services/profile/profile-service';
import { utilsService } from '../../../core/services/utils/utils-service';
import { getSkills } from '../profile-autocomplete';
import { type LastElementErrors, addItem, checkListItems, maxLengthMessage } from '../profile-form-utils';
import { SectionEdits } from '../section-edits';
import { type OtherDetailsForm, ROW_LISTS, type RowList, type WebLinkRow, addNewWbLink, otherDetailsBody, toOtherDetailsForm } from './other-details-record';
import { websitePattern } from './website-pattern';

type Rec = Record<string, unknown>;

const SMALL = Config.MAX_LENGTH.SMALL_TEXT_AREA;
const LARGE = Config.MAX_LENGTH.LARGE_TEXT_AREA;
const WEB_LINK_MATCH = ['url'] as const;

const texts = {
  fillLinkFirst: 'First please provide a valid website url here.',
  chooseLinkType: 'First please select the type of website url here.',
  invalidLink: 'Please provide a valid URL. URL must start with http:// or https://',
  fillRowFirst: 'Please fill this detail.',
} as const;

interface RowBlock {
  readonly list: RowList;
  readonly heading: string;
  readonly restriction: string;
  readonly markKey: string;
}

const ROW_BLOCKS: readonly RowBlock[] = [
  { list: 'significant_achievements', heading: 'Major Achievements', restriction: 'include_significant_achievement', markKey: 'showAchivementErrors' },
  { list: 'awards_and_scholarships', heading: 'Awards and Scholarships', restriction: 'include_awards_and_scholarship', markKey: 'awards' },
  { list: 'co_curricular_activities', heading: 'Co Curricular Activities', restriction: 'include_co_curricular_activity', markKey: 'showCoCurricularErrors' },
  { list: 'extra_curricular_activities', heading: 'Extra Curricular Activities', restriction: 'include_extra_curricular_activity', markKey: 'showActivityErrors' },
  { list: 'personal_interests', heading: 'Personal Interests / Hobbies', restriction: 'include_personal_interest', markKey: 'showHobbiesError' },
];

/** Other Details: summary, skills, web links and five lists of rows, saved through the Save footer. */
@Component({
  selector: 'bv-other-details-section',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormField, NativeSelect, CustomTagDirective],
  templateUrl: './other-details-section.html',
  styleUrls: ['../section-rows.scss', './other-details-section.scss'],
})
export class OtherDetailsSection implements OnInit {
  readonly restrictedFields = input<Readonly<Rec> | null>(null);
  readonly submitted = input(false);
  readonly loaded = output<void>();

  private readonly profiles = inject(ProfileService);
  private readonly common = inject(CommonService);
  private readonly utils = inject(utilsService);
  private readonly edits = new SectionEdits(this.common);
  private gone = false;

  protected readonly form = signal<OtherDetailsForm | null>(null);
  protected readonly linkTypes = signal<SelectChoice[]>([]);
  protected readonly lastElementErrors = signal<LastElementErrors>({});
  private readonly left = signal<ReadonlySet<string>>(new Set());
  protected readonly blocks = ROW_BLOCKS;
  protected readonly fieldOf = ROW_LISTS;
  protected readonly summaryLabel = this.common.getCommunityText('RESUME_CAREER_OBJECTIVE') ?? '';
  protected readonly webLinksLabel = this.common.getCommunityText('RESUME_WEB_LINKS') ?? '';
  protected readonly summaryLimit = LARGE;
  protected readonly rowLimit = SMALL;
  protected readonly getSkills = (text: string): Promise<readonly TagItem[]> => getSkills(this.utils, text);

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  ngOnInit(): void {
    void this.load();
  }

  protected shows(key: string): boolean {
    return this.restrictedFields()?.[key] === true;
  }

  private async load(): Promise<void> {
    void this.common.showLoading();
    try {
      const [choices, answer] = await Promise.all([this.profiles.getDropdownChoices(), this.profiles.getStudentOtherDetails()]);
      const record = (answer?.data as Rec | undefined)?.['other_details'];
      if (!record || typeof record !== 'object' || Array.isArray(record)) throw new Error('malformed');
      if (this.gone) return;
      const links = (choices?.data as Rec | undefined)?.['web_links'];
      this.linkTypes.set(Array.isArray(links) ? links.map((choice: Rec | null) => ({ value: String(choice?.['id'] ?? ''), label: String(choice?.['name'] ?? '') })) : []);
      this.form.set(toOtherDetailsForm(record as Rec));
      this.edits.recordLoaded = true;
    } catch {
      if (this.gone) return;
      void this.common.failToast();
      this.form.set(toOtherDetailsForm({}));
    } finally {
      void this.common.hideLoading();
      if (!this.gone) this.loaded.emit();
    }
  }

  private refresh(): void {
    this.form.update((form) => form && { ...form });
  }

  protected markChanged(): void {
    this.edits.changed = true;
  }

  private clearMark(key: string): void {
    if (this.lastElementErrors()[key] === undefined) return;
    const marks = { ...this.lastElementErrors() };
    delete marks[key];
    this.lastElementErrors.set(marks);
  }

  private shown(key: string): boolean {
    return this.submitted() || this.left().has(key);
  }

  protected setSummary(value: string): void {
    const form = this.form();
    if (form) form.summary = value;
    this.refresh();
  }

  protected setSkills(skills: TagItem[]): void {
    const form = this.form();
    if (!form) return;
    form.skills = skills as unknown as Rec[];
    this.markChanged();
    this.refresh();
  }

  // Web links

  protected typedLink(row: WebLinkRow, value: string): void {
    row.url = value;
    this.clearMark('showWebLinkErrors');
    this.refresh();
  }

  protected choseLinkType(rows: WebLinkRow[], index: number, type: unknown): void {
    const row = rows[index];
    if (!row) return;
    row.type = type === null || type === undefined ? '' : String(type);
    checkListItems(rows as unknown as Rec[], row.url, index, WEB_LINK_MATCH);
    this.refresh();
  }

  protected leftLink(rows: WebLinkRow[], index: number): void {
    this.left.update((keys) => new Set(keys).add(`link${index}`));
    checkListItems(rows as unknown as Rec[], rows[index]?.url, index, WEB_LINK_MATCH);
    this.refresh();
  }

  protected addLink(rows: WebLinkRow[]): void {
    const marks = { ...this.lastElementErrors() };
    addNewWbLink(rows, marks);
    this.lastElementErrors.set(marks);
    this.refresh();
  }

  protected linkError(rows: readonly WebLinkRow[], index: number): string | null {
    const row = rows[index];
    if (this.lastElementErrors()['showWebLinkErrors'] === index) return texts.fillLinkFirst;
    if (!row || !this.shown(`link${index}`)) return null;
    return linkProblem(row);
  }

  // Rows of texts

  protected typedRow(block: RowBlock, row: Rec, value: string): void {
    row[ROW_LISTS[block.list]] = value;
    this.clearMark(block.markKey);
    this.refresh();
  }

  protected leftRow(block: RowBlock, index: number): void {
    const rows = this.form()?.[block.list];
    if (!rows) return;
    checkListItems(rows, rows[index]?.[ROW_LISTS[block.list]], index);
    this.refresh();
  }

  protected addRow(block: RowBlock): void {
    const rows = this.form()?.[block.list];
    if (!rows) return;
    const marks = { ...this.lastElementErrors() };
    addItem(rows, ROW_LISTS[block.list], block.markKey, marks);
    this.lastElementErrors.set(marks);
    this.refresh();
  }

  protected rowError(block: RowBlock, index: number, value: unknown): string | null {
    if (this.lastElementErrors()[block.markKey] === index) return texts.fillRowFirst;
    return String(value ?? '').length > SMALL ? maxLengthMessage(SMALL) : null;
  }

  protected summaryError(summary: string): string | null {
    return summary.length > LARGE ? maxLengthMessage(LARGE) : null;
  }

  protected rowValue(row: Rec, block: RowBlock): string {
    return String(row[ROW_LISTS[block.list]] ?? '');
  }

  private invalid(form: OtherDetailsForm): boolean {
    return (
      form.summary.length > LARGE ||
      form.web_handles.some((row) => linkProblem(row) !== null) ||
      ROW_BLOCKS.some((block) => form[block.list].some((row) => String(row[ROW_LISTS[block.list]] ?? '').length > SMALL))
    );
  }

  /** The save request, or nothing when there is nothing (valid) to send. */
  submit(): Promise<unknown> | undefined {
    const form = this.form();
    if (!form || !this.edits.maySend()) return undefined;
    // The field messages show, since the save marked the form submitted.
    if (this.invalid(form)) return undefined;
    this.lastElementErrors.set({});
    const body = otherDetailsBody(form);
    const request = this.edits.sending(this.profiles.saveStudentOtherDetails(body));
    this.form.set(toOtherDetailsForm(body));
    return request;
  }
}

function linkProblem(row: WebLinkRow): string | null {
  const url = row.url.trim();
  if (!url) return null;
  if (url.length > SMALL) return maxLengthMessage(SMALL);
  if (!websitePattern.test(url)) return texts.invalidLink;
  return row.type ? null : texts.chooseLinkType;
}
