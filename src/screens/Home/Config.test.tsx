import { render, waitFor } from '@testing-library/react-native';

import type { UserRecord } from '../../api/types';
import { RecordingSupportChat } from '../../platform/supportChat';
import { Config } from './Config';

describe('Config', () => {
  it('names the signed-in user to error reports and to the support chat', async () => {
    let named: unknown;
    const chat = new RecordingSupportChat();
    // The two-word first name and three-word last name show that both are joined whole, with one
    // space between them.
    const record = { id: 7, email: 'mary@example.org', firstName: 'Mary Ann', lastName: 'van der Berg' };
    render(
      <Config
        userState={{ user: record as unknown as UserRecord }}
        reporting={{ setUser: (value) => void (named = value) }}
        chat={chat}
      />,
    );
    expect(named).toEqual({ email: 'mary@example.org', userID: 7, username: 'mary@example.org' });
    // The name update follows the registration's promise, so it may not be recorded yet when
    // render returns.
    await waitFor(() =>
      expect(chat.calls).toEqual([
        { call: 'registerIdentifiedUser', identity: { userId: 'mary@example.org' } },
        { call: 'updateUser', attributes: { name: 'Mary Ann van der Berg' } },
      ]),
    );
  });

  it('leaves the identity as it was when the user is cleared', () => {
    const chat = new RecordingSupportChat();
    const setUser = jest.fn();
    render(<Config userState={{ user: null }} reporting={{ setUser }} chat={chat} />);
    expect(setUser).not.toHaveBeenCalled();
    expect(chat.calls).toEqual([]);
  });
});
