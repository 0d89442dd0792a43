import { AppState } from 'react-native';

import { showDropdownAlert } from '../../components/globalServices';
import type { ChatParams } from '../../components/routes';
import { nativeAlert } from '../../platform/alert';
import { push } from '../../platform/push';
import type { PushMessage, Unsubscribe } from '../../platform/push/types';
import type { ChatConversationKey, ChatMessage, ConversationRecord } from '../../services/records/chat';
import { takeChatAhead } from './chatAhead';
import { chatTarget, conversationKey, isForTarget } from './chatKey';
import * as requests from './requests';
import { freshChatState, isRated, type ChatState } from './chatState';
import {
  addNewest,
  addOlderPage,
  hasMessage,
  markDelivery,
  markReadByOfficer,
  pushedMessage,
} from './messageList';

export type ChatSessionDeps = {
  ownerId: string | undefined;
  /** The screen's route parameters when it opened; `setParams` follows later changes. */
  params: ChatParams | undefined;
  /** Subscribes to the screen's focus event. */
  onFocus: (listener: () => void) => Unsubscribe;
  updateFcmToken: (token: string) => unknown;
};

type Change = Partial<ChatState> | ((state: ChatState) => Partial<ChatState>);

const ignore = () => undefined;

function parseMessage(text: string | undefined): ChatMessage | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object') return null;
    const message = parsed as ChatMessage;
    return typeof message._id === 'string' && message.user ? message : null;
  } catch {
    return null;
  }
}

/** The owner's messages that failed to go out: they outlive a reload, with their mark and retry. */
const unsentOf = (messages: ChatMessage[]) => messages.filter((message) => message.sent === false);

const isRecord = (value: unknown): value is ConversationRecord =>
  typeof value === 'object' && value !== null && typeof (value as ConversationRecord)._id === 'string';

/**
 * One chat screen's conversation: its state, the loads with their paging, the owner's sends and the
 * pushed messages. The screen draws `getState()` and calls the methods; the session itself shows only
 * the alerts of failed requests.
 */
export class ChatSession {
  private state: ChatState;
  private listeners = new Set<() => void>();
  /** Bumped by every reset: replies to the loads of an earlier reset are dropped. */
  private generation = 0;
  private stopPush: Unsubscribe | null = null;
  private stopFocus: Unsubscribe | null = null;
  private active = false;
  private params: ChatParams | undefined;

  constructor(private readonly deps: ChatSessionDeps) {
    this.params = deps.params;
    // The screen starts loading as it mounts: its first drawing is the spinner, not an empty
    // conversation that the start at once replaces.
    this.state = { ...freshChatState(chatTarget(deps.params), false), isLoading: true };
  }

  /** Read again at every reset. */
  setParams(params: ChatParams | undefined) {
    this.params = params;
  }

  get ownerId() {
    return this.deps.ownerId;
  }

  getState = () => this.state;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  update(change: Change) {
    const next = typeof change === 'function' ? change(this.state) : change;
    this.state = { ...this.state, ...next };
    this.listeners.forEach((listener) => listener());
  }

  key(): ChatConversationKey {
    return conversationKey(this.state.target, this.deps.ownerId);
  }

  /** The alert after a failed request: "Retry" runs it again, "Refresh Page" starts the screen again. */
  retryAlert(title: string, message: string, retry: () => void) {
    nativeAlert.show(title, message, [
      { text: 'Retry', onPress: retry },
      { text: 'Refresh Page', onPress: () => this.start() },
    ]);
  }

  /** Runs on mount and after "Retry", "Refresh Page" and a new conversation. */
  start = () => {
    this.active = true;
    if (AppState.currentState === 'active') {
      this.stopPush?.();
      this.stopPush = push.onForegroundMessage(this.onPush);
    }
    const loading = this.resetAndLoad();
    this.stopFocus?.();
    this.stopFocus = this.deps.onFocus(() => void this.resetAndLoad());
    loading.then(() => this.registerToken()).catch(ignore);
  };

  dispose() {
    this.active = false;
    this.generation += 1;
    this.stopPush?.();
    this.stopFocus?.();
    this.stopPush = null;
    this.stopFocus = null;
  }

  private async registerToken() {
    if (!this.active) return;
    const permission = await push.requestPermission();
    if (permission === 'denied') return;
    const token = await push.getDeviceToken();
    if (token && this.active) this.deps.updateFcmToken(token);
  }

  private isCurrent = (generation: number) => this.active && generation === this.generation;

  resetAndLoad = async () => {
    this.generation += 1;
    const generation = this.generation;
    const target = chatTarget(this.params);
    this.update((state) => {
      const unsent = unsentOf(state.messages);
      return {
        ...freshChatState(target, state.orConversation),
        messages: unsent,
        successSend: unsent.length === 0,
        isLoading: true,
      };
    });
    const key = this.key();
    // The first page needs only the key: it is asked for beside the conversation, not after it, and
    // both may have been asked for already at the tap that opened the screen.
    const ahead = takeChatAhead(key);
    const conversation = ahead?.conversation ?? requests.getConversation(key);
    const firstPage = ahead?.firstPage ?? requests.getMessages(key, 1);
    const found = await conversation;
    if (!this.isCurrent(generation)) return;
    if (found.ok) {
      this.update({ orConversation: found.data?._id || false });
    } else {
      this.update({ orConversation: false, isGetConversationError: true });
      showDropdownAlert('error', 'Failed get conversation', found.reason);
    }
    if (found.ok && !this.state.orConversation) await this.lookUpLastClosed(generation);
    this.showPage(await firstPage, generation, key);
    if (this.isCurrent(generation)) this.update({ isLoading: false });
  };

  async lookUpLastClosed(generation = this.generation) {
    const last = await requests.getLastClosedConversation(this.key());
    if (!this.isCurrent(generation) || !last.ok || !isRecord(last.data)) return;
    const record = last.data;
    this.update({ lastConversation: record, hasSubmitRating: isRated(record) });
  }

  private async loadPage(page: number, generation: number) {
    const key = this.key();
    this.showPage(await requests.getMessages(key, page), generation, key);
  }

  private showPage(reply: requests.ChatResult<ChatMessage[]>, generation: number, key: ChatConversationKey) {
    if (!this.isCurrent(generation)) return;
    if (!reply.ok) {
      showDropdownAlert('error', 'Failed get message', reply.reason);
      return;
    }
    this.markRead(key);
    const messages = Array.isArray(reply.data) ? reply.data : [];
    this.update((state) => ({
      messages: addOlderPage(state.messages, messages),
      lastMessageLength: messages.length,
    }));
  }

  loadEarlier = () => {
    const page = this.state.page + 1;
    this.update({ page });
    void this.loadPage(page, this.generation);
  };

  private markRead(key = this.key()) {
    requests.setRead(key, this.state.orConversation).catch(ignore);
  }

  /**
   * Sends a message of the list, adding it first when it is new; a failure keeps it in the list with
   * its waiting mark and offers a retry of the same message. The composer empties as it is sent.
   */
  async sendText(message: ChatMessage, type: 'Text' | 'Image' = 'Text', fromComposer = false) {
    this.update((state) => ({
      messages: addNewest(state.messages, message).map((shown) =>
        shown._id === message._id ? { ...shown, pending: true } : shown,
      ),
      sending: true,
      composerText: fromComposer && state.composerText === message.text ? '' : state.composerText,
    }));
    const result = await requests.sendMessage(this.key(), type, message.text, this.state.orConversation);
    if (!result.ok) {
      this.retryAlert('Failed to Send Message', `${message.text}\n\nReason: ${result.reason}`, () => {
        void this.sendText(message, type, fromComposer);
      });
    }
    this.update((state) => ({
      messages: markDelivery(state.messages, message._id, result.ok),
      successSend: result.ok && unsentOf(state.messages).every((shown) => shown._id === message._id),
      sending: false,
    }));
    this.markRead();
  }

  sendComposed = (message: ChatMessage) => this.sendText(message, 'Text', true);

  /** A tap on a message that failed to go out sends it again. */
  resend = (message: ChatMessage) => {
    if (message.sent !== false || this.state.sending) return;
    void this.sendText(message, message.image ? 'Image' : 'Text');
  };

  setComposerText = (composerText: string) => this.update({ composerText });

  private onPush = ({ data }: PushMessage) => {
    if (!this.active || !isForTarget(data, this.state.target)) return;
    if (data.orConversation) {
      const message = parseMessage(data.message);
      if (!message || hasMessage(this.state.messages, message._id)) return;
      this.update((state) => ({ messages: addNewest(state.messages, pushedMessage(message)) }));
    }
    if (data.action) {
      this.update((state) => ({ messages: markReadByOfficer(state.messages, this.deps.ownerId) }));
    }
  };
}
