/*
 * Keeps the whole form in signals on the component and draws one step at a time from them. Inputs
 * report through change and touch, which update the values and the set of touched fields.
 * signUpFieldError then serves two readers: error uses the real touched state for the message
 * under a field, while valid treats the field as touched to decide whether a step's button is
 * enabled. Finishing the last step leads to the login state.
 */
import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { StateService } from '@uirouter/core';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { NativeDatePicker } from '../commons/fields/native-date-picker';
import { Config } from '../core/config';
import { AppState } from '../core/state/app-state';
import { SAMPLE_DEPARTMENTS } from './sample-tables';

// Needed by chooseBirthday: without this plugin dayjs ignores the format argument and parses the
// shown text by its own rules. It extends dayjs globally, once, when the module loads.
dayjs.extend(customParseFormat);

type Step = 1 | 2 | 3;
type Field = 'fullName' | 'enrollment' | 'password' | 'confirm';

const REQUIRED = 'This field is required';
const CONFIRM_MIN_LENGTH = 2;

/** The text under a sign-up field, or '' while it is fine or not yet touched. */
export function signUpFieldError(field: Field, value: string, touched: boolean): string {
  // The order matters: an untouched field gives no message whatever it holds, and an empty one
  // gets the required message before its length is looked at.
  if (!touched) return '';
  if (value === '') return REQUIRED;
  if (field === 'confirm' && value.length < CONFIRM_MIN_LENGTH) return 'Password must be longer than 2 characters';
  return '';
}

/** A sign-up form in three steps that sends nothing; no page links to it. */
@Component({
  selector: 'bv-sign-up',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonInput, IonButton, IonSelect, IonSelectOption, NativeDatePicker],
  host: { class: 'ion-page' },
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Login</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <form class="sign-up" novalidate (submit)="$event.preventDefault()">
        <img class="product-logo" [src]="logo" alt="Brenvale" />
        @switch (step()) {
          @case (1) {
            <p class="step-title">Please fill in the details below.</p>
            <ion-input label="Full Name" labelPlacement="floating" fill="outline" [value]="values().fullName"
              (ionInput)="change('fullName', $event.detail.value)" (ionBlur)="touch('fullName')" />
            <p class="field-error">{{ error('fullName') }}</p>
            <ion-input label="Enrollment Number" labelPlacement="floating" fill="outline" [value]="values().enrollment"
              (ionInput)="change('enrollment', $event.detail.value)" (ionBlur)="touch('enrollment')" />
            <p class="field-error">{{ error('enrollment') }}</p>
            <bv-native-date-picker ariaLabel="Date of Birth" [displayFormat]="birthdayFormat" [options]="birthdayOptions"
              (dateChange)="chooseBirthday($event)" />
            <ion-select label="Department" labelPlacement="floating" fill="outline" interface="popover"
              [value]="department()" (ionChange)="department.set($event.detail.value)">
              @for (entry of departments; track entry.id) {
                <ion-select-option [value]="entry.id">{{ entry.name }}</ion-select-option>
              }
            </ion-select>
            <ion-button expand="block" [disabled]="!firstStepValid()" (click)="step.set(2)">Next</ion-button>
          }
          @case (2) {
            <p class="step-title">Please enter your email address</p>
            <ion-input label="Email" labelPlacement="floating" fill="outline" [value]="email()"
              (ionInput)="email.set($event.detail.value ?? '')" />
            <ion-button expand="block" (click)="step.set(3)">Next</ion-button>
            <button type="button" class="text-link" (click)="step.set(3)">Skip for now</button>
          }
          @case (3) {
            <p class="step-title">Please Enter your new Password.</p>
            <ion-input type="password" label="Password" labelPlacement="floating" fill="outline" [value]="values().password"
              (ionInput)="change('password', $event.detail.value)" (ionBlur)="touch('password')" />
            <p class="field-error">{{ error('password') }}</p>
            <ion-input type="password" label="Confirm Password" labelPlacement="floating" fill="outline" [value]="values().confirm"
              (ionInput)="change('confirm', $event.detail.value)" (ionBlur)="touch('confirm')" />
            <p class="field-error">{{ error('confirm') }}</p>
            <ion-button expand="block" [disabled]="!lastStepValid()" (click)="finish()">Reset</ion-button>
            <button type="button" class="text-link" (click)="step.set(2)">Go back</button>
          }
        }
      </form>
    </ion-content>
  `,
  styles: `
    .sign-up { display: flex; flex-direction: column; gap: 8px; max-width: 420px; margin: 0 auto; }
    .product-logo { width: 160px; margin: 8px auto 16px; }
    .step-title { font-weight: 600; }
    .field-error { min-height: 1em; margin: 0 0 4px; color: var(--ion-color-danger, #c00); font-size: 13px; }
    .text-link { align-self: center; padding: 8px; border: 0; background: none; color: var(--ion-color-primary); font: inherit; }
  `,
})
export class SignUpCtrl implements OnInit {
  private readonly state = inject(AppState);
  private readonly router = inject(StateService);

  protected readonly logo = Config.images.logo;
  protected readonly departments = SAMPLE_DEPARTMENTS;
  protected readonly birthdayFormat = Config.formats.displayDate;
  /**
   * The latest allowed day is today, worked out once when the component is created and written in
   * the same stored format as min.
   */
  protected readonly birthdayOptions = { placeholder: 'Date of Birth', min: '1990-01-01', max: dayjs().format(Config.formats.date) };
  /**
   * Changing the step removes the other step's inputs from the page. Their contents survive
   * because they live in the signals below, and [value] puts them back when the user returns.
   */
  protected readonly step = signal<Step>(1);
  protected readonly values = signal<Record<Field, string>>({ fullName: '', enrollment: '', password: '', confirm: '' });
  /**
   * Replaced by a new set on each addition, never changed in place: a signal compares by
   * reference, so adding to the same set would not refresh the messages.
   */
  private readonly touched = signal<ReadonlySet<Field>>(new Set());
  protected readonly email = signal('');
  /**
   * Starts at id 0, the 'Select Department' entry, so the select shows its prompt first.
   */
  protected readonly department = signal(SAMPLE_DEPARTMENTS[0].id);
  protected readonly birthday = signal('');
  /**
   * Only the name and the enrollment number hold back the first step; the birthday and department
   * are not part of the condition.
   */
  protected readonly firstStepValid = computed(() => this.valid('fullName') && this.valid('enrollment'));
  protected readonly lastStepValid = computed(() => this.valid('password') && this.valid('confirm'));

  ngOnInit(): void {
    this.state.pageTitle.set('Sign Up!');
  }

  /**
   * Typing marks the field as touched at once, without waiting for blur. One letter in confirm
   * therefore shows the length message straight away, and clearing a field shows the required one.
   * A null or undefined value is stored as ''.
   */
  protected change(field: Field, value: string | null | undefined): void {
    // A new object is made each time so that the signal notices the change and the computed step
    // checks run again.
    this.values.update((values) => ({ ...values, [field]: value ?? '' }));
    this.touch(field);
  }

  protected touch(field: Field): void {
    // The check keeps the set as it is when the field is already in it, so later keystrokes do not
    // trigger a needless update.
    if (!this.touched().has(field)) this.touched.set(new Set([...this.touched(), field]));
  }

  protected error(field: Field): string {
    return signUpFieldError(field, this.values()[field], this.touched().has(field));
  }

  protected chooseBirthday(shown: string): void {
    // The picker hands back the date as shown, so it is parsed with the same format it was given
    // as displayFormat and then rewritten in the stored format. The two uses of birthdayFormat
    // have to stay the same, or day and month could be misread.
    const date = dayjs(shown, this.birthdayFormat).format(Config.formats.date);
    this.birthday.set(date);
    console.log('Birthday', date);
  }

  protected finish(): void {
    // Repeats the button's own condition, so a call while the step is incomplete does nothing. The
    // promise returned by go is deliberately not awaited.
    if (this.lastStepValid()) void this.router.go('login');
  }

  /**
   * Passes true for touched, so an untouched empty field already counts as invalid. On a fresh
   * form error('fullName') is '' while valid('fullName') is false: Next is disabled, yet no
   * message shows.
   */
  private valid(field: Field): boolean {
    return signUpFieldError(field, this.values()[field], true) === '';
  }
}
