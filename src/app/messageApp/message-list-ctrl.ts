/*
 * Shows the member's conversations and hosts the new-message composer. The constructor starts an
 * asynchronous entry that waits for the messaging check, then loads the list, either directly or
 * by way of a job post. The server answer and the socket frames both change one mutable model, and
 * the screen sees a change only when a fresh copy of its threads goes into the signal. Awaited
 * steps can finish after the screen is destroyed, so the code tests the `left` flag before it acts
 * on many of their results. The composer's signals live here, which lets a modal read and write
 * them through the host interface.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, effect, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { StateService, UIRouterGlobals } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { alertCircle, chatbubble, notificationsOff, people } from 'ionicons/icons';

import { WebSocketFactory } from '../commons/chat-transport/web-socket-factory';
import { GetInitialsPipe } from '../commons/filters/get-initials-pipe';
import { Config } from '../core/config';
import * as communityTables from '../core/config/community-tables';
import { shownImageAddress } from '../core/services/utils/image-address';
import { NetworkEvents } from '../core/platform/network-events';
import { CommonService } from '../core/services/common-service';
import { OverlayControllers } from '../core/services/overlays/overlay-controllers';
import { ProfileService } from '../core/services/profile/profile-service';
import { AppState } from '../core/state/app-state';
import { type MessageThread, type Recipient, parseThreadListFrame } from './message-api';
import { MessageService } from './message-service';
import { type ComposedMessage, type NewMessageHost, newMessageModalOptions, suggestRecipients } from './new-message-modal';
import { type ThreadListModel, applyThreadListFrame, nextUnreadCount, showThreadList } from './thread-list-frames';

/**
 * Derived from the overlay service: `modals()` resolves to a controller, and that controller's
 * `create` resolves to this element type.
 */
type ModalElement = Awaited<ReturnType<Awaited<ReturnType<OverlayControllers['modals']>>['create']>>;

const TEXTS = Config.errorText.appMessages.MessagingErrorMessage;
const EXPAND_AFTER_MS = 1000;
/** Rows drawn at first and added per scroll to the end: the server sends the whole list at once. */
const ROWS_PER_PAGE = 50;

/** The conversation list: every thread of the member, kept current by the thread-list socket. */
@Component({
  selector: 'bv-message-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonLabel, IonIcon, IonNote, IonInfiniteScroll, IonInfiniteScrollContent, GetInitialsPipe],
  host: { class: 'ion-page' },
  templateUrl: './message-list-ctrl.html',
  styleUrl: './message-list-ctrl.scss',
})
export class MessageListCtrl implements NewMessageHost {
  private readonly messages = inject(MessageService);
  private readonly common = inject(CommonService);
  private readonly profile = inject(ProfileService);
  private readonly router = inject(StateService);
  private readonly globals = inject(UIRouterGlobals);
  private readonly overlays = inject(OverlayControllers);
  private readonly network = inject(NetworkEvents);
  protected readonly state = inject(AppState);

  protected readonly messageThreadList = signal<readonly MessageThread[]>([]);
  /**
   * An upper limit, not an exact count. With 120 threads it goes 50, 100, 150; `slice` stops at
   * 120 by itself, and `moreRows` turns false once the limit reaches the length.
   */
  private readonly shownRows = signal(ROWS_PER_PAGE);
  protected readonly shownThreads = computed(() => this.messageThreadList().slice(0, this.shownRows()));
  protected readonly moreRows = computed(() => this.shownRows() < this.messageThreadList().length);
  /**
   * Starts true so that the first render shows loading; it is cleared when a list load ends, or
   * when the job-post lookup answers or fails.
   */
  readonly isLoading = signal(true);
  protected readonly errorMessage = signal<string | undefined>(undefined);
  protected readonly shrinkedNewMsgButton = signal(false);
  protected readonly noMemberGroupName = communityTables.MESSAGING_CONSTANTS.NO_MEMBER_GROUP_NAME;
  protected readonly individual = communityTables.MESSAGE_TYPE.INDIVIDUAL;

  /**
   * These signals are shared with the modal through the host, so text set here before the modal
   * opens is already in it.
   */
  readonly message: ComposedMessage = { text: signal(''), subject: signal(''), userText: signal('') };
  readonly newPerson = signal<readonly Recipient[]>([]);
  readonly subjectRequired = signal(false);
  readonly receiverRequired = signal(false);
  readonly messageRequired = signal(false);
  readonly addingUsers = signal(false);
  readonly isPeople = false;

  /**
   * Changed in place by the list answer and by the socket frames. Signals compare by reference, so
   * each change must be followed by setting `messageThreadList` to a new array.
   */
  private readonly model: ThreadListModel = { threads: [], map: new Map() };
  private jobPostId: string | null = null;
  /**
   * Remembered so that sending can tell whether the chosen recipient is still the one the job post
   * suggested.
   */
  private jobPostCreatorData: Recipient | undefined;
  private socket: WebSocketFactory | undefined;
  private isSocketOffline = false;
  private newMessageModal: ModalElement | undefined;
  private expandMsgButtonTimer: ReturnType<typeof setTimeout> | undefined;
  private stopNetwork: (() => void) | undefined;
  /**
   * Set once on destroy and never cleared; code that resumes after an await reads it to stop
   * early.
   */
  private left = false;
  /**
   * Field initialisers run in order, so this must stay below the injected services it copies.
   */
  private readonly suggestionTools = { messages: this.messages, common: this.common, router: this.router };

  protected readonly title = computed(() => {
    const count = this.state.unreadMessages();
    return count > 0 ? `Messages (${count})` : 'Messages';
  });

  constructor() {
    addIcons({ alertCircle, chatbubble, notificationsOff, people });
    // Runs again whenever the unread count changes the title, so the page header follows it: 3
    // unread gives "Messages (3)", 0 gives "Messages".
    effect(() => this.state.pageTitle.set(this.title()));
    inject(DestroyRef).onDestroy(() => this.leave());
    void this.enter();
  }

  protected openChat(threadToken: string): void {
    void this.router.go('main.message.chatMessage', { chatId: threadToken });
  }

  protected showImage(row: MessageThread): string | undefined {
    return shownImageAddress(row.user_image) ?? undefined;
  }

  protected async showMoreRows(event: Event): Promise<void> {
    this.shownRows.update((count) => count + ROWS_PER_PAGE);
    // Tells the scroll element that this load is finished; without it the element stays in its
    // loading state and does not ask for more rows.
    await (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
  }

  protected watchScroll(): void {
    // Each scroll event restarts the timer, so the button grows back 1000 ms after the last event,
    // not after the first.
    clearTimeout(this.expandMsgButtonTimer);
    this.expandMsgButtonTimer = setTimeout(() => this.expandNewMsgButton(), EXPAND_AFTER_MS);
    if (!this.shrinkedNewMsgButton()) this.shrinkedNewMsgButton.set(true);
  }

  protected expandNewMsgButton(): void {
    clearTimeout(this.expandMsgButtonTimer);
    this.expandMsgButtonTimer = undefined;
    this.shrinkedNewMsgButton.set(false);
  }

  /** Every opening builds a new modal that shares this screen's composed message. */
  async shownewMessageModal(): Promise<void> {
    const modals = await this.overlays.modals();
    if (this.left) return;
    const modal = await modals.create(newMessageModalOptions(this));
    // The screen may have been left while the modal was being built. At that moment `leave` had no
    // reference to it, so it has to be dismissed here.
    if (this.left) {
      void modal.dismiss();
      return;
    }
    this.newMessageModal = modal;
    await modal.present();
  }

  loadTags(text: string): Promise<readonly Recipient[]> {
    // The callback looks up the modal when it runs, not now, so it closes whichever modal is
    // current.
    return suggestRecipients(this.suggestionTools, text, () => void this.newMessageModal?.dismiss());
  }

  async sendMessage(): Promise<void> {
    const text = this.message.text();
    const recipients = this.newPerson();
    // Checks run in a fixed order and stop at the first failure: text, then a subject for several
    // recipients, then at least one recipient. Text made of spaces counts as empty.
    if (!text.trim()) {
      this.messageRequired.set(true);
      return;
    }
    let subject = '';
    // Only a group needs a subject. Two recipients and a subject of spaces are refused, while a
    // single recipient is sent with "" whatever the subject field holds.
    if (recipients.length > 1) {
      if (!this.message.subject().trim()) {
        this.subjectRequired.set(true);
        void this.common.showToast({ message: Config.errorText.appMessages.formErrorMessages.invalidFormMsg, duration: 'long' });
        return;
      }
      subject = this.message.subject();
    } else if (recipients.length === 0) {
      this.receiverRequired.set(true);
      return;
    }
    this.subjectRequired.set(false);
    void this.common.showLoaderWithText('Sending Message...');
    const extra: Record<string, string> = {};
    // The job post is attached only when its creator is the sole recipient; adding a second person
    // or choosing someone else sends an ordinary message. Clearing the id keeps it off later
    // messages.
    if (this.jobPostId && recipients.length === 1 && recipients[0].id === this.jobPostCreatorData?.id) {
      extra['job_post_id'] = this.jobPostId;
      this.jobPostId = null;
    }
    try {
      const answer = await this.messages.messageThreadCreate(this.messages.generate_payload(text, recipients, subject, extra));
      void this.common.hideLoading();
      // Awaited so that the modal is gone before the router opens the new conversation.
      await this.resetNewMessageModal(true);
      this.openChat(answer.id);
    } catch (rejection: unknown) {
      void this.common.hideLoading();
      // A rejection without a value is how the service reports a failure that needs no message
      // here, so the composer closes. With any other rejection it stays open with its text, and
      // the member can try again.
      if (rejection === undefined) void this.newMessageModal?.dismiss();
      else void this.common.showToast({ message: TEXTS.messageNotDelivered });
    }
  }

  addNewMembers(): void {
    // Only the group details screen adds members.
  }

  async resetNewMessageModal(sent = false): Promise<void> {
    // After a send there is nothing to discard, so the question below is skipped.
    if (sent) {
      this.message.text.set('');
      this.newPerson.set([]);
      await this.newMessageModal?.dismiss();
      return;
    }
    const alerts = await this.overlays.alerts();
    const alert = await alerts.create({
      header: Config.DISCARD_MSG_HEAD_TXT,
      message: Config.DISCARD_MSG_TXT,
      cssClass: 'prompt-popup',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Discard', role: 'confirm', cssClass: 'button-highlight' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // Any role other than "confirm", including a dismissal without a button, keeps the draft and
    // the open modal.
    if (role !== 'confirm') return;
    this.message.text.set('');
    this.message.subject.set('');
    this.message.userText.set('');
    this.newPerson.set([]);
    const modal = this.newMessageModal;
    this.newMessageModal = undefined;
    await modal?.dismiss();
  }

  private async enter(): Promise<void> {
    this.state.headerColorClass.set('message');
    this.state.hideNotificationIcon.set(false);
    const jobPostId = this.globals.params['jobPostId'];
    // An absent, empty or non-string parameter becomes null, which selects the plain list below.
    this.jobPostId = typeof jobPostId === 'string' && jobPostId !== '' ? jobPostId : null;
    // This waits for the member record. When the answer is false the service has already sent the
    // app home, so nothing more is loaded.
    if (!(await this.messages.messagingEnabled()) || this.left) return;
    void this.refreshUnreadCounts();
    if (this.jobPostId) await this.jobPostFlow(this.jobPostId);
    else await this.loadConversations();
    if (this.left) return;
    const stop = await this.network.listen((event) => this.networkChanged(event));
    // If the screen was left while the listener was being registered, `leave` found no stop
    // function to call, so the listener is ended here.
    if (this.left) stop();
    else this.stopNetwork = stop;
  }

  private async loadConversations(): Promise<void> {
    // Asked again because a reconnect and the job-post flow also come through here, and the
    // feature flags are read afresh.
    if (!(await this.messages.messagingEnabled()) || this.left) return;
    void this.common.showLoading();
    if (this.messages.socketsEnabled()) this.openSocket();
    try {
      const answer = await this.messages.fetchMessagesList();
      if (this.left) return;
      showThreadList(this.model, answer);
      this.messageThreadList.set([...this.model.threads]);
      // A missing count leaves the current one alone, and a negative one is raised to 0.
      if (answer.unread_count !== undefined) this.state.unreadMessages.set(Math.max(0, answer.unread_count));
      this.errorMessage.set(undefined);
    } catch {
      if (!this.left) this.errorMessage.set(TEXTS.connectionError);
    } finally {
      // Runs for success, failure and an early return alike, so neither the loading flag nor the
      // loader stays on.
      this.isLoading.set(false);
      void this.common.hideLoading();
    }
  }

  private openSocket(): void {
    let socket: WebSocketFactory;
    try {
      socket = new WebSocketFactory(this.messages.threadListSocketUrl());
      socket.connect();
    } catch {
      // No usable session values or an insecure address: the list works without live updates.
      return;
    }
    // Stored only once connecting has not thrown, so a reconnect or `leave` never meets a socket
    // that failed to start.
    this.socket = socket;
    socket.registerEvents('onError', () => void this.common.showToast({ message: TEXTS.connectionError }));
    socket.registerEvents('onMessage', (event) => this.applyFrame(event.data));
  }

  private applyFrame(data: unknown): void {
    const frame = parseThreadListFrame(data);
    // Data that does not parse as a known frame is dropped and the list stays as it was.
    if (!frame || this.left) return;
    // Updates the model in place; the outcome says what else must follow. A delta of 0 skips the
    // badge update, and `refreshCounts` asks the server for the real numbers.
    const outcome = applyThreadListFrame(this.model, frame, this.state.community_user());
    if (outcome.unreadDelta) this.state.unreadMessages.update((count) => nextUnreadCount(count, outcome));
    if (outcome.refreshCounts) void this.refreshUnreadCounts();
    this.messageThreadList.set([...this.model.threads]);
  }

  private async jobPostFlow(jobPostId: string): Promise<void> {
    void this.common.showLoading();
    try {
      const suggestion = await this.messages.fetchCollegeAlumniJobPostMessage(jobPostId);
      if (this.left) return;
      this.isLoading.set(false);
      // A thread with this creator already exists, so the suggested text travels there as a route
      // parameter and neither the list nor the composer is opened.
      if (suggestion.existing_message_thread) {
        void this.router.go('main.message.chatMessage', {
          chatId: suggestion.existing_message_thread,
          suggestedMessage: suggestion.suggestion_message ?? '',
          jobPostId,
        });
        return;
      }
      // The list call handles its own request failure, so the composer is still filled and opened
      // when the list could not be loaded.
      await this.loadConversations();
      this.message.text.set(suggestion.suggestion_message ?? '');
      const creator = suggestion.jp_creator_data;
      if (creator && typeof creator.id === 'string') {
        this.jobPostCreatorData = creator;
        this.newPerson.set([creator]);
      }
      void this.shownewMessageModal();
    } catch {
      if (this.left) return;
      this.isLoading.set(false);
      this.errorMessage.set(TEXTS.connectionError);
    } finally {
      void this.common.hideLoading();
    }
  }

  private async refreshUnreadCounts(): Promise<void> {
    try {
      const counts = (await this.profile.getCommunityUserCounts(this.state.collegeId())).data;
      if (this.left) return;
      // The type test lets 0 through, so a badge can be cleared, while a missing value keeps the
      // old count.
      if (typeof counts?.unread_notifications_count === 'number') this.state.unreadNotificationsCount.set(counts.unread_notifications_count);
      if (typeof counts?.unread_messages_count === 'number') this.state.unreadMessages.set(counts.unread_messages_count);
    } catch {
      // A failed count read changes nothing.
    }
  }

  private networkChanged(event: 'offline' | 'online'): void {
    if (event === 'offline') {
      this.isSocketOffline = true;
      return;
    }
    // An online event matters only after an offline one and with a socket to replace; otherwise
    // the list would reload for nothing.
    if (!this.isSocketOffline || !this.socket || !this.messages.socketsEnabled()) return;
    this.isSocketOffline = false;
    // The old socket is closed before the reload opens another, so that two sockets do not feed
    // the same model.
    this.socket.close();
    this.socket = undefined;
    void this.loadConversations();
    void this.refreshUnreadCounts();
  }

  private leave(): void {
    // Set first, so that work still waiting sees it when it resumes.
    this.left = true;
    clearTimeout(this.expandMsgButtonTimer);
    this.stopNetwork?.();
    const ready = this.socket?.getReadyState();
    // `ready` is undefined when no socket was opened; a socket already closing or closed is not
    // closed again.
    if (ready !== undefined && ready !== communityTables.webSocketReadyStateConstants.CLOSING && ready !== communityTables.webSocketReadyStateConstants.CLOSED) {
      this.socket?.close();
    }
    void this.newMessageModal?.dismiss();
  }
}
