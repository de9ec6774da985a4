// Sign-in, profile and the "more" tab.
export { AuthorizationPage } from '@/features/auth/screens/authorization_page';
export { InputCodePage } from '@/features/auth/screens/input_code_page';
export { InputCodePageCheckout } from '@/features/auth/screens/input_code_page_checkout';
export { AboutAppPage } from '@/features/extra/screens/about_app_page';
export { ExtraMainPage } from '@/features/extra/screens/extra_main_page';
export { ProfilePage } from '@/features/profile/screens/profile_page';
