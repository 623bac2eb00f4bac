// The pop-up notice and the message list with its read marks.
import { integer, type ApiRoutes } from '../api_routes';
import type { DevMessage } from '../seed';
import type { DevState } from '../dev_state';
import { fail, ok, page } from '../envelope';

export function registerMessageRoutes(api: ApiRoutes, state: DevState): void {
  const newsRow = (loginId: number, m: DevMessage) => ({
    createTime: m.createTime,
    updateTime: m.updateTime,
    id: loginId * 10000 + m.messageId,
    messageId: m.messageId,
    userId: loginId,
    readStatus: state.isRead(loginId, m.messageId) ? '1' : '0',
    title: m.title,
    content: m.content,
  });

  api.get('/mms/message/pop', (_call, { user }) => {
    const n = state.notice;
    if (n.mode === 'absent') return ok();
    if (n.mode === 'empty') return ok({});
    const message = state.findMessage(n.messageId);
    const unread = message !== undefined && !state.isRead(user.loginId, message.messageId);
    const notice: Record<string, unknown> = {
      msgType: n.msgType,
      isPop: n.isPop ?? (n.mode === 'pop' && unread ? '1' : '0'),
      isReadMsg: n.isReadMsg ?? (state.hasUnread(user.loginId) ? '1' : '0'),
    };
    if (message && !n.withoutMsgInfo) {
      notice.msgInfo = {
        messageId: message.messageId,
        title: message.title,
        content: message.content,
        createTime: message.createTime,
      };
    }
    return ok(notice);
  });

  api.post('/mms/message/read', ({ body }, { user }) => {
    const messageId = typeof body.messageId === 'number' ? Math.trunc(body.messageId) : null;
    state.readMarks.push({ loginId: user.loginId, messageId, at: state.nowText() });
    if (messageId === null || !state.findMessage(messageId)) return fail('消息不存在');
    state.markRead(user.loginId, messageId);
    return ok();
  });

  api.post('/mms/message/readAll', (_call, { user }) => {
    for (const m of state.messages) state.markRead(user.loginId, m.messageId);
    return ok();
  });

  api.get('/mms/message/list', ({ query }, { user }) => {
    const pageNum = integer(query.pageNum) ?? 1;
    const pageSize = integer(query.pageSize) ?? 10;
    if (pageNum < 1 || pageSize < 1) return fail('分页参数错误');
    const rows = state.messagesByTime().map((m) => newsRow(user.loginId, m));
    return ok(page(rows, pageNum, pageSize));
  });
}
