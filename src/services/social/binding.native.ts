import { LoginManager } from 'react-native-fbsdk-next';

// The VK kit is not bundled in this build; only the Facebook session is closed here.
export const socialBinding = {
  logout: async () => {
    LoginManager.logOut();
  },
};
