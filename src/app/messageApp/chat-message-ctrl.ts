/*
 * Runs the screen of one conversation. Entering it loads a page of messages, opens a socket for
 * live frames and then starts listening to network and app events; a return online or a resume can
 * load the conversation again. Loaded pages, live frames and own sends all meet in one private
 * list, which the page sees only as copies placed in a signal. Message tokens already seen are
 * remembered, so that a frame repeating one adds nothing. Much of the work waits on requests, so a
 * flag set on leaving is checked after those waits before the screen is touched.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Injector, afterNextRender, computed, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { StateService, type Transition, TransitionService, UIRouterGlobals } from '@uirouter/core';
import { UISref } from '@uirouter/angular';
import dayjs from 'dayjs';
import { addIcons } from 'ionicons';
import {
  alertCircle,
  arrowDown,
  checkmark,
  close,
  informationCircle,
  people,
  send,
  time,
  volumeHigh,
  volumeMute,
} from 'ionicons/icons';

import { MessageModel } from '../commons/chat-transport/message-model';
import { QueueFactory } from '../commons/chat-transport/queue-factory';
import { UserImage } from '../commons/components/user-image';
import { Autoexpand } from '../commons/feed/autoexpand';
import { ConvertLinkInTextToHyperlinkElementWithEmailPhonePipe } from '../commons/filters/convert-link-in-text-to-hyperlink-element-with-email-phone-pipe';
import { GetInitialsPipe } from '../commons/filters/get-initials-pipe';
import { VirtualRows } from '../commons/virtual-rows/virtual-rows';
import { Config } from '../core/config';

import * as communityTables from '../core/config/community-tables';
import { AppLifecycle } from '../core/platform/app-lifecycle';
import { NetworkEvents } from '../core/platform/network-events';
import { NavigationHistory } from '../core/routing/navigation-history';
import { CommonService } from '../core/services/common-service';
import { OverlayControllers } from '../core/services/overlays/overlay-controllers';
import { shownImageAddress } from '../core/services/utils/image-address';
import { generateBaseRandom64String } from '../core/services/utils/text-helpers';
import { AppState } from '../core/state/app-state';
import { getTimeFromDate } from './chat-dates';
import { isGroupThread, isOwnEntry, messageCreateBody, sendStatusIcon, sendStatusLabel, threadTitle } from './chat-message-rules';
import {
  type ConversationEntry,
  addDates,
  entryKey,
  loadedMessageCount,
  newDayTracker,
  prependOlder,
  separatorBefore,
} from './conversation-entries';
import { ConversationSocket } from './conversation-socket';
import { type ChatMessage, type MessageCreateBody, type MessageThreadPage, parseChatFrame } from '../commons/messaging/message-api';
import { MessageService } from '../commons/messaging/message-service';
import { confirmLeavingUnsent } from './unsent-messages-alert';
import { viewAnchor } from './view-anchor';

const TEXTS = Config.errorText.appMessages.MessagingErrorMessage;
const CATEGORY = communityTables.MESSAGING_CATEGORY;
/**
 * Distance in pixels from the bottom at which the scroll-down button starts to show.
 */
const SCROLL_DOWN_DISTANCE = 400;

/** One conversation: its messages by day, older ones on demand, live frames, and the ordered send queue. */
@Component({
  selector: 'bv-chat-message',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    VirtualRows,
    IonToolbar,
    IonButton,
    IonContent,
    IonIcon,
    UISref,
    UserImage,
    Autoexpand,
    GetInitialsPipe,
    ConvertLinkInTextToHyperlinkElementWithEmailPhonePipe,
  ],
  host: { class: 'ion-page' },
  templateUrl: './chat-message-ctrl.html',
  styleUrl: './chat-message-ctrl.scss',
})
export class ChatMessageCtrl {
  private readonly messages = inject(MessageService);
  private readonly common = inject(CommonService);
  private readonly router = inject(StateService);
  private readonly globals = inject(UIRouterGlobals);
  private readonly transitions = inject(TransitionService);
  private readonly history = inject(NavigationHistory);
  private readonly overlays = inject(OverlayControllers);
  private readonly network = inject(NetworkEvents);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly injector = inject(Injector);
  protected readonly state = inject(AppState);
  /**
   * Undefined until the view exists, which is why its users go through optional chaining.
   */
  private readonly content = viewChild(IonContent);

  protected readonly messageArray = signal<readonly ConversationEntry[]>([]);
  protected readonly currentThreadTotalMessages = signal(0);
  protected readonly numberOfDates = signal(0);
  protected readonly isMuted = signal(false);
  protected readonly isGroupMessage = signal(false);
  protected readonly titleOfGroup = signal<string | undefined>(undefined);
  protected readonly avatar = signal<string | null | undefined>(undefined);
  protected readonly userInactive = signal(false);
  protected readonly errorMessage = signal<string | undefined>(undefined);
  protected readonly isSocketOffline = signal(false);
  protected readonly composerText = signal('');
  protected readonly hideScrollDown = signal(true);
  /** Bumped whenever the queue or an own message changes state, so the page reads them afresh. */
  private readonly queueTick = signal(0);
  /**
   * The comma expression reads the tick only to depend on it; the value is the queue's own answer.
   */
  protected readonly messageQueueFailed = computed(() => (this.queueTick(), this.queue.workerDisabled()));
  /**
   * Day lines are entries too, so they are taken off before comparing with the server's total: 22
   * entries with 2 day lines are 20 messages, and with a total of 45 the button shows.
   */
  protected readonly showLoadMore = computed(
    () => this.messageArray().length - this.numberOfDates() < this.currentThreadTotalMessages(),
  );
  protected readonly peopleEnabled = computed(() => this.state.common_feature_flags()['people_feature_enabled'] === true);
  protected readonly maxLength = Config.MAX_LENGTH.LARGE_TEXT_AREA;
  protected readonly entryKey = entryKey;

  private readonly threadToken: string;
  private readonly queue = new QueueFactory(true);
  /**
   * Tokens of messages from loaded pages, send answers and live frames; a frame whose token is
   * here adds no entry.
   */
  private readonly known = new Set<string>();
  private readonly shownTimes = new Map<string, string>();
  /**
   * Day bookkeeping for the current entries. Both are replaced on a load, since a tracker from an
   * earlier list would count that list's days.
   */
  private tracker = newDayTracker();
  /**
   * The working list, changed in place. Nothing appears on the page until showEntries or
   * queueChanged copies it into the signal.
   */
  private entries: ConversationEntry[] = [];
  /**
   * Renewed at each load and sent with each new message, so that a live frame carrying the same
   * text is recognised as this screen's own send.
   */
  private uniqueString = '';
  /**
   * Job post the conversation was opened from; cleared once the first send has used it.
   */
  private jobPostId: string | null;
  private threadRecord: MessageThreadPage | undefined;
  private otherMemberToken: string | undefined;
  private readonly socket = new ConversationSocket();
  private readonly stops: (() => void)[] = [];
  /**
   * Set once by leave and never reset; async steps check it after waiting.
   */
  private left = false;

  constructor() {
    addIcons({ alertCircle, arrowDown, checkmark, close, informationCircle, people, send, time, volumeHigh, volumeMute });
    const params = this.globals.params;
    this.threadToken = typeof params['chatId'] === 'string' ? params['chatId'] : '';
    this.jobPostId = typeof params['jobPostId'] === 'string' && params['jobPostId'] !== '' ? params['jobPostId'] : null;
    // Registered before enter starts, so the cleanup is in place whatever stage the entry has
    // reached.
    inject(DestroyRef).onDestroy(() => this.leave());
    void this.enter(typeof params['suggestedMessage'] === 'string' ? params['suggestedMessage'] : '');
  }

  protected statusIcon(entry: ConversationEntry): string {
    // Reading the tick ties the page to it: the send state sits in a plain object whose changes no
    // signal reports.
    this.queueTick();
    return sendStatusIcon(entry);
  }

  protected statusLabel(entry: ConversationEntry): string {
    return sendStatusLabel(this.statusIcon(entry));
  }

  protected isOwn(entry: ConversationEntry): boolean {
    return isOwnEntry(entry);
  }

  protected asMessage(entry: ConversationEntry): ChatMessage {
    // An unchecked cast: a day line passed in here would come out typed as a message, so the
    // caller must have ruled that out.
    return entry as ChatMessage;
  }

  protected senderImage(entry: ConversationEntry): string | undefined {
    return shownImageAddress((entry as ChatMessage).sender_image) ?? undefined;
  }

  /** Kept per time text: the page asks again at every change, and parsing is the costly part. */
  protected getTimeFromDate(time: string | undefined): string {
    if (!time) return '';
    let shown = this.shownTimes.get(time);
    // Compared with undefined because an unreadable time is kept as an empty string, which must
    // count as a hit too.
    if (shown === undefined) {
      // The bare name is the imported function, not this method, so there is no recursion.
      shown = getTimeFromDate(time);
      this.shownTimes.set(time, shown);
    }
    return shown;
  }

  protected typeMessage(event: Event): void {
    this.composerText.set((event.target as HTMLTextAreaElement).value);
  }

  protected sendMessage(): void {
    const text = this.composerText();
    // Text of spaces alone is dropped, but other text goes out untrimmed.
    if (!text.trim() || this.left) return;
    // Made at the send, so that it carries the member's token even when the record came in late.
    const outgoing = new MessageModel(this.state.community_user() ?? '');
    outgoing.text = text;
    this.composerText.set('');
    const now = dayjs();
    outgoing.created_at = now.toISOString();
    // A day line, if one is due, must go into the list ahead of the message it introduces.
    const line = separatorBefore(now, this.tracker, 'DD/MM/YYYY');
    if (line) this.entries.push(line);
    this.entries.push(outgoing);
    // Raised together with the new entry, so both sides of the showLoadMore comparison grow by one
    // and a send alone does not bring the button up.
    this.currentThreadTotalMessages.update((count) => count + 1);
    outgoing.markMessageInProgress();
    this.showEntries();
    const body = messageCreateBody(text, this.uniqueString, this.jobPostId);
    // Cleared only after the body is built: the first message names the job post and later ones do
    // not.
    this.jobPostId = null;
    this.scrollToBottom();
    const create = (token: string, request: MessageCreateBody) => this.messages.messageCreate(token, request);
    this.queue.add(
      create,
      [this.threadToken, body] as const,
      (answer) => {
        // Copied into the same object, so the entry already in the list gains its token without
        // being replaced. Recording that token next makes applyFrame drop a frame that brings the
        // same message.
        Object.assign(outgoing, answer);
        if (answer.message_token) this.known.add(answer.message_token);
        outgoing.markMessageSent();
        this.queueChanged();
        this.scrollToBottom();
      },
      () => {
        outgoing.markMessageSentFailed();
        this.queueChanged();
      },
      () => {
        outgoing.markMessageInProgress();
        this.queueChanged();
      },
    );
    this.queueChanged();
  }

  protected async loadMoreMessages(): Promise<void> {
    void this.common.showLoading();
    // Starts as a no-op, so the finally block can call it even when the request failed before an
    // anchor was taken.
    let keepView = (): void => undefined;
    try {
      // The offset is the number of loaded messages, not of entries: day lines and failed or
      // pending sends are left out, so 20 loaded and 3 sent give 23.
      const page = await this.messages.messageThreadDetail(this.threadToken, { offset: loadedMessageCount(this.entries) });
      const area = await this.content()?.getScrollElement();
      if (this.left) return;
      this.markOthers(page.messages_data);
      for (const message of page.messages_data) if (message.message_token) this.known.add(message.message_token);
      this.entries = prependOlder(page.messages_data, this.entries, this.tracker);
      // Taken after the lists are merged but before showEntries, while the page still draws the
      // old list.
      keepView = viewAnchor(area);
      this.showEntries();
      // The injector is passed because no injection context is left after an await.
      afterNextRender({ write: keepView }, { injector: this.injector });
    } catch {
      if (!this.left) this.errorMessage.set(TEXTS.connectionError);
    } finally {
      // The overlay hands the focus back to "Load More" as it goes, which scrolls that button into view.
      await this.common.hideLoading();
      if (!this.left) keepView();
    }
  }

  protected async muteUnmuteMessage(): Promise<void> {
    // Read before the request, which asks for the opposite: a muted thread sends is_muted false.
    // The signal then follows the answer, where anything but true means unmuted, and a failed
    // request leaves it unchanged.
    const wasMuted = this.isMuted();
    void this.common.showLoaderWithText(wasMuted ? 'Unmuting Notification' : 'Muting Notification');
    try {
      const answer = await this.messages.messageThreadMuteUnmute(this.threadToken, { is_muted: !wasMuted });
      void this.common.hideLoading();
      const texts = Config.successText.messageThreadUpdateText;
      void this.common.showToast({ message: wasMuted ? texts.unmuteNotification : texts.muteNotification, duration: 'long' });
      this.isMuted.set(answer.data?.is_muted === true);
    } catch (failure: unknown) {
      void this.common.hideLoading();
      void this.common.failedAPIErrorToast(failure);
    }
  }

  protected retryMessagesSend(): void {
    this.queue.restartExecution();
    this.queueChanged();
  }

  protected groupDetails(): void {
    void this.router.go('main.message.groupDetails', { chatId: this.threadToken });
  }

  protected userDetails(): void {
    // The token is set only when a one-to-one thread is loaded, so before that, or in a group, a
    // tap does nothing.
    if (!this.isGroupMessage() && this.otherMemberToken) {
      void this.router.go('main.people.viewDetails', { peopleId: this.otherMemberToken });
    }
  }

  protected scrollToBottom(delay = 0): void {
    // Even a delay of 0 moves the scroll to a later task, and the screen may be gone by then.
    setTimeout(() => {
      if (!this.left) void this.content()?.scrollToBottom(0);
    }, delay);
  }

  protected async watchScroll(): Promise<void> {
    const area = await this.content()?.getScrollElement();
    if (!area) return;
    // With a scroll height of 2000 and a client height of 600, a scroll top of 1000 leaves 400 and
    // shows the button; 1001 leaves 399 and hides it.
    this.hideScrollDown.set(area.scrollHeight - area.scrollTop - area.clientHeight < SCROLL_DOWN_DISTANCE);
  }

  private async enter(suggestedMessage: string): Promise<void> {
    this.state.headerColorClass.set('message');
    this.state.hideNotificationIcon.set(false);
    this.state.pageTitle.set('');
    if (this.jobPostId) this.afterEntry(() => this.history.dropPreviousScreen());
    // Placed before the first await, so the guard is active while the conversation is still
    // loading. Its remover joins the stops that leave runs.
    const stopGuard = this.transitions.onStart({}, (transition) => this.confirmLeaveConversation(transition));
    this.stops.push(() => void stopGuard());
    this.composerText.set(suggestedMessage);
    // With messaging disabled nothing is loaded and no device events are listened to.
    if (!(await this.messages.messagingEnabled()) || this.left) return;
    await this.loadConversation({ offset: 0 });
    // Reached after a failed load as well, since loadConversation handles its own errors; a later
    // resume can then load again.
    await this.listenToDevice();
  }

  /** Runs once the transition that opened this screen has finished, so the history holds it. */
  private afterEntry(step: () => void): void {
    const running = this.globals.transition;
    // A transition that fails skips the step; with none running, the step is taken at once.
    if (running) void running.promise.then(step, () => undefined);
    else step();
  }

  private async listenToDevice(): Promise<void> {
    const stopNetwork = await this.network.listen((event) => this.networkChanged(event));
    // If listening fails, a no-op takes the place of the stop function, so the network listener is
    // still recorded below.
    const stopLifecycle = await this.lifecycle.listen((event) => this.lifecycleChanged(event)).catch(() => () => undefined);
    this.stops.push(stopNetwork, stopLifecycle);
    // The screen may have been left while the listeners were being set up, after leave had emptied
    // the list. Running it again stops the two just added.
    if (this.left) this.leave();
  }

  /**
   * Replaces the whole conversation: first entry, resume and reconnection all pass through here.
   * The old socket is closed first, and a new one opens only when the page has arrived and sockets
   * are enabled.
   */
  private async loadConversation(query: { readonly offset?: number }): Promise<void> {
    this.closeSocket();
    void this.common.showLoading();
    this.uniqueString = generateBaseRandom64String(5);
    this.tracker = newDayTracker();
    try {
      const page = await this.messages.messageThreadDetail(this.threadToken, query);
      if (this.left) return;
      this.threadRecord = page;
      // Tokens and entries are in place before the socket opens, so a frame repeating a loaded
      // message is dropped and a new one joins the new list.
      for (const message of page.messages_data) if (message.message_token) this.known.add(message.message_token);
      this.entries = addDates(page.messages_data, this.tracker);
      if (this.messages.socketsEnabled()) this.openSocket();
      this.markOthers(page.messages_data);
      this.scrollToBottom();
      // The server's count replaces whatever was added locally for sends and frames.
      this.currentThreadTotalMessages.set(page.total_messages_count);
      this.isMuted.set(page.is_muted === true);
      const isGroup = isGroupThread(page);
      this.isGroupMessage.set(isGroup);
      this.titleOfGroup.set(threadTitle(page));
      this.avatar.set(page.other_member_details?.avatar);
      if (!isGroup) {
        const other = page.other_member_details;
        this.otherMemberToken = other?.token;
        if (other?.is_suspended === true) {
          this.userInactive.set(true);
          this.errorMessage.set(TEXTS.inactiveUser);
        }
      }
      this.showEntries();
    } catch {
      if (!this.left) this.errorMessage.set(TEXTS.connectionError);
    } finally {
      void this.common.hideLoading();
    }
  }

  private openSocket(): void {
    // The address is passed as a function, so it is requested by the socket and not prepared here.
    this.socket.open(() => this.messages.messageSocketUrl(this.threadToken), {
      frame: (data) => this.applyFrame(data),
      failed: () => void this.common.showToast({ message: TEXTS.connectionError }),
    });
  }

  private applyFrame(data: unknown): void {
    const message = parseChatFrame(data);
    if (!message || this.left) return;
    const me = this.state.community_user();
    message.isOtherMessage = message.sender !== me;
    // An access update is no message, so it stops here before it can touch the title or the list.
    if (message.type === communityTables.MESSAGING_CONSTANTS.SOCKET_UPDATES.UPDATE_LAST_ACCESS) return;
    // Drops the echo of an own send, whose entry sendMessage has already added. A frame with an
    // empty or absent unique string goes on.
    if (message.unique_string && message.unique_string === this.uniqueString) return;
    this.messages.interpolateMessageText(message);
    const extra = message.extra_data;
    if (message.category_type === CATEGORY.CHANGE_GROUP_NAME && typeof extra?.new_group_name === 'string') {
      if (this.threadRecord) this.threadRecord.subject = extra.new_group_name;
      // An empty new name shows the same fallback title that threadTitle gives a group without a
      // subject.
      this.titleOfGroup.set(extra.new_group_name || communityTables.MESSAGING_CONSTANTS.NO_MEMBER_GROUP_NAME);
    }
    if (this.messages.userLeftThread(me, message) || this.messages.userRemovedFromThread(me, message)) {
      void this.router.go('main.message.messageList');
      void this.common.showToast({ message: message.text });
    }
    // Comes after the rename and removal checks, so a frame without a token can still change the
    // title although it adds no entry.
    if (!message.message_token || this.known.has(message.message_token)) return;
    this.entries.push(message);
    this.known.add(message.message_token);
    this.currentThreadTotalMessages.update((count) => count + 1);
    if (this.threadRecord?.last_message_data) this.threadRecord.last_message_data.is_unread = false;
    this.showEntries();
    this.scrollToBottom();
  }

  /** The route-change guard: asks before leaving while sends are pending and the socket is open. */
  private async confirmLeaveConversation(transition: Transition): Promise<boolean> {
    // The hook is registered for all transitions, so those that start from another state pass
    // straight through, including the one that opens this screen.
    if (transition.from().name !== 'main.message.chatMessage' || this.left) return true;
    if (!this.socket.isOpen() || !this.messages.socketsEnabled()) return true;
    if (this.queue.isQueueEmpty()) {
      this.closeSocket();
      return true;
    }
    // Returning false cancels the transition; the socket then stays open and the queue goes on.
    if (!(await confirmLeavingUnsent(this.overlays))) return false;
    this.closeSocket();
    return true;
  }

  private networkChanged(event: 'offline' | 'online'): void {
    if (event === 'offline') {
      this.isSocketOffline.set(true);
      return;
    }
    // Every return online clears the flag and restarts a stopped queue, so failed sends can go out.
    const wasOffline = this.isSocketOffline();
    this.isSocketOffline.set(false);
    if (this.queue.workerDisabled()) this.retryMessagesSend();
    if (wasOffline && this.socket.isConnected() && this.messages.socketsEnabled()) void this.loadConversation({});
  }

  private lifecycleChanged(event: 'pause' | 'resume'): void {
    if (event === 'pause') {
      if (this.socket.isOpen() && this.messages.socketsEnabled()) this.closeSocket();
      return;
    }
    // Loading again also reopens the socket that the pause closed, if sockets are enabled.
    void this.loadConversation({ offset: 0 });
  }

  /**
   * Sets the flag that isOwnEntry reads. A message without it counts as the member's own, so lists
   * must pass through here before they are drawn.
   */
  private markOthers(list: readonly ChatMessage[]): void {
    const me = this.state.community_user();
    for (const message of list) message.isOtherMessage = message.sender !== me;
  }

  private showEntries(): void {
    // A new array each time, since a signal given the same reference reports no change. The day
    // count is set with it because showLoadMore subtracts one from the other.
    this.messageArray.set([...this.entries]);
    this.numberOfDates.set(this.tracker.numberOfDates);
  }

  private queueChanged(): void {
    this.queueTick.update((tick) => tick + 1);
    // The day count is left alone: a change of send state adds no day line.
    this.messageArray.set([...this.entries]);
  }

  private closeSocket(): void {
    this.socket.close();
  }

  private leave(): void {
    this.left = true;
    // Emptying the list as it is read lets leave run more than once, each run stopping only what
    // was added since.
    for (const stop of this.stops.splice(0)) stop();
    this.closeSocket();
  }
}
