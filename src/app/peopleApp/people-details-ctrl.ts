/*
 * Loads one member when the screen is created and lets the user write to that member in a modal.
 * The member's details come first; only then are the career journey requested, the recipient list
 * filled and the message button decided. As the NewMessageHost, the component owns the text, the
 * recipients and the marks that the modal and its checks work on. The left flag is shared by the
 * asynchronous paths, so that answers arriving after the screen is destroyed change nothing on it.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, effect, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { StateService, UIRouterGlobals } from '@uirouter/core';
import { addIcons } from 'ionicons';
import {
  arrowBack, briefcase, close, create, globeOutline, location, logoFacebook, logoGithub, logoLinkedin, logoTwitter, send,
} from 'ionicons/icons';

import { UserImage } from '../commons/components/user-image';
import { telAddress, webAddress } from '../commons/fields/profile-link-targets';
import { Config } from '../core/config';
import * as pageTables from '../core/config/page-tables';
import { SystemBrowser } from '../core/platform/system-browser';
import { CommonService } from '../core/services/common-service';
import { OverlayControllers } from '../core/services/overlays/overlay-controllers';
import { AppState } from '../core/state/app-state';
import type { Recipient } from '../messageApp/message-api';
import { MessageService } from '../messageApp/message-service';
import {
  type ComposedMessage,
  type NewMessageHost,
  checkNewMessage,
  confirmDiscardMessage,
  presentNewMessageModal,
  suggestRecipients,
} from '../messageApp/new-message-modal';
import { latestFirst } from './member-display';
import { mailAddress, showContactBlock, showMessageButton } from './member-contact';
import { PeopleService } from './people-service';
import type { CareerMilestone, CommunityMember, WebLink } from './people-types';

const WEB_ICONS = pageTables.WEB_HANDLE_IMAGE_CONSTANTS as Readonly<Record<string, string>>;

/** One member of the community: profile, career journey, personal details, and writing to them. */
@Component({
  selector: 'bv-people-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, IonToolbar, IonButton, IonIcon, UserImage],
  host: { class: 'ion-page' },
  templateUrl: './people-details-ctrl.html',
  styleUrl: './people-details-ctrl.scss',
})
export class PeopleDetailsCtrl implements NewMessageHost {
  private readonly people = inject(PeopleService);
  private readonly messages = inject(MessageService);
  private readonly common = inject(CommonService);
  private readonly overlays = inject(OverlayControllers);
  private readonly router = inject(StateService);
  private readonly browser = inject(SystemBrowser);
  private readonly state = inject(AppState);

  /**
   * A missing route parameter becomes an empty text rather than "undefined".
   */
  protected readonly memberId = String(inject(UIRouterGlobals).params['peopleId'] ?? '');
  protected readonly selectedUser = signal<CommunityMember | undefined>(undefined);
  /** Undefined until the list arrives, and when it failed. */
  protected readonly userJourney = signal<readonly CareerMilestone[] | undefined>(undefined);
  /**
   * Set only after the details have arrived; a failed load leaves it false.
   */
  protected readonly peopleDetailApiCompleted = signal(false);
  protected readonly showMessageButton = signal(false);
  /**
   * Recomputed when the member, the admin state or the feature flags change, and false until a
   * member is loaded.
   */
  protected readonly showContact = computed(() => {
    const member = this.selectedUser();
    return !!member && showContactBlock(this.state.is_college_admin(), member, this.state.common_feature_flags());
  });

  readonly message: ComposedMessage = { text: signal(''), subject: signal(''), userText: signal('') };
  readonly newPerson = signal<readonly Recipient[]>([]);
  readonly subjectRequired = signal(false);
  readonly receiverRequired = signal(false);
  readonly messageRequired = signal(false);
  readonly addingUsers = signal(false);
  readonly isPeople = true;
  readonly isLoading = signal(false);

  /**
   * Kept so that leaving the screen, sending or discarding can close the modal.
   */
  private newMessageModal: HTMLIonModalElement | undefined;
  private left = false;
  private readonly suggestionTools = { messages: this.messages, common: this.common, router: this.router };

  constructor() {
    addIcons({ arrowBack, briefcase, close, create, globeOutline, location, logoFacebook, logoGithub, logoLinkedin, logoTwitter, send });
    this.state.headerColorClass.set('people');
    this.state.hideNotificationIcon.set(false);
    // The title is empty until the member arrives, then follows the member's name.
    effect(() => this.state.pageTitle.set(this.selectedUser()?.name ?? ''));
    // The flag is raised before the modal is dismissed, so code still waiting for an answer
    // already sees that the screen is gone.
    inject(DestroyRef).onDestroy(() => {
      this.left = true;
      void this.newMessageModal?.dismiss();
    });
    void this.load();
  }

  /**
   * The table is keyed by text, hence the conversion; a link type without an entry gives
   * undefined.
   */
  protected getWebHandleImageSrc(link: WebLink): string | undefined {
    return WEB_ICONS[String(link.type)];
  }

  protected getDatesDisplayText(milestone: CareerMilestone): string {
    return this.people.getDatesDisplayText(milestone);
  }

  /** Only absolute web addresses open, in the system browser; anything else shows as text. */
  protected webAddress(link: WebLink): string | null {
    return webAddress(link.url);
  }

  protected goToItem(address: string | null, event?: Event): void {
    // The start-up's tap handler may already have opened the anchor.
    if (event?.defaultPrevented) return;
    // Stops the anchor from navigating the app's own web view; the address is opened through
    // SystemBrowser instead. A null address therefore does nothing at all.
    event?.preventDefault();
    if (address) void this.browser.open(address);
  }

  protected telAddress = telAddress;
  protected mailAddress = mailAddress;

  protected editMember(): void {
    void this.router.go('main.people.editDetails', { memberId: this.memberId });
  }

  async showNewMessageModal(): Promise<void> {
    // The callback lets the presenting code ask at any later moment whether the screen has been
    // left, instead of receiving the value of now.
    const modal = await presentNewMessageModal(this.overlays, this, () => this.left);
    if (modal) this.newMessageModal = modal;
  }

  loadTags(text: string): Promise<readonly Recipient[]> {
    // The last argument gives the suggestion code a way to close whichever modal is current when
    // it is called.
    return suggestRecipients(this.suggestionTools, text, () => void this.newMessageModal?.dismiss());
  }

  async sendMessage(): Promise<void> {
    const checked = checkNewMessage(this, this.common);
    // No answer means a check failed, and the message stays as typed.
    if (!checked) return;
    const { subject } = checked;
    // Read before the first wait, so the payload holds what was checked even if the fields change
    // while the request runs.
    const [text, recipients] = [this.message.text(), this.newPerson()];
    void this.common.showLoaderWithText('Sending Message...');
    try {
      await this.messages.messageThreadCreate(this.messages.generate_payload(text, recipients, subject, null));
      // Resetting comes after the request has succeeded; a rejected request skips it and keeps the
      // typed text for another attempt.
      await this.resetNewMessageModal(true);
      void this.common.hideLoading();
      void this.common.successToast(Config.TOAST_MESSAGES.messageSent);
    } catch (rejection: unknown) {
      void this.common.hideLoading();
      // Without a reason the messaging service has already gone home after a refusal.
      if (rejection === undefined) void this.newMessageModal?.dismiss();
      else void this.common.showToast({ message: Config.errorText.appMessages.MessagingErrorMessage.messageNotDelivered });
    }
  }

  addNewMembers(): void {
    // This screen only starts conversations.
  }

  /**
   * After sending, the text is cleared and the modal closed without a question. Otherwise the user
   * must first confirm, and a refusal leaves both the fields and the modal untouched. Either way
   * the recipients go back to the member alone.
   */
  async resetNewMessageModal(sent = false): Promise<void> {
    if (sent) {
      this.message.text.set('');
      this.newPerson.set(this.memberAlone());
      await this.newMessageModal?.dismiss();
      return;
    }
    if (!(await confirmDiscardMessage(this.overlays))) return;
    this.message.text.set('');
    this.message.subject.set('');
    this.message.userText.set('');
    this.newPerson.set(this.memberAlone());
    // The reference is cleared before dismissing, so that leaving the screen meanwhile does not
    // dismiss the same modal again.
    const modal = this.newMessageModal;
    this.newMessageModal = undefined;
    await modal?.dismiss();
  }

  /**
   * Empty until the member is loaded, because the recipient needs the name.
   */
  private memberAlone(): Recipient[] {
    const member = this.selectedUser();
    return member ? [{ id: this.memberId, name: member.name }] : [];
  }

  private async load(): Promise<void> {
    void this.common.showLoaderWithText('Loading...');
    try {
      const member = await this.people.getCommunityMemberDetails(this.memberId);
      if (this.left) return;
      this.selectedUser.set(member);
      // Not awaited: the profile shows without the journey, and a failing journey is reported by
      // its own handler without undoing the profile.
      void this.loadCareerJourney();
      this.peopleDetailApiCompleted.set(true);
      this.newPerson.set(this.memberAlone());
      // The call is to the imported function; the signal of the same name is reached through this.
      this.showMessageButton.set(showMessageButton(this.state.common_feature_flags(), this.state.userTypes(), member.user_types));
    } catch {
      if (!this.left) void this.common.failToast();
    } finally {
      // Runs on every way out, including the early return after leaving, so the loader does not
      // stay over the next screen.
      void this.common.hideLoading();
    }
  }

  private async loadCareerJourney(): Promise<void> {
    try {
      const answer = await this.people.fetchCareerJourneys(this.memberId);
      // An answer without a list becomes an empty journey, which differs from undefined, the value
      // of a journey that is pending or failed.
      if (!this.left) this.userJourney.set(latestFirst(answer.data?.career_journey_list ?? []));
    } catch {
      if (!this.left) void this.common.failToast();
    }
  }
}
