// Support and its chat.
export { SupportAuthPage } from '@/features/support/screens/support_auth_page';
export { SupportChatPage } from '@/features/support/screens/support_chat_page';
export { SupportMainPage } from '@/features/support/screens/support_main_page';
