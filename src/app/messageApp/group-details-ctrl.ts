/*
 * Runs the details screen of one group chat, named by the chatId route parameter. The constructor
 * starts the first load, which fills the signals the template reads; further pages are appended to
 * the same list, and a successful add of members reloads it from page one. The class also hands
 * itself as host to the adding modal, so recipient search and the chosen people go through its
 * public members. Several actions wait for a dialog or the server and may resume after the screen
 * is destroyed, so they check the shared left flag before going on.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { StateService, UIRouterGlobals } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { create, exitOutline, personAdd } from 'ionicons/icons';

import { GetInitialsPipe } from '../commons/filters/get-initials-pipe';
import { LongPress } from '../commons/gestures/long-press';
import { Config } from '../core/config';
import * as communityTables from '../core/config/community-tables';
import { NavigationHistory } from '../core/routing/navigation-history';
import { CommonService } from '../core/services/common-service';
import { OverlayControllers } from '../core/services/overlays/overlay-controllers';
import { shownImageAddress } from '../core/services/utils/image-address';
import { AppState } from '../core/state/app-state';
import {
  degreeLine,
  designationLine,
  displayTypeOfUser,
  popoverSubtitle,
  showCommunityOrStream,
  studyDetails,
} from './group-rows';
import type { Recipient, ThreadMember } from './message-api';
import { MessageService } from './message-service';
import { firstFailureText } from './messaging-failure';
import { type ComposedMessage, type NewMessageHost, newMessageModalOptions, suggestRecipients } from './new-message-modal';

/**
 * Both modals() and the controller's create() return promises, so the type unwraps twice: first to
 * the controller, then to the element.
 */
type ModalElement = Awaited<ReturnType<Awaited<ReturnType<OverlayControllers['modals']>>['create']>>;

const TEXTS = Config.errorText.appMessages.MessagingErrorMessage;

/** A group's name and members; unless the server protects it, rename, add members and leave. */
@Component({
  selector: 'bv-group-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButton, IonContent, IonIcon, IonList, IonItem, IonLabel, GetInitialsPipe],
  host: { class: 'ion-page' },
  templateUrl: './group-details-ctrl.html',
  styleUrl: './group-details-ctrl.scss',
})
export class GroupDetailsCtrl implements NewMessageHost {
  private readonly messages = inject(MessageService);
  private readonly common = inject(CommonService);
  private readonly router = inject(StateService);
  private readonly globals = inject(UIRouterGlobals);
  private readonly history = inject(NavigationHistory);
  private readonly overlays = inject(OverlayControllers);
  protected readonly state = inject(AppState);

  /**
   * Angular templates reach only members of the component class, so this function and the row
   * helpers below are exposed as fields.
   */
  protected readonly shownImageAddress = shownImageAddress;
  protected readonly groupName = signal('');
  /**
   * The signed-in member comes first when the answer holds one, then the pages in the order they
   * were loaded; isSelf and showLoadMore rely on this layout.
   */
  protected readonly users = signal<readonly ThreadMember[]>([]);
  protected readonly members_count = signal(0);
  /**
   * Starts true so that showPrompt refuses a rename until a load has reported the group as
   * unprotected; asThreadMembersPage takes anything but an explicit false as protected.
   */
  protected readonly isThreadProtected = signal(true);
  protected readonly loadingMoreMembers = signal(false);
  /** Set after a successful first load: only then is there a count to page against. */
  protected readonly membersLoaded = signal(false);
  protected readonly noMemberGroupName = communityTables.MESSAGING_CONSTANTS.NO_MEMBER_GROUP_NAME;
  protected readonly degreeLine = degreeLine;
  protected readonly designationLine = designationLine;
  protected readonly displayTypeOfUser = displayTypeOfUser;
  protected readonly showCommunityOrStream = showCommunityOrStream;

  readonly isLoading = signal(true);
  readonly message: ComposedMessage = { text: signal(''), subject: signal(''), userText: signal('') };
  readonly newPerson = signal<readonly Recipient[]>([]);
  readonly subjectRequired = signal(false);
  readonly receiverRequired = signal(false);
  readonly messageRequired = signal(false);
  readonly addingUsers = signal(false);
  readonly isPeople = false;

  private readonly threadToken: string;
  /**
   * Ids that loadTags hides from the suggestions; loadGroupMembers fills it, the signed-in member
   * included.
   */
  private usersIds: string[] = [];
  private members_current_page = 1;
  private newMessageModal: ModalElement | undefined;
  private readonly press = new LongPress();
  /**
   * Set once on destruction and never reset; code resuming after an await reads it to learn that
   * the screen is gone.
   */
  private left = false;
  /**
   * Field initialisers run from top to bottom, so this must stay below the three injected fields
   * it reads.
   */
  private readonly suggestionTools = { messages: this.messages, common: this.common, router: this.router };

  constructor() {
    addIcons({ create, exitOutline, personAdd });
    const chatId = this.globals.params['chatId'];
    // A parameter that is not a string gives an empty token, and the load below still starts with
    // it.
    this.threadToken = typeof chatId === 'string' ? chatId : '';
    inject(DestroyRef).onDestroy(() => this.leave());
    this.state.headerColorClass.set('message');
    this.state.hideNotificationIcon.set(true);
    this.state.pageTitle.set('Group Details');
    void this.loadGroupMembers();
  }

  protected peopleEnabled(): boolean {
    return this.state.common_feature_flags()['people_feature_enabled'] === true;
  }

  /**
   * Both tests are needed: when the answer lacks the signed-in member, somebody else stands at
   * index 0.
   */
  protected isSelf(member: ThreadMember, index: number): boolean {
    return index === 0 && member.member_id === this.state.community_user();
  }

  /**
   * The own row is subtracted before comparing. With a count of 45 and the own row plus 20 members
   * loaded, 45 differs from 21 - 1 and the button shows; 25 members later 46 - 1 equals 45 and it
   * goes. Before the first load 0 would differ from -1, which is why membersLoaded is tested too.
   */
  protected showLoadMore(): boolean {
    return this.membersLoaded() && !this.loadingMoreMembers() && this.members_count() !== this.users().length - 1;
  }

  protected openMember(member: ThreadMember, index: number): void {
    // The press helper is asked first, on each click; when it claims the click, no navigation
    // follows.
    if (this.press.consumeClick()) return;
    if (this.isSelf(member, index) || !this.peopleEnabled()) return;
    void this.router.go('main.people.viewDetails', { peopleId: member.member_id });
  }

  protected startPress(member: ThreadMember): void {
    this.press.start(() => void this.openPeopleDetailPopover(member));
  }

  protected endPress(): void {
    this.press.end();
  }

  protected async showPrompt(): Promise<void> {
    if (this.isThreadProtected()) return;
    const alerts = await this.overlays.alerts();
    const prompt = await alerts.create({
      header: 'Enter Group Name',
      cssClass: 'prompt-popup',
      inputs: [{ name: 'subject', type: 'text', value: this.groupName(), placeholder: 'Enter group name', attributes: { maxlength: 100 } }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', role: 'confirm' },
      ],
    });
    await prompt.present();
    const { role, data } = await prompt.onDidDismiss<{ values?: { subject?: unknown } }>();
    const value = data?.values?.subject;
    // The trim only tests for a blank name; the value is sent as typed. Cancelling, or leaving the
    // screen while the prompt is open, ends here before any request.
    if (role !== 'confirm' || typeof value !== 'string' || !value.trim() || this.left) return;
    void this.common.showSaving();
    try {
      const answer = await this.messages.messageThreadUpdate({ subject: value }, this.threadToken);
      this.groupName.set(answer.subject);
    } catch (rejection: unknown) {
      // A rejection without a value shows no toast; the others show their first failure text, or
      // the connection error when there is none.
      if (rejection !== undefined) void this.common.showToast({ message: firstFailureText(rejection) ?? TEXTS.connectionError });
    } finally {
      void this.common.hideLoading();
    }
  }

  protected async loadMoreMembers(): Promise<void> {
    if (!(await this.messages.messagingEnabled())) return;
    this.loadingMoreMembers.set(true);
    try {
      const page = await this.messages.ThreadMembersDetail(this.threadToken, { page: this.members_current_page + 1 });
      if (this.left) return;
      this.users.set([...this.users(), ...page.members]);
      this.members_count.set(page.members_count);
      // Raised only after the page has joined the list, so a failed request leaves it unchanged
      // and the next try asks for the same page.
      this.members_current_page += 1;
    } catch {
      // The button is offered again.
    } finally {
      this.loadingMoreMembers.set(false);
    }
  }

  protected async openAddUsersModal(): Promise<void> {
    this.addingUsers.set(true);
    const modal = await this.modal();
    // The modal is undefined when the screen was left while the controller was being fetched; then
    // nothing is presented.
    await modal?.present();
  }

  async loadTags(text: string): Promise<readonly Recipient[]> {
    const found = await suggestRecipients(this.suggestionTools, text, () => void this.newMessageModal?.dismiss());
    // Members already held are dropped: with ids a and b held, a result of a and c leaves only c.
    return this.usersIds.length ? found.filter((entry) => !this.usersIds.includes(entry.id)) : found;
  }

  /**
   * The modal is dismissed before the list is read again, and that reload refills usersIds with
   * the new members on its page. When the request itself fails, the selection and the modal stay
   * as they are.
   */
  async addNewMembers(): Promise<void> {
    const ids = this.newPerson().map((entry) => entry.id);
    if (ids.length === 0) return;
    this.isLoading.set(true);
    try {
      await this.messages.addUsersToThread(this.threadToken, ids);
      if (this.left) return;
      this.isLoading.set(false);
      this.newPerson.set([]);
      this.usersIds = [];
      this.addingUsers.set(false);
      await this.resetNewMessageModal();
      await this.loadGroupMembers();
    } catch (failure: unknown) {
      this.isLoading.set(false);
      const body = (failure as { data?: { community_users_tokens?: unknown } } | null)?.data;
      // The toast shows the first entry of this field's error list if it is a string; otherwise
      // failToast gets undefined.
      const field = Array.isArray(body?.community_users_tokens) ? body.community_users_tokens[0] : undefined;
      void this.common.failToast(typeof field === 'string' ? field : undefined);
    }
  }

  sendMessage(): void {
    // This screen only adds members.
  }

  async resetNewMessageModal(): Promise<void> {
    this.newPerson.set([]);
    this.usersIds = [];
    this.message.userText.set('');
    await this.newMessageModal?.dismiss();
  }

  protected async leaveGroup(): Promise<void> {
    const alerts = await this.overlays.alerts();
    const confirm = await alerts.create({
      header: Config.POPUP_TITLES.leaveMessageThread,
      message: Config.POPUP_MESSAGES.leaveMessageThread,
      cssClass: 'leave-group-popup',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', role: 'confirm' },
      ],
    });
    await confirm.present();
    const { role } = await confirm.onDidDismiss();
    if (role !== 'confirm' || this.left) return;
    this.isLoading.set(true);
    try {
      await this.messages.leaveGroup(this.threadToken);
      // Runs only after the server has accepted the leave, so a refused request keeps the history
      // and the screen. On success isLoading stays true while the router moves on.
      this.history.dropPreviousScreen();
      await this.router.go('main.message.messageList', {}, { location: 'replace' });
      void this.common.showToast({ message: Config.TOAST_MESSAGES.leaveGroup });
    } catch {
      this.isLoading.set(false);
      void this.common.failToast();
    }
  }

  protected async openPeopleDetailPopover(member: ThreadMember): Promise<void> {
    const alerts = await this.overlays.alerts();
    // Bound as text: the alert's HTML rendering stays off, so names and details show as typed.
    const lines = studyDetails(member);
    const alert = await alerts.create({
      header: member.names?.name ?? '',
      subHeader: popoverSubtitle(member),
      message: lines.join('\n'),
      cssClass: 'people-detail-pop-over',
      buttons: [{ text: 'Close', role: 'cancel', cssClass: 'popclose' }],
    });
    await alert.present();
  }

  /**
   * Serves the first load and the reload after adding. It replaces the list and sets the page back
   * to 1, so pages appended earlier drop out and can be fetched again.
   */
  private async loadGroupMembers(): Promise<void> {
    if (!(await this.messages.messagingEnabled()) || this.left) return;
    void this.common.showLoading();
    try {
      const page = await this.messages.ThreadMembersDetail(this.threadToken);
      // Returning here still runs the finally block, so the loading indicator is hidden even when
      // the screen is gone.
      if (this.left) return;
      this.groupName.set(page.subject ?? '');
      const self = page.logged_in_member ? [page.logged_in_member] : [];
      this.users.set([...self, ...page.members]);
      this.usersIds = this.users().map((member) => member.member_id);
      this.members_count.set(page.members_count);
      this.members_current_page = 1;
      this.isThreadProtected.set(page.thread_protected);
      this.membersLoaded.set(true);
    } catch {
      // The first load's failure shows the name "Empty Chat" and no members.
    } finally {
      this.isLoading.set(false);
      void this.common.hideLoading();
    }
  }

  /** The adding modal, built once and kept for the screen's life. */
  private async modal(): Promise<ModalElement | undefined> {
    if (this.newMessageModal) return this.newMessageModal;
    const modals = await this.overlays.modals();
    // Checked after the await, so that no modal is built for a screen destroyed in the meantime.
    if (this.left) return undefined;
    this.newMessageModal = await modals.create(newMessageModalOptions(this));
    // A dismissed Ionic modal is removed; the next opening builds it again.
    void this.newMessageModal.onDidDismiss().then(() => {
      this.newMessageModal = undefined;
      this.addingUsers.set(false);
    });
    return this.newMessageModal;
  }

  /**
   * The flag is set first, so code that resumes later sees it. The modal is an overlay outside
   * this component's template and has to be dismissed explicitly.
   */
  private leave(): void {
    this.left = true;
    this.press.end();
    void this.newMessageModal?.dismiss();
  }
}
