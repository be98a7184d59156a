/*
 * Renders one page that exercises the shared form widgets, the application fields and the
 * attachment upload with fixed sample data. Two plain functions build the field definitions once
 * for each page instance, and the template binds those objects, the form controls and the signals
 * to the widgets. Encoding turns the bound field definitions into a JSON string shown beneath
 * them. An upload runs separately: the chosen files go to the upload service together with a
 * shared list that the template loops over, while a callback adds a line of text for each report.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { type ApplicationFieldsData } from '../../commons/fields/application-field-rules';
import { type ApplicationFieldsForms, ApplicationFieldsDirective } from '../../commons/fields/application-fields-directive';
import { MultiSelectPicker, type PickerOption } from '../../commons/fields/multi-select-picker';
import { NativeDatePicker } from '../../commons/fields/native-date-picker';
import { NativeDatetimePicker } from '../../commons/fields/native-datetime-picker';
import { NativeSelect, type SelectChoice } from '../../commons/fields/native-select';
import { NativeTimePicker } from '../../commons/fields/native-time-picker';
import { UploadChangeDirective } from '../../commons/fields/upload-change';
import { Config } from '../../core/config';
import * as placementTables from '../../core/config/placement-tables';
import { AttachmentUploadService, type UploadReport } from '../../core/services/attachment-upload-service';
import { prepareApplicationFieldsPayload } from '../../core/services/utils/application-fields';
import { FieldWidgetSamples } from './field-widget-samples';
import { UploadWidgetSamples } from './upload-widget-samples';
import { UploadList } from '../../core/services/upload-item';

const T = Config.APPLICATION_FIELDS_TYPES;
/**
 * Bytes in a binary megabyte, so the `2 * MEGABYTE` passed to the uploader comes to 2,097,152.
 */
const MEGABYTE = 1024 * 1024;

/**
 * Returns a new object on each call, so changes made to one page's fields do not carry over to the
 * next page instance. The samples differ on purpose-built points: `years` gives its maximum as
 * `maxScore` and `score` as `max_score`, `city` lists its choices as a key-to-label object and
 * `skills` as an array of value and label pairs, and `available` starts with a value.
 */
function everyKind(): ApplicationFieldsData {
  return {
    applicationFields: {
      notes: { type: T.TEXT, label: 'Why this role?', order: 1, required: true, sampleData: 'A line or two' },
      years: { type: T.NUMERIC, label: 'Years of experience', order: 2, required: true, maxScore: 40 },
      score: { type: T.DECIMAL, label: 'Aptitude score', order: 3, max_score: 100 },
      available: { type: T.DATE, label: 'Available from', order: 4, required: true, value: '2026-01-31' },
      city: { type: T.SELECT, label: 'Preferred city', order: 5, maxSelections: 1, choices: { a: 'Pune', b: 'Chennai' }, required: true },
      skills: {
        type: T.SELECT,
        label: 'Skills',
        order: 6,
        required: true,
        choices: [
          { value: 'ts', label: 'TypeScript' },
          { value: 'go', label: 'Go' },
          { value: 'sql', label: 'SQL' },
        ],
      },
      relocate: { type: T.BOOLEAN, label: 'Willing to relocate?', order: 7, required: true },
    },
  };
}

/**
 * Builds boolean fields whose labels come from the placement tables. The key uses the zero-based
 * index and the order is one higher, so the first label becomes `a0` with order 1 and the seventh
 * `a6` with order 7. Reordering the labels therefore changes both the keys and the positions.
 */
function assessments(): ApplicationFieldsData {
  const FIELDS = placementTables.ASSESSMENT_CUSTOM_FIELDS.FIELDS;
    const labels = [FIELDS.ELQ, FIELDS.CP, FIELDS.HEALTH, FIELDS.JAVA, FIELDS.PYTHON, FIELDS.REACT_JS, FIELDS.WEB_FRAMEWORK];
  return {
    applicationFields: Object.fromEntries(labels.map((label, index) => [`a${index}`, { type: T.BOOLEAN, label, order: index + 1 }])),
  };
}

/**
 * Developer page: every form widget, the application fields in both modes, and the upload
 * pipeline with each entry's status, progress and reason, for manual and browser tests.
 */
@Component({
  selector: 'bv-widgets-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    ReactiveFormsModule,
    ApplicationFieldsDirective,
    NativeDatePicker,
    NativeDatetimePicker,
    NativeTimePicker,
    NativeSelect,
    MultiSelectPicker,
    UploadChangeDirective,
    UploadWidgetSamples,
    FieldWidgetSamples,
  ],
  host: { class: 'ion-page' },
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Widgets</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <section>
        <h2>Pickers</h2>
        <bv-native-date-picker ariaLabel="Date" [options]="{ placeholder: 'Pick a date', min: '01-01-1971' }" [formControl]="date" (dateChange)="dateChanges.set(dateChanges() + 1)" />
        <p>Date: <span data-testid="date-value">{{ date.value }}</span></p>
        <bv-native-date-picker ariaLabel="Display date" displayFormat="DD MMMM, YYYY" [formControl]="displayDate" />
        <bv-native-datetime-picker ariaLabel="Date and time" [formControl]="dateTime" />
        <p>Date and time: <span data-testid="datetime-value">{{ dateTime.value }}</span></p>
        <bv-native-time-picker ariaLabel="Time" [formControl]="time" />
        <p>Time: <span data-testid="time-value">{{ time.value }}</span></p>
        <bv-native-select label="Batch" [choices]="batches" [formControl]="batch" />
        <p>Batch: <span data-testid="batch-value">{{ batch.value }}</span></p>
        <bv-multi-select-picker title="Pick colours" [options]="colours()" (optionsChange)="colours.set($event)">
          <span data-testid="colours-face">{{ chosenColours() }}</span>
        </bv-multi-select-picker>
      </section>

      <section>
        <h2>Application fields</h2>
        <bv-application-fields [forms]="forms" [applicationFieldsData]="fields" [formSubmitted]="submitted()" />
        <button type="button" (click)="encode()">Encode</button>
        <pre data-testid="payload">{{ payload() }}</pre>
        <h2>Assessment mode</h2>
        <bv-application-fields [forms]="assessmentForms" [applicationFieldsData]="assessmentFields" [showAssessmentCustomFields]="true" />
      </section>

      <section>
        <h2>Uploads</h2>
        <input type="file" multiple aria-label="Files to upload" (uploadChange)="upload($event)" />
        <ul class="uploads">
          @for (entry of uploads.entries(); track entry) {
            <li data-testid="upload-entry">
              <span class="name">{{ entry.name }}</span>
              <span data-testid="upload-status">{{ entry.status }}</span>
              <span data-testid="upload-progress">{{ entry.progress ?? 0 }}</span>
              @if (entry.errorText) {
                <span data-testid="upload-error">{{ entry.errorText }}</span>
              }
            </li>
          } @empty {
            <li>No files.</li>
          }
        </ul>
        <p data-testid="upload-outcomes">{{ outcomes().join(', ') }}</p>
      </section>

      <bv-upload-widget-samples />
      <bv-field-widget-samples />
    </ion-content>
  `,
  styles: `
    section { display: flex; flex-direction: column; gap: 10px; margin-bottom: 24px; }
    h2 { margin: 8px 0 0; font-size: 17px; }
    .uploads { margin: 0; padding-left: 18px; }
    .uploads li { display: flex; flex-wrap: wrap; gap: 8px; }
  `,
})
export class WidgetsPage {
  private readonly uploader = inject(AttachmentUploadService);

  /**
   * The controls start at null, so the value lines in the template are blank until something is
   * picked.
   */
  protected readonly date = new FormControl<string | null>(null);
  protected readonly displayDate = new FormControl<string | null>(null);
  protected readonly dateTime = new FormControl<string | null>(null);
  protected readonly time = new FormControl<string | null>(null);
  /**
   * Starts on the number 2026, which equals the `value` of the second entry in `batches`. Keep the
   * two the same type if either changes, since the string '2026' would not be strictly equal to
   * it.
   */
  protected readonly batch = new FormControl<unknown>(2026);
  /**
   * Goes up by one for each `dateChange` event of the first date picker, separately from the value
   * held in `date`.
   */
  protected readonly dateChanges = signal(0);
  protected readonly batches: readonly SelectChoice[] = [
    { value: 2025, label: 'Batch 2025' },
    { value: 2026, label: 'Batch 2026' },
  ];
  /**
   * No option has a `checked` key at first, so nothing counts as chosen. The picker's
   * `optionsChange` replaces the whole array, which gives the signal a new reference and refreshes
   * the text on the picker's face.
   */
  protected readonly colours = signal<readonly PickerOption[]>([
    { label: 'Red', value: 'r' },
    { label: 'Green', value: 'g' },
    { label: 'Blue', value: 'b' },
  ]);
  /**
   * Bound to the first application fields block, while `assessmentForms` goes to the second. They
   * are separate objects so that the two blocks do not share one set of forms.
   */
  protected readonly forms: ApplicationFieldsForms = {};
  protected readonly assessmentForms: ApplicationFieldsForms = {};
  /**
   * Both the template and `encode` use this same object, so whatever changes its entries in place
   * also shows up in the payload.
   */
  protected readonly fields = everyKind();
  protected readonly assessmentFields = assessments();
  /**
   * Goes to true on the first encode and is not set back here, so the fields block stays in its
   * submitted state for the rest of the page's life.
   */
  protected readonly submitted = signal(false);
  protected readonly payload = signal('');
  /**
   * Created in a field initializer because `inject` works only in an injection context; moving
   * this into an event handler would throw. One list serves all uploads on the page, so entries
   * from a later pick join the same list.
   */
  protected readonly uploads = new UploadList(inject(DestroyRef));
  protected readonly outcomes = signal<readonly string[]>([]);

  /**
   * Names the checked options in list order, not in the order they were ticked: with Blue and then
   * Green checked it returns 'Green, Blue'. The comparison with true is strict, so a missing or
   * merely truthy `checked` does not count, and an empty result falls back to the prompt text.
   */
  protected chosenColours(): string {
    const chosen = this.colours().filter((option) => option['checked'] === true);
    return chosen.length ? chosen.map((option) => String(option['label'])).join(', ') : 'Select Choices';
  }

  /**
   * Takes its input from the field definitions and does not read `forms` itself. It neither checks
   * validity nor stops on a missing required answer, so the payload can be inspected in any state.
   */
  protected encode(): void {
    this.submitted.set(true);
    this.payload.set(JSON.stringify(prepareApplicationFieldsPayload(this.fields.applicationFields)));
  }

  protected upload(event: Event): void {
    const input = event.target as HTMLInputElement;
    // The files are copied into an array before the input is cleared, because clearing it also
    // empties the input's file list.
    const files = Array.from(input.files ?? []);
    // Without this reset, picking the same file again would not raise a change event in the
    // browser.
    input.value = '';
    // The promise is not awaited. Progress reaches the page through `this.uploads`, and the last
    // argument appends text for each report, building a new array so that the `outcomes` signal
    // sees a change.
    void this.uploader.uploadFiles(
      files,
      3,
      Config.apiUrls.studentAttachmentsUrl,
      { category: 1 },
      {},
      ['.pdf', '.png', '.jpg'],
      2 * MEGABYTE,
      2,
      this.uploads,
      undefined,
      undefined,
      (report: UploadReport) => this.outcomes.update((list) => [...list, `${report.item.name}: ${report.outcome}`]),
    );
    // Read straight after the call, while the uploads may still be running, so it reflects only
    // what the service has set on the list synchronously by then.
    if (this.uploads.attachmentLimitExceeded) this.outcomes.update((list) => [...list, 'too many files']);
  }
}
