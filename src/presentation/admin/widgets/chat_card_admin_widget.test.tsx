import { render, screen } from '@testing-library/react-native';

import { ChatCardAdminWidget } from './chat_card_admin_widget';

describe('ChatCardAdminWidget', () => {
  // The card's name reads out what it shows: the count only where the badge shows one.
  it.each([
    ['a count', '3', 'Conversation with Aya Hoshino, 3 waiting'],
    ['"0", with no badge', '0', 'Conversation with Aya Hoshino'],
    ['an absent count, with an empty badge', '', 'Conversation with Aya Hoshino'],
  ])('is named for %s', (_case, unreadCount, name) => {
    render(<ChatCardAdminWidget onTap={() => {}} imageUrl="" name="Aya Hoshino" unreadCount={unreadCount} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
