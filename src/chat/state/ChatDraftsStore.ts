import type { ChatMessageRecord } from '../data/ChatMessageRecord';

export interface ChatDraft {
  /** What is typed in the composer and not yet sent. */
  text: string;
  /** Outgoing records the server has not confirmed: still sending, or failed. */
  outgoing: readonly ChatMessageRecord[];
}

const EMPTY_DRAFT: ChatDraft = { text: '', outgoing: [] };

// Per chat, what the user wrote and the server has not taken yet. It lives above the screens,
// so a screen built anew (another first chat, a restaurant switch and back) finds it again, and a
// send still in flight when its screen goes records its outcome here.
export class ChatDraftsStore {
  private drafts = new Map<string, ChatDraft>();
  private listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  draftOf(chatUUID: string): ChatDraft {
    return this.drafts.get(chatUUID) ?? EMPTY_DRAFT;
  }

  setText(chatUUID: string, text: string): void {
    if (this.draftOf(chatUUID).text === text) return;
    this.update(chatUUID, (draft) => ({ ...draft, text }));
  }

  /** Adds the record, or replaces the one with its `_id`. */
  putOutgoing(chatUUID: string, record: ChatMessageRecord): void {
    this.update(chatUUID, (draft) => {
      const index = draft.outgoing.findIndex((held) => held._id === record._id);
      const outgoing =
        index < 0
          ? [record, ...draft.outgoing]
          : draft.outgoing.map((held, at) => (at === index ? record : held));
      return { ...draft, outgoing };
    });
  }

  removeOutgoing(chatUUID: string, id: string): void {
    if (!this.draftOf(chatUUID).outgoing.some((held) => held._id === id)) return;
    this.update(chatUUID, (draft) => ({
      ...draft,
      outgoing: draft.outgoing.filter((held) => held._id !== id),
    }));
  }

  private update(chatUUID: string, change: (draft: ChatDraft) => ChatDraft): void {
    this.drafts.set(chatUUID, change(this.draftOf(chatUUID)));
    this.listeners.forEach((listener) => listener());
  }
}
