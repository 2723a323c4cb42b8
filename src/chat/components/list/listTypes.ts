import type { ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ChatMessageRecord, ChatMessageUser } from '../../data/ChatMessageRecord';

export type MessagePosition = 'left' | 'right';

/** What the list hands to every slot that draws a message or a part of one. */
export interface MessageSlotProps {
  currentMessage: ChatMessageRecord;
  position: MessagePosition;
}

export interface BubbleSlotProps extends MessageSlotProps {
  renderMessageImage: ((props: MessageSlotProps) => ReactNode) | null;
  renderMessageText: ((props: MessageSlotProps) => ReactNode) | null;
  renderCustomView?: () => ReactNode;
  /** Style of the box the bubble stands in, per side. */
  containerStyle?: Partial<Record<MessagePosition, StyleProp<ViewStyle>>>;
  /** Style of the bubble itself, per side. */
  wrapperStyle?: Partial<Record<MessagePosition, StyleProp<ViewStyle>>>;
}

export interface MessageRowSlotProps extends MessageSlotProps {
  renderAvatar: (props: MessageSlotProps) => ReactNode;
  renderBubble: (props: BubbleSlotProps) => ReactNode;
  bubbleProps: BubbleSlotProps;
  containerStyle?: Partial<Record<MessagePosition, StyleProp<ViewStyle>>>;
}

export interface TimeSlotProps extends MessageSlotProps {
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface DaySlotProps {
  createdAt: Date;
  textStyle?: StyleProp<TextStyle>;
}

/** A message the composer hands over: a text, or a local photo address. */
export interface PartialMessage {
  text?: string;
  image?: string;
}

export interface ToolbarSlotProps {
  text: string;
  onTextChanged: (text: string) => void;
  onInputSizeChanged: (size: { width: number; height: number }) => void;
  composerHeight?: number;
  /** `shouldResetInputToolbar` true empties the composer once the message is taken. */
  onSend: (message: PartialMessage, shouldResetInputToolbar?: boolean) => void;
}

export interface ChatMessageListSlots {
  renderAvatar: (props: MessageSlotProps) => ReactNode;
  renderBubble: (props: BubbleSlotProps) => ReactNode;
  renderDay: (props: DaySlotProps) => ReactNode;
  renderFooter: () => ReactNode;
  renderInputToolbar: (props: ToolbarSlotProps) => ReactNode;
  renderMessage: (props: MessageRowSlotProps) => ReactNode;
  renderMessageImage: (props: MessageSlotProps) => ReactNode;
  renderMessageText: (props: MessageSlotProps) => ReactNode;
  renderSystemMessage: (props: MessageSlotProps) => ReactNode;
}

export interface ChatMessageListProps extends ChatMessageListSlots {
  /** Newest first; drawn with the newest at the bottom. */
  messages: readonly ChatMessageRecord[];
  user: ChatMessageUser;
  onSend: (messages: ChatMessageRecord[]) => void;
  loadEarlier?: boolean;
  isLoadingEarlier?: boolean;
  onLoadEarlier?: () => void;
  /** The composer's text; the list keeps its own when none is given. */
  text?: string;
  onTextChanged?: (text: string) => void;
  minComposerHeight: number;
  maxComposerHeight: number;
  minInputToolbarHeight: number;
  bottomOffset?: number;
  listViewProps?: Omit<ScrollViewProps, 'style'> & { style?: ViewStyle };
}
