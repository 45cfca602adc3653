// The admin's decisions: approve or reject one message, or approve every message of a
// conversation. One container for the whole room: the message id in `success` and `failed` lets
// the room tell which message an answer is about.
//
// One decision at a time per message (and one approve-all at a time per conversation): while a
// request runs, another for the same message is ignored, and screens read `isDeciding` to disable
// that message's controls.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { ConversationAdminRemoteDatasource } from '@data/datasources/conversation_admin_remote_datasource';

export type ApproveDeclineMessageEvent =
  | { readonly type: 'approveOrDecline'; readonly isApprove: boolean; readonly messageId: string }
  | { readonly type: 'approveAllMessage'; readonly conversationId: string };

export const ApproveDeclineMessageEvent = {
  approveOrDecline: (isApprove: boolean, messageId: string): ApproveDeclineMessageEvent => ({
    type: 'approveOrDecline',
    isApprove,
    messageId,
  }),
  approveAllMessage: (conversationId: string): ApproveDeclineMessageEvent => ({
    type: 'approveAllMessage',
    conversationId,
  }),
  text: (event: ApproveDeclineMessageEvent) => unionText('ApproveDeclineMessageEvent', event),
};

export type ApproveDeclineMessageState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly messageSuccess: string; readonly messageId: string }
  | { readonly type: 'successApproveAll'; readonly messageSuccess: string }
  | { readonly type: 'failed'; readonly message: string; readonly messageId: string }
  | { readonly type: 'failedApproveAll'; readonly message: string };

export const ApproveDeclineMessageState = {
  initial: (): ApproveDeclineMessageState => ({ type: 'initial' }),
  loading: (): ApproveDeclineMessageState => ({ type: 'loading' }),
  success: (messageSuccess: string, messageId: string): ApproveDeclineMessageState => ({
    type: 'success',
    messageSuccess,
    messageId,
  }),
  successApproveAll: (messageSuccess: string): ApproveDeclineMessageState => ({
    type: 'successApproveAll',
    messageSuccess,
  }),
  failed: (message: string, messageId: string): ApproveDeclineMessageState => ({
    type: 'failed',
    message,
    messageId,
  }),
  failedApproveAll: (message: string): ApproveDeclineMessageState => ({ type: 'failedApproveAll', message }),
  text: (state: ApproveDeclineMessageState) => unionText('ApproveDeclineMessageState', state),
};

const messageKey = (messageId: string) => `message:${messageId}`;
const conversationKey = (conversationId: string) => `conversation:${conversationId}`;

export class ApproveDeclineMessageBloc extends Bloc<ApproveDeclineMessageEvent, ApproveDeclineMessageState> {
  // Decisions on their way for the signed-in admin; a reset starts a new set, so one still running
  // from before it ends in the old set and never frees the key of the next admin's decision.
  private readonly running = this.keep(() => new Set<string>());
  private readonly runningListeners = new Set<() => void>();
  // Bumped whenever the set changes, so a snapshot reader sees a new value.
  private runningVersion = 0;

  constructor(private readonly datasource: ConversationAdminRemoteDatasource) {
    super(ApproveDeclineMessageState.initial());

    this.on('approveOrDecline', async (event, emit) => {
      await this.exclusively(messageKey(event.messageId), async () => {
        emit(ApproveDeclineMessageState.loading());
        const result = await this.datasource.approveOrDeclineMessage(event.isApprove, event.messageId);
        emit(
          result.isLeft
            ? ApproveDeclineMessageState.failed(result.value, event.messageId)
            : ApproveDeclineMessageState.success(result.value, event.messageId),
        );
      });
    });

    this.on('approveAllMessage', async (event, emit) => {
      await this.exclusively(conversationKey(event.conversationId), async () => {
        emit(ApproveDeclineMessageState.loading());
        const result = await this.datasource.approveAllMessage(event.conversationId);
        emit(
          result.isLeft
            ? ApproveDeclineMessageState.failedApproveAll(result.value)
            : ApproveDeclineMessageState.successApproveAll(result.value),
        );
      });
    });
  }

  /** Whether a decision on this message is on its way. */
  isDeciding(messageId: string): boolean {
    return this.running.value.has(messageKey(messageId));
  }

  /** Whether approving every message of this conversation is on its way. */
  isApprovingAll(conversationId: string): boolean {
    return this.running.value.has(conversationKey(conversationId));
  }

  subscribeRunning = (listener: () => void): (() => void) => {
    this.runningListeners.add(listener);
    return () => this.runningListeners.delete(listener);
  };

  getRunningVersion = (): number => this.runningVersion;

  protected override failedState(
    message: string,
    event: ApproveDeclineMessageEvent,
  ): ApproveDeclineMessageState {
    return event.type === 'approveOrDecline'
      ? ApproveDeclineMessageState.failed(message, event.messageId)
      : ApproveDeclineMessageState.failedApproveAll(message);
  }

  override reset(): void {
    super.reset();
    this.changedRunning();
  }

  private async exclusively(key: string, work: () => Promise<void>): Promise<void> {
    const running = this.running.value;
    if (running.has(key)) return;
    running.add(key);
    this.changedRunning();
    try {
      await work();
    } finally {
      running.delete(key);
      this.changedRunning();
    }
  }

  private changedRunning(): void {
    this.runningVersion += 1;
    for (const listener of [...this.runningListeners]) listener();
  }
}
