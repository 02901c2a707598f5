/** The account scenes (the form and account parts); part of `lazyScenes`. */
export { ChangePasswordScreen } from '@/screens/account/ChangePasswordScreen';
export { LoginScreen } from '@/screens/account/LoginScreen';
export { NotificationsSettingsScreen } from '@/screens/account/NotificationsSettingsScreen';
export { ProfileEditingScreen } from '@/screens/account/ProfileEditingScreen';
export { RegisterScreen } from '@/screens/account/RegisterScreen';
export { RestorePasswordScreen } from '@/screens/account/RestorePasswordScreen';
export { SettingsScreen } from '@/screens/account/SettingsScreen';
