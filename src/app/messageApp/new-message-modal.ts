import { ChangeDetectionStrategy, Component, type Signal, type WritableSignal, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, close, send } from 'ionicons/icons';

import type { StateService } from '@uirouter/core';

import { RecipientChipsInput } from '../commons/recipient-chips/recipient-chips-input';
import { Config } from '../core/config';
import { translations } from '../core/config/translations';
import type { CommonService } from '../core/services/common-service';
import type { OverlayControllers } from '../core/services/overlays/overlay-controllers';
import type { Recipient } from './message-api';
import type { MessageService } from './message-service';
import { firstFailureText } from './messaging-failure';

/** The composed message, shared by the host screen and the modal. */
export interface ComposedMessage {
  readonly text: WritableSignal<string>;
  readonly subject: WritableSignal<string>;
  readonly userText: WritableSignal<string>;
}

/**
 * What a screen that opens the new-message modal shares with it: the composed message, the
 * recipients and the markers, and the operations its buttons call.
 */
export interface NewMessageHost {
  readonly message: ComposedMessage;
  readonly newPerson: WritableSignal<readonly Recipient[]>;
  readonly subjectRequired: WritableSignal<boolean>;
  readonly receiverRequired: Signal<boolean>;
  readonly messageRequired: Signal<boolean>;
  /** The modal adds members to a group instead of starting a conversation. */
  readonly addingUsers: Signal<boolean>;
  /** The people screens' colour theme. */
  readonly isPeople: boolean;
  readonly isLoading: Signal<boolean>;
  loadTags(text: string): Promise<readonly Recipient[]>;
  sendMessage(): void;
  addNewMembers(): void;
  resetNewMessageModal(sent?: boolean): void;
}

const texts = translations.en.tr_text;

/** How a host screen builds the modal: sliding up, in the chat colours, sharing the host's state. */
export function newMessageModalOptions(host: NewMessageHost) {
  return { component: NewMessageModal, componentProps: { host }, cssClass: 'message', backdropDismiss: false };
}

/**
 * The recipient suggestions for the typed text. A refusal (403) closes the modal and leads home;
 * any other failure shows its first text; both give no suggestions.
 */
export async function suggestRecipients(
  tools: { readonly messages: MessageService; readonly common: CommonService; readonly router: StateService },
  text: string,
  closeModal: () => void,
): Promise<readonly Recipient[]> {
  try {
    return (await tools.messages.messageSenderAutoComplete(text)).data;
  } catch (rejection: unknown) {
    if ((rejection as { redirect?: boolean } | undefined)?.redirect) {
      closeModal();
      void tools.router.go('main.feature_dashboard');
    } else {
      void tools.common.showToast({
        message: firstFailureText(rejection) ?? Config.errorText.appMessages.MessagingErrorMessage.connectionError,
      });
    }
    return [];
  }
}

type NewMessageModalElement = Awaited<ReturnType<Awaited<ReturnType<OverlayControllers['modals']>>['create']>>;

/** Makes and shows a new modal over the host's state; none when the host screen was left meanwhile. */
export async function presentNewMessageModal(
  overlays: OverlayControllers,
  host: NewMessageHost,
  left: () => boolean,
): Promise<NewMessageModalElement | undefined> {
  const modals = await overlays.modals();
  if (left()) return undefined;
  const modal = await modals.create(newMessageModalOptions(host));
  if (left()) {
    void modal.dismiss();
    return undefined;
  }
  await modal.present();
  return modal;
}

/**
 * The checks before a new conversation is sent: a text, a group name for several recipients (with
 * the form-error toast), at least one recipient. Marks what is missing; answers the subject to
 * send, or null when nothing may be sent.
 */
export function checkNewMessage(
  host: NewMessageHost & { readonly messageRequired: WritableSignal<boolean>; readonly receiverRequired: WritableSignal<boolean> },
  common: Pick<CommonService, 'showToast'>,
): { subject: string } | null {
  const recipients = host.newPerson();
  if (!host.message.text().trim()) {
    host.messageRequired.set(true);
    return null;
  }
  if (recipients.length > 1 && !host.message.subject().trim()) {
    host.subjectRequired.set(true);
    void common.showToast({ message: Config.errorText.appMessages.formErrorMessages.invalidFormMsg, duration: 'long' });
    return null;
  }
  if (recipients.length === 0) {
    host.receiverRequired.set(true);
    return null;
  }
  host.subjectRequired.set(false);
  return { subject: recipients.length > 1 ? host.message.subject() : '' };
}

/** The "Discard Message?" prompt; true when the member chose "Discard". */
export async function confirmDiscardMessage(overlays: { alerts(): Promise<{ create(options: object): Promise<HTMLIonAlertElement> }> }): Promise<boolean> {
  const alert = await (await overlays.alerts()).create({
    header: Config.DISCARD_MSG_HEAD_TXT,
    message: Config.DISCARD_MSG_TXT,
    cssClass: 'prompt-popup',
    buttons: [
      { text: 'No', role: 'cancel' },
      { text: 'Discard', role: 'confirm', cssClass: 'button-highlight' },
    ],
  });
  await alert.present();
  return (await alert.onDidDismiss()).role === 'confirm';
}

/** The page of the new-message modal, also used to add members to a group. */
@Component({
  selector: 'bv-new-message-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, RecipientChipsInput],
  template: `
    <ion-header>
      <ion-toolbar [color]="host().isPeople ? 'tertiary' : 'primary'" [class.people]="host().isPeople">
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="host().resetNewMessageModal()"><ion-icon aria-hidden="true" slot="icon-only" name="arrow-back" /></ion-button>
        </ion-buttons>
        <ion-title>{{ host().addingUsers() ? newUserTitle : newMessageTitle }}</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="host().resetNewMessageModal()"><ion-icon aria-hidden="true" slot="icon-only" name="close" /></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <bv-recipient-chips-input
        label="Recipients"
        placeholder="Type the name of person"
        [loadTags]="loadTags"
        [(entries)]="host().newPerson"
        [(text)]="host().message.userText"
      />
      @if (host().receiverRequired()) {
        <p class="field-error" role="alert">{{ required }}</p>
      }
      @if (!host().addingUsers() && host().newPerson().length > 1) {
        <input
          class="group-name"
          type="text"
          aria-label="Group Name"
          placeholder="Enter Group Name"
          maxlength="100"
          [value]="host().message.subject()"
          (input)="typeSubject($event)"
        />
        @if (host().subjectRequired()) {
          <p class="field-error" role="alert">{{ required }}</p>
        }
      }
      @if (!host().addingUsers()) {
        <textarea
          class="message-text"
          aria-label="Message"
          placeholder="Message"
          rows="15"
          required
          [attr.maxlength]="maxLength"
          [value]="host().message.text()"
          (input)="typeText($event)"
        ></textarea>
        @if (host().messageRequired()) {
          <p class="field-error" role="alert">{{ required }}</p>
        }
        <ion-button expand="block" (click)="host().sendMessage()"><ion-icon aria-hidden="true" slot="start" name="send" />Send</ion-button>
      } @else {
        <ion-button expand="block" [disabled]="host().newPerson().length === 0 || host().isLoading()" (click)="host().addNewMembers()">Add</ion-button>
      }
    </ion-content>
  `,
  styles: `
    .field-error { margin: 4px 0 8px; color: var(--ion-color-danger, #c5000f); font-size: 13px; }
    .group-name, .message-text { display: block; width: 100%; margin-top: 12px; padding: 8px 0; border: 0; border-bottom: 1px solid var(--ion-color-step-200, #ccc); outline: none; background: transparent; font: inherit; color: inherit; }
    .message-text { resize: none; }
    ion-button { margin-top: 16px; }
  `,
})
export class NewMessageModal {
  readonly host = input.required<NewMessageHost>();

  protected readonly newMessageTitle = texts.newMessage;
  protected readonly newUserTitle = texts.newUser;
  protected readonly required = Config.errorText.appMessages.formErrorMessages.required;
  protected readonly maxLength = Config.MAX_LENGTH.LARGE_TEXT_AREA;
  protected readonly loadTags = (text: string) => this.host().loadTags(text);

  constructor() {
    addIcons({ arrowBack, close, send });
  }

  protected typeSubject(event: Event): void {
    this.host().message.subject.set((event.target as HTMLInputElement).value);
    this.host().subjectRequired.set(false);
  }

  protected typeText(event: Event): void {
    this.host().message.text.set((event.target as HTMLTextAreaElement).value);
  }
}
