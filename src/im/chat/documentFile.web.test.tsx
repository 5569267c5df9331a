/*
 * Checks the footer's file action with the web variant of documentFilePath swapped in. The picker,
 * chat client and file system are fakes that record calls, so the test presses the real button and
 * then reads what reached the client, the message store and the screen.
 */
import { fireEvent, flush, render, screen } from '@test/test-utils';

import { fakeChat } from '@/platform/chatClient/fake';
import { fakeDocumentPicker } from '@/platform/documentPicker/fake';
import { fakeFileSystem } from '@/platform/fileSystem/fake';

import { SessionType } from '../constants';
import { useConversationStore } from '../stores/conversation';
import { useMessageStore } from '../stores/message';
import { resetChatStores } from '../stores/reset';
import { useUserStore } from '../stores/user';
import ChatFooterComponetRN from './ChatFooter';

// The footer as the web build has it.
jest.mock('./documentFile', () => jest.requireActual('./documentFile.web'));

beforeEach(() => {
  // Stores and fakes live outside the test, so they are reset before each run; the user and the
  // conversation are set afterwards, because a later reset would wipe them.
  resetChatStores();
  fakeChat.reset();
  fakeDocumentPicker.reset();
  fakeFileSystem.reset();
  useUserStore.setState({ selfInfo: { userID: 'me' } });
  useConversationStore.setState({
    currentConversation: {
      conversationID: 'si_me_peer',
      conversationType: SessionType.Single,
      userID: 'peer',
    },
  });
});

describe('the footer\'s "File" on the web', () => {
  it('sends a picked document from its own address, as a picture from the album goes', async () => {
    const uri = 'blob:http://127.0.0.1:8081/6f1c2a';
    // The picker's answer has to be in place before the press that asks for it.
    fakeDocumentPicker.next = {
      canceled: false,
      assets: [{ uri, name: 'report.pdf', mimeType: 'application/pdf' }],
    };
    await render(<ChatFooterComponetRN />, { lang: 'en_US' });
    await fireEvent.press(screen.getByTestId('footer-action-file'));
    // Lets the pending promises of picking, creating and sending settle before the checks.
    await flush();
    // The picked address must arrive unchanged as filePath, with the name passed separately.
    expect(fakeChat.calls.find((c) => c.name === 'createFileMessageFromFullPath')?.arg).toEqual({
      filePath: uri,
      fileName: 'report.pdf',
    });
    // One send and one row show that the file went out once; the missing toast shows that no
    // message was raised to the user.
    expect(fakeChat.calls.filter((c) => c.name === 'sendMessage')).toHaveLength(1);
    expect(useMessageStore.getState().historyMessageList).toHaveLength(1);
    expect(screen.queryByTestId('toast-text')).toBeNull();
  });
});
